/*
 * Draws one card from the state it is given; the movement comes from CSS transitions between old
 * and new values. The outer box grows and fades, the inner box turns, and inside it lie two sides
 * back to back. A tap goes up with the card's index, the rules decide, and a changed snapshot
 * comes back down. The component is memoised, so a card whose props stay the same is not drawn
 * again.
 */
import { memo } from 'react';
import { AssetImage } from '@/common/constants/asset_image.ts';
import { RoadMapImages } from '@/common/constants/images.ts';
import { withOpacity } from '@/common/core/theme.ts';
import { useFitText } from '@/common/widgets/fit_text/use_fit_text.ts';
import type { DealtCard } from './deal.ts';
import { appearMs, flipMs, type FlipFlopCardState } from './flip_flop_board_rules.ts';

// linear-to-ease-out, the same feel both ways
const flipEasing = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';
/**
 * The growth uses this curve and the fade the next one, both over appearMs.
 */
const quarticInOut = 'cubic-bezier(0.77, 0, 0.175, 1)';
const cubicIn = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

const emojiOf = (file: string) => AssetImage.of(`assets/images/emojis/flip_flop/${file}`);

function HanziFace({ hanzi, color }: { hanzi: string; color: string }) {
  const { ref, fontSize } = useFitText<HTMLDivElement>(hanzi, 28, 12);
  // The word stays on one line, and what does not fit is clipped.
  return (
    <div ref={ref} style={{ width: '100%', overflow: 'hidden', whiteSpace: 'pre', textAlign: 'center', color, fontSize, lineHeight: 1.3 }}>
      {hanzi}
    </div>
  );
}

export interface FliFlopCardWidgetProps {
  index: number;
  dealt: DealtCard;
  /**
   * A snapshot, replaced when a field changes; mutating it in place would leave the card undrawn.
   */
  state: FlipFlopCardState;
  /** Matched and gone: the cell stays, empty. */
  isHidden: boolean;
  /**
   * Takes the index so that one function can serve every card.
   */
  onTap: (index: number) => void;
}

/**
 * Both sides fill the same box, and the one facing away is not drawn. The back is turned by 180°
 * beforehand, so flip 1 (180°) brings it to the front and flip 0 shows the face.
 */
const side = { position: 'absolute', inset: 0, borderRadius: 12, backfaceVisibility: 'hidden', boxSizing: 'border-box', overflow: 'hidden' } as const;

/** One card: it grows in, turns about its upright axis and shows a hanzi or an emoji on its coloured face. */
export const FliFlopCardWidget = memo(function FliFlopCardWidget({ index, dealt, state, isHidden, onTap }: FliFlopCardWidgetProps) {
  const { card, faceColor, textColor } = dealt;
  // A matched card fades for 300 ms and is hidden 400 ms after the check, when the fade has ended.
  // Using visibility keeps its grid cell, so the neighbours stay in place.
  return (
    <div
      data-testid="flip-flop-card"
      data-index={index}
      data-word-id={card.wordId}
      data-emoji={card.isEmoji || undefined}
      data-face-up={state.flip === 0 || undefined}
      data-matched={state.matched || undefined}
      onClick={() => onTap(index)}
      style={{
        width: '100%',
        height: '100%',
        visibility: isHidden ? 'hidden' : 'visible',
        perspective: 1000,
        transform: `scale(${state.appear === 1 ? 0.85 : 1})`,
        opacity: state.appear === 1 ? 0 : 1,
        transition: `transform ${appearMs}ms ${quarticInOut}, opacity ${appearMs}ms ${cubicIn}`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transform: `rotateY(${state.flip * 180}deg)`,
          transition: `transform ${flipMs}ms ${flipEasing}`,
        }}
      >
        <div
          data-testid="flip-flop-card-face"
          style={{ ...side, background: state.faceShown ? faceColor : 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 4 }}
        >
          {state.faceShown &&
            (card.isEmoji ? <img src={emojiOf(card.emoji).src} alt="" width={36} height={36} draggable={false} /> : <HanziFace hanzi={card.hanzi} color={textColor} />)}
        </div>
        <div
          style={{
            ...side,
            transform: 'rotateY(180deg)',
            background: withOpacity('#000000', 0.55),
            border: `2px solid ${withOpacity('#FFFFFF', 0.5)}`,
          }}
        >
          <img src={RoadMapImages.flipFlopBackgroundImage.src} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.3 }} />
        </div>
      </div>
    </div>
  );
});

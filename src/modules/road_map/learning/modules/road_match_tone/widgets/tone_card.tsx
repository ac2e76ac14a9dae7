/*
 * Renders one tone option as a 3D card with a row of coloured tone pictures. The answer state
 * decides the card's colours and whether it reacts to taps, while each tone decides its picture,
 * colour and spoken label. The card holds no state, so a selection shows after the parent passes a
 * new one.
 */
import { ToneColorBuilder } from '@/common/services/tone_service/tone_color_builder.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import type { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { isAnswerTappable, roadSingleAnswerStateStyle } from '@/modules/road_map/widgets/road_single_answer_state_style.ts';
import { ChineseTone } from '@/common/models/chinese_tone.ts';
import { ToneImageBuilder } from './tone_image_builder.ts';
import { useAccessibilityLabels, type AccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';

export interface ToneCardProps {
  state: RoadSingleAnswerState;
  tones: readonly ChineseTone[];
  /** Called only while the card is `normal`. */
  onTap: () => void;
  /** The grid cell's height; the card fills it less its padding and 3D edge. */
  height: number;
}

const TONE_SIZE = 24;
/**
 * Used both as the card's edge offset and in its height, so the two stay in step.
 */
const SHADOW = 4;

/** One tone answer: a picture per syllable, each in its tone's colour. */
export function ToneCard({ state, tones, onTap, height }: ToneCardProps) {
  const style = roadSingleAnswerStateStyle(state);
  // The 8 is the 4px padding above and below. A cell of 71.6 leaves 71.6 - 8 - 4 = 59.6 for the
  // card face, and very small cells stop at 0. Pictures are keyed by index because a tone may
  // repeat, as in third, third.
  return (
    <div data-testid="tone-card" data-answer-state={state} style={{ padding: '4px 2px', height, boxSizing: 'border-box' }}>
      <Base3DCard
        height={Math.max(0, height - 8 - SHADOW)}
        color={style.background}
        shadowColor={style.shadow}
        borderColor={style.shadow}
        yShadowOffset={SHADOW}
        isEnabled={isAnswerTappable(state)}
        onTap={onTap}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {tones.map((tone, i) => (
            <ToneImage key={i} tone={tone} />
          ))}
        </div>
      </Base3DCard>
    </div>
  );
}

/** The tone's picture masks its colour, so one picture serves every tint. */
function ToneImage({ tone }: { tone: ChineseTone }) {
  const labels = useAccessibilityLabels();
  // Contained and centred, so the picture keeps its proportions inside the square.
  const mask = `url("${ToneImageBuilder.build(tone).src}") center / contain no-repeat`;
  return (
    <span style={{ padding: 2, display: 'inline-flex' }}>
      <span
        role="img"
        aria-label={toneLabel(labels, tone)}
        data-tone={ChineseTone[tone]}
        style={{ width: TONE_SIZE, height: TONE_SIZE, background: ToneColorBuilder.build(tone), mask, WebkitMask: mask }}
      />
    </span>
  );
}

/**
 * Gives the masked span a name for screen readers, as it has no text.
 */
function toneLabel(labels: AccessibilityLabels, tone: ChineseTone): string {
  switch (tone) {
    case ChineseTone.first:
      return labels.firstTone;
    case ChineseTone.second:
      return labels.secondTone;
    case ChineseTone.third:
      return labels.thirdTone;
    case ChineseTone.fourth:
      return labels.fourthTone;
    case ChineseTone.neutral:
      return labels.neutralTone;
  }
}

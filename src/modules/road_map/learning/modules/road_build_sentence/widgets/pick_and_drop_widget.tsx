import { DndContext, DragOverlay, pointerWithin, useDraggable, useDroppable } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Circles } from '@/common/constants/images.ts';
import { AppColors, withOpacity } from '@/common/core/theme.ts';
import { BubbleWidget } from '@/common/widgets/bubble_widget/bubble_widget.tsx';
import { DraggableWidget } from './draggable_widget.tsx';
import { usePickAndDrop, type TokenRef } from './use_pick_and_drop.ts';

export interface PickAndDropWidgetProps {
  /** false after the check: the whole area ignores input. */
  isEnabled: boolean;
  prompt: string;
  /** One-character texts, in pool order. */
  tokens: readonly string[];
  /** The answer line's texts in order, after each change of it. */
  onChanged: (answerTokens: string[]) => void;
}

const answerBubbleId = 'answer-bubble';

/**
 * The sentence exercise's area: the panda's question, the answer bubble that takes dropped tokens,
 * and the pool. Tokens move by tap or by drag; a press that moves beyond the touch slop is a drag,
 * so one gesture never both taps and drops.
 */
export function PickAndDropWidget({ isEnabled, prompt, tokens, onChanged }: PickAndDropWidgetProps) {
  const { state, dragged, tap, dndProps } = usePickAndDrop(tokens, isEnabled, onChanged, answerBubbleId);

  return (
    <DndContext {...dndProps} collisionDetection={pointerWithin}>
      <div data-testid="pick-and-drop" style={{ width: '100%', display: 'flex', flexDirection: 'column', pointerEvents: isEnabled ? undefined : 'none' }}>
        <BubbleWidget image={Circles.pandaThink} text={prompt} color={AppColors.orange} maxLines={3} />
        <AnswerBubble>
          {state.selectedWords.map((word) => (
            <DraggableToken key={word.position} token={{ position: word.position, fromAnswer: true }} isEnabled={isEnabled} hidden={state.draggedSelectedWord?.position === word.position}>
              <DraggableWidget text={word.text} isSelected hidesWhenSelected={false} onTap={() => tap(word.position, true)} />
            </DraggableToken>
          ))}
          <div data-testid="answer-placeholder">
            <DraggableWidget text={state.placeholderText} isSelected hidesWhenSelected emptyColor={withOpacity(AppColors.white, 0.7)} />
          </div>
        </AnswerBubble>
        <div style={{ height: 32 }} />
        <div data-testid="token-pool" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: 2 }}>
          {state.unselectedWords.map((word) => (
            <DraggableToken
              key={word.position}
              token={{ position: word.position, fromAnswer: false }}
              // a placed slot ignores all input, unless it is the card being dragged out of it
              isEnabled={isEnabled && (!word.isSelected || (dragged?.fromAnswer === false && dragged.position === word.position))}
              hidden={false}
            >
              <DraggableWidget text={word.text} isSelected={word.isSelected} hidesWhenSelected onTap={() => tap(word.position, false)} />
            </DraggableToken>
          ))}
        </div>
      </div>
      {createPortal(
        // no move is animated: the card simply follows the finger from where it was grabbed
        <DragOverlay dropAnimation={null} zIndex={10001}>
          {dragged && (
            <div data-testid="dragged-token">
              <DraggableWidget text={state.unselectedWords[dragged.position]?.text ?? ''} isSelected={false} hidesWhenSelected={false} />
            </div>
          )}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}

function AnswerBubble({ children }: { children: ReactNode }) {
  const { setNodeRef } = useDroppable({ id: answerBubbleId });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ width: 48, flexShrink: 0 }} />
      <div
        ref={setNodeRef}
        data-testid={answerBubbleId}
        style={{
          flex: 1,
          minWidth: 0,
          margin: '24px 0',
          padding: 16,
          background: withOpacity(AppColors.green, 0.1),
          borderRadius: '24px 24px 4px 24px',
          display: 'flex',
          flexWrap: 'wrap',
          rowGap: 2,
        }}
      >
        {children}
      </div>
      <div style={{ width: 4, flexShrink: 0 }} />
      <img src={Circles.anonymGreen.src} alt="" width={48} height={48} style={{ flexShrink: 0, objectFit: 'contain' }} />
    </div>
  );
}

function DraggableToken({ token, isEnabled, hidden, children }: { token: TokenRef; isEnabled: boolean; hidden: boolean; children: ReactNode }) {
  // no keyboard dragging, so none of the library's button attributes either: the card is the button
  const { setNodeRef, listeners } = useDraggable({
    id: `${token.fromAnswer ? 'answer' : 'pool'}-${token.position}`,
    data: token,
    disabled: !isEnabled,
  });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      data-testid={token.fromAnswer ? 'answer-token' : 'pool-token'}
      data-position={token.position}
      // without it the browser takes a touch drag for a pan and cancels the pointer
      style={{ touchAction: 'none', opacity: hidden ? 0 : 1, outline: 'none' }}
    >
      {children}
    </div>
  );
}

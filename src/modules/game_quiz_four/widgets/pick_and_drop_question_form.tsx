/*
 * Renders a word bank and the answer being built from it. usePickAndDrop holds the words' state
 * and gets the bank, the active flag, the change callback and the answer area's id; this code
 * draws what it returns and passes taps and drags back. A placed word is drawn twice, visible in
 * the answer and invisible in its bank slot, and both tiles carry the same position. Changes reach
 * the parent as a list of words in answer order.
 */
import { DndContext, DragOverlay, pointerWithin, useDraggable, useDroppable } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { lightTheme } from '@/common/core/theme.ts';
import { useTapGesture } from '@/common/widgets/tap_gesture/use_tap_gesture.ts';
import type { ExerciseFirst } from '@/exercises_repository/abstract_exercise.ts';
// the sentence-building exercise's handling: every tile is named by its slot in the bank, so equal words stay apart
import { usePickAndDrop, type TokenRef } from '@/modules/road_map/learning/modules/road_build_sentence/widgets/use_pick_and_drop.ts';

/**
 * The droppable and the hook must use this same id, or a drop in the answer would not be
 * recognised.
 */
const answerAreaId = 'word-bank-answer';

function WordTile({ word, onTap }: { word: string; onTap?: () => void }) {
  const handlers = useTapGesture({ onTap: () => onTap?.() });
  return (
    <div {...handlers} style={{ margin: 4, padding: 8, borderRadius: 8, background: lightTheme.cardColor, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)', fontSize: 14, userSelect: 'none' }}>
      {word}
    </div>
  );
}

function DraggableTile({ tile, enabled, hidden, children }: { tile: TokenRef; enabled: boolean; hidden: boolean; children: ReactNode }) {
  // Position alone would clash, since a placed word has a tile in both areas: slot 2 gives bank-2
  // and chosen-2. data carries the TokenRef along with the drag.
  const { setNodeRef, listeners } = useDraggable({ id: `${tile.fromAnswer ? 'chosen' : 'bank'}-${tile.position}`, data: tile, disabled: !enabled });
  // Opacity hides the tile but keeps its space, so the other words stay put; touchAction none
  // keeps the browser from scrolling on a touch drag.
  return (
    <div ref={setNodeRef} {...listeners} data-testid={tile.fromAnswer ? 'chosen-word' : 'bank-word'} data-position={tile.position} style={{ touchAction: 'none', opacity: hidden ? 0 : 1, outline: 'none' }}>
      {children}
    </div>
  );
}

function AnswerArea({ children }: { children: ReactNode }) {
  const { setNodeRef } = useDroppable({ id: answerAreaId });
  return (
    <div ref={setNodeRef} data-testid="word-bank-answer" style={{ margin: '0 16px', padding: 16, borderRadius: 8, background: '#F5F5F5', display: 'flex', flexWrap: 'wrap', minHeight: 43 }}>
      {children}
    </div>
  );
}

/** The word-bank answer: tap or drag words from the bank into the answer, tap or drag them out, drop inside to move to the end. */
export function PickAndDropQuestionForm({ exercise, onChanged, isActive }: { exercise: ExerciseFirst; onChanged: (words: string[]) => void; isActive: boolean }) {
  const { state, dragged, tap, dndProps } = usePickAndDrop(exercise.words, isActive, onChanged, answerAreaId);
  // The placeholder shows while some bank word is unplaced and disappears with the last one.
  const anyUnplaced = state.unselectedWords.some((w) => !w.isSelected);

  // pointerWithin makes the pointer, not the tile's edges, decide whether a drop is inside. A bank
  // tile stays enabled while it is itself being dragged, even once marked selected, so its drag is
  // not disabled midway. The dragged copy is drawn in document.body, outside the form's clipped
  // and scrolling box, with its text looked up by bank position for both kinds of tile.
  return (
    <DndContext {...dndProps} collisionDetection={pointerWithin}>
      <div data-testid="word-bank" style={{ position: 'relative' }}>
        <AnswerArea>
          {state.selectedWords.map((word) => (
            <DraggableTile key={word.position} tile={{ position: word.position, fromAnswer: true }} enabled={isActive} hidden={state.draggedSelectedWord?.position === word.position}>
              <WordTile word={word.text} onTap={() => tap(word.position, true)} />
            </DraggableTile>
          ))}
          {anyUnplaced && <div data-testid="word-bank-placeholder" style={{ width: 40, height: 35, margin: 4, borderRadius: 8, background: '#E7E7E7' }} />}
        </AnswerArea>
        <div data-testid="word-bank-words" style={{ margin: '40px 10px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {state.unselectedWords.map((word) => (
            <DraggableTile
              key={word.position}
              tile={{ position: word.position, fromAnswer: false }}
              enabled={isActive && (!word.isSelected || (dragged?.fromAnswer === false && dragged.position === word.position))}
              hidden={word.isSelected}
            >
              <WordTile word={word.text} onTap={word.isSelected ? undefined : () => tap(word.position, false)} />
            </DraggableTile>
          ))}
        </div>
        {/* after the check the answer can no longer change */}
        {!isActive && <div data-testid="word-bank-lock" style={{ position: 'absolute', inset: 0, minHeight: '66vh' }} />}
      </div>
      {createPortal(
        <DragOverlay dropAnimation={null} zIndex={10001}>
          {dragged && <WordTile word={state.unselectedWords[dragged.position]?.text ?? ''} />}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}

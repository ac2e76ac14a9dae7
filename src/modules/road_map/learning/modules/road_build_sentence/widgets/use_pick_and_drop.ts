import { PointerSensor, useSensor, useSensors, type DragEndEvent, type DragStartEvent } from '@dnd-kit/core';
import { useRef, useState } from 'react';
import { TOUCH_SLOP } from '@/common/widgets/tap_gesture/tap_tracker.ts';
import {
  dragSelectedStart,
  dragUnselectedStart,
  dropSelected,
  dropUnselected,
  initialTokens,
  selectedTexts,
  settleDrag,
  tapSelected,
  tapUnselected,
  type PickAndDropChange,
  type PickAndDropTokens,
} from './pick_and_drop_rules.ts';

/** What a draggable card carries: its pool slot and which row it was picked from. */
export interface TokenRef {
  position: number;
  fromAnswer: boolean;
}

/**
 * The tap and drag handling of a pick-and-drop area (the sentence exercise's, the lesson test's word bank):
 * tokens named by their pool slot; a press that moves beyond the touch slop is a drag, so one gesture never
 * both taps and drops. `dropTargetId` is the droppable that takes tokens into the answer.
 */
export function usePickAndDrop(tokens: readonly string[], isEnabled: boolean, onChanged: (answerTokens: string[]) => void, dropTargetId: string) {
  const [state, setState] = useState(() => initialTokens(tokens));
  const [dragged, setDragged] = useState<TokenRef | null>(null);
  // drag callbacks arrive between renders: they work on the latest tokens and drag
  const latest = useRef(state);
  const latestDragged = useRef(dragged);
  const enabled = useRef(isEnabled);
  enabled.current = isEnabled;
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: TOUCH_SLOP } }));

  const apply = (gesture: (tokens: PickAndDropTokens) => PickAndDropChange) => {
    const change = gesture(latest.current);
    latest.current = change.tokens;
    setState(change.tokens);
    if (change.send) onChanged(selectedTexts(change.tokens));
  };

  const tap = (position: number, fromAnswer: boolean) => {
    if (!enabled.current) return;
    apply((t) => (fromAnswer ? tapSelected(t, position) : tapUnselected(t, position)));
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    const token = active.data.current as TokenRef;
    if (!enabled.current) return;
    latestDragged.current = token;
    setDragged(token);
    apply((t) => (token.fromAnswer ? dragSelectedStart(t, token.position) : dragUnselectedStart(t, token.position)));
  };

  const finishDrag = (over: boolean) => {
    const token = latestDragged.current;
    latestDragged.current = null;
    setDragged(null);
    if (!token) return;
    if (!enabled.current) return apply((t) => settleDrag(t, token.position, token.fromAnswer));
    apply((t) => (token.fromAnswer ? dropSelected(t, token.position, over) : dropUnselected(t, token.position, over)));
  };

  return {
    state,
    dragged,
    tap,
    dndProps: { sensors, onDragStart, onDragEnd: ({ over }: DragEndEvent) => finishDrag(over?.id === dropTargetId), onDragCancel: () => finishDrag(false) },
  };
}

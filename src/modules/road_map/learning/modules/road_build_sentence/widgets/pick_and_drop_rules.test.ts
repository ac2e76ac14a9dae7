/*
 * Runs the pick-and-drop rules as plain functions, without drawing anything. Each gesture takes
 * the tokens left by the one before and returns new tokens with a flag telling whether the answer
 * line is handed over. A drag is two gestures, a start and a drop, and settleDrag takes the place
 * of the drop when the answer has been judged meanwhile. Tokens are named by pool slot throughout,
 * which keeps the two 谢 of the sample pool apart.
 */
import { describe, expect, it } from 'vitest';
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

/**
 * The area at a glance: the pool with placed slots as "_", the answer line as slot numbers, the
 * dragged answer token's slot, and whether the gesture hands the line over.
 */
function view({ tokens, send }: PickAndDropChange) {
  // Slot 0 is a real position, so the dragged slot falls back to null through ?? and not through a
  // truth test.
  return {
    pool: tokens.unselectedWords.map((w) => (w.isSelected ? '_' : w.text)).join(' '),
    line: tokens.selectedWords.map((w) => w.position),
    dragged: tokens.draggedSelectedWord?.position ?? null,
    send,
  };
}

type Gesture = (tokens: PickAndDropTokens) => PickAndDropChange;

/** Runs gestures one after another and records the view after each. */
function run(pool: string[], ...gestures: Gesture[]) {
  // Carried from gesture to gesture, so every recorded view builds on all earlier ones.
  let tokens = initialTokens(pool);
  return gestures.map((gesture) => {
    const change = gesture(tokens);
    tokens = change.tokens;
    return view(change);
  });
}

const tapPool = (p: number): Gesture => (t) => tapUnselected(t, p);
const tapLine = (p: number): Gesture => (t) => tapSelected(t, p);
/**
 * Start and drop come as a pair because the start already marks the slot; the drop then either
 * appends the token or frees the slot again.
 */
const dragPool = (p: number, onBubble: boolean): Gesture[] => [(t) => dragUnselectedStart(t, p), (t) => dropUnselected(t, p, onBubble)];
const dragLine = (p: number, onBubble: boolean): Gesture[] => [(t) => dragSelectedStart(t, p), (t) => dropSelected(t, p, onBubble)];

// 谢谢 with two other characters of the run
const xiexie = ['谢', '水', '谢', '喝'];

describe('initialTokens', () => {
  // 喝 has the lowest character code of the three, so it sorts first although it stands last in the
  // pool.
  it.each([
    { title: 'the placeholder is the token first by character code', pool: ['谢', '水', '喝'], placeholder: '喝' },
    { title: 'without tokens the placeholder is X', pool: [], placeholder: 'X' },
  ])('$title', ({ pool, placeholder }) => {
    const tokens = initialTokens(pool);
    expect(tokens.placeholderText).toBe(placeholder);
    // The pool must keep its order: sorting for the placeholder works on a copy, and slots are
    // array positions.
    expect(tokens.unselectedWords.map((w) => w.text)).toEqual(pool);
    expect(tokens.selectedWords).toEqual([]);
  });
});

describe('taps', () => {
  it('builds 谢谢 by tapping both 谢 slots, one at a time', () => {
    expect(run(xiexie, tapPool(0), tapPool(2))).toEqual([
      { pool: '_ 水 谢 喝', line: [0], dragged: null, send: true },
      { pool: '_ 水 _ 喝', line: [0, 2], dragged: null, send: true },
    ]);
  });

  it('removes only the tapped 谢 from the line and frees its own slot, which can be placed again', () => {
    // Tapping slot 0 off the line [0, 2] leaves [2]. Placing it again appends it, giving [2, 0]
    // and not its former place.
    expect(run(xiexie, tapPool(0), tapPool(2), tapLine(0), tapPool(0))).toEqual([
      { pool: '_ 水 谢 喝', line: [0], dragged: null, send: true },
      { pool: '_ 水 _ 喝', line: [0, 2], dragged: null, send: true },
      { pool: '谢 水 _ 喝', line: [2], dragged: null, send: true },
      { pool: '_ 水 _ 喝', line: [2, 0], dragged: null, send: true },
    ]);
  });

  it('ignores a tap on a placed slot and on a line token that is not there', () => {
    // The second tap finds slot 1 already placed and slot 3 was never on the line, so neither
    // hands anything over.
    expect(run(xiexie, tapPool(1), tapPool(1), tapLine(3))).toEqual([
      { pool: '谢 _ 谢 喝', line: [1], dragged: null, send: true },
      { pool: '谢 _ 谢 喝', line: [1], dragged: null, send: false },
      { pool: '谢 _ 谢 喝', line: [1], dragged: null, send: false },
    ]);
  });

  it('hands over the texts of the line in order', () => {
    let tokens = initialTokens(xiexie);
    // Tapping order decides the line, not pool order: slots 3, 0, 2 give 喝谢谢.
    for (const p of [3, 0, 2]) tokens = tapUnselected(tokens, p).tokens;
    expect(selectedTexts(tokens)).toEqual(['喝', '谢', '谢']);
  });
});

describe('dragging a pool card', () => {
  it.each([
    {
      title: 'dropped on the bubble joins the end of the line',
      onBubble: true,
      after: { pool: '_ 水 _ 喝', line: [0, 2], dragged: null, send: true },
    },
    {
      title: 'dropped elsewhere goes back to its slot and hands nothing over',
      onBubble: false,
      after: { pool: '_ 水 谢 喝', line: [0], dragged: null, send: false },
    },
  ])('$title', ({ onBubble, after }) => {
    // The first view, from the tap that places slot 0, is cut off; what remains is the start and
    // the drop.
    expect(run(xiexie, tapPool(0), ...dragPool(2, onBubble)).slice(1)).toEqual([
      // while it moves its slot shows empty, the line is untouched
      { pool: '_ 水 _ 喝', line: [0], dragged: null, send: false },
      after,
    ]);
  });
});

describe('dragging an answer-line card', () => {
  // Unlike a pool card, a line card hands the line over wherever it lands, since the line [0, 2,
  // 3] changes both ways: to [2, 3, 0] on the bubble and to [2, 3] elsewhere.
  it.each([
    {
      title: 'dropped back on the bubble moves to the end of the line',
      onBubble: true,
      after: { pool: '_ 水 _ _', line: [2, 3, 0], dragged: null, send: true },
    },
    {
      title: 'dropped elsewhere goes back to its slot',
      onBubble: false,
      after: { pool: '谢 水 _ _', line: [2, 3], dragged: null, send: true },
    },
  ])('$title', ({ onBubble, after }) => {
    // The three tap views are cut off. During the drag the token stays in the line and is only
    // noted as dragged.
    expect(run(xiexie, tapPool(0), tapPool(2), tapPool(3), ...dragLine(0, onBubble)).slice(3)).toEqual([
      // only the dragged 谢 turns transparent, not the other one
      { pool: '_ 水 _ _', line: [0, 2, 3], dragged: 0, send: false },
      after,
    ]);
  });

  it('removing the last token empties the line', () => {
    // The empty line is handed over too, so the listener does not keep the removed token.
    expect(run(xiexie, tapPool(1), ...dragLine(1, false)).at(-1)).toEqual({ pool: '谢 水 谢 喝', line: [], dragged: null, send: true });
  });
});

describe('settleDrag', () => {
  // Neither case changes the line or hands it over. The pool card in slot 2 was marked by its drag
  // start but never joined the line, so its slot is freed. The line card in slot 0 keeps its slot
  // marked and only loses its dragged mark.
  it.each([
    { title: 'a pool card goes back to its slot', gestures: [(t: PickAndDropTokens) => dragUnselectedStart(t, 2)], position: 2, fromAnswer: false, after: { pool: '_ 水 谢 喝', line: [0], dragged: null, send: false } },
    { title: 'a line card shows again in its place', gestures: [(t: PickAndDropTokens) => dragSelectedStart(t, 0)], position: 0, fromAnswer: true, after: { pool: '_ 水 谢 喝', line: [0], dragged: null, send: false } },
  ])('$title', ({ gestures, position, fromAnswer, after }) => {
    expect(run(xiexie, tapPool(0), ...gestures, (t) => settleDrag(t, position, fromAnswer)).at(-1)).toEqual(after);
  });
});

import { DragEntity } from '../entity/drag_entity.ts';

/** What the pick-and-drop area holds; every token is named by its pool slot. */
export interface PickAndDropTokens {
  /** One token per pool slot, in pool order; a slot never moves, only its `isSelected` changes. */
  readonly unselectedWords: readonly DragEntity[];
  /** The answer line, in order. */
  readonly selectedWords: readonly DragEntity[];
  /** Keeps the empty answer bubble one token high. */
  readonly placeholderText: string;
  /** The answer-line token being dragged, drawn transparent in its place. */
  readonly draggedSelectedWord: DragEntity | null;
}

/** A gesture's outcome: the new tokens, and whether the answer line is to be handed over. */
export interface PickAndDropChange {
  tokens: PickAndDropTokens;
  send: boolean;
}

export function initialTokens(tokens: readonly string[]): PickAndDropTokens {
  return {
    unselectedWords: tokens.map((text, position) => new DragEntity(false, text, position)),
    selectedWords: [],
    placeholderText: [...tokens].sort()[0] ?? 'X',
    draggedSelectedWord: null,
  };
}

export function selectedTexts(tokens: PickAndDropTokens): string[] {
  return tokens.selectedWords.map((word) => word.text);
}

function markSlot(tokens: PickAndDropTokens, position: number, isSelected: boolean): PickAndDropTokens {
  const slot = tokens.unselectedWords[position];
  if (!slot || slot.isSelected === isSelected) return tokens;
  return { ...tokens, unselectedWords: tokens.unselectedWords.map((word) => (word.position === position ? word.copyWith(isSelected) : word)) };
}

function withoutSelected(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  return { ...tokens, selectedWords: tokens.selectedWords.filter((word) => word.position !== position) };
}

function isPlaced(tokens: PickAndDropTokens, position: number): boolean {
  return tokens.selectedWords.some((word) => word.position === position);
}

/** Marks the slot placed and appends its token to the answer line (once: a slot stands there at most once). */
export function selectWord(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  const marked = markSlot(tokens, position, true);
  if (!marked.unselectedWords[position] || isPlaced(marked, position)) return marked;
  return { ...marked, selectedWords: [...marked.selectedWords, marked.unselectedWords[position]] };
}

/** Takes the token off the answer line and frees its slot. */
export function unselectWord(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  return markSlot(withoutSelected(tokens, position), position, false);
}

export function removeFromUnselected(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  return markSlot(tokens, position, true);
}

export function addToUnselected(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  return markSlot(tokens, position, false);
}

/** Reordering only ever moves a token to the end of the line. */
export function moveSelectedToEnd(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  const word = tokens.selectedWords.find((w) => w.position === position);
  if (!word) return tokens;
  const rest = withoutSelected(tokens, position);
  return { ...rest, selectedWords: [...rest.selectedWords, word] };
}

export function removeVisabilitiForSelected(tokens: PickAndDropTokens, position: number): PickAndDropTokens {
  return { ...tokens, draggedSelectedWord: tokens.selectedWords.find((w) => w.position === position) ?? null };
}

export function addVisabilitiForSelected(tokens: PickAndDropTokens): PickAndDropTokens {
  return tokens.draggedSelectedWord ? { ...tokens, draggedSelectedWord: null } : tokens;
}

const unchanged = (tokens: PickAndDropTokens): PickAndDropChange => ({ tokens, send: false });

/** Tap on a pool card; a placed slot is an empty box and ignores it. */
export function tapUnselected(tokens: PickAndDropTokens, position: number): PickAndDropChange {
  if (tokens.unselectedWords[position]?.isSelected !== false) return unchanged(tokens);
  return { tokens: selectWord(tokens, position), send: true };
}

/** A pool card starts moving: its slot shows empty. */
export function dragUnselectedStart(tokens: PickAndDropTokens, position: number): PickAndDropChange {
  return unchanged(removeFromUnselected(tokens, position));
}

/** A pool card lands: on the bubble it joins the end of the line, elsewhere it goes back to its slot. */
export function dropUnselected(tokens: PickAndDropTokens, position: number, onBubble: boolean): PickAndDropChange {
  if (!onBubble) return unchanged(addToUnselected(tokens, position));
  return { tokens: selectWord(tokens, position), send: true };
}

/** Tap on an answer-line card: back to its slot. */
export function tapSelected(tokens: PickAndDropTokens, position: number): PickAndDropChange {
  if (!isPlaced(tokens, position)) return unchanged(tokens);
  return { tokens: unselectWord(tokens, position), send: true };
}

export function dragSelectedStart(tokens: PickAndDropTokens, position: number): PickAndDropChange {
  return unchanged(removeVisabilitiForSelected(tokens, position));
}

/** An answer-line card lands: on the bubble it moves to the end, elsewhere it goes back to its slot. */
export function dropSelected(tokens: PickAndDropTokens, position: number, onBubble: boolean): PickAndDropChange {
  const shown = addVisabilitiForSelected(tokens);
  return { tokens: onBubble ? moveSelectedToEnd(shown, position) : unselectWord(shown, position), send: true };
}

/** A drag that ends after the check: the token goes back to where it was, the answer stays. */
export function settleDrag(tokens: PickAndDropTokens, position: number, fromAnswer: boolean): PickAndDropChange {
  return unchanged(fromAnswer ? addVisabilitiForSelected(tokens) : isPlaced(tokens, position) ? tokens : addToUnselected(tokens, position));
}

/** The board of each difficulty: n cards in pairs, its grid and its countdown of 5 seconds a card. */
export interface BoardSize {
  cards: number;
  columns: number;
  rows: number;
  seconds: number;
}

export function boardSizeOf(isNormal: boolean): BoardSize {
  const [cards, columns, rows] = isNormal ? [12, 4, 3] : [20, 5, 4];
  return { cards, columns, rows, seconds: 5 * cards };
}

/** The seconds a countdown text stands for: "m:ss" gives m × 60 + ss, a text without ":" is whole seconds. */
export function timeStringToSeconds(text: string): number {
  const [minutes, seconds] = text.includes(':') ? text.split(':') : ['0', text];
  const value = Number.parseInt(minutes, 10) * 60 + Number.parseInt(seconds, 10);
  return Number.isFinite(value) ? value : 0;
}

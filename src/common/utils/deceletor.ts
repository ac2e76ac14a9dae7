/** Russian plural forms: "1 день", "2 дня", "5 дней". */
export const Deceletor = {
  getDeclension(n: number, one: string, few: string, many: string): string {
    const m = Math.abs(n) % 100;
    // Must precede the last-digit test: 111 leaves 11, which ends in 1 but takes many.
    if (m >= 5 && m <= 20) return many;
    const last = m % 10;
    if (last === 1) return one;
    if (last >= 2 && last <= 4) return few;
    return many;
  },
};

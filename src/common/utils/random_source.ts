/** A source of numbers in [0, 1); tests pass a seeded one. */
export type RandomSource = () => number;

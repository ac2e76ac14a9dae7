import { FlipFlopEntityRaw } from '../entity/flip_flop_entity.ts';

/** The entries of the emoji list in file order; throws when the text is not an array of whole entries. */
export function parseFlipFlop(text: string): FlipFlopEntityRaw[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('emoji list: not an array');
  return json.map((entry) => FlipFlopEntityRaw.fromJson(entry));
}

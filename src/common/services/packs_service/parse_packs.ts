import { PackEntityRaw } from '../../models/pack_entity_raw.ts';

/** The packs of the asset's text, in its order; throws when the text is not a JSON array of packs. */
export function parsePacks(text: string): PackEntityRaw[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('"assets/database/packs.json" is not a JSON array');
  return decoded.map(PackEntityRaw.fromJson);
}

import { ChineseTone } from '../../models/chinese_tone.ts';
import type { RandomSource } from '../../utils/random_source.ts';

// Each row: the vowel with macron, acute, caron and grave accent, then the bare vowel.
const vowels: readonly string[] = ['āáǎàa', 'ēéěèe', 'īíǐìi', 'ōóǒòo', 'ūúǔùu', 'ǖǘǚǜü'];
const toneOrder = [ChineseTone.first, ChineseTone.second, ChineseTone.third, ChineseTone.fourth, ChineseTone.neutral];

let markers: ReadonlyMap<string, ChineseTone> | undefined;
let markerTones: readonly ChineseTone[] | undefined;

function toneMarkers(): ReadonlyMap<string, ChineseTone> {
  markers ??= new Map(vowels.flatMap((row) => [...row].map((vowel, i) => [vowel, toneOrder[i]] as const)));
  return markers;
}

/** The tone of one syllable: its first marked vowel, else neutral when it has a bare vowel, else none. */
function syllableTone(syllable: string): ChineseTone | undefined {
  let result: ChineseTone | undefined;
  for (const char of syllable) {
    // Capitalised words ("Ān", "Àodàlìyà") carry their tone on a capital vowel.
    const tone = toneMarkers().get(char.toLowerCase());
    if (tone === undefined) continue;
    if (result === undefined || result === ChineseTone.neutral) result = tone;
  }
  return result;
}

function sameTones(a: readonly ChineseTone[], b: readonly ChineseTone[]): boolean {
  return a.length === b.length && a.every((tone, i) => tone === b[i]);
}

export const ToneService = {
  /** The 30 tone-marked and bare vowels (lower case, precomposed), each with its tone. */
  get toneMarkers(): ReadonlyMap<string, ChineseTone> {
    return toneMarkers();
  },

  /** The tone of each syllable of space-separated pinyin, in order; a syllable without a vowel adds nothing. */
  detectTonesForWord(pinyin: string): ChineseTone[] {
    return pinyin.split(' ').flatMap((syllable) => {
      const tone = syllableTone(syllable);
      return tone === undefined ? [] : [tone];
    });
  },

  /**
   * Three distinct tone sequences as long as the word's own and different from it: the wrong answers of the
   * tone exercise. A word without a detectable tone has no wrong sequence, so the result is then empty.
   */
  randomTonesForWord(pinyin: string, random: RandomSource = Math.random): ChineseTone[][] {
    const truth = ToneService.detectTonesForWord(pinyin);
    if (truth.length === 0) return [];
    markerTones ??= [...toneMarkers().values()];
    const tones = markerTones;
    const collected: ChineseTone[][] = [];
    while (collected.length < 3) {
      const draw = truth.map(() => tones[Math.floor(random() * tones.length)]);
      if (sameTones(draw, truth) || collected.some((seen) => sameTones(seen, draw))) continue;
      collected.push(draw);
    }
    return collected;
  },
};

/*
 * Checks the vowel table, the detection of tones in pinyin and the drawing of wrong tone
 * sequences. Randomness comes in two ways: seeded sources repeat the draw many times to test rules
 * that hold whatever comes up, while scripted sources feed exact numbers so that the resulting
 * sequences can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { ChineseTone } from '../../models/chinese_tone.ts';
import { seededRandom as seeded } from '../../utils/seeded_random.ts';
import { ToneService } from './tone_service.ts';

const { first, second, third, fourth, neutral } = ChineseTone;

/** Hands out the given numbers in order and fails the test when asked for more. */
function scripted(values: number[]): () => number {
  let i = 0;
  return () => {
    if (i >= values.length) throw new Error('random source exhausted');
    return values[i++];
  };
}

describe('ToneService.toneMarkers', () => {
  it('holds the 30 lower-case vowels, six for each tone', () => {
    const markers = ToneService.toneMarkers;
    expect(markers.size).toBe(30);
    for (const tone of [first, second, third, fourth, neutral]) {
      expect([...markers.values()].filter((t) => t === tone)).toHaveLength(6);
    }
    // Pins the order of the table as well as its content, because a random number picks an entry
    // by position and the scripted draws below count on it.
    expect([...markers.keys()].join('')).toBe('āáǎàaēéěèeīíǐìiōóǒòoūúǔùuǖǘǚǜü');
  });
});

describe('ToneService.detectTonesForWord', () => {
  // Words are split at single spaces, so the double space in one case yields an empty piece, which
  // has no vowel and adds no tone.
  it.each([
    ['mā', [first]],
    ['má', [second]],
    ['mǎ', [third]],
    ['mà', [fourth]],
    ['ma', [neutral]],
    ['nǐ hǎo', [third, third]],
    ['zhōng guó tōng', [first, second, first]],
    ['bà ba', [fourth, neutral]],
    ['nǐ  hǎo', [third, third]],
    // the first marked vowel decides; a later marked vowel overrides an earlier bare one
    ['huài', [fourth]],
    ['lüè', [fourth]],
    ['nǚ', [third]],
    ['lǜ shī', [fourth, first]],
    ['lü', [neutral]],
    // capitalised words carry the tone on a capital vowel
    ['Ài', [fourth]],
    ['Ān', [first]],
    ['Běi jīng', [third, first]],
    ['NǙ', [third]],
    // syllables without a vowel of the table add nothing
    ['', []],
    ['m', []],
    ['ńg', []],
    ['hm ǹg', []],
    ['ńg hǎo', [third]],
    ['nǐ ， hǎo', [third, third]],
  ])('%j gives %j', (pinyin, tones) => {
    expect(ToneService.detectTonesForWord(pinyin)).toEqual(tones);
  });
});

describe('ToneService.randomTonesForWord', () => {
  it.each([['mā'], ['nǐ hǎo'], ['zhōng guó tōng'], ['bà ba'], ['ma']])(
    '%j: three distinct sequences of its length, none equal to its own',
    (pinyin) => {
      const truth = ToneService.detectTonesForWord(pinyin);
      for (let seed = 1; seed <= 50; seed++) {
        const sequences = ToneService.randomTonesForWord(pinyin, seeded(seed));
        expect(sequences).toHaveLength(3);
        for (const sequence of sequences) {
          expect(sequence).toHaveLength(truth.length);
          expect(sequence).not.toEqual(truth);
        }
        // Each sequence is joined to a string first, since a Set compares arrays by identity and
        // would count two equal sequences as distinct.
        expect(new Set(sequences.map((s) => s.join())).size).toBe(3);
      }
    },
  );

  it('never offers the true tone of a one-syllable word', () => {
    const offered = new Set<ChineseTone>();
    for (let seed = 1; seed <= 200; seed++) {
      for (const [tone] of ToneService.randomTonesForWord('mā', seeded(seed))) offered.add(tone);
    }
    // A seed yields three of the four wrong tones and leaves one out, so only the union over many
    // seeds can show all four.
    expect([...offered].sort()).toEqual([second, third, fourth, neutral]);
  });

  it('draws each tone from the 30 vowels, discarding the true sequence and repeats', () => {
    // entry k of the table is drawn for a number in [k/30, (k+1)/30); entries 0..4 are ā á ǎ à a
    const entry = (k: number) => (k + 0.5) / 30;
    // Entry 0 is the true tone and is dropped, entry 1 is kept once and dropped as a repeat, then
    // entries 2 and 4 complete the three. A sixth draw would throw.
    const random = scripted([entry(0), entry(1), entry(1), entry(2), entry(4)]);
    expect(ToneService.randomTonesForWord('mā', random)).toEqual([[second], [third], [neutral]]);
  });

  it('takes the tone of any vowel row: entry 27 (ǚ) is the third tone', () => {
    // The ü row starts at entry 25, so 27 is its third vowel. None of the three is the fourth tone
    // of the word, so nothing is discarded.
    const random = scripted([27.5 / 30, 25.5 / 30, 29.5 / 30]);
    expect(ToneService.randomTonesForWord('mà', random)).toEqual([[third], [first], [neutral]]);
  });

  it.each([[''], ['m'], ['ńg'], ['hm ńg']])('%j has no tone, so it gets no sequence and draws nothing', (pinyin) => {
    // Without the early return, each draw would be an empty sequence equal to the empty truth, and
    // the collecting loop would never end.
    expect(ToneService.randomTonesForWord(pinyin, scripted([]))).toEqual([]);
  });
});

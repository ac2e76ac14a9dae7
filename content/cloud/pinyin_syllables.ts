// Splits the word-joined, tone-marked pinyin of the sample content into syllables, so a content test can set
// them beside the characters. The syllable inventory is taken from the served vocabulary.

/** A syllable without its tone mark (ü kept); the text keeps its length, so indexes carry over. */
export function toneless(text: string): string {
  return [...text.toLowerCase()].map((ch) => ch.normalize('NFD').replace(/[\u0300-\u0304\u030c]/g, '').normalize('NFC')).join('');
}

/**
 * The syllables of a pinyin text, tone marks kept; `undefined` when a word cannot be split. Inside a word a syllable
 * never starts with a, o or e (the apostrophe marks that), and a lone "r" is the 儿 of a retroflex ending.
 */
export function syllablesOf(pinyin: string, inventory: ReadonlySet<string>): string[] | undefined {
  const words = pinyin.toLowerCase().replace(/[.,?!:;“”"«»…—()]/g, ' ').split(/[\s'’-]+/).filter(Boolean);
  const result: string[] = [];
  for (const word of words) {
    const split = splitWord(word, inventory);
    if (!split) return undefined;
    result.push(...split);
  }
  return result;
}

function splitWord(word: string, inventory: ReadonlySet<string>): string[] | undefined {
  const plain = toneless(word);
  // best[i]: the fewest syllables that spell plain[0, i)
  const best: (string[] | undefined)[] = [[]];
  for (let end = 1; end <= plain.length; end++) {
    for (let start = Math.max(0, end - 6); start < end; start++) {
      const before = best[start];
      if (!before) continue;
      const piece = plain.slice(start, end);
      const allowed = start === 0 ? inventory.has(piece) && piece !== 'r' : piece === 'r' || (inventory.has(piece) && !/^[aoe]/.test(piece));
      if (allowed && (!best[end] || best[end]!.length > before.length + 1)) best[end] = [...before, word.slice(start, end)];
    }
  }
  return best[plain.length];
}

/*
 * Tests the comics in two ways, as text and as pictures. The text tests cut each Chinese line into
 * vocabulary words, once to compare its pinyin with the word list and once to count how much of it
 * the preceding road map modules taught; both cutters look words up in the shared `readings` map,
 * filled while the module loads. The picture tests render the text layers, measure where the
 * coloured pixels fall against the bubble boxes, and compare the committed pictures with a fresh
 * rendering.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { comicFolder, comicPictures } from '../art/comics/catalog.ts';
import { BUBBLE_STROKE, bubbleBox, comicLangs, textLayerSvg, type Bubble } from '../art/comics/comic.ts';
import { comics } from '../art/comics/stories.ts';
import { check, rasterize, root } from './build_images.ts';

const vocabulary = JSON.parse(readFileSync(join(root, 'content', 'words', 'list.json'), 'utf8')) as { id: number; hanzi: string; pinyin: string }[];

// a toneless syllable of a line is the word's neutral tone in context, so it matches the word's syllable in any tone
const toneless = (syllable: string) => syllable.normalize('NFD').replace(/[\u0300-\u0304\u030c]/g, '').normalize('NFC');
/**
 * Keyed by hanzi, with one syllable list for each vocabulary entry, so a word listed twice keeps
 * both readings. Dropping a lone "r" turns "nǎ r" into ["nǎ"], one syllable for the two characters
 * of 哪儿, which is how readsAs recognises erhua.
 */
const readings = new Map<string, string[][]>();
for (const w of vocabulary) readings.set(w.hanzi, [...(readings.get(w.hanzi) ?? []), w.pinyin.toLowerCase().split(' ').filter((s) => s !== 'r')]);

/**
 * Whether the pinyin line reads the hanzi line word by word as the vocabulary reads those words, the line cut into
 * as few vocabulary words as it can be (so 认识 is read as the word rènshi, not as 认 and 识 on their own). Spacing
 * is free (words are written joined, "péngyou"), and so is the erhua r ("nǎr"), which the vocabulary writes apart.
 */
function readsAs(hanzi: string, pinyin: string): boolean {
  const chars = [...hanzi.replace(/[^\u4e00-\u9fff]/g, '')];
  // Punctuation and spaces go, tone marks stay: "Wǒ jiào Xiǎo Bái." becomes "wǒjiàoxiǎobái", and
  // positions below are offsets into that string.
  const said = pinyin.toLowerCase().replace(/[\s.,!?…"“”«»:;—–'-]/g, '');
  // fewest[j] is the smallest number of vocabulary words covering the first j characters, whatever
  // the pinyin says; Infinity means no cut reaches that point.
  const fewest = Array<number>(chars.length + 1).fill(Infinity);
  fewest[0] = 0;
  // words used to reach (chars read, letters of the line read)
  const reached = new Map<string, number>([['0:0', 0]]);
  /** Where the line stands after the syllables of a reading from `at`, or -1 when it says something else. */
  const after = (reading: string[], at: number, erhua: boolean) => {
    for (const syllable of reading) {
      // The line may drop a tone the vocabulary has but not add one: a listed "you" does not match
      // a spoken "yǒu".
      const spoken = [syllable, toneless(syllable)].find((form) => said.startsWith(form, at));
      if (spoken === undefined) return -1;
      at += spoken.length;
    }
    return erhua ? (said[at] === 'r' ? at + 1 : -1) : at;
  };
  // Moving left to right makes fewest[i] and the states at i final before they are extended, since
  // a word takes at least one character. Words longer than four characters are not tried.
  for (let i = 0; i < chars.length; i++) {
    for (let k = 1; i + k <= chars.length && k <= 4; k++) {
      const word = chars.slice(i, i + k).join('');
      if (readings.has(word)) fewest[i + k] = Math.min(fewest[i + k], fewest[i] + 1);
      for (const [key, words] of [...reached]) {
        const [ci, at] = key.split(':').map(Number);
        if (ci !== i) continue;
        for (const reading of readings.get(word) ?? []) {
          // True for 哪儿 read as ["nǎ"], one syllable for two characters, which then needs an "r"
          // in the line. A word whose 儿 has a syllable of its own is matched by its syllables
          // alone.
          const end = after(reading, at, word.length > 1 && word.endsWith('儿') && reading.length < word.length);
          const next = `${i + k}:${end}`;
          if (end >= 0) reached.set(next, Math.min(reached.get(next) ?? Infinity, words + 1));
        }
      }
    }
  }
  // The pinyin must be used up to its last letter by a cut as short as the shortest possible. 认识
  // needs one word, so "rènshí", readable only as 认 and 识 apart, arrives with two and fails.
  // Without any cut, undefined meets Infinity and the answer is false.
  return reached.get(`${chars.length}:${said.length}`) === fewest[chars.length];
}

const bubbles = comics.flatMap((comic) => comic.frames.flatMap((frame, f) => frame.bubbles.map((bubble, b) => ({ where: `comic ${comic.id} frame ${f + 1} bubble ${b + 1}`, bubble }))));

describe('comic dialogue', () => {
  it('reads its pinyin as the served vocabulary reads its words', () => {
    const wrong = bubbles.flatMap(({ where, bubble }) => bubble.cn.filter(([h, p]) => !readsAs(h, p)).map(([h, p]) => `${where}: ${h} ${p}`));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['我叫小白。', 'Wǒ jiào Xiǎo Bái.', true],
    ['这个多少钱？', 'Zhège duōshao qián?', true],
    ['你在哪儿？', 'Nǐ zài nǎr?', true],
    ['我们是朋友。', 'Wǒmen shì péngyou.', true],
    ['我们是朋友。', 'Wǒmen shì péngyǒu.', false],
    ['我叫小白。', 'Wǒ jiào Xiǎo Bāi.', false],
    ['认识你很高兴！', 'Rènshí nǐ hěn gāoxìng!', false],
    ['我叫小白。', 'Wǒ jiào Xiǎo.', false],
    ['谢谢！', 'Xiè xiè xie!', false],
  ])('checks a line against the vocabulary: %s %s', (hanzi, pinyin, reads) => {
    expect(readsAs(hanzi, pinyin)).toBe(reads);
  });

  it('has a Russian and an English line for every Chinese one, ending as the Chinese ends', () => {
    // Full-width and ASCII marks count alike, and an ending that is neither a question nor an
    // exclamation mark counts as a full stop. In a bubble of several lines only the last Chinese
    // one is compared.
    const end = (s: string) => (/[?？]$/.test(s) ? '?' : /[!！]$/.test(s) ? '!' : '.');
    for (const { where, bubble } of bubbles) {
      const cn = bubble.cn[bubble.cn.length - 1][0];
      expect([bubble.ru, bubble.en].map(end), where).toEqual([end(cn), end(cn)]);
    }
  });
});

/** The vocabulary words of a Chinese line, cut into as few words as it can be. */
function wordsOf(hanzi: string): string[] {
  // Splitting at punctuation keeps a word from spanning two phrases.
  return hanzi.split(/[^\u4e00-\u9fff]+/).filter(Boolean).flatMap((part) => {
    const chars = [...part];
    const best: string[][] = [[]];
    for (let i = 1; i <= chars.length; i++) {
      for (let k = 1; k <= Math.min(4, i); k++) {
        const word = chars.slice(i - k, i).join('');
        // best[i] holds the shortest cut of the first i characters and stays undefined while none
        // exists. On a tie the strict comparison keeps the cut found first, the one with the
        // shorter last word.
        if (readings.has(word) && best[i - k] && (!best[i] || best[i - k].length + 1 < best[i].length)) best[i] = [...best[i - k], word];
      }
    }
    return best[chars.length] ?? [];
  });
}

describe('each comic of the path', () => {
  type Json = { id: number; type: string; module_ids: number[]; words_ids: number[] };
  const path = JSON.parse(readFileSync(join(root, 'content', 'roadmap', 'v3', 'HSK1', 'ru.json'), 'utf8')) as { schemes: Json[]; modules: Json[] };
  const hanziOf = new Map(vocabulary.map((w) => [w.id, w.hanzi]));

  it.each(comics.map((comic) => ({ id: comic.id, comic })))('reads words of the modules just before it: comic $id', ({ comic }) => {
    const at = path.schemes.findIndex((b) => b.type === 'comics' && b.module_ids.includes(comic.id));
    const before = path.schemes.slice(0, at).reverse();
    // Reversed, the list starts next to the comic, so this takes the unbroken run of "words"
    // blocks before it and stops at the first block of another type; -1 means the run goes back to
    // the start of the path.
    const blocks = before.slice(0, before.findIndex((b) => b.type !== 'words') === -1 ? before.length : before.findIndex((b) => b.type !== 'words'));
    const taught = new Set(blocks.flatMap((b) => b.module_ids).flatMap((id) => path.modules.find((m) => m.id === id)!.words_ids).map((id) => hanziOf.get(id)));
    const read = new Set(comic.frames.flatMap((f) => f.bubbles.flatMap((b) => b.cn.flatMap(([hanzi]) => wordsOf(hanzi)))));
    // Both sides are sets, so a word repeated through the comic counts once towards the five.
    expect([...read].filter((w) => taught.has(w)).length).toBeGreaterThanOrEqual(5);
  });
});

describe('comic frames', () => {
  const colours = ['#FF0000', '#00FF00', '#0000FF'];
  /** The bounding box of each bubble's text pixels, bubble by bubble, three at a time told apart by colour. */
  function textBoxes(frame: (typeof comics)[number]['frames'][number], lang: (typeof comicLangs)[number]) {
    const boxes: { x0: number; y0: number; x1: number; y1: number }[] = [];
    for (let first = 0; first < frame.bubbles.length; first += colours.length) {
      // Four bubbles take two passes: the first colours bubbles 0 to 2, the second gives bubble 3
      // red again.
      const pass = frame.bubbles.map((_, i) => (i >= first && i < first + colours.length ? colours[i - first] : ''));
      const image = rasterize(textLayerSvg(frame, lang, pass));
      const { pixels, width } = image;
      const found = colours.map(() => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity }));
      for (let p = 0; p < pixels.length; p += 4) {
        if (pixels[p + 3] < 40) continue;
        // Blended edge pixels still count for their strongest channel, so pure red, green and blue
        // tell three bubbles apart in one image; nearly transparent ones were skipped above.
        const channel = [pixels[p], pixels[p + 1], pixels[p + 2]].indexOf(Math.max(pixels[p], pixels[p + 1], pixels[p + 2]));
        const box = found[channel];
        // Each pixel takes four bytes: at width 10, offset 92 is pixel 23, so column 3 of row 2.
        const x = (p / 4) % width;
        const y = Math.floor(p / 4 / width);
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x);
        box.y1 = Math.max(box.y1, y);
      }
      for (let i = first; i < Math.min(frame.bubbles.length, first + colours.length); i++) boxes[i] = found[i - first];
    }
    return boxes;
  }
  const inside = (bubble: Bubble, box: { x0: number; y0: number; x1: number; y1: number }) => {
    const { x, y, w, h } = bubbleBox(bubble);
    // Half the stroke's width plus four more units must stay free on each side. The comparison
    // relies on image pixels and bubble units being the same size.
    const edge = BUBBLE_STROKE / 2 + 4;
    return box.x0 >= x + edge && box.x1 <= x + w - edge && box.y0 >= y + edge && box.y1 <= y + h - edge;
  };

  describe.each(comics.map((comic) => ({ id: comic.id, comic })))('of comic $id', ({ comic }) => {
    it.each(comicLangs)('keep every text inside its bubble in %s', (lang) => {
      // A bubble that drew no text keeps its infinite box and is reported too, so missing text
      // cannot pass as text that fits.
      const overflowing = comic.frames.flatMap((frame, f) =>
        textBoxes(frame, lang).flatMap((box, b) => (Number.isFinite(box.x0) && inside(frame.bubbles[b], box) ? [] : [`frame ${f + 1} bubble ${b + 1}: ${JSON.stringify(box)}`])),
      );
      expect(overflowing).toEqual([]);
    });

    it('keep their bubbles inside the frame, apart from each other and clear of their speakers', () => {
      for (const [f, frame] of comic.frames.entries()) {
        const boxes = frame.bubbles.map(bubbleBox);
        for (const [i, a] of boxes.entries()) {
          expect(a.x >= 6 && a.y >= 6 && a.x + a.w <= 594 && a.y + a.h <= 594, `frame ${f + 1} bubble ${i + 1}`).toBe(true);
          const tail = frame.bubbles[i].to;
          // a tail leaves its bubble: the speaker is clear of it, above or below
          if (tail) expect(tail[1] > a.y + a.h + 8 || tail[1] < a.y - 8, `frame ${f + 1} bubble ${i + 1} tail`).toBe(true);
          // Each pair is compared once, and one strict gap on either axis is enough; boxes that
          // merely touch count as overlapping.
          for (const b of boxes.slice(i + 1)) expect(a.x + a.w < b.x || b.x + b.w < a.x || a.y + a.h < b.y || b.y + b.h < a.y, `frame ${f + 1} bubbles overlap`).toBe(true);
        }
      }
    });

    it('are committed as built, each language and the preview, and nothing else in their folder', () => {
      const folder = join(root, comicFolder(comic));
      const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name).slice(folder.length + 1));
      const expected = [...comicLangs.flatMap((lang) => comic.frames.map((_, i) => `${lang}/${i + 1}.png`)), 'preview.png'];
      expect(files.sort()).toEqual(expected.sort());
      // a sample against a fresh rendering: the first frame of each language and the preview
      const sample = comicPictures.filter((p) => p.path.startsWith(`${comicFolder(comic)}/`) && (p.path.endsWith('/1.png') || p.path.endsWith('preview.png')));
      // The other frames are checked by file name only. The leading slash in "/1.png" keeps
      // "11.png" out of the sample.
      expect(check(sample)).toEqual([]);
    });
  });
});

// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToneText } from './tone_text.tsx';
import { ToneTextMode } from './tone_text_mode.ts';
import { toneTextPieces } from './tone_text_pieces.ts';

/**
 * The rows below tie these to tones: red for the first (zhōng), orange for the second (guó), green
 * for the third (hǎo), blue for the fourth (bà). Black goes to the toneless ba, to ńg, and to
 * hanzi that cannot be paired with syllables.
 */
const red = '#C62828';
const orange = '#EF6C00';
const green = '#2E7D32';
const blue = '#1565C0';
const black = '#000000';

describe('toneTextPieces', () => {
  // Pinyin pieces each carry a trailing space, while a double space in the input yields no empty
  // piece. 𠮷 takes two UTF-16 units, so its row fails if characters are counted by string length:
  // 𠮷人 would then have three against two syllables. 一会儿 really has three against two, so it stays
  // in one piece.
  it.each([
    ['你好', 'nǐ hǎo', ToneTextMode.pinyin, [['nǐ ', green], ['hǎo ', green]]],
    ['你好', 'nǐ hǎo', ToneTextMode.hanzi, [['你', green], ['好', green]]],
    ['中国通', 'zhōng guó tōng', ToneTextMode.hanzi, [['中', red], ['国', orange], ['通', red]]],
    ['爸爸', 'bà ba', ToneTextMode.hanzi, [['爸', blue], ['爸', black]]],
    ['你好', 'nǐ  hǎo', ToneTextMode.hanzi, [['你', green], ['好', green]]],
    // a character and a syllable for each other, whatever the neighbours have
    ['嗯', 'ńg', ToneTextMode.hanzi, [['嗯', black]]],
    ['嗯', 'ńg', ToneTextMode.pinyin, [['ńg ', black]]],
    ['嗯好', 'ńg hǎo', ToneTextMode.hanzi, [['嗯', black], ['好', green]]],
    ['好嗯', 'hǎo ńg', ToneTextMode.pinyin, [['hǎo ', green], ['ńg ', black]]],
    // one syllable short of the characters: the hanzi stays whole and black, the pinyin keeps its colours
    ['一会儿', 'yí huìr', ToneTextMode.hanzi, [['一会儿', black]]],
    ['一会儿', 'yí huìr', ToneTextMode.pinyin, [['yí ', orange], ['huìr ', blue]]],
    ['𠮷人', 'jí rén', ToneTextMode.hanzi, [['𠮷', orange], ['人', orange]]],
    ['', '', ToneTextMode.hanzi, []],
  ] as const)('%s / %s in mode %s', (hanzi, pinyin, mode, expected) => {
    // Reduced to text and colour pairs, so the comparison rests on these two fields and on the
    // order of the pieces.
    expect(toneTextPieces(hanzi, pinyin, mode).map((p) => [p.text, p.color])).toEqual(expected);
  });
});

describe('ToneText', () => {
  it('renders one span per piece in its colour, at the given size and alignment', () => {
    const { container } = render(
      <ToneText hanzi="你好" pinyin="nǐ hǎo" mode={ToneTextMode.pinyin} fontSize={20} textAlign="center" />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.style.fontSize).toBe('20px');
    expect(line.style.textAlign).toBe('center');
    expect(line.style.display).toBe('block');
    // The line has its own black; the tone colours sit on the spans inside it.
    expect(line.style.color).toBe('rgb(0, 0, 0)');
    const spans = [...line.querySelectorAll('span')];
    // The style is read back in rgb form: #2E7D32 becomes 46, 125, 50.
    expect(spans.map((s) => [s.textContent, s.style.color])).toEqual([
      ['nǐ ', 'rgb(46, 125, 50)'],
      ['hǎo ', 'rgb(46, 125, 50)'],
    ]);
  });
});

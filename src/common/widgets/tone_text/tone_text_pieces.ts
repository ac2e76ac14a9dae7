import { ChineseTone } from '../../models/chinese_tone.ts';
import { ToneColorBuilder } from '../../services/tone_service/tone_color_builder.ts';
import { ToneService } from '../../services/tone_service/tone_service.ts';
import { ToneTextMode } from './tone_text_mode.ts';

export interface ToneTextPiece {
  text: string;
  color: string;
}

const neutralColor = ToneColorBuilder.build(ChineseTone.neutral);

/**
 * The coloured pieces of a word. Every syllable is coloured by its own tone (one without a tone, like "ńg",
 * by the neutral one), so no piece is ever dropped and a toneless syllable never shifts its neighbours' colours.
 */
export function toneTextPieces(hanzi: string, pinyin: string, mode: ToneTextMode): ToneTextPiece[] {
  const syllables = pinyin.split(' ').filter((syllable) => syllable !== '');
  const colors = syllables.map((syllable) =>
    ToneColorBuilder.build(ToneService.detectTonesForWord(syllable)[0] ?? ChineseTone.neutral),
  );
  if (mode === ToneTextMode.pinyin) return syllables.map((syllable, i) => ({ text: `${syllable} `, color: colors[i] }));

  // Code points, so a character outside the basic plane stays whole.
  const characters = Array.from(hanzi);
  if (characters.length === syllables.length) return characters.map((char, i) => ({ text: char, color: colors[i] }));
  // Without one syllable per character (一会儿 / yí huìr) no character can be paired with its tone.
  return hanzi === '' ? [] : [{ text: hanzi, color: neutralColor }];
}

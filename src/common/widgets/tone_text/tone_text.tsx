import type { CSSProperties } from 'react';
import { ChineseTone } from '../../models/chinese_tone.ts';
import { ToneColorBuilder } from '../../services/tone_service/tone_color_builder.ts';
import type { ToneTextMode } from './tone_text_mode.ts';
import { toneTextPieces } from './tone_text_pieces.ts';

export interface ToneTextProps {
  hanzi: string;
  /** The same word's pinyin, syllables separated by spaces; needed in both modes. */
  pinyin: string;
  mode: ToneTextMode;
  fontSize: number;
  textAlign: CSSProperties['textAlign'];
}

/** A word's hanzi or pinyin, each syllable in its tone's colour. */
export function ToneText({ hanzi, pinyin, mode, fontSize, textAlign }: ToneTextProps) {
  // A block-level span, so the line may sit inside buttons and other phrasing content.
  return (
    <span style={{ display: 'block', color: ToneColorBuilder.build(ChineseTone.neutral), fontSize, textAlign }}>
      {toneTextPieces(hanzi, pinyin, mode).map((piece, i) => (
        <span key={i} style={{ color: piece.color }}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}

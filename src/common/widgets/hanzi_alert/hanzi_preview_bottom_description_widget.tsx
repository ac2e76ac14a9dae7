/*
 * Draws a preview card from three plain strings, without state or tap handling of its own. The
 * same hanzi and pinyin go to `ToneText` twice, and only the mode decides which of them is
 * printed. In the character sheet the wrapper around this card takes the tap, which is why the
 * fullscreen icon is mere decoration here.
 */
import { AppColors } from '../../core/theme.ts';
import { MaterialIcon } from '../material_icon/material_icon.tsx';
import { ToneText } from '../tone_text/tone_text.tsx';
import { ToneTextMode } from '../tone_text/tone_text_mode.ts';

export interface HanziPreviewBottomDescriptionWidgetProps {
  hanzi: string;
  pinyin: string;
  /**
   * Newlines count as line breaks, so a translation of three short lines is cut after the second.
   */
  translation: string;
}

/** The word's card in the character sheet: tone-coloured hanzi and pinyin, two lines of translation. */
export function HanziPreviewBottomDescriptionWidget({ hanzi, pinyin, translation }: HanziPreviewBottomDescriptionWidgetProps) {
  // The relative position anchors the icon box 16 from the top and right edges. The two-line limit
  // needs `-webkit-box`, the vertical orientation, the clamp and the hidden overflow together;
  // dropping one of them lets the text run on.
  return (
    <div data-description-card="" style={{ position: 'relative', margin: '0 24px', background: AppColors.grey100, borderRadius: 24 }}>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ToneText hanzi={hanzi} pinyin={pinyin} mode={ToneTextMode.hanzi} fontSize={24} textAlign="start" />
        <ToneText hanzi={hanzi} pinyin={pinyin} mode={ToneTextMode.pinyin} fontSize={14} textAlign="start" />
        <span
          data-translation=""
          style={{
            color: AppColors.black,
            fontSize: 14,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {translation}
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 16,
          right: 16,
          width: 34,
          height: 34,
          borderRadius: 8,
          background: AppColors.grey200,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon icon="fullscreen" size={20} color={AppColors.black} />
      </div>
    </div>
  );
}

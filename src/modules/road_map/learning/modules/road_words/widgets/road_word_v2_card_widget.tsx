/*
 * Lays out one word as a fixed-height card, with the hanzi at the start and the pinyin at the end
 * of the upper row and the translation below. The same hanzi and pinyin pair goes to both tone
 * texts, and the mode decides which of the two is drawn. The card holds no state: it renders the
 * word it is given and passes taps on to the caller.
 */
import { AppColors } from '@/common/core/theme.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { Base3DCard } from '@/common/widgets/base_3d_card/base_3d_card.tsx';
import { ToneText } from '@/common/widgets/tone_text/tone_text.tsx';
import { ToneTextMode } from '@/common/widgets/tone_text/tone_text_mode.ts';

export interface RoadWordV2CardWidgetProps {
  word: WordEntity;
  onTap: () => void;
}

/** One word as a pressable card: hanzi and pinyin in tone colours over the current translation. */
export function RoadWordV2CardWidget({ word, onTap }: RoadWordV2CardWidgetProps) {
  return (
    <div data-testid="road-word-v2-card" data-word-id={word.id} style={{ height: 112, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Base3DCard height={92} color={AppColors.white} shadowColor={AppColors.black12} borderColor={AppColors.black12} yShadowOffset={2} borderRadius={16} onTap={onTap}>
        <div style={{ flex: 1, minHeight: 0, boxSizing: 'border-box', padding: '8px 16px', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          {/* line heights kept tight so that two lines of translation leave the hanzi clear of the top border */}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, lineHeight: 1.2 }}>
            <div style={{ minWidth: 0 }}>
              <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.hanzi} fontSize={24} textAlign="start" />
            </div>
            <div style={{ flex: 1 }} />
            <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.pinyin} fontSize={14} textAlign="end" />
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: 2 }}>
            <span
              style={{
                width: '50%',
                color: AppColors.black,
                fontSize: 18,
                lineHeight: 1.15,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
                // several translations stand on lines of their own
                whiteSpace: 'pre-line',
              }}
            >
              {word.currentTranslate}
            </span>
          </div>
        </div>
      </Base3DCard>
    </div>
  );
}

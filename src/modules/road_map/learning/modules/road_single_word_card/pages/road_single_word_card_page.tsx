/*
 * Introduces one word on a card with two sides and keeps which side is up as its only state.
 * Touching the card and pressing the flip button run the same switch, the speak button goes
 * through the router to the player, and continuing goes through the page callback. Neither
 * flipping nor listening is required before going on.
 */
import { useState } from 'react';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { Base3dIconBottomButtonWidget } from '@/common/widgets/base_3d_icon_bottom_button_widget/base_3d_icon_bottom_button_widget.tsx';
import { MaterialIcon } from '@/common/widgets/material_icon/material_icon.tsx';
import { ToneText } from '@/common/widgets/tone_text/tone_text.tsx';
import { ToneTextMode } from '@/common/widgets/tone_text/tone_text_mode.ts';
import { RoadBasicContainerWidget } from '@/modules/road_map/widgets/road_basic_container_widget.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';
import { usePageCallback } from '@/modules/road_map/widgets/use_page_callback.ts';
import type { PageCallback } from '@/modules/road_map/learning/entity/page_callback.ts';
import { FadingText } from '../widgets/fading_text.tsx';
import { RoadFlipSwitcher } from '../widgets/road_flip_switcher.tsx';
import { useAccessibilityLabels } from '@/generated/l10n/accessibility_labels.ts';
import type { RoadSingleWordCardRouter } from '../router/road_single_word_card_router.ts';

export interface RoadSingleWordCardPageProps {
  word: WordEntity;
  callback: PageCallback;
  router: RoadSingleWordCardRouter;
}

/** Introduces a word: a card that flips between hanzi with pinyin and the translation, and a button that speaks it. */
export function RoadSingleWordCardPage({ word, callback, router }: RoadSingleWordCardPageProps) {
  // Starts on the hanzi side. The state belongs to the mounted page, so giving the same instance
  // another word keeps the side that is up.
  const [showFront, setShowFront] = useState(true);
  const labels = useAccessibilityLabels();
  const report = usePageCallback(callback);
  // Works from the latest value, not the rendered one, so two quick flips before a render both
  // count: true, false, true.
  const switchCard = () => setShowFront((front) => !front);
  // Speaks the hanzi whichever side is up. The router does not wait for playback, so the card
  // stays usable meanwhile.
  const speak = () => router.speak(word.hanzi);

  // The pointer handler sits on the card alone and the two buttons lie outside it; if they were
  // inside, pressing flip would also trigger the card's handler and turn it twice. The side
  // doubles as faceKey, so each flip gives the switcher a new key. The minHeight of 0 lets the
  // card shrink to the free space, and a long translation then fades out in FadingText instead of
  // pushing the buttons down.
  return (
    <RoadBasicContainerWidget
      onContinue={report}
      body={
        <>
          <div
            data-testid="road-word-card"
            // the card turns as the finger lands, not when it lifts
            onPointerDown={switchCard}
            style={{ flex: 1, minHeight: 0, display: 'flex', touchAction: 'manipulation', userSelect: 'none', WebkitUserSelect: 'none', cursor: 'pointer' }}
          >
            <RoadFlipSwitcher faceKey={showFront}>
              <div
                style={{
                  flex: 1,
                  boxSizing: 'border-box',
                  background: RoadColors.white,
                  border: '1px solid #E0E0E0',
                  borderRadius: 24,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  padding: 16,
                  overflow: 'hidden',
                }}
              >
                {showFront ? (
                  <>
                    <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.hanzi} fontSize={48} textAlign="center" />
                    <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.pinyin} fontSize={20} textAlign="center" />
                  </>
                ) : (
                  <FadingText text={word.currentTranslate} style={{ color: '#000000', fontSize: 24, textAlign: 'center' }} />
                )}
              </div>
            </RoadFlipSwitcher>
          </div>
          <div style={{ display: 'flex', gap: 8, paddingTop: 8 }}>
            <div style={{ flex: 1 }} data-testid="road-word-card-speak">
              <Base3dIconBottomButtonWidget icon={<MaterialIcon icon="volume_up" rounded />} color={RoadColors.blue} shadowColor={RoadColors.blue800} onTap={speak} label={labels.playWord} />
            </div>
            <div style={{ flex: 1 }} data-testid="road-word-card-flip">
              <Base3dIconBottomButtonWidget icon={<MaterialIcon icon="rotate_right" rounded />} color={RoadColors.orange} shadowColor={RoadColors.orange800} onTap={switchCard} label={labels.flipCard} />
            </div>
          </div>
        </>
      }
    />
  );
}

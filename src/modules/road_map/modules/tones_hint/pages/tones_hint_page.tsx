/*
 * Lays out a title, a description, a row of five sound cards and an OK button as one column. A tap
 * on a card sends its character to the player passed in and does not wait for the sound, while OK
 * closes the page through the navigator. The cards come from toneSyllables, so their order on
 * screen is the order of that list.
 */
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import type { PlayerManager } from '@/common/services/player/player_manager.ts';
import { Base3dBottomButtonWidget } from '@/common/widgets/base_3d_bottom_button_widget/base_3d_bottom_button_widget.tsx';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { RoadWordSoundCardWidget } from '@/modules/road_map/learning/modules/road_words/widgets/road_word_sound_card_widget.tsx';
import { RoadColors } from '@/modules/road_map/widgets/road_submit_state_style.ts';

/** The five tones on the syllable ma, in tone order. */
export const toneSyllables: readonly { hanzi: string; pinyin: string }[] = [
  { hanzi: '妈', pinyin: 'mā' },
  { hanzi: '麻', pinyin: 'má' },
  { hanzi: '马', pinyin: 'mǎ' },
  { hanzi: '骂', pinyin: 'mà' },
  { hanzi: '吗', pinyin: 'ma' },
];

/** The tones help sheet: one paragraph on the tones and the five of them to listen to. */
export function TonesHintPage({ player }: { player: Pick<PlayerManager, 'play'> }) {
  // Supplies the title, the description and the OK label; the syllables themselves are fixed and
  // not translated.
  const s = useS();
  // The navigation context of this page, which the OK button hands to BaseNavigator.close.
  const context = useNavigator();
  // The five columns use minmax(0, 1fr), so they stay equal and may shrink below their content on
  // a narrow screen. Each cell is keyed by its character, which therefore has to be unique in the
  // list. The pinyin is shown and names the background task, but the player gets only the
  // character. The last spacer adds the bottom safe area to its 24, which keeps the button clear
  // of the screen edge.
  return (
    <div data-testid="tones-hint" style={{ background: RoadColors.white, padding: '0 24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 32 }} />
      <div style={{ color: '#000000', fontSize: 24, fontWeight: 700 }}>{s.tonesAlertTitle}</div>
      <div style={{ height: 8 }} />
      <div style={{ color: '#000000', fontSize: 18, whiteSpace: 'pre-line' }}>{s.tonesAlertDescription}</div>
      <div style={{ height: 8 }} />
      <div style={{ width: '100%', display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 4 }}>
        {toneSyllables.map(({ hanzi, pinyin }) => (
          <div key={hanzi} data-testid="tones-hint-cell" style={{ aspectRatio: '2 / 3', display: 'grid' }}>
            <RoadWordSoundCardWidget
              hanzi={hanzi}
              pinyin={pinyin}
              hanziFontSize={16}
              pinyinFontSize={14}
              cornerRadius={12}
              onTap={() => unawaited(player.play(hanzi), `tone ${pinyin}`)}
            />
          </div>
        ))}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ width: '100%' }}>
        <Base3dBottomButtonWidget
          title={s.genericOk}
          color={RoadColors.green}
          shadowColor={RoadColors.green800}
          textColor={RoadColors.white}
          onTap={() => BaseNavigator.close(context)}
        />
      </div>
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }} />
    </div>
  );
}

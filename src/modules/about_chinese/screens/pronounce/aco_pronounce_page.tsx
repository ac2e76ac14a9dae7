/*
 * Explains the tones with text above and below a grid of sound cards, one for each entry of
 * `acoToneSounds`. A tap plays the card's character, not its pinyin, and does not wait for the
 * sound to end.
 */
import type { PlayerManager } from '@/common/services/player/player_manager.ts';
import { useS } from '@/generated/s.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { RoadWordSoundCardWidget } from '@/modules/road_map/learning/modules/road_words/widgets/road_word_sound_card_widget.tsx';
import { ACOBasicScrollingPage } from '../../widgets/aco_basic_scrolling_page.tsx';
import { acoBodyText } from '../../widgets/aco_text_style.ts';

/** The syllable ma in the four tones and the neutral one. */
export const acoToneSounds = [
  ['妈', 'mā'],
  ['麻', 'má'],
  ['马', 'mǎ'],
  ['骂', 'mà'],
  ['吗', 'ma'],
] as const;

/**
 * The player is narrowed to `play`, so any object with that method will do. The characters also
 * serve as React keys and must stay distinct; in three columns the five cards fall into rows of
 * three and two.
 */
export function ACOPronouncePage({ next, player }: { next: () => void; player: Pick<PlayerManager, 'play'> }) {
  const s = useS();
  return (
    <ACOBasicScrollingPage next={next}>
      <p style={acoBodyText}>{s.aboutChinesePronouncePart1}</p>
      <div data-testid="aco-tones" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        {acoToneSounds.map(([hanzi, pinyin]) => (
          <RoadWordSoundCardWidget key={hanzi} hanzi={hanzi} pinyin={pinyin} hanziFontSize={32} pinyinFontSize={20} cornerRadius={24} onTap={() => unawaited(player.play(hanzi), `play ${hanzi}`)} />
        ))}
      </div>
      <p style={acoBodyText}>{s.aboutChinesePronouncePart2}</p>
      <p style={acoBodyText}>{s.aboutChinesePronouncePart3}</p>
    </ACOBasicScrollingPage>
  );
}

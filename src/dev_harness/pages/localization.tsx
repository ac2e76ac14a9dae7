/*
 * Shows a few catalogue texts and tone-coloured words, with a button that swaps the interface
 * language in place. The texts come from `useS` at each render, while the chosen language sits in
 * local state. The tap counter is separate state, so it tells whether the page kept its state
 * across a switch.
 */
import { useState } from 'react';
import { ToneText } from '../../common/widgets/tone_text/tone_text.tsx';
import { ToneTextMode } from '../../common/widgets/tone_text/tone_text_mode.ts';
import { S, useS } from '../../generated/s.ts';

/**
 * The third word runs through the four tones and the neutral one in order. The last has three
 * characters for two syllables, since its final 儿 merges into `huìr`.
 */
const words = [
  { hanzi: '你好', pinyin: 'nǐ hǎo' },
  { hanzi: '中国通', pinyin: 'zhōng guó tōng' },
  { hanzi: '妈麻马骂吗', pinyin: 'mā má mǎ mà ma' },
  { hanzi: '嗯', pinyin: 'ńg' },
  { hanzi: '一会儿', pinyin: 'yí huìr' },
];

/** A few texts of the catalogue, a language switch and tone-coloured words. */
export default function LocalizationHarness() {
  const s = useS();
  const [language, setLanguage] = useState<'ru' | 'en'>('ru');
  const [taps, setTaps] = useState(0);

  async function switchLanguage() {
    const next = language === 'ru' ? 'en' : 'ru';
    // Awaited before the state moves, so a failed load leaves `language` as it was and the next
    // press tries the same language again.
    await S.load(next);
    setLanguage(next);
  }

  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{s.homeTitle}</h1>
      <p data-testid="texts" style={{ margin: 0, whiteSpace: 'pre-line' }}>
        {[s.genericStreakDescription, s.genericBestTime(42), s.genericDayStreak(21, s.genericDay1.toLowerCase()), s.gameWordsFolderFavorites].join('\n')}
      </p>
      <button type="button" onClick={() => void switchLanguage()}>
        {s.onboardingV3ChangeLang}
      </button>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {s.genericAgain} ({taps})
      </button>
      <section data-testid="word-card" style={{ display: 'grid', gap: 4, padding: 16, background: '#f5f5f5', borderRadius: 16 }}>
        <ToneText hanzi="你好" pinyin="nǐ hǎo" mode={ToneTextMode.hanzi} fontSize={48} textAlign="center" />
        <ToneText hanzi="你好" pinyin="nǐ hǎo" mode={ToneTextMode.pinyin} fontSize={20} textAlign="center" />
      </section>
      <section data-testid="tone-words" style={{ display: 'grid', gap: 8 }}>
        {words.map((word) => (
          <div key={word.hanzi} data-word={word.hanzi}>
            <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.hanzi} fontSize={24} textAlign="start" />
            <ToneText hanzi={word.hanzi} pinyin={word.pinyin} mode={ToneTextMode.pinyin} fontSize={14} textAlign="start" />
          </div>
        ))}
      </section>
    </main>
  );
}

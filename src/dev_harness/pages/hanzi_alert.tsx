import { useEffect, useState } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { BaseNavigator, useNavigator } from '../../common/core/base_navigator.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { lightTheme } from '../../common/core/theme.ts';
import { WordEntity } from '../../common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '../../common/repositories/words_repository/word_translation_entity.ts';
import { WordsRepository } from '../../common/repositories/words_repository/words_repository.ts';
import { AmplitudeService } from '../../common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '../../common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '../../common/services/locale/locale_service.ts';
import { VibrationService } from '../../common/services/vibration/vibration_service.ts';
import { BottomHanziAlertPage } from '../../common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx';
import { BottomHanziAlertRouter } from '../../common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx';
import { S, useS } from '../../generated/s.ts';
import { AnalyticsClients } from '../../platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics.ts';
import { RecordingHaptics } from '../../platform/haptics/haptics_port.ts';
import { replaceSingleton } from '../../platform/singleton/singleton.ts';
import { Databases, hasOpfs } from '../../platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    /** Every word handed to `onFavoriteChanged`, as "hanzi isFavorite". */
    __favorites: string[];
  }
}

const lang = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'ru';

// what start-up would do: stored words survive a reload, analytics go to a sink the tests read
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
window.__favorites = [];
AnalyticsClients.use(window.__analytics);
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, true) }, new RecordingHaptics()));
LocaleService.init(lang);
Object.assign(document.body.style, { margin: '0', fontFamily: lightTheme.fontFamily, fontSize: `${lightTheme.bodyFontSize}px`, color: lightTheme.textColor });

const dictionaryWords = [
  { id: 100483, hanzi: '中国' },
  { id: 100227, hanzi: '妈妈' },
  { id: 100001, hanzi: '爱' },
];

// not in the dictionary, and none of its characters has strokes
const strokelessWord = new WordEntity({
  id: -1,
  level: 1,
  hanzi: '¿?',
  pinyin: '',
  translations: [new WordTranslationEntity('ru', ['вопрос']), new WordTranslationEntity('en', ['question'])],
  examples: [],
  isFavorite: false,
  isLearned: false,
  lastMistakeModuleType: null,
  learnedTime: null,
  repeatedTime: null,
});

function Home() {
  const s = useS();
  const context = useNavigator();
  const [stored, setStored] = useState('');

  const open = (word: WordEntity, showFavoriteButton: boolean) =>
    void BaseNavigator.openModalScreen(
      context,
      <BottomHanziAlertPage
        title={s.characterPreviewTitle}
        word={word}
        showFavoriteButton={showFavoriteButton}
        router={new BottomHanziAlertRouter()}
        onFavoriteChanged={(changed) => window.__favorites.push(`${changed.hanzi} ${changed.isFavorite}`)}
      />,
      { expand: false, isDismissible: true },
    );

  const openStored = async (id: number) => {
    const [word] = await WordsRepository.instance.getWordEntitiesByIds([id]);
    setStored(word ? `${word.hanzi} favourite ${word.isFavorite}` : 'not stored');
    if (word) open(word, true);
  };

  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {dictionaryWords.map(({ id, hanzi }) => (
        <button key={id} onClick={() => void openStored(id)}>
          open {hanzi}
        </button>
      ))}
      <button onClick={() => open(strokelessWord, false)}>open ¿?</button>
      <output data-testid="stored">{stored}</output>
    </main>
  );
}

/** The character sheet over words of the dictionary, stored in the browser's database. */
export default function HanziAlertHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([S.load(lang), analyticsReady]).then(() => setReady(true));
  }, []);
  return ready ? <NavigatorHost home={<Home />} /> : <p>loading…</p>;
}

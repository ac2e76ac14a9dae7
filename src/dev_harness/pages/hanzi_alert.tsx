/*
 * Puts the character sheet and the quiz form of the stroke list on a browser page of their own.
 * The module body installs the recording analytics and haptics, and the worker database where OPFS
 * exists, before anything renders; the page then waits for the texts and for analytics start-up.
 * After that a non-empty `quiz` query leads to the stroke list, and otherwise a home page of
 * buttons opens the sheet through the navigator. What happens is readable from outside through
 * `window.__analytics`, `window.__favorites` and `window.__quiz`.
 */
import { useEffect, useState } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { BaseNavigator, useNavigator } from '../../common/core/base_navigator.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { applyThemeToBody } from '../../common/core/theme.ts';
import { SqliteStrokeRepository } from '../../common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { WordEntity } from '../../common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '../../common/repositories/words_repository/word_translation_entity.ts';
import { WordsRepository } from '../../common/repositories/words_repository/words_repository.ts';
import { AmplitudeService } from '../../common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '../../common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '../../common/services/locale/locale_service.ts';
import { VibrationService } from '../../common/services/vibration/vibration_service.ts';
import { BottomHanziAlertPage } from '../../common/widgets/hanzi_alert/bottom_hanzi_alert_page.tsx';
import { BottomHanziAlertRouter } from '../../common/widgets/hanzi_alert/bottom_hanzi_alert_router.tsx';
import { splitGraphemes } from '../../common/widgets/stroke_list/prepare_stroke_controllers.ts';
import { StrokeListWidget } from '../../common/widgets/stroke_list/stroke_list_widget.tsx';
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
    /** The quiz list's callbacks in order, and the medians of its characters in drawing-box units. */
    __quiz: { log: string[]; medians: { x: number; y: number }[][][] };
  }
}

const params = new URLSearchParams(location.search);
/**
 * Only the exact value `en` selects English; a missing parameter or `?lang=EN` falls back to
 * Russian.
 */
const lang = params.get('lang') === 'en' ? 'en' : 'ru';

// what start-up would do: stored words survive a reload, analytics go to a sink the tests read
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
window.__favorites = [];
AnalyticsClients.use(window.__analytics);
/**
 * Amplitude starts once the AppsFlyer promise has resolved. If either fails, `analyticsReady`
 * rejects and the page stays on its loading text.
 */
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
// Vibration gets a fixed settings object here, so the settings stored in the database have no say
// in it.
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, true) }, new RecordingHaptics()));
LocaleService.init(lang);
applyThemeToBody();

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

  // Asks the repository again on each click instead of keeping the entity. An id without a row
  // leaves `word` undefined, so the output reads `not stored` and no sheet opens. The text is set
  // before the sheet appears and is not updated by it: to see a changed favourite, the word has to
  // be opened again.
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

/** The stroke list in the writing quiz, as the writing exercise shows it. */
function QuizList({ hanzi }: { hanzi: string }) {
  const [medians, setMedians] = useState(false);
  useEffect(() => {
    // A new `hanzi` replaces the whole object, so the log and medians of the previous word are
    // gone.
    window.__quiz = { log: [], medians: [] };
    void Promise.all(splitGraphemes(hanzi).map((c) => SqliteStrokeRepository.instance.getEntityByHanzi(c))).then((records) => {
      // Turns the y axis over, as the stored medians count upwards and the drawing box downwards:
      // a stored point [100, 700] becomes x 100, y 200. A character without a record yields an
      // empty list, which keeps the list index equal to the character's position in the word. The
      // data is in place before `setMedians(true)`, so the `medians` output signals that it can be
      // read.
      window.__quiz.medians = records.map((r) => r?.medians.map((m) => m.map(([x, y]) => ({ x, y: 900 - y }))) ?? []);
      setMedians(true);
    });
  }, [hanzi]);
  // Builds a handler for one fixed text. `window.__quiz` is looked up when the handler fires, not
  // when it is built, so the line lands in the current word's log.
  const note = (line: string) => () => window.__quiz.log.push(line);
  return (
    <main style={{ padding: 16 }}>
      <div data-testid="quiz-box" style={{ height: 320 }}>
        <StrokeListWidget hanzi={hanzi} showDots showOutline hintAfterStrokes={3} isQuiz onQuizComplete={note('quiz complete')} onWrongStroke={note('wrong stroke')} />
      </div>
      {medians && <output data-testid="medians">medians</output>}
    </main>
  );
}

/** The character sheet over words of the dictionary, stored in the browser's database; `?quiz=<word>` shows the quiz list. */
export default function HanziAlertHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([S.load(lang), analyticsReady]).then(() => setReady(true));
  }, []);
  if (!ready) return <p>loading…</p>;
  const quiz = params.get('quiz');
  return quiz ? <QuizList hanzi={quiz} /> : <NavigatorHost home={<Home />} />;
}

/*
 * Starts a full practice run over picked sample words and records what comes out of it. Loading
 * the module reads the defaults from the URL and puts recording analytics and haptics in place
 * before anything is rendered. The form then holds the kind, the words and the seed; starting
 * builds the run's parameters, describes the pages for a test and opens the run itself. The run's
 * callbacks come back as lines in window.__practiceRun.log, which the form mirrors on screen.
 */
import { useEffect, useState } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { StreakBloc } from '../../blocs/streak/streak_bloc.ts';
import { BaseNavigator, useNavigator } from '../../common/core/base_navigator.ts';
import { applyThemeToBody } from '../../common/core/theme.ts';
import { WordEntity } from '../../common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '../../common/repositories/words_repository/word_translation_entity.ts';
import { AmplitudeService } from '../../common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '../../common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '../../common/services/locale/locale_service.ts';
import { VibrationService } from '../../common/services/vibration/vibration_service.ts';
import type { Point } from '../../common/widgets/stroke_animator/point.ts';
import { RoadPagesContainerParameters } from '../../modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '../../modules/road_map/learning/entity/road_pages_type.ts';
import { RoadPagesContainerModuleAssembly } from '../../modules/road_map/learning/modules/road_pages_container/assembly/road_pages_container_module_assembly.tsx';
import { seededRandom } from '../../common/utils/seeded_random.ts';
import { useBloc, useBlocState } from '../../platform/bloc/bloc_react.tsx';
import { AnalyticsClients } from '../../platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '../../platform/analytics/recording_analytics.ts';
import { RecordingHaptics } from '../../platform/haptics/haptics_port.ts';
import { replaceSingleton } from '../../platform/singleton/singleton.ts';
import { Databases, hasOpfs } from '../../platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';
import { AppWideHarness } from '../app_wide_harness.tsx';
import { describePage, type PageDescription } from '../describe_run_page.ts';
import { strokeMedians } from '../stroke_medians.ts';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    __practiceRun: {
      /** Every word callback and the completion, in order. */
      log: string[];
      /** The pages of the last run started. */
      pages: PageDescription[];
      /** The stroke medians of a character in drawing-box units, for drawing it. */
      medians(character: string): Promise<Point[][]>;
    };
  }
}

// id, hanzi, pinyin, Russian and English translations, from the sample dictionary
const sampleRows: [number, string, string, string[], string[]][] = [
  [100431, '一', 'yī', ['один', 'как только'], ['one', 'single']],
  [100100, '二', 'èr', ['два'], ['two', '2']],
  [100315, '三', 'sān', ['три'], ['three', '3']],
  [100003, '八', 'bā', ['восемь'], ['eight', '8']],
  [100335, '十', 'shí', ['десять'], ['ten', '10']],
  [100309, '人', 'rén', ['человек', 'люди'], ['person', 'people']],
  [100062, '大', 'dà', ['большой', 'старший'], ['big', 'older (than another person)']],
  [100204, '口', 'kǒu', ['рот', 'вход'], ['mouth', 'classifier for things with mouths']],
  [100319, '上', 'shàng', ['вверху', 'на'], ['up', 'first (of multiple parts)']],
  [100393, '下', 'xià', ['внизу', 'следующий'], ['down', 'downwards']],
  [100405, '小', 'xiǎo', ['маленький', 'младший'], ['small', 'tiny']],
  [100482, '中', 'zhōng', ['середина', 'в, среди'], ['within', 'middle']],
  [100363, '天', 'tiān', ['день', 'небо'], ['day', 'sky']],
  [100349, '水', 'shuǐ', ['вода'], ['water', 'river']],
  [100146, '喝', 'hē', ['пить'], ['to drink']],
  [100037, '茶', 'chá', ['чай'], ['tea', 'tea plant']],
  [100001, '爱', 'ài', ['любить', 'любовь'], ['to love', 'affection']],
  [100288, '朋友', 'péng you', ['друг'], ['friend']],
  [100414, '谢谢', 'xiè xie', ['спасибо', 'благодарить'], ['to thank', 'thanks']],
  [100227, '妈妈', 'mā ma', ['мама'], ['mama', 'mommy']],
  [100005, '爸爸', 'bà ba', ['папа', 'отец'], ['father', 'dad']],
  [100212, '了', 'le', ['частица завершённого действия', 'частица изменения ситуации'], ['completed action marker']],
  [100358, '他', 'tā', ['он'], ['he', "used before sb's name for emphasis"]],
];

const sampleWords = sampleRows.map(
  ([id, hanzi, pinyin, ru, en]) =>
    new WordEntity({
      id, level: 1, hanzi, pinyin,
      translations: [new WordTranslationEntity('ru', ru), new WordTranslationEntity('en', en)],
      examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
    }),
);

const kinds: RoadPagesType[] = [RoadPagesType.words, RoadPagesType.quiz, RoadPagesType.onlyMeaning, RoadPagesType.onlyTones, RoadPagesType.onlyWriting];

// ?kind=words|quiz|onlyMeaning|onlyTones|onlyWriting&words=八,人,大&seed=7&lang=ru|en&start=1
const query = new URLSearchParams(location.search);
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
/**
 * RoadPagesType[k] gives the member's name, which is what the URL carries; a name that matches
 * none of the five means words.
 */
const chosenKind = kinds.find((k) => RoadPagesType[k] === query.get('kind')) ?? RoadPagesType.words;
/**
 * Keeps the order of the URL and drops what is not in the sample: 八,x,大 becomes 八, 大. An empty
 * words parameter leaves an empty list, not the default three.
 */
const chosenWords = (query.get('words') ?? '八,人,大').split(',').filter((hanzi) => sampleWords.some((w) => w.hanzi === hanzi));
const chosenSeed = Number(query.get('seed') ?? 1);

// what start-up would do: stored settings and strokes, analytics into a sink the tests read
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
/**
 * One promise for both services, started one after the other; the harness component passes it on
 * as ready. The recording sink is registered above first, so that it is in place when the services
 * start.
 */
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
// Replaced while the module loads, ahead of any page that might vibrate. The settings come from a
// new AppSettings object, not from the database.
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, false) }, new RecordingHaptics()));
LocaleService.init(lang);
applyThemeToBody();

// Must exist before the form is used, since note and start write to it. The log grows across runs
// until a reload, while pages is replaced at each start.
window.__practiceRun = {
  log: [],
  pages: [],
  medians: strokeMedians,
};

/**
 * Times are written only as set or none, because their values would differ from run to run and a
 * test could not compare the line. A learned word might read: 八 learned=true code=none
 * favorite=false learnedTime=set repeatedTime=none.
 */
const describeWord = (w: WordEntity) =>
  `${w.hanzi} learned=${w.isLearned} code=${w.lastMistakeModuleType ?? 'none'} favorite=${w.isFavorite} learnedTime=${w.learnedTime ? 'set' : 'none'} repeatedTime=${w.repeatedTime ? 'set' : 'none'}`;

function Home() {
  const context = useNavigator();
  const streak = useBlocState(useBloc(StreakBloc));
  const [kind, setKind] = useState(chosenKind);
  // The order here is the order handed to the run. Ticking a word adds it at the end and unticking
  // removes it, so 八, 人, 大 with 人 cleared and ticked again becomes 八, 大, 人.
  const [picked, setPicked] = useState<string[]>(chosenWords);
  const [seed, setSeed] = useState(chosenSeed);
  const [log, setLog] = useState<string[]>([]);

  const note = (entry: string) => {
    window.__practiceRun.log.push(entry);
    // A copy is needed: the array on window is changed in place, and React skips the update when
    // it gets the same reference.
    setLog([...window.__practiceRun.log]);
  };

  const start = () => {
    // The lookup finds a word each time: the URL list is filtered against the sample, and the
    // checkboxes are drawn from the same words.
    const words = picked.map((hanzi) => sampleWords.find((w) => w.hanzi === hanzi)!);
    // Shared by the description and the run below, so both are built from the same words and kind.
    const parameters = new RoadPagesContainerParameters(
      `practice ${RoadPagesType[kind]}`,
      words,
      kind,
      (entity) => note(`complete passed=${entity.isPassed} percent=${entity.percent}`),
      (word) => note(`learned ${describeWord(word)}`),
      (word) => note(`mistake ${describeWord(word)}`),
    );
    // the same seed builds the same list, so the description matches the run's own pages
    window.__practiceRun.pages = RoadPagesContainerModuleAssembly._items(parameters, seededRandom(seed)).map(describePage);
    // A new generator is made here because the description has already drawn from its own; sharing
    // one would start the run further along the sequence and could give it a different list.
    BaseNavigator.openNavigationScreen(context, RoadPagesContainerModuleAssembly.assemble(parameters, seededRandom(seed)), { isFullScreen: true });
  };

  useEffect(() => {
    // Runs after the first render, when kind, picked and seed still hold the URL's values, so
    // start=1 opens the run the address describes.
    if (query.get('start') === '1') start();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <fieldset>
        <legend>run kind</legend>
        {kinds.map((k) => (
          <label key={k} style={{ marginRight: 12 }}>
            <input type="radio" name="kind" checked={kind === k} onChange={() => setKind(k)} /> {RoadPagesType[k]}
          </label>
        ))}
      </fieldset>
      <fieldset style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <legend>words, in this order</legend>
        {sampleWords.map((w) => (
          <label key={w.id}>
            <input
              type="checkbox"
              checked={picked.includes(w.hanzi)}
              onChange={(e) => setPicked(e.target.checked ? [...picked, w.hanzi] : picked.filter((h) => h !== w.hanzi))}
            />{' '}
            {w.hanzi}
          </label>
        ))}
      </fieldset>
      <label>
        seed <input type="number" value={seed} onChange={(e) => setSeed(Number(e.target.value))} style={{ width: 80 }} />
      </label>
      <button data-testid="start-run" onClick={start}>
        start {RoadPagesType[kind]} over {picked.join(' ') || 'no words'}
      </button>
      <output data-testid="streak" data-count={streak.count} data-days={streak.dates.length}>
        streak {streak.count}, days recorded {streak.dates.length}
      </output>
      <ol data-testid="run-log">
        {log.map((entry, i) => (
          <li key={i}>{entry}</li>
        ))}
      </ol>
    </main>
  );
}

/** Plays a practice run of any kind over sample words, from the first page to the result. */
export default function PracticeRunHarness() {
  // Home reads a navigator and the StreakBloc from its surroundings, so it is passed in as home
  // instead of being drawn alone.
  return <AppWideHarness lang={lang} ready={analyticsReady} home={<Home />} />;
}

/*
 * Opens the word list, favourites, pack and mistake screens from one page, over the real
 * repositories but with recorded analytics, haptics and sound. Module-level code swaps in these
 * substitutes first and starts loading the packs; the resulting promise goes to the shared harness
 * component along with the home screen. The functions on window.__words let a test query the same
 * repositories directly. Runs draw their randomness from a seed in the URL, so a test can predict
 * the pages of a run.
 */
import { useEffect, useState } from 'react';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { PackEntityRaw } from '@/common/models/pack_entity_raw.ts';
import { packLearnTypeText } from '@/common/models/pack_learn_type.ts';
import { TitleEntityRaw } from '@/common/models/title_entity_raw.ts';
import { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { SqlitePacksRepository } from '@/common/repositories/packs_repository/sqlite_packs_repository.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { PacksService } from '@/common/services/packs_service/packs_service.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { S } from '@/generated/s.ts';
import { RoadPagesContainerParameters } from '@/modules/road_map/learning/entity/road_pages_container_parameters.ts';
import { RoadPagesType } from '@/modules/road_map/learning/entity/road_pages_type.ts';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { replaceSingleton } from '@/platform/singleton/singleton.ts';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';
import { AppWideHarness } from '../app_wide_harness.tsx';
import { describePage, type PageDescription } from '../describe_run_page.ts';
import { installRecordingPlayer } from '../recording_player_manager.ts';

interface PackProgress {
  id: string;
  /**
   * Text names made by packLearnTypeText; empty while nothing of the pack is learned.
   */
  learnedTypes: string[];
  /**
   * An ISO string in UTC, or null if the pack has not been seen.
   */
  lastSeenTime: string | null;
  learnedTime: string | null;
}

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    /**
     * The surface browser tests call. Everything but `sounds` is asynchronous, since each call
     * reads the stores.
     */
    __words: {
      /** The pages a run of `kind` over the words with these ids builds, with the harness's seed. */
      describeRun(kind: string, ids: number[]): Promise<PageDescription[]>;
      packs(): Promise<PackProgress[]>;
      /** The stored words with an open mistake, as "hanzi code". */
      mistakes(): Promise<string[]>;
      /**
       * Lines in the order the player was called, such as "speak 水" for a word or "sound" and a
       * path for an effect.
       */
      sounds: string[];
      /** Milliseconds of one read of every stored word: what opening the list waits for at the least. */
      timeReadAll(): Promise<number>;
    };
  }
}

// ?lang=ru|en&seed=7 (every run built from that seed)&smallPack=1 (a pack of three words, for short runs)
const query = new URLSearchParams(location.search);
/**
 * The same value goes to LocaleService and to the harness component, so the two cannot disagree.
 */
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
const seed = Number(query.get('seed') ?? 1);
/**
 * Makes a new generator on each call, so every run starts at the same point of the sequence. With
 * one shared generator, a second run would depend on how many numbers the first had drawn. The
 * seed is 1 unless the URL gives another.
 */
const runRandom = () => seededRandom(seed);

// what start-up does: the stored databases, the packs merged, analytics into a sink the tests read
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
// Done at module level, before a screen can ask for the service. The settings are a fixed object,
// so vibration does not depend on what is stored, and the haptic calls go to a recorder instead of
// the device.
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, false) }, new RecordingHaptics()));
LocaleService.init(lang);
applyThemeToBody();

/**
 * Its three null fields mean no progress yet, so the home list leaves it out until it is seen or
 * learned.
 */
const smallPack = new PackEntityRaw({
  id: '00-harness', category: 'basics', subcategory: 'HSK 1', wordsIds: [100003, 100309, 100062],
  title: [new TitleEntityRaw('ru', 'Три слова'), new TitleEntityRaw('en', 'Three words')],
  lastSeenTime: null, learnedTime: null, learnedTypes: null,
});
/**
 * Two independent chains run side by side. Inside the second, the small pack is inserted only
 * after the packs have loaded, so it is added to an already merged set. A failure in either chain
 * rejects the whole promise.
 */
const ready = Promise.all([
  AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user')),
  PacksService.instance.load().then(() => (query.get('smallPack') === '1' ? SqlitePacksRepository.instance.insert([smallPack]) : undefined)),
]);

/**
 * Passes null through, so a missing date stays distinguishable from a real one.
 */
const iso = (date: Date | null) => date?.toISOString() ?? null;
window.__words = {
  sounds: [],
  async describeRun(kind, ids) {
    // The cast switches off checking: `kind` has to be an exact key of RoadPagesType, or the type
    // is undefined.
    const type = RoadPagesType[kind as keyof typeof RoadPagesType];
    const words = await WordsRepository.instance.getWordEntitiesByIds(ids);
    // Stands in for all three callbacks, as the pages are only described here and never shown.
    const none = () => {};
    const { RoadPagesContainerModuleAssembly } = await import('@/modules/road_map/learning/modules/road_pages_container/assembly/road_pages_container_module_assembly.tsx');
    // A fresh generator is made for each call, so the same kind, ids and stored words give the
    // same descriptions however often it is asked. The screens opened below receive the same seed.
    return RoadPagesContainerModuleAssembly._items(new RoadPagesContainerParameters('', words, type, none, none, none), runRandom()).map(describePage);
  },
  async packs() {
    return (await PacksRepository.instance.getAll()).map((p) => ({ id: p.id, learnedTypes: p.learnedTypes.map(packLearnTypeText), lastSeenTime: iso(p.lastSeenTime), learnedTime: iso(p.learnedTime) }));
  },
  async timeReadAll() {
    // The clock covers the whole awaited repository call, not just the query, and the words
    // themselves are discarded.
    const start = performance.now();
    await WordsRepository.instance.getWordEntities();
    return performance.now() - start;
  },
  async mistakes() {
    return (await WordsRepository.instance.getMistakeWordEntities()).map((w) => `${w.hanzi} ${w.lastMistakeModuleType}`);
  },
};
// The array is looked up at each call, not captured, so a test may replace `sounds` with an empty
// one and still receive later lines.
installRecordingPlayer((line) => window.__words.sounds.push(line));

function Home() {
  const context = useNavigator();
  const [progress, setProgress] = useState<PackProgress[]>([]);
  useEffect(() => {
    // Read once when this component mounts; progress made on a screen opened above it shows only
    // after a new mount.
    void window.__words.packs().then(setProgress);
  }, []);

  // each screen as the home tab opens it
  const openWordsList = async (favorites: boolean) => {
    // The two modules load in parallel and only on a tap, so the page itself starts without the
    // screens' code.
    const [{ WordsListModuleAssembly }, { WordsListType }] = await Promise.all([
      import('@/modules/words/words_list/assembly/words_list_module_assembly.tsx'),
      import('@/modules/words/words_list/entity/words_list_type.ts'),
    ]);
    // The titles are read at tap time, because at module level the strings may not be loaded yet.
    const page = favorites ? WordsListModuleAssembly.assemble(S.current.favoriteTitle, WordsListType.favorites) : WordsListModuleAssembly.assemble(S.current.searchTitle, WordsListType.all);
    BaseNavigator.openNavigationScreen(context, page, { isFullScreen: true });
  };
  const openPacks = async () => {
    const { PackListModuleAssembly } = await import('@/modules/words/pack_list/assembly/pack_list_module_assembly.tsx');
    // Hands over the function, not a generator, so the receiver can start each run from the seed.
    BaseNavigator.openNavigationScreen(context, PackListModuleAssembly.assemble({ runRandom }), { isFullScreen: true });
  };
  const openMistakes = async () => {
    const { WordsMistakePreviewModuleAssembly } = await import('@/modules/words/words_mistake_preview/assembly/words_mistake_preview_module_assembly.tsx');
    BaseNavigator.openNavigationScreen(context, WordsMistakePreviewModuleAssembly.assemble({ runRandom }), { isFullScreen: true });
  };

  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      {/* the buttons stay clear of the screens' close button: a closing tap's click must not land on one */}
      <p style={{ height: 80, margin: 0 }}>the word screens, as the home tab opens them</p>
      <button data-testid="open-all-words" onClick={() => void openWordsList(false)}>all words</button>
      <button data-testid="open-favorites" onClick={() => void openWordsList(true)}>favourite words</button>
      <button data-testid="open-packs" onClick={() => void openPacks()}>word packs</button>
      <button data-testid="open-mistakes" onClick={() => void openMistakes()}>mistakes review</button>
      <ul data-testid="pack-progress">
        {progress
          .filter((p) => p.learnedTypes.length > 0 || p.lastSeenTime)
          .map((p) => (
            <li key={p.id} data-pack-id={p.id} data-learned-types={p.learnedTypes.join(' ')}>
              {p.id}: {p.learnedTypes.join(', ') || 'nothing learned'}
            </li>
          ))}
      </ul>
    </main>
  );
}

/** The words list, the favourites, the packs and the mistakes review, opened as the home tab will open them. */
export default function WordsHarness() {
  // Receives the start-up promise itself, so this page keeps no ready state of its own.
  return <AppWideHarness lang={lang} ready={ready} home={<Home />} />;
}

/*
 * Opens the mini games' sheets, games and result page from one page of buttons, with the outside
 * world replaced by recorders. The module body installs the recording analytics, haptics, file
 * share and player first, and gathers what they note under `window.__miniGames`. Once texts and
 * analytics are ready, the home page renders inside the bloc wrapper and the navigator. Each
 * button loads its game module on demand, builds the parameters and hands the assembled screen to
 * the navigator; the query's seed and speed reach both games through their random source and
 * clock.
 */
import { useEffect, useState } from 'react';
import { AppSettings } from '@/app_settings_repository/app_settings.ts';
import { StreakBloc } from '@/blocs/streak/streak_bloc.ts';
import { Circles } from '@/common/constants/images.ts';
import { BaseNavigator, useNavigator } from '@/common/core/base_navigator.ts';
import { NavigatorHost } from '@/common/core/navigator_host.tsx';
import { applyThemeToBody } from '@/common/core/theme.ts';
import { AmplitudeService } from '@/common/services/analytics/amplitude_service.ts';
import { AppsFlyerService } from '@/common/services/analytics/appsflyer_service.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { GameService } from '@/common/services/game_service/game_service.ts';
import { ResultType } from '@/common/services/game_service/result_type.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { WordsRepository } from '@/common/repositories/words_repository/words_repository.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import type { Point } from '@/common/widgets/stroke_animator/point.ts';
import { VibrationService } from '@/common/services/vibration/vibration_service.ts';
import { realGameClock, scaledGameClock } from '@/common/utils/game_clock.ts';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { S, useS } from '@/generated/s.ts';
import { LocalBlocWrapper } from '@/local_bloc_wrapper.tsx';
import { HarnessButton } from '@/dev_harness/harness_button.tsx';
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics.ts';
import { AppFiles } from '@/platform/app_files/app_files.ts';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_react.tsx';
import { RecordingHaptics } from '@/platform/haptics/haptics_port.ts';
import { FileShare, RecordingFileShare } from '@/platform/share/file_share.ts';
import { replaceSingleton } from '@/platform/singleton/singleton.ts';
import { Databases, hasOpfs } from '@/platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '@/platform/sqlite/worker_database_factory.ts';
import { installRecordingPlayer } from '../recording_player_manager.ts';
import { strokeMedians } from '../stroke_medians.ts';

declare global {
  interface Window {
    __analytics: RecordingAnalytics;
    __miniGames: {
      /** Sounds played, as "sound <path>". */
      sounds: string[];
      /** Each file handed to the share sheet. */
      shared: RecordingFileShare;
      /** The bytes of a file in the documents directory, as a base64 text (null when there is none). */
      readDocument(name: string): Promise<string | null>;
      /** What each game's sheet handed back. */
      started: string[];
      /** The stroke medians of a character in drawing-box units, for writing it. */
      medians(character: string): Promise<Point[][]>;
    };
  }
}

// ?seed=7 deals the same board every time; ?speed=25 runs the games' clock 25 times faster
const query = new URLSearchParams(location.search);
const lang = query.get('lang') === 'en' ? 'en' : 'ru';
const seed = Number(query.get('seed') ?? 1);
const speed = Number(query.get('speed') ?? 1);
// ?words=100431,100100 picks the ninja game's words (the first card shows the second)
const ninjaWords = (query.get('words') ?? '100431,100100,100315').split(',').map(Number);

if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());
window.__analytics = new RecordingAnalytics();
AnalyticsClients.use(window.__analytics);
/**
 * One chain for both services: Amplitude is started after AppsFlyer has resolved, and the page
 * below waits for the whole chain before it shows any button.
 */
const analyticsReady = AppsFlyerService.initService('harness-key').then(() => AmplitudeService.initService('harness-key', 'tavlin', 'harness-user'));
replaceSingleton(VibrationService, new VibrationService({ getSettings: async () => new AppSettings(0, false) }, new RecordingHaptics()));
/**
 * Kept under a name because the same object is both installed as the share port and exposed on
 * `window.__miniGames`, so what the app shares is what a reader of `shared` sees.
 */
const shared = new RecordingFileShare();
FileShare.use(shared);
window.__miniGames = {
  sounds: [],
  shared,
  started: [],
  medians: strokeMedians,
  async readDocument(name) {
    const bytes = await AppFiles.port.readDocument(name);
    if (!bytes) return null;
    let text = '';
    // Works in slices because the spread passes every byte as a separate argument, and engines
    // limit how many a call may take. 0x8000 is 32768, so 70000 bytes go in slices of 32768, 32768
    // and 4464; `subarray` cuts the last one at the end of the array.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    // `btoa` refuses characters above code 255; none can occur, as each character was made from a
    // single byte.
    return btoa(text);
  },
};
// Looks up `sounds` at each call, so lines go to whatever array stands there at that moment, even
// one put in later to start a new record.
installRecordingPlayer((line) => window.__miniGames.sounds.push(line));
LocaleService.init(lang);
applyThemeToBody();

const gameService = new GameService();

function Home() {
  const s = useS();
  const context = useNavigator();
  const streak = useBlocState(useBloc(StreakBloc));
  // Sent to the share sheet as it stands when the button is clicked. Clearing the input stores 0.
  const [score, setScore] = useState(1250);

  // The game's code is fetched at the first opening and comes from the module cache afterwards.
  const openFlipFlop = (isNormal: boolean) =>
    void import('@/modules/mini_game/modules/flip_flop/assembly/flip_flop_module_assembly.tsx').then(async ({ FlipFlopModuleAssembly }) => {
      const { FlipFlopParameters } = await import('@/modules/mini_game/modules/flip_flop/entity/flip_flop_parameters.ts');
      // Exactly 1, which is also the value without `?speed`, selects the real clock; with 25 the
      // scaled one is used.
      const clock = speed === 1 ? realGameClock : scaledGameClock(speed);
      // A new generator is made from the seed at each opening, so playing again without a reload
      // starts from the same random sequence. A generator shared between openings would carry on
      // where the last game stopped.
      BaseNavigator.openFadeScreen(context, FlipFlopModuleAssembly.assemble(new FlipFlopParameters(isNormal), { clock, random: seededRandom(seed) }));
    });

  // Takes loaded entities rather than ids, so the caller has to wait for the repository before
  // opening the game.
  const openNinja = (words: readonly WordEntity[], isNormal: boolean) =>
    void import('@/modules/mini_game/modules/ninja_slice/assembly/ninja_slice_module_assembly.tsx').then(async ({ NinjaSliceModuleAssembly }) => {
      const { NinjaSliceParameters } = await import('@/modules/mini_game/modules/ninja_slice/entity/ninja_slice_parameters.ts');
      const clock = speed === 1 ? realGameClock : scaledGameClock(speed);
      BaseNavigator.openFadeScreen(context, NinjaSliceModuleAssembly.assemble(new NinjaSliceParameters(words, isNormal), { clock, random: seededRandom(seed) }));
    });

  // Prepares one sheet for either game: loads its four modules together, reads the records of both
  // difficulties, then picks the picture, text and sections. The sheet opens last, since its
  // parameters carry the finished record map.
  const openSettings = async (game: 'flip_flop' | 'ninja') => {
    const [{ GameSettingsModuleAssembly }, { GameSettingsModuleParameters }, { GameSettingsConfiguration }, { GameSettingsSection }] = await Promise.all([
      import('@/modules/mini_game/modules/game_settings/assembly/game_settings_module_assembly.tsx'),
      import('@/modules/mini_game/modules/game_settings/entity/game_settings_module_parameters.ts'),
      import('@/modules/mini_game/modules/game_settings/entity/game_settings_configuration.ts'),
      import('@/modules/mini_game/modules/game_settings/entity/game_settings_section.ts'),
    ]);
    const isFlipFlop = game === 'flip_flop';
    // The two games keep different kinds of record: flip-flop a best time, ninja a high score. The
    // `ResultType` passed further down has to follow the same choice, or a time would be presented
    // as a score.
    const read = (d: DifficultyType) => (isFlipFlop ? gameService.getFlipFlopBestTime(d) : gameService.getNinjaCatHighScore(d));
    // Read at each opening, so a record set in a game played since the last one is picked up.
    const best = new Map([
      [DifficultyType.normal, await read(DifficultyType.normal)],
      [DifficultyType.hard, await read(DifficultyType.hard)],
    ]);
    const configuration = isFlipFlop
      ? new GameSettingsConfiguration(Circles.pandaAlert, s.gameFlipFlopDescription, [GameSettingsSection.title, GameSettingsSection.level])
      : new GameSettingsConfiguration(Circles.cat, s.gameCatDescription, [GameSettingsSection.title, GameSettingsSection.level, GameSettingsSection.wordPacks]);
    // Runs when the sheet hands back a choice. A normal flip-flop start without words is noted as
    // `flip_flop normal no words`; with words, their hanzi are joined by commas. Only flip-flop
    // goes on to open its game from here, whereas a ninja start ends with the note.
    const parameters = new GameSettingsModuleParameters(configuration, isFlipFlop ? ResultType.time : ResultType.score, best, (entity) => {
      window.__miniGames.started.push(`${game} ${DifficultyType[entity.difficulty]} ${entity.words ? entity.words.map((w) => w.hanzi).join(',') : 'no words'}`);
      // as the home tab does: the game opens once the sheet has gone
      if (isFlipFlop) setTimeout(() => openFlipFlop(entity.difficulty === DifficultyType.normal), 300);
    });
    void BaseNavigator.openModalScreen(context, GameSettingsModuleAssembly.assemble(parameters), { expand: false, isDismissible: true });
  };

  const openShare = async () => {
    const [{ ShareScoreModuleAssembly }, { ShareScoreModuleParameters }] = await Promise.all([
      import('@/modules/mini_game/modules/share_score/assembly/share_score_module_assembly.tsx'),
      import('@/modules/mini_game/modules/share_score/entity/share_score_module_parameters.ts'),
    ]);
    void BaseNavigator.openModalScreen(context, ShareScoreModuleAssembly.assemble(new ShareScoreModuleParameters(score)), { expand: false, isDismissible: true });
  };

  // what the ninja game hands over: a score, a word written twice, one missed, and the two buttons
  const openScoreResult = async () => {
    const [{ ResultModuleAssembly }, { ResultModuleParameters }] = await Promise.all([
      import('@/modules/mini_game/modules/result/assembly/result_module_assembly.tsx'),
      import('@/modules/mini_game/modules/result/entity/result_module_parameters.ts'),
    ]);
    // All three ids have to be in the dictionary, because a missing one would put `undefined` into
    // the lists built below.
    const [one, two, three] = await WordsRepository.instance.getWordEntitiesByIds([100431, 100100, 100315]);
    const parameters = new ResultModuleParameters(Circles.cat, ResultType.score, [one, two, one], [three], 1200, 3050, true);
    BaseNavigator.openNavigationScreen(context, ResultModuleAssembly.assemble(parameters), { isFullScreen: true });
  };

  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <HarnessButton data-testid="open-flip-flop-settings" onClick={() => void openSettings('flip_flop')}>
        flip-flop settings
      </HarnessButton>
      <HarnessButton data-testid="open-ninja-settings" onClick={() => void openSettings('ninja')}>
        ninja-slice settings
      </HarnessButton>
      <button
        data-testid="open-ninja"
        onClick={() => void WordsRepository.instance.getWordEntitiesByIds(ninjaWords).then((words) => openNinja(words, true))}
      >
        ninja-slice game
      </button>
      <label>
        score <input data-testid="share-score-input" type="number" value={score} onChange={(e) => setScore(Number(e.target.value))} style={{ width: 80 }} />
      </label>
      <button data-testid="open-share" onClick={() => void openShare()}>
        share sheet
      </button>
      <button data-testid="open-score-result" onClick={() => void openScoreResult()}>
        score result with buttons
      </button>
      <output data-testid="streak" data-count={streak.count}>
        streak {streak.count}
      </output>
    </main>
  );
}

/** The mini games' settings sheet, the flip-flop game with its result page, and the share sheet, until the home tab opens them. */
export default function MiniGamesHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both have to succeed: a rejected load leaves `ready` false and the loading text in place.
    void Promise.all([S.load(lang), analyticsReady]).then(() => setReady(true));
  }, []);
  if (!ready) return <p>loading…</p>;
  // The bloc wrapper stands outside the navigator host, because the home page inside it reads
  // `StreakBloc`.
  return (
    <LocalBlocWrapper versionInfo={{ version: '1.0.0', buildNumber: '1' }}>
      <NavigatorHost home={<Home />} />
    </LocalBlocWrapper>
  );
}

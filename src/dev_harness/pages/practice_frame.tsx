/*
 * Shows one practice page or answer card at a time, chosen by the demo parameter of the URL and
 * filled from a small list of sample words. Loading the module sets up the shared state first: the
 * database factory, the recording player, the favourite marks and the theme. The component then
 * loads the strings and stores the sound setting, and only after that builds the page. What the
 * pages report lands in window.__practice, where a test can read it in order.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '../../app_settings_repository/sqlite_app_settings_repository.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { applyThemeToBody } from '../../common/core/theme.ts';
import { WordEntity } from '../../common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '../../common/repositories/words_repository/word_translation_entity.ts';
import { LocaleService } from '../../common/services/locale/locale_service.ts';
import { Base3DCard } from '../../common/widgets/base_3d_card/base_3d_card.tsx';
import { S } from '../../generated/s.ts';
import { RoadSingleAnswerState } from '../../modules/road_map/entity/road_single_answer_state.ts';
import { RoadSubmitState } from '../../modules/road_map/entity/road_submit_state.ts';
import type { PageCallback } from '../../modules/road_map/learning/entity/page_callback.ts';
import { RunWordMarks } from '../../modules/road_map/learning/entity/run_word_marks.ts';
import { RunWordMarksContext } from '../../modules/road_map/widgets/run_word_marks_context.ts';
import { WordsRepository } from '../../common/repositories/words_repository/words_repository.ts';
import { RoadSavePointModuleAssembly } from '../../modules/road_map/learning/modules/road_save_point/assembly/road_save_point_module_assembly.tsx';
import { RoadSavePointParameters } from '../../modules/road_map/learning/modules/road_save_point/entity/road_save_point_parameters.ts';
import { RoadSingleWordCardModuleAssembly } from '../../modules/road_map/learning/modules/road_single_word_card/assembly/road_single_word_card_module_assembly.tsx';
import { RoadSingleWordCardParameters } from '../../modules/road_map/learning/modules/road_single_word_card/entity/road_single_word_card_parameters.ts';
import { RoadWordsModuleAssembly } from '../../modules/road_map/learning/modules/road_words/assembly/road_words_module_assembly.tsx';
import { RoadWordsModuleParameters } from '../../modules/road_map/learning/modules/road_words/entity/road_words_module_parameters.ts';
import { RoadWordSoundCardWidget } from '../../modules/road_map/learning/modules/road_words/widgets/road_word_sound_card_widget.tsx';
import { RoadActionContainerWidget } from '../../modules/road_map/widgets/road_action_container_widget.tsx';
import { RoadActionHeaderWidget } from '../../modules/road_map/widgets/road_action_header_widget.tsx';
import { RoadAnswerSound } from '../../modules/road_map/widgets/road_answer_sound.ts';
import { RoadBottomCard } from '../../modules/road_map/widgets/road_bottom_card.tsx';
import { roadSingleAnswerStateStyle } from '../../modules/road_map/widgets/road_single_answer_state_style.ts';
import { usePageCallback } from '../../modules/road_map/widgets/use_page_callback.ts';
import { Databases, hasOpfs } from '../../platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';
import { installRecordingPlayer } from '../recording_player_manager.ts';

declare global {
  interface Window {
    /** What the pages did, in order: "report true", "speak 谢谢", "sound assets/sounds/...". */
    __practice: string[];
    /** The favourite mark of each word id as heard last on the words' change stream. */
    __heardMarks: Record<number, boolean>;
  }
}

// the character sheet reads the shipped stroke database, which lives in the worker's files
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());

window.__practice = [];
const log = (line: string) => window.__practice.push(line);

// Installed while the module loads, before a page can play anything. The player gets the same log
// as report uses, so sounds and answers keep their order in one list.
installRecordingPlayer(log);
window.__heardMarks = {};
// A later change of the same word overwrites the earlier one, and a word that has had no change
// has no entry at all, rather than false.
WordsRepository.instance.wordChanges.subscribe((words) => words.forEach((w) => (window.__heardMarks[w.id] = w.isFavorite)));
// the pages run as inside a practice run, whose sheets show the marks stored meanwhile
const marks = new RunWordMarks();
marks.listen(WordsRepository.instance.wordChanges);

applyThemeToBody();

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'ru' ? 'ru' : 'en';
const demo = params.get('demo') ?? '';

/**
 * Builds a word with no examples, no times, not learned and not a favourite. The mistake code
 * stays null unless the last argument is given.
 */
function word(id: number, level: number, hanzi: string, pinyin: string, ru: string[], en: string[], lastMistakeModuleType: number | null = null): WordEntity {
  return new WordEntity({
    id, level, hanzi, pinyin,
    translations: [new WordTranslationEntity('ru', ru), new WordTranslationEntity('en', en)],
    examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType, learnedTime: null, repeatedTime: null,
  });
}

/** Real words of the sample vocabulary; the last two give the praise table its mistake codes. */
const sampleWords = [
  word(100414, 1, '谢谢', 'xiè xie', ['спасибо', 'благодарить'], ['to thank', 'thanks', 'thank you']),
  word(100483, 1, '中国', 'Zhōng guó', ['Китай'], ['China']),
  word(100423, 1, '学生', 'xué sheng', ['ученик', 'студент'], ['student', 'schoolchild']),
  word(100211, 1, '老师', 'lǎo shī', ['учитель', 'преподаватель'], ['teacher']),
  word(100288, 1, '朋友', 'péng you', ['друг'], ['friend']),
  word(100146, 1, '喝', 'hē', ['пить'], ['to drink']),
  word(100349, 1, '水', 'shuǐ', ['вода'], ['water', 'river', 'liquid']),
  word(100048, 1, '吃饭', 'chī fàn', ['есть', 'принимать пищу'], ['to have a meal', 'to eat', 'to make a living']),
  word(100212, 1, '了', 'le', ['частица завершённого действия', 'частица изменения ситуации'], ['completed action marker'], 4),
  word(400395, 4, '近代', 'jìn dài', ['новое время', 'новая история'], ['the not-very-distant past', 'modern times, excluding recent decades', 'capitalist times (pre-1949)'], 5),
];
/**
 * An unknown word falls back to the first sample, 谢谢, so a page gets a word whatever the URL says.
 */
const byHanzi = (hanzi: string) => sampleWords.find((w) => w.hanzi === hanzi) ?? sampleWords[0];

const report: PageCallback = (value) => log(`report ${value}`);

/** A small single-choice exercise on the frame: pick the translation of a word. */
function ChoiceExercise({ asked, callback }: { asked: WordEntity; callback: PageCallback }) {
  // The asked word and the first two others of the list, sorted by id so that the right answer has
  // no fixed place. Asked 谢谢, the order is 谢谢, 学生, 中国 (100414, 100423, 100483) and the right one
  // is first; asked 中国, the same three appear and the right one is last.
  const options = [asked, ...sampleWords.filter((w) => w.id !== asked.id).slice(0, 2)].sort((a, b) => a.id - b.id);
  const [selected, setSelected] = useState<number | null>(null);
  // null until the answer is checked, then true or false for good. It also locks the options,
  // whose taps select only while it is null.
  const [verdict, setVerdict] = useState<boolean | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const reportOnce = usePageCallback(callback);

  // The verdict outranks the selection, so the card goes from disabled to check on the first pick,
  // and to continue green or red after the check.
  const state =
    verdict === true ? RoadSubmitState.continue_green : verdict === false ? RoadSubmitState.continue_red : selected === null ? RoadSubmitState.disabled : RoadSubmitState.check;
  // Only the picked option changes colour. After a wrong answer it turns red and the right option
  // stays normal.
  const optionState = (id: number) =>
    verdict !== null && id === selected ? (verdict ? RoadSingleAnswerState.success_green : RoadSingleAnswerState.error_red) : id === selected ? RoadSingleAnswerState.selected : RoadSingleAnswerState.normal;

  // One handler serves two taps: the first judges the selection and plays the sound, the second
  // reports the verdict. The early return has to come first, or the second tap would play the
  // sound again and report nothing.
  const onTap = () => {
    if (verdict !== null) return reportOnce(verdict);
    const right = selected === asked.id;
    RoadAnswerSound.instance.play(right, submitted);
    setSubmitted(true);
    setVerdict(right);
  };

  return (
    <RoadActionContainerWidget
      scrollable
      header={<RoadActionHeaderWidget title="Choose the translation: " spans={[{ text: asked.hanzi, style: { color: '#1E88E5' } }]} />}
      body={options.map((option) => {
        const colors = roadSingleAnswerStateStyle(optionState(option.id));
        return (
          <div key={option.id} data-testid={`option-${option.hanzi}`} style={{ padding: '6px 0' }}>
            <Base3DCard color={colors.background} shadowColor={colors.shadow} borderColor={colors.shadow} height={56} onTap={() => verdict === null && setSelected(option.id)}>
              <span style={{ margin: 'auto', color: colors.text, fontSize: 18 }}>{option.currentTranslate.split('\n')[0]}</span>
            </Base3DCard>
          </div>
        );
      })}
      bottom={<RoadBottomCard state={state} entity={params.get('noword') ? null : asked} onTap={onTap} />}
    />
  );
}

/** The writing pages' card: tall from the start, only disabled and continue green. */
function FullSizedFrame({ callback }: { callback: PageCallback }) {
  // Nothing sets this back to false, so the card changes once, from disabled to continue green,
  // and the result it reports is always true.
  const [done, setDone] = useState(false);
  const reportOnce = usePageCallback(callback);
  return (
    <RoadActionContainerWidget
      scrollable={false}
      header={<RoadActionHeaderWidget title="Write the character" />}
      body={[<button key="finish" onClick={() => setDone(true)}>finish writing</button>]}
      bottom={<RoadBottomCard state={done ? RoadSubmitState.continue_green : RoadSubmitState.disabled} isFullSized onTap={() => reportOnce(true)} />}
    />
  );
}

/**
 * The same syllable in the four tones and the neutral tone, five tiles in rows of three and two. A
 * tap adds a line such as "tile 妈" to the practice log.
 */
function SoundCards() {
  return (
    <div style={{ padding: 16, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
      {[['妈', 'mā'], ['麻', 'má'], ['马', 'mǎ'], ['骂', 'mà'], ['吗', 'ma']].map(([hanzi, pinyin]) => (
        <RoadWordSoundCardWidget key={hanzi} hanzi={hanzi} pinyin={pinyin} hanziFontSize={32} pinyinFontSize={20} cornerRadius={24} onTap={() => log(`tile ${hanzi}`)} />
      ))}
    </div>
  );
}

/**
 * Must run only once the strings are loaded, since the save point reads its texts from S.current;
 * the harness calls it after ready turns true.
 */
function page(): ReactElement {
  switch (demo) {
    case 'word_card':
      return RoadSingleWordCardModuleAssembly.assemble(new RoadSingleWordCardParameters(byHanzi(params.get('word') ?? '谢谢'), report));
    case 'words':
      // count takes words from the top of the list: 6 by default, while 9 reaches 了 and 10 also
      // 近代, the two with mistake codes. A larger count gives all ten, and text that is not a
      // number gives none, as slice reads NaN as 0.
      return RoadWordsModuleAssembly.assemble(new RoadWordsModuleParameters(sampleWords.slice(0, Number(params.get('count') ?? 6)), report));
    case 'save_point':
      return RoadSavePointModuleAssembly.assemble(
        new RoadSavePointParameters(S.current.roadMapSavePointsKeepItUp, params.get('text') ?? S.current.roadMapSavePointsFirstPartPassed, report),
      );
    case 'choice':
      return <ChoiceExercise asked={byHanzi(params.get('word') ?? '谢谢')} callback={report} />;
    case 'full_sized':
      return <FullSizedFrame callback={report} />;
    case 'sound_cards':
      return <SoundCards />;
    default:
      // An unknown or missing demo gives links to the others; the names must match the case labels
      // above. A link replaces the whole query, so a lang parameter is lost and the page opens in
      // English.
      return (
        <ul style={{ padding: 16 }}>
          {['word_card', 'words', 'save_point', 'choice', 'full_sized', 'sound_cards'].map((name) => (
            <li key={name}>
              <a href={`?page=practice_frame&demo=${name}`}>{name}</a>
            </li>
          ))}
        </ul>
      );
  }
}

/** The practice-run pages and the answer frame on sample words, before the run's container exists. */
export default function PracticeFrameHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      LocaleService.init(lang);
      await S.load(lang);
      const isSoundOn = params.get('sound') !== 'off';
      // Built on new AppSettings, not on the stored ones, so a visit without sound=off asks for
      // sound again. It is awaited before ready is set, so no page is built until the call has
      // finished.
      await SqliteAppSettingsRepository.instance.editSettings(new AppSettings().copyWith({ isSoundOn, isFirstOpen: false }));
      setReady(true);
    })();
  }, []);
  if (!ready) return <div>loading…</div>;
  return (
    <div data-testid="practice-frame" style={{ height: '100dvh' }}>
      <RunWordMarksContext.Provider value={marks}>
        <NavigatorHost home={page()} />
      </RunWordMarksContext.Provider>
    </div>
  );
}

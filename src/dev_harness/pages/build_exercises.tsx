/*
 * Shows one of three exercises, picked by `demo` in the query, on a small built-in word list, or
 * links to them when the name is unknown. Module-level code runs first: it chooses the database,
 * installs the logging player and reads the query. The component then loads the messages and
 * stores the settings, and only after that calls the builder of the chosen page, since two of the
 * builders read `S.current`. Reports from the page and lines from the player go into the same
 * `window.__build`, so a test can check their order against each other.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '../../app_settings_repository/sqlite_app_settings_repository.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { applyThemeToBody } from '../../common/core/theme.ts';
import { SqliteStrokeRepository } from '../../common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { WordEntity } from '../../common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '../../common/repositories/words_repository/word_translation_entity.ts';
import { LocaleService } from '../../common/services/locale/locale_service.ts';
import { S } from '../../generated/s.ts';
import type { PageCallback } from '../../modules/road_map/learning/entity/page_callback.ts';
import { RoadBuildSentenceModuleAssembly } from '../../modules/road_map/learning/modules/road_build_sentence/assembly/road_build_sentence_module_assembly.tsx';
import { RoadBuildSentenceEntity } from '../../modules/road_map/learning/modules/road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadBuildSentenceParameters } from '../../modules/road_map/learning/modules/road_build_sentence/entity/road_build_sentence_parameters.ts';
import { RoadDrawCharacterModuleAssembly } from '../../modules/road_map/learning/modules/road_draw_character/assembly/road_draw_character_module_assembly.tsx';
import { RoadDrawCharacterEntity } from '../../modules/road_map/learning/modules/road_draw_character/entity/road_draw_character_entity.ts';
import { RoadDrawCharacterParameters } from '../../modules/road_map/learning/modules/road_draw_character/entity/road_draw_character_parameters.ts';
import { RoadMatchPairsModuleAssembly } from '../../modules/road_map/learning/modules/road_match_pairs/assembly/road_match_pairs_module_assembly.tsx';
import { RoadMatchEntity } from '../../modules/road_map/learning/modules/road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchPairEntity } from '../../modules/road_map/learning/modules/road_match_pairs/entity/road_match_pair_entity.ts';
import { RoadMatchPairsParameters } from '../../modules/road_map/learning/modules/road_match_pairs/entity/road_match_pairs_parameters.ts';
import { RoadMatchState } from '../../modules/road_map/learning/modules/road_match_pairs/entity/road_match_state.ts';
import { RoadMatchValueEntity } from '../../modules/road_map/learning/modules/road_match_pairs/entity/road_match_value_entity.ts';
import { Databases, hasOpfs } from '../../platform/sqlite/databases.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/worker_database_factory.ts';
import { installRecordingPlayer } from '../recording_player_manager.ts';

declare global {
  interface Window {
    /** What the pages did, in order: "report true", "speak 水", "sound assets/sounds/...". */
    __build: string[];
    /** The medians of a character in drawing-box units (1024, y down), to write it in tests. */
    __medians: (character: string) => Promise<{ x: number; y: number }[][]>;
  }
}

// the writing pages read the shipped stroke database, which lives in the worker's files
if (hasOpfs()) Databases.use(new WorkerDatabaseFactory());

// The log must exist before the player and the page callback below can write to it. It starts
// empty on each page load.
window.__build = [];
const log = (line: string) => window.__build.push(line);

installRecordingPlayer(log);

window.__medians = async (character) => {
  const record = await SqliteStrokeRepository.instance.getEntityByHanzi(character);
  // Stored medians have y pointing up, so it is flipped around 900: a stored [512, 900] becomes {
  // x: 512, y: 0 } and [512, -124] becomes { x: 512, y: 1024 }. A character without a record gives
  // an empty list.
  return (record?.medians ?? []).map((median) => median.map(([x, y]) => ({ x, y: 900 - y })));
};

applyThemeToBody();

const params = new URLSearchParams(location.search);
const lang = params.get('lang') === 'ru' ? 'ru' : 'en';
const demo = params.get('demo') ?? '';
/**
 * The fallback applies only when the parameter is absent. `words=水,喝` gives two entries, while a
 * bare `words=` gives one empty string.
 */
const list = (name: string, fallback: string) => (params.get(name) ?? fallback).split(',');

/**
 * Translations are given in both languages, so a word works with either `lang`. The favourite,
 * learned and mistake fields are blank, as for a word not yet studied.
 */
function word(id: number, hanzi: string, pinyin: string, ru: string[], en: string[]): WordEntity {
  return new WordEntity({
    id, level: 1, hanzi, pinyin,
    translations: [new WordTranslationEntity('ru', ru), new WordTranslationEntity('en', en)],
    examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
}

/** Real words of the sample vocabulary; 爸 and 爸爸 share their first translation, 份 has a long one. */
const sampleWords = [
  word(100414, '谢谢', 'xiè xie', ['спасибо', 'благодарить'], ['to thank', 'thanks', 'thank you']),
  word(100483, '中国', 'Zhōng guó', ['Китай'], ['China']),
  word(100423, '学生', 'xué sheng', ['ученик', 'студент'], ['student', 'schoolchild']),
  word(100146, '喝', 'hē', ['пить'], ['to drink']),
  word(100349, '水', 'shuǐ', ['вода'], ['water', 'river', 'liquid']),
  word(100335, '十', 'shí', ['десять'], ['ten', '10']),
  word(100004, '爸', 'bà', ['папа', 'отец'], ['father', 'dad', 'pa']),
  word(100005, '爸爸', 'bà ba', ['папа', 'отец'], ['father', 'dad']),
  word(200159, '份', 'fèn', ['порция', 'экземпляр', 'счётное слово для газет, документов'], ['classifier for gifts, newspaper, magazine, papers, reports, contracts etc']),
];
/**
 * An unknown hanzi falls back to the first sample word, 谢谢, so a mistyped query still yields a
 * page.
 */
const byHanzi = (hanzi: string) => sampleWords.find((w) => w.hanzi === hanzi) ?? sampleWords[0];

const report: PageCallback = (value) => log(`report ${value}`);

function sentencePage(): ReactElement {
  const asked = byHanzi(params.get('word') ?? '谢谢');
  // The answer is the word's own hanzi, so the tokens have to contain its characters, repeats
  // included: 谢谢 needs 谢 twice, with 水 and 喝 as extras. Another word usually needs its own tokens,
  // such as `word=中国&tokens=中,国,水`.
  const entity = new RoadBuildSentenceEntity(asked, asked.currentTranslate, list('tokens', '谢,水,谢,喝'), asked.hanzi);
  return RoadBuildSentenceModuleAssembly.assemble(new RoadBuildSentenceParameters(report, entity));
}

function pairsPage(): ReactElement {
  const pairs = list('words', '水,喝,十').map((hanzi) => {
    const w = byHanzi(hanzi);
    // Only the first line of the translation goes on the card, and a text without a line break is
    // kept whole. Repeated words are not merged: `words=水,水` makes two pairs with the same texts.
    return new RoadMatchPairEntity(new RoadMatchValueEntity(w.hanzi, RoadMatchState.normal), new RoadMatchValueEntity(w.currentTranslate.split('\n')[0], RoadMatchState.normal));
  });
  return RoadMatchPairsModuleAssembly.assemble(new RoadMatchPairsParameters(S.current.roadMapMatchPairsTitle, report, new RoadMatchEntity(pairs)));
}

function drawPage(): ReactElement {
  // Only the exact value 1 turns practice on; `practice=true` still gives the memorizing variant.
  // The same flag chooses the title and goes into the entity, which keeps the two in step.
  const isPractice = params.get('practice') === '1';
  const title = isPractice ? S.current.roadMapDrawCharacterPractice : S.current.roadMapDrawCharacterMemorize;
  return RoadDrawCharacterModuleAssembly.assemble(new RoadDrawCharacterParameters(report, new RoadDrawCharacterEntity(title, params.get('char') ?? '十', isPractice)));
}

/**
 * Holds functions rather than finished pages, because building a page here would read `S.current`
 * before the messages are loaded. The keys double as the `demo` values and the link texts.
 */
const demos: Record<string, () => ReactElement> = { sentence: sentencePage, pairs: pairsPage, draw: drawPage };

/** The sentence, pairs and writing exercises on sample words, before the run's container reaches them. */
export default function BuildExercisesHarness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function whose promise is dropped.
    void (async () => {
      LocaleService.init(lang);
      await S.load(lang);
      const isSoundOn = params.get('sound') !== 'off';
      // The sound flag is written in both cases, so a value stored by an earlier visit with
      // `sound=off` does not carry over. The write is awaited before the page is shown, so the
      // exercise cannot start ahead of it.
      await SqliteAppSettingsRepository.instance.editSettings(new AppSettings().copyWith({ isSoundOn, isFirstOpen: false }));
      setReady(true);
    })();
  }, []);
  if (!ready) return <div>loading…</div>;
  // The lookup can miss although the type does not say so: without `demo` the key is an empty
  // string, which has no entry, and the links are shown.
  const page = demos[demo];
  if (!page) {
    return (
      <ul style={{ padding: 16 }}>
        {Object.keys(demos).map((name) => (
          <li key={name}>
            <a href={`?page=build_exercises&demo=${name}`}>{name}</a>
          </li>
        ))}
      </ul>
    );
  }
  // Each render calls the builder again and makes a new entity. Nothing here changes state after
  // `ready`, so state added to this component later could replace an exercise in progress.
  return (
    <div data-testid="build-exercises" style={{ height: '100dvh' }}>
      <NavigatorHost home={page()} />
    </div>
  );
}

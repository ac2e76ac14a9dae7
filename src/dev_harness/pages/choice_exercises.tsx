/*
 * Shows one choice exercise, picked by `exercise` in the query, with fixed options whose right
 * answer is known in advance. Module-level code replaces the shared player with a recording one
 * and turns raw dictionary records into word entities. Once the messages are loaded, the component
 * builds the exercise a single time and keeps it in state. Answers reported by the page go to
 * `window.__reports`, while words and effects sent to the player go to `window.__player`, so tests
 * can follow both.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppSettings } from '../../app_settings_repository/app_settings.ts';
import { SqliteAppSettingsRepository } from '../../app_settings_repository/sqlite_app_settings_repository.ts';
import { NavigatorHost } from '../../common/core/navigator_host.tsx';
import { applyThemeToBody } from '../../common/core/theme.ts';
import { WordEntityRaw } from '../../common/repositories/words_repository/word_entity_raw.ts';
import type { WordEntity } from '../../common/repositories/words_repository/word_entity.ts';
import { toEntity } from '../../common/repositories/words_repository/words_repository.ts';
import { LocaleService } from '../../common/services/locale/locale_service.ts';
import { PlayerManager } from '../../common/services/player/player_manager.ts';
import { S } from '../../generated/s.ts';
import { replaceSingleton } from '../../platform/singleton/singleton.ts';
import { RoadSingleAnswerState } from '../../modules/road_map/entity/road_single_answer_state.ts';
import { RoadMatchCharacterModuleAssembly } from '../../modules/road_map/learning/modules/road_match_character/assembly/road_match_character_module_assembly.tsx';
import { RoadMatchCharacterEntity } from '../../modules/road_map/learning/modules/road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchCharacterParameters } from '../../modules/road_map/learning/modules/road_match_character/entity/road_match_character_parameters.ts';
import { RoadMatchCharacterValueEntity } from '../../modules/road_map/learning/modules/road_match_character/entity/road_match_character_value_entity.ts';
import { RoadMatchToneModuleAssembly } from '../../modules/road_map/learning/modules/road_match_tone/assembly/road_match_tone_module_assembly.tsx';
import { ChineseTone } from '../../common/models/chinese_tone.ts';
import { RoadMatchToneAnswerEntity } from '../../modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_answer_entity.ts';
import { RoadMatchToneEntity } from '../../modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchToneParameters } from '../../modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_parameters.ts';
import { RoadMatchTranslateModuleAssembly } from '../../modules/road_map/learning/modules/road_match_translate/assembly/road_match_translate_module_assembly.tsx';
import { RoadMatchTranslateEntity } from '../../modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_entity.ts';
import { RoadMatchTranslateParameters } from '../../modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_parameters.ts';
import { RoadMatchTranslateValueEntity } from '../../modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_value_entity.ts';
import { RoadSoundSelectModuleAssembly } from '../../modules/road_map/learning/modules/road_sound_select/assembly/road_sound_select_module_assembly.tsx';
import { RoadSoundAnswerEntity } from '../../modules/road_map/learning/modules/road_sound_select/entity/road_sound_answer_entity.ts';
import { RoadSoundEntity } from '../../modules/road_map/learning/modules/road_sound_select/entity/road_sound_entity.ts';
import { RoadSoundSelectParameters } from '../../modules/road_map/learning/modules/road_sound_select/entity/road_sound_select_parameters.ts';

declare global {
  interface Window {
    /** Every value a page reported through its callback. */
    __reports: boolean[];
    /** "play <word>", "played <word>", "failed <word>", "effect <asset>", in order. */
    __player: string[];
  }
}

const query = new URLSearchParams(location.search);
const lang = query.get('lang') === 'ru' ? 'ru' : 'en';
/**
 * The value is not checked here: a name that matches no case in `exercisePage` ends in its default
 * branch, the tone exercise.
 */
const exercise = query.get('exercise') ?? 'tone';
const soundOff = query.get('sound') === 'off';

// Both arrays are created before the player is replaced and before a page is built, since `play`,
// `playAsset` and `report` push into them without checking that they exist.
window.__reports = [];
window.__player = [];

/** The real player, with every word and effect written down for the tests. */
class RecordingPlayerManager extends PlayerManager {
  /**
   * Writes one line at the start and one at the end, so a word still being spoken has only its
   * "play" line. When calls overlap, the closing lines follow the order of completion, not the
   * order of the calls.
   */
  override async play(word: string): Promise<void> {
    window.__player.push(`play ${word}`);
    try {
      await super.play(word);
      window.__player.push(`played ${word}`);
    } catch (error) {
      window.__player.push(`failed ${word}`);
      // Rethrown so that the caller meets the same failure as with the plain player; swallowing it
      // would make a failed word look spoken.
      throw error;
    }
  }

  /**
   * Only the request is logged. Success or failure reaches the caller through the returned promise
   * and leaves no line of its own.
   */
  override playAsset(path: string): Promise<void> {
    window.__player.push(`effect ${path}`);
    return super.playAsset(path);
  }
}

// Done while the module loads, ahead of building any exercise, so that the pages find the
// recording player in place of the plain one.
replaceSingleton(PlayerManager, new RecordingPlayerManager());
LocaleService.init(lang);
applyThemeToBody();

// words of the dictionary as the content service sends them (translations only)
const json = (id: number, hanzi: string, pinyin: string, ru: string[], en: string[]) => ({
  id, level: Math.floor(id / 100000), hanzi, pinyin, examples: [],
  translations: [{ lang: 'ru', translations: ru }, { lang: 'en', translations: en }],
});
/**
 * Keyed by hanzi and pinyin together, because 了 occurs twice: with hanzi alone, the later liǎo
 * would overwrite le. A key must match exactly, tone marks and spaces included. A misspelt one
 * gives undefined, which the cast to a full record hides from the type checker.
 */
const words = Object.fromEntries(
  [
    json(100048, '吃饭', 'chī fàn', ['есть', 'принимать пищу'], ['to have a meal', 'to eat', 'to make a living']),
    json(100211, '老师', 'lǎo shī', ['учитель', 'преподаватель'], ['teacher']),
    json(200263, '教师', 'jiào shī', ['учитель', 'преподаватель'], ['teacher']),
    json(100423, '学生', 'xué sheng', ['ученик', 'студент'], ['student', 'schoolchild']),
    json(100288, '朋友', 'péng you', ['друг'], ['friend']),
    json(100212, '了', 'le', ['частица завершённого действия', 'частица изменения ситуации'], ['completed action marker']),
    json(300001, '了', 'liǎo', ['заканчивать', 'понимать'], ['to finish', 'to understand']),
    json(100349, '水', 'shuǐ', ['вода'], ['water', 'river', 'liquid']),
    json(100146, '喝', 'hē', ['пить'], ['to drink']),
    json(100414, '谢谢', 'xiè xie', ['спасибо', 'благодарить'], ['to thank', 'thanks', 'thank you']),
    json(100483, '中国', 'Zhōng guó', ['Китай'], ['China']),
  ].map((raw) => [`${raw.hanzi} ${raw.pinyin}`, toEntity(WordEntityRaw.fromJson(raw))]),
) as Record<string, WordEntity>;

const { normal } = RoadSingleAnswerState;
const { first, second, third, fourth, neutral } = ChineseTone;
// the options keep the order they are built in, so the tests know where the right one is
const keepOrder = () => 0.999999;
/**
 * `push` returns the new length; `void` discards it so the callback returns nothing.
 */
const report = (value: boolean) => void window.__reports.push(value);

/**
 * Call this only after `S.load`, since the sound case reads `S.current`. Each call makes new
 * option entities, all in the normal state, while the words themselves are shared.
 */
function exercisePage(): ReactElement {
  switch (exercise) {
    case 'translate': {
      // The right option is the one built from this very object, not one with an equal text. So 教师
      // in first place is marked wrong and 老师 in third place right, even though both cards read
      // the same.
      const word = words['老师 lǎo shī'];
      // 教师 and 老师 share their translations: the first card looks like the right one but is not
      const options = ['教师 jiào shī', '学生 xué sheng', '老师 lǎo shī', '朋友 péng you'].map(
        (key) => new RoadMatchTranslateValueEntity(words[key].currentTranslate, normal, words[key] === word),
      );
      return RoadMatchTranslateModuleAssembly.assemble(new RoadMatchTranslateParameters(report, new RoadMatchTranslateEntity(word, options)), keepOrder);
    }
    case 'character': {
      const word = words['了 le'];
      // Two cards show 了. The first comes from the liǎo entry and is wrong; the third comes from
      // le, the entry asked about, and is right. Comparing hanzi instead of objects would mark
      // both as right.
      const options = ['了 liǎo', '水 shuǐ', '了 le', '喝 hē'].map((key) => new RoadMatchCharacterValueEntity(words[key].hanzi, normal, words[key] === word));
      // Takes the first translation in the chosen language, so le is asked as "completed action
      // marker" in English. The `!` holds because `json` gives each word both a Russian and an
      // English entry, and `lang` can be only one of those.
      const prompt = word.translations.find((t) => t.lang === lang)!.translations[0];
      return RoadMatchCharacterModuleAssembly.assemble(new RoadMatchCharacterParameters(report, new RoadMatchCharacterEntity(word, prompt, options)), keepOrder);
    }
    case 'sound': {
      const word = words['谢谢 xiè xie'];
      const options = ['中国 Zhōng guó', '谢谢 xiè xie', '喝 hē'].map((key) => {
        const option = words[key];
        // The label joins characters and pinyin, as in "谢谢 [xiè xie]", which is the second option
        // and the right one.
        return new RoadSoundAnswerEntity(`${option.hanzi} [${option.pinyin}]`, normal, option === word);
      });
      // Unlike the other three exercises, no order function is passed here.
      return RoadSoundSelectModuleAssembly.assemble(new RoadSoundSelectParameters(S.current.roadMapSoundSelectRight, new RoadSoundEntity(word, options), report));
    }
    // Serves `tone`, the default, as well as any unknown name.
    default: {
      const word = words['吃饭 chī fàn'];
      // The answers are written by hand and not derived from the word: chī is first tone and fàn
      // fourth, so the second option is right. Changing the word means changing these tones too,
      // with one tone for each syllable.
      const answers = [
        new RoadMatchToneAnswerEntity([second, third], normal, false),
        new RoadMatchToneAnswerEntity([first, fourth], normal, true),
        new RoadMatchToneAnswerEntity([fourth, fourth], normal, false),
        new RoadMatchToneAnswerEntity([third, neutral], normal, false),
      ];
      return RoadMatchToneModuleAssembly.assemble(new RoadMatchToneParameters(report, new RoadMatchToneEntity(word, answers)), keepOrder);
    }
  }
}

/**
 * One choice exercise on dictionary words (`?exercise=tone|translate|character|sound`), speaking through
 * the real player and the local text-to-speech service; `sound=off` switches the answer sounds off.
 */
export default function ChoiceExercisesHarness() {
  // Null means still loading. The finished element is kept in state, so a later render reuses the
  // same exercise instead of building a new one.
  const [page, setPage] = useState<ReactElement | null>(null);
  useEffect(() => {
    void (async () => {
      await S.load(lang);
      // Settings are written only when the sound is to be off; otherwise the stored ones stay as
      // they are. Awaiting the write before the page is built keeps the exercise from starting
      // with the sound still on.
      if (soundOff) await SqliteAppSettingsRepository.instance.editSettings(new AppSettings().copyWith({ isSoundOn: false }));
      setPage(exercisePage());
    })();
  }, []);
  return page ? <NavigatorHost home={<div style={{ height: '100dvh' }}>{page}</div>} /> : <p>loading…</p>;
}

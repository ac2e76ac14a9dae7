/*
 * Checks the page lists of the road map factory and the single builders it draws on, using a small
 * fixed dictionary and seeded randomness. Pages are turned into short text labels, so that a whole
 * run can be compared as a list of strings. Where order is random, a test either sorts the labels
 * before comparing or gathers the results of several seeds and expects more than one. The word
 * objects are shared by all tests and compared by identity in places, so no test may change them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '@/common/repositories/words_repository/word_translation_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { ToneService } from '@/common/services/tone_service/tone_service.ts';
import { S } from '@/generated/s.ts';
import { resetSingletons } from '@/platform/singleton/singleton.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RoadBuildSentenceEntity } from '@/modules/road_map/learning/modules/road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadDrawCharacterEntity } from '@/modules/road_map/learning/modules/road_draw_character/entity/road_draw_character_entity.ts';
import { RoadMatchCharacterEntity } from '@/modules/road_map/learning/modules/road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchEntity } from '@/modules/road_map/learning/modules/road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchToneEntity } from '@/modules/road_map/learning/modules/road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchTranslateEntity } from '@/modules/road_map/learning/modules/road_match_translate/entity/road_match_translate_entity.ts';
import { RoadSavePointEntity } from '@/modules/road_map/learning/modules/road_save_point/entity/road_save_point_entity.ts';
import { RoadSoundEntity } from '@/modules/road_map/learning/modules/road_sound_select/entity/road_sound_entity.ts';
import { RoadWordsListEntity } from '@/modules/road_map/learning/modules/road_words/entity/road_words_list_entity.ts';
import { BuildSentenceSubmoduleBuilder } from './build_sentence_submodule_builder.ts';
import { MatchCharacterSubmoduleBuilder } from './match_character_submodule_builder.ts';
import { MatchPairsSubmoduleBuilder } from './match_pairs_submodule_builder.ts';
import { listeningExclusions, MatchSoundSubmoduleBuilder } from './match_sound_submodule_builder.ts';
import { MatchToneSubmoduleBuilder } from './match_tone_submodule_builder.ts';
import { MatchTranslateSubmoduleBuilder } from './match_translate_submodule_builder.ts';
import { RoadMapCategoryFactory } from './road_map_category_factory.ts';
import { seededRandom } from '@/common/utils/seeded_random.ts';

/**
 * Runs on across the whole file, so words made inside a test also get ids of their own.
 */
let nextId = 1;
/**
 * The English texts default to the Russian ones with "en " in front, so 'друг' gives 'en друг'. A
 * word with no Russian texts therefore has no English ones either, unless they are passed.
 */
function word(hanzi: string, pinyin: string, ru: string[], en: string[] = ru.map((t) => `en ${t}`)): WordEntity {
  // An empty list adds no entry for its language, so a word can lack a language altogether rather
  // than hold an empty entry.
  const translations = [...(ru.length ? [new WordTranslationEntity('ru', ru)] : []), ...(en.length ? [new WordTranslationEntity('en', en)] : [])];
  return new WordEntity({
    id: nextId++, level: 1, hanzi, pinyin, translations, examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null,
  });
}

const ai = word('爱', 'ài', ['любить', 'любовь']);
/**
 * The doubled character serves two rules: writing pages take it once, while sentence tokens keep
 * it twice.
 */
const xiexie = word('谢谢', 'xiè xie', ['спасибо']);
const pengyou = word('朋友', 'péng you', ['друг']);
const ba = word('八', 'bā', ['восемь']);
const he = word('喝', 'hē', ['пить']);
const shui = word('水', 'shuǐ', ['вода']);
const cha = word('茶', 'chá', ['чай']);
const bai = word('白', 'bái', ['белый']);
const bei = word('北', 'běi', ['север']);
const bing = word('病', 'bìng', ['болезнь']);
const le = word('了', 'le', ['частица завершённости']);
const ta = word('他', 'tā', ['он']);
/**
 * The order matters: the quiz cuts it into 爱 to 水 and 茶 to 他, and both words that are not asked by
 * ear fall into the second six.
 */
const twelve = [ai, xiexie, pengyou, ba, he, shui, cha, bai, bei, bing, le, ta];
// the same translation, as in the dictionary
const baba = word('爸爸', 'bà ba', ['папа', 'отец']);
/**
 * Shares both Russian texts with 爸爸 but not its hanzi, which makes the two a clash wherever a
 * translation is the question or the option.
 */
const baSingle = word('爸', 'bà', ['папа', 'отец']);
const nihao = word('你好', 'nǐ hǎo', ['здравствуй']);
const five = word('你吃饭了吗', 'nǐ chī fàn le ma', ['ты поел?']);
/**
 * Six characters with 天 twice, one character longer than the word above; the sentence builder
 * treats the two lengths differently.
 */
const six = word('今天天气很好', 'jīn tiān tiān qì hěn hǎo', ['сегодня хорошая погода']);

/** A page as a short line: its kind and what it is about. */
function label(page: RoadPageEntity): string {
  // A card page is the word entity itself, with no wrapper around it.
  if (page instanceof WordEntity) return `card ${page.hanzi}`;
  if (page instanceof RoadDrawCharacterEntity) return `${page.isPractice ? 'practice' : 'memorize'} ${page.character}`;
  if (page instanceof RoadMatchToneEntity) return `tone ${page.word.hanzi}`;
  if (page instanceof RoadMatchTranslateEntity) return `translate ${page.word.hanzi}`;
  if (page instanceof RoadMatchCharacterEntity) return `character ${page.word.hanzi}`;
  if (page instanceof RoadSoundEntity) return `sound ${page.word.hanzi}`;
  if (page instanceof RoadBuildSentenceEntity) return `sentence ${page.word.hanzi}`;
  if (page instanceof RoadMatchEntity) return `pairs ${page.pairs.map((p) => p.key.text).join(' ')}`;
  if (page instanceof RoadWordsListEntity) return `words ${page.words.map((w) => w.hanzi).join(' ')}`;
  if (page instanceof RoadSavePointEntity) return 'save point';
  return 'unknown';
}

/**
 * Takes the label up to the first space, so a save point comes out as 'save' and a words list as
 * 'words'.
 */
const kindOf = (page: RoadPageEntity) => label(page).split(' ')[0];
/**
 * The numbers 1 to 12. Tests that expect variety count distinct results over all of them, since a
 * single seed could only show one order.
 */
const seeds = Array.from({ length: 12 }, (_, i) => i + 1);

/** The option texts of any single-choice question. */
function optionTexts(page: RoadMatchTranslateEntity | RoadMatchCharacterEntity | RoadSoundEntity): string[] {
  // Character answers carry their option in hanzi, translation and listening answers in text; the
  // property check tells them apart.
  return page.answers.map((a) => ('hanzi' in a ? a.hanzi : a.text));
}

// Russian is set after the reset, because the expected prompts are Russian and one test loads the
// English texts.
beforeEach(() => {
  resetSingletons();
  LocaleService.useForTests('ru_RU');
});

afterEach(() => resetSingletons());

describe('RoadMapCategoryFactory', () => {
  it.each([
    { type: 'words', build: (r: () => number) => RoadMapCategoryFactory.buildLearningPathItems([], r) },
    { type: 'quiz', build: (r: () => number) => RoadMapCategoryFactory.splittedModuleItems([], r) },
    { type: 'onlyMeaning', build: (r: () => number) => RoadMapCategoryFactory.buildOnlyMeaningItems([], r) },
    { type: 'onlyTones', build: (r: () => number) => RoadMapCategoryFactory.buildOnlyTonesItems([], r) },
    { type: 'onlyWriting', build: () => RoadMapCategoryFactory.buildOnlyWritingItems([]) },
  ])('$type over no words gives no pages', ({ build }) => {
    // With no words the quiz still creates its save point object, but no group exists to place it
    // in front of, so the list stays empty.
    expect(build(seededRandom(1))).toEqual([]);
  });

  describe('buildLearningPathItems (words)', () => {
    const words = [ai, xiexie, pengyou];

    it.each(seeds)('seed %i: per word the card, the writing pages of each distinct character, then the three questions', (seed) => {
      const labels = RoadMapCategoryFactory.buildLearningPathItems(words, seededRandom(seed)).map(label);
      // One card, two writing pages per distinct character and three questions: 爱 has 1+2+3, 谢谢
      // has the same because its character counts once, and 朋友 has 1+4+3.
      expect(labels).toHaveLength(6 + 6 + 8);
      // Places 3 and 4 hold two of the three shuffled questions, so only their type is fixed here;
      // the sorted check that follows names them.
      expect(labels.slice(0, 5)).toEqual(['card 爱', 'memorize 爱', 'practice 爱', expect.any(String), expect.any(String)]);
      expect(labels.slice(3, 6).sort()).toEqual(['character 爱', 'tone 爱', 'translate 爱']);
      // 谢谢: 谢 once
      expect(labels.slice(6, 9)).toEqual(['card 谢谢', 'memorize 谢', 'practice 谢']);
      expect(labels.slice(9, 12).sort()).toEqual(['character 谢谢', 'tone 谢谢', 'translate 谢谢']);
      expect(labels.slice(12, 17)).toEqual(['card 朋友', 'memorize 朋', 'practice 朋', 'memorize 友', 'practice 友']);
      expect(labels.slice(17).sort()).toEqual(['character 朋友', 'tone 朋友', 'translate 朋友']);
    });

    it('shuffles the questions of each word afresh, and the same seed rebuilds the same list', () => {
      // Slicing off the card and the two writing pages leaves the three questions, which have six
      // possible orders.
      const orders = new Set(seeds.map((seed) => RoadMapCategoryFactory.buildLearningPathItems([ai], seededRandom(seed)).slice(3).map(kindOf).join(' ')));
      expect(orders.size).toBeGreaterThan(2);
      // Each call needs a generator of its own: a shared one would have moved on after the first
      // list, and the second would differ.
      expect(RoadMapCategoryFactory.buildLearningPathItems(words, seededRandom(7))).toEqual(RoadMapCategoryFactory.buildLearningPathItems(words, seededRandom(7)));
    });

    it('titles the writing pages with the texts of the locale current when the list is built', async () => {
      // Index 1 is the memorize page, right after the card. The list is rebuilt on each call,
      // because the title is fixed when a page is made.
      const memorize = () => (RoadMapCategoryFactory.buildLearningPathItems([ai], seededRandom(1))[1] as RoadDrawCharacterEntity).title;
      expect(memorize()).toBe(S.current.roadMapDrawCharacterMemorize);
      // Kept as a plain string before the language changes, so the last check proves that the
      // title really became another text.
      const russian = memorize();
      await S.load('en');
      expect(memorize()).toBe(S.current.roadMapDrawCharacterMemorize);
      expect(memorize()).not.toBe(russian);
    });
  });

  // The methods are handed over without their object, which works because they reach their helpers
  // by name and not through this. The writing builder takes no random source and ignores the extra
  // argument.
  it.each([
    { type: 'onlyMeaning', build: RoadMapCategoryFactory.buildOnlyMeaningItems, expected: ['card 爱', 'character 爱', 'translate 爱', 'card 谢谢', 'character 谢谢', 'translate 谢谢'] },
    { type: 'onlyTones', build: RoadMapCategoryFactory.buildOnlyTonesItems, expected: ['card 爱', 'tone 爱', 'card 谢谢', 'tone 谢谢'] },
    { type: 'onlyWriting', build: RoadMapCategoryFactory.buildOnlyWritingItems, expected: ['card 爱', 'memorize 爱', 'practice 爱', 'card 谢谢', 'memorize 谢', 'practice 谢'] },
  ])('$type: a fixed sequence per word', ({ build, expected }) => {
    expect(build([ai, xiexie], seededRandom(3)).map(label)).toEqual(expected);
  });

  describe('splittedModuleItems (quiz)', () => {
    it.each(seeds)('seed %i, 12 words: words list, 20 exercises, save point, words list, 20 exercises less the excluded listening pages', (seed) => {
      const pages = RoadMapCategoryFactory.splittedModuleItems(twelve, seededRandom(seed));
      const labels = pages.map(label);
      // Six words give 2 pairs pages and 6 each of listening, character and sentence pages, hence
      // 20. The second group loses two listening pages and has 18, so the run has 41 pages: lists
      // at 0 and 22, the save point at 21.
      expect(labels).toHaveLength(1 + 20 + 1 + 1 + 18);
      expect(labels[0]).toBe('words 爱 谢谢 朋友 八 喝 水');
      expect(labels[21]).toBe('save point');
      expect(labels[22]).toBe('words 茶 白 北 病 了 他');
      // The save point is placed before every group but the first, so a run never ends with one.
      expect(labels.at(-1)).not.toBe('save point');
      // Tallies the kinds in a half-open range; the order inside a group is random, so only the
      // numbers can be fixed.
      const count = (from: number, to: number) => {
        const counts: Record<string, number> = {};
        for (const page of pages.slice(from, to)) counts[kindOf(page)] = (counts[kindOf(page)] ?? 0) + 1;
        return counts;
      };
      expect(count(1, 21)).toEqual({ pairs: 2, sound: 6, character: 6, sentence: 6 });
      // 了 and 他 are never asked by ear
      expect(count(23, labels.length)).toEqual({ pairs: 2, sound: 4, character: 6, sentence: 6 });
      expect(labels.slice(23)).not.toContain('sound 了');
      // The exclusion concerns listening alone, so the same word still gets its character
      // question.
      expect(labels.slice(23)).toContain('character 了');
    });

    it('shows the same two save-point texts, of the current locale, between every two groups', () => {
      // Eighteen words make three groups, and so two gaps with a save point in each.
      const eighteen = [...twelve, baba, nihao, five, six, baSingle, word('杯', 'bēi', ['чашка'])];
      const points = RoadMapCategoryFactory.splittedModuleItems(eighteen, seededRandom(2)).filter((p) => p instanceof RoadSavePointEntity);
      expect(points).toEqual([
        new RoadSavePointEntity(S.current.roadMapSavePointsKeepItUp, S.current.roadMapSavePointsFirstPartPassed),
        new RoadSavePointEntity(S.current.roadMapSavePointsKeepItUp, S.current.roadMapSavePointsFirstPartPassed),
      ]);
    });

    it('mixes pairs, listening, character and sentence pages together', () => {
      // Index 1 is the first exercise after the words list. If the kinds were joined one after
      // another without a shuffle, it would be a pairs page for every seed.
      const firstKinds = new Set(seeds.map((seed) => kindOf(RoadMapCategoryFactory.splittedModuleItems(twelve, seededRandom(seed))[1])));
      expect(firstKinds.size).toBeGreaterThan(2);
    });

    it.each(seeds)('seed %i, 9 words: the second group of three is one pairs page and draws its options from the whole list', (seed) => {
      const nine = twelve.slice(0, 9);
      const pages = RoadMapCategoryFactory.splittedModuleItems(nine, seededRandom(seed));
      // Adding 2 steps over the save point and the second words list, which leaves only the
      // exercises.
      const second = pages.slice(pages.findIndex((p) => p instanceof RoadSavePointEntity) + 2);
      // 茶, 白 and 北 fill one pairs page and get one page each of the three other kinds, ten in all.
      expect(second.map(kindOf).sort()).toEqual(['character', 'character', 'character', 'pairs', 'sentence', 'sentence', 'sentence', 'sound', 'sound', 'sound']);
      const characters = second.filter((p) => p instanceof RoadMatchCharacterEntity);
      // three words of their own, four options each: the others come from the first group
      for (const question of characters) expect(question.answers).toHaveLength(4);
    });

    // The limit is five: a smaller group takes its options from the whole run. Sizes 4 and 5 test
    // both sides of it, and 6 is a full group.
    it.each([
      { title: 'a group of five draws from the group', size: 5, ownPool: true },
      { title: 'a group of six draws from the group', size: 6, ownPool: true },
      { title: 'a group of four draws from the whole list', size: 4, ownPool: false },
    ])('$title', ({ size, ownPool }) => {
      const words = twelve.slice(0, 6 + size);
      // The first six words form the first group, so finding one of them among the second group's
      // options shows that the whole list was used.
      const outsiders = new Set(twelve.slice(0, 6).map((w) => w.hanzi));
      // Outside words turn up by chance, so for the whole list one seed with such a word is
      // enough, while for a group's own pool all twelve seeds must show none.
      const drawnFromOutside = seeds.some((seed) => {
        const pages = RoadMapCategoryFactory.splittedModuleItems(words, seededRandom(seed));
        const second = pages.slice(pages.findIndex((p) => p instanceof RoadSavePointEntity) + 1);
        return second
          .filter((p) => p instanceof RoadMatchCharacterEntity)
          .some((q) => q.answers.some((a) => outsiders.has(a.hanzi)));
      });
      expect(drawnFromOutside).toBe(!ownPool);
    });

    it('keeps the words list in the caller order although the exercises use the words shuffled', () => {
      const orders = new Set(seeds.map((seed) => {
        const pages = RoadMapCategoryFactory.splittedModuleItems(twelve.slice(0, 6), seededRandom(seed));
        expect(label(pages[0])).toBe('words 爱 谢谢 朋友 八 喝 水');
        // Sorting the two pages removes their random order, so a difference between seeds can only
        // come from which words share a page and in what order.
        return pages.filter((p) => p instanceof RoadMatchEntity).map(label).sort().join(' | ');
      }));
      expect(orders.size).toBeGreaterThan(1);
    });
  });
});

describe('MatchPairsSubmoduleBuilder', () => {
  it.each([
    { size: 6, pages: [3, 3] },
    { size: 3, pages: [3] },
    { size: 5, pages: [3, 2] },
    // the one word left over would be a page without a choice
    { size: 4, pages: [3] },
    { size: 1, pages: [] },
  ])('$size words give pages of $pages pairs', ({ size, pages }) => {
    const built = MatchPairsSubmoduleBuilder.build(twelve.slice(0, size), seededRandom(4));
    // The page order is shuffled, so the sizes are compared from largest to smallest. The default
    // sort compares text, which is fine for single digits.
    expect(built.map((p) => p.pairs.length).sort().reverse()).toEqual(pages);
  });

  it('cuts the words into consecutive threes in their order, hanzi against the first translation', () => {
    // 爱 has two translations, and the pair must show only the first, 'любить'.
    const pages = MatchPairsSubmoduleBuilder.build([ai, xiexie, pengyou, ba, he, shui], seededRandom(5)).map((page) =>
      page.pairs.map((p) => `${p.key.text}=${p.value.text}`).join(' '),
    );
    expect(pages.sort()).toEqual(['八=восемь 喝=пить 水=вода', '爱=любить 谢谢=спасибо 朋友=друг']);
  });

  it('never puts two cards with the same text on one page', () => {
    // 爸 and 爸爸 both show 'папа' and stand side by side, so a plain cut into threes would put them
    // on the same page.
    const pages = MatchPairsSubmoduleBuilder.build([baSingle, baba, ai, xiexie, pengyou, ba], seededRandom(6));
    for (const page of pages) {
      const values = page.pairs.map((p) => p.value.text);
      expect(new Set(values).size).toBe(values.length);
    }
    // All six words must still appear, so a clash has to be solved by moving a word to the other
    // page, not by dropping it.
    expect(pages.flatMap((p) => p.pairs.map((pair) => pair.key.text)).sort()).toEqual(['八', '爱', '爸', '爸爸', '朋友', '谢谢'].sort());
  });
});

describe('MatchSoundSubmoduleBuilder', () => {
  it.each([...listeningExclusions])('asks no listening question for %s', (hanzi) => {
    // The pinyin and translation are dummies, so only the hanzi can be what rules the word out.
    expect(MatchSoundSubmoduleBuilder.build([word(hanzi, 'x', ['x'])], twelve, seededRandom(1))).toEqual([]);
  });

  it('excludes by the whole hanzi only, and offers the word and at most two others as hanzi [pinyin]', () => {
    // 为了 contains the excluded 了 but is a different word, so it must still be asked.
    const words = [word('为了', 'wèi le', ['ради']), ai];
    const questions = MatchSoundSubmoduleBuilder.build(words, twelve, seededRandom(2));
    expect(questions.map(label).sort()).toEqual(['sound 为了', 'sound 爱']);
    const love = questions.find((q) => q.word === ai)!;
    // The pool has twelve words, yet the question stops at three options, one fewer than the
    // character and translation questions.
    expect(love.answers).toHaveLength(3);
    expect(love.answers.filter((a) => a.isCorrect).map((a) => a.text)).toEqual(['爱 [ài]']);
  });
});

describe('BuildSentenceSubmoduleBuilder', () => {
  const pool = [nihao, ai, xiexie, pengyou, ba];

  it.each(seeds)('seed %i: a word of two characters gets its own and the first three other characters of the pool, shuffled', (seed) => {
    // Going through the pool in order, the characters not in 你好 are 爱, 谢 (counted once) and 朋.
    // That makes three, so 友 and 八 are not reached, and the shuffle moves only these five tokens.
    const [question] = BuildSentenceSubmoduleBuilder.build([nihao], pool, seededRandom(seed));
    expect(question.tokens).toHaveLength(5);
    expect([...question.tokens].sort()).toEqual(['你', '好', '爱', '谢', '朋'].sort());
    expect(question).toMatchObject({ word: nihao, prompt: 'здравствуй', answer: '你好' });
  });

  it('keeps repeated characters of the word and never adds one of its characters as a distractor', () => {
    // Only 爱 and 八 are left as extra characters here, so the question has four tokens: the builder
    // does not fill up to three extras when the pool runs out.
    const [question] = BuildSentenceSubmoduleBuilder.build([xiexie], [xiexie, xiexie, ai, ba], seededRandom(3));
    expect([...question.tokens].sort()).toEqual(['八', '爱', '谢', '谢'].sort());
  });

  it.each(seeds)('seed %i: a word of five characters gets exactly its own, shuffled', (seed) => {
    // The pool could supply other characters, but a word of five gets none.
    const [question] = BuildSentenceSubmoduleBuilder.build([five], [five, ...pool], seededRandom(seed));
    expect([...question.tokens].sort()).toEqual([...'你吃饭了吗'].sort());
  });

  it.each(seeds)('seed %i: a word of six characters shows them in written order and nothing else', (seed) => {
    const [question] = BuildSentenceSubmoduleBuilder.build([six], [six, ...pool], seededRandom(seed));
    // Compared without sorting, since the order itself is the rule here: every seed must give the
    // same tokens, with the repeated 天 kept.
    expect(question.tokens).toEqual(['今', '天', '天', '气', '很', '好']);
  });

  it('shuffles the tokens of a short word', () => {
    const orders = new Set(seeds.map((seed) => BuildSentenceSubmoduleBuilder.build([nihao], pool, seededRandom(seed))[0].tokens.join('')));
    expect(orders.size).toBeGreaterThan(3);
  });
});

describe('candidates of a question', () => {
  // 爸爸 and 爸 are both in the pool, so a question about a third word could draw two options with
  // the same translation unless equal texts are filtered out.
  const pool = [ai, xiexie, pengyou, ba, he, shui, cha, baba, baSingle];
  const builders = [
    { kind: 'translate', build: (w: WordEntity, p: WordEntity[], seed: number) => MatchTranslateSubmoduleBuilder.buildSingleWord(w, p, seededRandom(seed)), count: 4 },
    { kind: 'character', build: (w: WordEntity, p: WordEntity[], seed: number) => MatchCharacterSubmoduleBuilder.buildSingleWord(w, p, seededRandom(seed)), count: 4 },
    { kind: 'sound', build: (w: WordEntity, p: WordEntity[], seed: number) => MatchSoundSubmoduleBuilder.build([w], p, seededRandom(seed))[0], count: 3 },
  ];

  // The three adapters share one signature. The listening builder returns a list, so its adapter
  // takes the first question, and it offers three options where the others offer four.
  describe.each(builders)('$kind', ({ build, count }) => {
    it.each(seeds)('seed %i: one right option, the asked word once, no two options alike', (seed) => {
      for (const asked of [baba, baSingle, ai]) {
        // The asked word is in the pool three times, at the start, inside and at the end, so
        // neither its place nor its repetition may make it a second option.
        const question = build(asked, [asked, ...pool, asked], seed)!;
        const texts = optionTexts(question);
        expect(texts).toHaveLength(count);
        expect(new Set(texts).size).toBe(count);
        expect(question.answers.filter((a) => a.isCorrect)).toHaveLength(1);
        expect(question.word).toBe(asked);
      }
    });

    it('with a pool of only the asked word offers a single, right option', () => {
      // Nothing is left to draw from, and the question is still built with one option instead of
      // being dropped or filled up.
      const question = build(ai, [ai, ai], 1)!;
      expect(question.answers).toHaveLength(1);
      expect(question.answers[0].isCorrect).toBe(true);
    });

    it('shuffles the right option among the others', () => {
      // Collects the position of the right option per seed; a single position would let the
      // learner answer by place.
      const places = new Set(seeds.map((seed) => build(ai, pool, seed)!.answers.findIndex((a) => a.isCorrect)));
      expect(places.size).toBeGreaterThan(1);
    });
  });

  // either option would be right: the learner could not know which one is meant
  it.each([
    { kind: 'character by the first translation', build: MatchCharacterSubmoduleBuilder.buildSingleWord, asked: baba, twin: baSingle },
    { kind: 'translation by the hanzi', build: MatchTranslateSubmoduleBuilder.buildSingleWord, asked: word('长', 'cháng', ['длинный']), twin: word('长', 'zhǎng', ['расти']) },
    { kind: 'listening by the sound', build: (w: WordEntity, p: readonly WordEntity[], r: () => number) => MatchSoundSubmoduleBuilder.build([w], p, r)[0], asked: word('是', 'shì', ['быть']), twin: word('事', 'shì', ['дело']) },
  ])('a $kind never offers a word asked the same way', ({ build, asked, twin }) => {
    for (const seed of seeds) {
      // The twin stands at both ends of the pool, so it cannot be missed by its place. The four
      // words between are enough to fill the question without it.
      const question = build(asked, [twin, ai, xiexie, pengyou, ba, twin], seededRandom(seed))!;
      expect(question.answers).toHaveLength(question instanceof RoadSoundEntity ? 3 : 4);
      // Built from a pool of itself alone, the twin's question has just one option, and that is
      // exactly the text that must not appear.
      expect(optionTexts(question)).not.toContain(optionTexts(build(twin, [twin], seededRandom(seed))!)[0]);
    }
  });

  it('the right options carry the asked word: its translation, its hanzi', () => {
    // The option joins all translations with line breaks, while the character question below shows
    // only the first one as its prompt.
    expect(MatchTranslateSubmoduleBuilder.buildSingleWord(ai, pool, seededRandom(1))!.answers.find((a) => a.isCorrect)!.text).toBe('любить\nлюбовь');
    const character = MatchCharacterSubmoduleBuilder.buildSingleWord(ai, pool, seededRandom(1))!;
    expect(character.prompt).toBe('любить');
    expect(character.answers.find((a) => a.isCorrect)!.hanzi).toBe('爱');
  });
});

describe('MatchToneSubmoduleBuilder', () => {
  it.each(seeds)('seed %i: the word tones and three different sequences, in random places', (seed) => {
    const question = MatchToneSubmoduleBuilder.buildSingleWord(pengyou, seededRandom(seed))!;
    const sequences = question.answers.map((a) => a.tones.join(','));
    // Four distinct sequences mean that no wrong option repeats another or equals the right one.
    expect(new Set(sequences).size).toBe(4);
    expect(question.answers.filter((a) => a.isCorrect).map((a) => a.tones)).toEqual([ToneService.detectTonesForWord('péng you')]);
  });
});

describe('words missing what a question needs', () => {
  const englishOnly = word('喝', 'hē', [], ['to drink']);
  // With both lists empty the word has no translation in any language, so there is nothing to fall
  // back on.
  const untranslated = word('水', 'shuǐ', [], []);
  const toneless = word('茶', '', ['чай']);

  it('a word translated only in the other language is asked with that translation', () => {
    // The locale is Russian and the word has only an English text, so the expected 'to drink'
    // shows the fallback at work.
    const translate = MatchTranslateSubmoduleBuilder.buildSingleWord(englishOnly, [englishOnly, ai], seededRandom(1))!;
    expect(translate.answers.find((a) => a.isCorrect)!.text).toBe('to drink');
    expect(MatchCharacterSubmoduleBuilder.buildSingleWord(englishOnly, [englishOnly], seededRandom(1))!.prompt).toBe('to drink');
    expect(BuildSentenceSubmoduleBuilder.build([englishOnly], [englishOnly], seededRandom(1))[0].prompt).toBe('to drink');
  });

  it('a word without translation or tones keeps its other pages in every kind of run', () => {
    const words = [ai, untranslated, toneless, englishOnly];
    // One generator runs through all the calls below, so each starts where the last one stopped;
    // the expected lists must not depend on its state.
    const random = seededRandom(9);
    // 水 lacks a translation and loses the character and translation questions but keeps the tone
    // question. 茶 lacks pinyin and loses only the tone question. Both keep their card and writing
    // pages.
    expect(RoadMapCategoryFactory.buildLearningPathItems(words, random).map(label).filter((l) => l.endsWith(' 水') || l.endsWith(' 茶')).sort()).toEqual(
      ['card 水', 'memorize 水', 'practice 水', 'tone 水', 'card 茶', 'memorize 茶', 'practice 茶', 'character 茶', 'translate 茶'].sort(),
    );
    expect(RoadMapCategoryFactory.buildOnlyMeaningItems(words, random).map(label)).toEqual(
      ['card 爱', 'character 爱', 'translate 爱', 'card 水', 'card 茶', 'character 茶', 'translate 茶', 'card 喝', 'character 喝', 'translate 喝'],
    );
    expect(RoadMapCategoryFactory.buildOnlyTonesItems(words, random).map(label)).toEqual(['card 爱', 'tone 爱', 'card 水', 'tone 水', 'card 茶', 'card 喝', 'tone 喝']);
    const quiz = RoadMapCategoryFactory.splittedModuleItems(words, random).map(label);
    // The filter also lets the words list through, because its label names the word too, so only
    // the listening page is required among the matches.
    expect(quiz.filter((l) => l.includes('水'))).toEqual(expect.arrayContaining(['sound 水']));
    expect(quiz).not.toContain('character 水');
    expect(quiz).not.toContain('sentence 水');
  });

  it('an untranslated word is never offered as an empty option', () => {
    for (const seed of seeds) {
      const question = MatchTranslateSubmoduleBuilder.buildSingleWord(ai, [ai, untranslated, ba], seededRandom(seed))!;
      // Once the untranslated word is left out, only 八 can stand beside 爱, so two options are
      // expected: a shorter question is accepted, an empty option is not.
      expect(optionTexts(question).sort()).toEqual(['восемь', 'любить\nлюбовь']);
    }
  });
});

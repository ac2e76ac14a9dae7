/*
 * Tests the bookkeeping of a run without rendering anything: which reports count, which words are
 * handed back and when the run moves on. A test builds a run from a short page list, reports pages
 * by index and calls settled() where the pager would end a slide. The run answers each call with a
 * step of kind next, result or none. Handed back words are gathered in lists shared by the tests
 * and emptied before each one, and the clock is fixed so that times can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { WordTranslationEntity } from '@/common/repositories/words_repository/word_translation_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { RoadSingleAnswerState } from '@/modules/road_map/entity/road_single_answer_state.ts';
import { RoadMapCategoryFactory } from '@/modules/road_map/modules/road_map/factory/road_map_category_factory.ts';
import { seededRandom } from '@/common/utils/seeded_random.ts';
import { Subject } from 'rxjs';
import { RunWordMarks } from '@/modules/road_map/learning/entity/run_word_marks.ts';
import type { RoadPageEntity } from '@/modules/road_map/learning/entity/road_page_entity.ts';
import { RoadBuildSentenceEntity } from '../../road_build_sentence/entity/road_build_sentence_entity.ts';
import { RoadDrawCharacterEntity } from '../../road_draw_character/entity/road_draw_character_entity.ts';
import { RoadMatchCharacterEntity } from '../../road_match_character/entity/road_match_character_entity.ts';
import { RoadMatchEntity } from '../../road_match_pairs/entity/road_match_entity.ts';
import { RoadMatchToneEntity } from '../../road_match_tone/entity/road_match_tone_entity.ts';
import { RoadMatchTranslateEntity } from '../../road_match_translate/entity/road_match_translate_entity.ts';
import { RoadMatchTranslateValueEntity } from '../../road_match_translate/entity/road_match_translate_value_entity.ts';
import { RoadSavePointEntity } from '../../road_save_point/entity/road_save_point_entity.ts';
import { RoadSoundEntity } from '../../road_sound_select/entity/road_sound_entity.ts';
import { RoadWordsListEntity } from '../../road_words/entity/road_words_list_entity.ts';
import { RoadPagesRun } from './road_pages_run.ts';

const now = new Date('2024-05-01T10:00:00');
/**
 * A month before the fixed clock, so a learned time that was kept differs from one newly set.
 */
const earlier = new Date('2024-04-01T08:00:00');

function word(id: number, hanzi: string, learnedTime: Date | null = null): WordEntity {
  // The last mistake starts at 3 rather than null, so that a right answer clearing it can be seen.
  return new WordEntity({
    id, level: 1, hanzi, pinyin: 'ā', translations: [new WordTranslationEntity('ru', [`слово ${id}`])], examples: [],
    isFavorite: false, isLearned: false, lastMistakeModuleType: 3, learnedTime, repeatedTime: null,
  });
}

const ai = word(1, '爱');
const he = word(2, '喝', earlier);

/**
 * The option lists are empty or minimal because the run is told right or wrong by the report. What
 * matters here is the class of the page and the word it carries.
 */
const tone = (w: WordEntity) => new RoadMatchToneEntity(w, []);
const translate = (w: WordEntity) => new RoadMatchTranslateEntity(w, [new RoadMatchTranslateValueEntity('x', RoadSingleAnswerState.normal, true)]);
const character = (w: WordEntity) => new RoadMatchCharacterEntity(w, 'p', []);
const sound = (w: WordEntity) => new RoadSoundEntity(w, []);
const sentence = (w: WordEntity) => new RoadBuildSentenceEntity(w, 'p', [], w.hanzi);
/**
 * Neither the pairs nor the drawing page is built from a word here, so neither has one to hand
 * back.
 */
const pairs = new RoadMatchEntity([]);
const draw = new RoadDrawCharacterEntity('t', '爱', false);
const list = new RoadWordsListEntity([ai, he]);
const savePoint = new RoadSavePointEntity('t', 'x');

/**
 * The text log shows the order and the mistake type, while copies keeps the objects themselves for
 * checks on identity and fields.
 */
let handed: string[];
let copies: WordEntity[];
let changes: Subject<readonly WordEntity[]>;
let marks: RunWordMarks;

/**
 * The third argument is the clock, which gives the learned and repeated times. The fourth supplies
 * favourite marks that changed after the run was built.
 */
function run(items: RoadPageEntity[]): RoadPagesRun {
  return new RoadPagesRun(
    items,
    {
      onWordLearned: (w) => {
        handed.push(`learned ${w.hanzi}`);
        copies.push(w);
      },
      onWordMistake: (w) => {
        handed.push(`mistake ${w.hanzi} ${w.lastMistakeModuleType}`);
        copies.push(w);
      },
    },
    () => now,
    marks,
  );
}

/** Reports each page in turn, letting every slide end before the next report. */
function playThrough(r: RoadPagesRun, values: boolean[]): string[] {
  // The position in the list is the page index, so values must start with page 0. settled() is
  // called only after a next step, since a result starts no slide. Without it, the following
  // report would be held back and give none.
  return values.map((value, index) => {
    const step = r.report(index, value);
    if (step.kind === 'next') r.settled();
    return step.kind;
  });
}

beforeEach(() => {
  handed = [];
  copies = [];
  // A new subject and new marks for each test, so a favourite set in one does not show up in
  // another.
  changes = new Subject();
  marks = new RunWordMarks();
  marks.listen(changes);
  LocaleService.useForTests('ru_RU');
});

describe('RoadPagesRun', () => {
  // The seed makes the quiz the same each time. Words lists and save points together come to 3 of
  // its pages, so the exercises are the length less 3.
  it('counts every page but words lists and save points as an exercise', () => {
    const quiz = RoadMapCategoryFactory.splittedModuleItems([ai, he, word(3, '水'), word(4, '茶'), word(5, '白'), word(6, '北'), word(7, '八')], seededRandom(1));
    const lists = quiz.filter((p) => p instanceof RoadWordsListEntity || p instanceof RoadSavePointEntity).length;
    expect(lists).toBe(3);
    expect(run(quiz).exercisesCount).toBe(quiz.length - 3);
  });

  // Three groups of pages. Cards and writing pages count as correct even when they report false,
  // and hand nothing back. Pairs count by their value, and lists and save points do not count at
  // all. Pages about one word count by value and hand the word back, a wrong one with the number
  // of its page kind: 4 for tone, 3 for translation, 0 for character, 2 for listening, 5 for a
  // sentence.
  it.each([
    { page: 'word card', item: ai as RoadPageEntity, value: false, correct: 1, handed: [] },
    { page: 'writing page', item: draw, value: false, correct: 1, handed: [] },
    { page: 'pairs right', item: pairs, value: true, correct: 1, handed: [] },
    { page: 'pairs wrong', item: pairs, value: false, correct: 0, handed: [] },
    { page: 'words list', item: list, value: true, correct: 0, handed: [] },
    { page: 'save point', item: savePoint, value: true, correct: 0, handed: [] },
    { page: 'tone right', item: tone(ai), value: true, correct: 1, handed: ['learned 爱'] },
    { page: 'tone wrong', item: tone(ai), value: false, correct: 0, handed: ['mistake 爱 4'] },
    { page: 'translation wrong', item: translate(ai), value: false, correct: 0, handed: ['mistake 爱 3'] },
    { page: 'character wrong', item: character(ai), value: false, correct: 0, handed: ['mistake 爱 0'] },
    { page: 'listening wrong', item: sound(ai), value: false, correct: 0, handed: ['mistake 爱 2'] },
    { page: 'sentence wrong', item: sentence(ai), value: false, correct: 0, handed: ['mistake 爱 5'] },
    { page: 'sentence right', item: sentence(ai), value: true, correct: 1, handed: ['learned 爱'] },
  ])('$page: $correct counted, handed back $handed', ({ item, value, correct, handed: expected }) => {
    // The save point behind the page makes the report a next step. With the page alone it would be
    // the last one and open the result.
    const r = run([item, savePoint]);
    expect(r.report(0, value)).toEqual({ kind: 'next', page: 1 });
    expect(r.correctAnswersCount).toBe(correct);
    expect(handed).toEqual(expected);
  });

  describe('hand-back copies', () => {
    // The first word has no learned time and gets the fixed clock's. The second keeps its time
    // from a month earlier, and only its repeated time is new.
    it('a right answer: learned, mistake cleared, learned time kept or now, repeated now; the caller word untouched', () => {
      const r = run([tone(ai), tone(he), savePoint]);
      playThrough(r, [true, true]);
      expect(copies.map((c) => [c.isLearned, c.lastMistakeModuleType, c.learnedTime, c.repeatedTime])).toEqual([
        [true, null, now, now],
        [true, null, earlier, now],
      ]);
      expect(ai.isLearned).toBe(false);
    });

    // A word missed once in a run is not handed back as learned later in the same run, while the
    // answer still adds to the correct count.
    it('wrong then right on one word: one mistake, no learned word, the right answer still counted', () => {
      const r = run([tone(ai), character(ai), savePoint]);
      playThrough(r, [false, true]);
      expect(handed).toEqual(['mistake 爱 4']);
      expect(r.correctAnswersCount).toBe(1);
    });

    // The tone page gives a copy with mistake type 4 and the listening page another with type 2.
    // The run's list holds one entry for the word, the second copy replacing the first, and the
    // word answered correctly is not in it.
    it('wrong twice: two independent copies of the caller word, the latest kept as the mistaken one', () => {
      const r = run([tone(ai), sound(ai), translate(he), savePoint]);
      playThrough(r, [false, false, true]);
      expect(handed).toEqual(['mistake 爱 4', 'mistake 爱 2', 'learned 喝']);
      expect(copies[0]).not.toBe(copies[1]);
      expect(r.mistakedWords).toEqual([copies[1]]);
    });

    it('carries the favourite mark the learner set during the run', () => {
      const r = run([tone(ai), sound(ai), savePoint]);
      r.report(0, true);
      // Ends the slide so that the next report is handled at once. Otherwise the second copy would
      // not exist yet when the expectations run.
      r.settled();
      // The change arrives between two reports on the same word, so the first copy stays unmarked
      // and the second is marked, although the page list still holds the unmarked word.
      changes.next([ai.copyWith({ isFavorite: true })]);
      r.report(1, false);
      expect(copies.map((c) => c.isFavorite)).toEqual([false, true]);
      expect(copies[1].lastMistakeModuleType).toBe(2);
    });
  });

  describe('reports', () => {
    // The card and the tone page make 2 correct answers. The repeated report of the last page
    // neither opens the result again nor adds a third.
    it('the last page opens the result; nothing counts after it', () => {
      const r = run([ai, tone(ai)]);
      expect(playThrough(r, [true, true])).toEqual(['next', 'result']);
      expect(r.report(1, true)).toEqual({ kind: 'none' });
      expect(r.correctAnswersCount).toBe(2);
      expect(handed).toEqual(['learned 爱']);
    });

    // Covers page 0 reporting twice during the slide, page 0 reporting after it has gone, and page
    // 2 reporting before it is reached. Only the first report has an effect, so the run stays on
    // page 1 with one correct answer.
    it('a page reporting again, or the page being left, is ignored: no page counted twice or skipped', () => {
      const r = run([tone(ai), tone(he), savePoint]);
      expect(r.report(0, true)).toEqual({ kind: 'next', page: 1 });
      expect(r.report(0, true)).toEqual({ kind: 'none' });
      r.settled();
      expect(r.report(0, false)).toEqual({ kind: 'none' });
      expect(r.report(2, true)).toEqual({ kind: 'none' });
      expect(r.page).toBe(1);
      expect(r.correctAnswersCount).toBe(1);
      expect(handed).toEqual(['learned 爱']);
    });

    // An early answer is held, not lost: the report returns none and hands nothing back until
    // settled() carries it out and returns the step. The held report is used up by that, so a
    // second settled() gives none.
    it('the page sliding in that reports before the slide ends is acted on when it ends', () => {
      const r = run([ai, tone(ai), savePoint]);
      expect(r.report(0, true)).toEqual({ kind: 'next', page: 1 });
      expect(r.report(1, false)).toEqual({ kind: 'none' });
      expect(handed).toEqual([]);
      expect(r.settled()).toEqual({ kind: 'next', page: 2 });
      expect(handed).toEqual(['mistake 爱 4']);
      expect(r.settled()).toEqual({ kind: 'none' });
    });

    // Each round reports all four pages and then ends one slide, so reports come from pages
    // already left, sliding in and not yet reached. Three rounds are enough to get to the end,
    // with 4 correct answers for 4 exercises.
    it('however the pages report, the correct answers never exceed the exercises', () => {
      const items = [ai, tone(ai), pairs, sentence(he)];
      const r = run(items);
      for (let round = 0; round < 3; round++) {
        for (let index = 0; index < items.length; index++) r.report(index, true);
        r.settled();
      }
      expect(r.correctAnswersCount).toBe(r.exercisesCount);
    });

    // Even the current page's first report gives none once the run has ended, and the word is not
    // handed back.
    it('after the learner ends the run nothing is counted or handed back', () => {
      const r = run([tone(ai), tone(he)]);
      r.end();
      expect(r.report(0, true)).toEqual({ kind: 'none' });
      expect(handed).toEqual([]);
    });

    // Index 0 has no page here, so the report must not be taken for that of the last page.
    it('an empty run never opens the result', () => {
      expect(run([]).report(0, true)).toEqual({ kind: 'none' });
    });
  });
});

/*
 * Checks how the end of a game is split into learned and unlearned words, and how repeated words
 * are reduced to one each. A small in-memory store stands in for the words repository, and the
 * dealt board holds both cards of every pair, so each word id reaches the store twice.
 */
import { describe, expect, it } from 'vitest';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { distinctWords } from '@/modules/mini_game/modules/result/entity/distinct_words.ts';
import { FlipFlopEntity } from '../entity/flip_flop_entity.ts';
import { wordsOfFinish } from './flip_flop_finish.ts';

const word = (id: number, hanzi: string) =>
  new WordEntity({ id, level: 1, hanzi, pinyin: '', translations: [], examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null });
const stored = [word(1, '猫'), word(2, '狗'), word(3, '鱼')];
/**
 * Filtering the stored words gives each one once, however often its id is asked for. `indexOf`
 * then sorts them by the first place of their id in the request.
 */
const store = { getWordEntitiesByIds: async (ids: readonly number[]) => stored.filter((w) => ids.includes(w.id)).sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id)) };
/**
 * The last card's id, 404, is not in the store.
 */
const [cat, dog, fish, ghost] = [new FlipFlopEntity(1, 'c.png', '猫'), new FlipFlopEntity(2, 'd.png', '狗'), new FlipFlopEntity(3, 'f.png', '鱼'), new FlipFlopEntity(404, 'g.png', '鬼')];
/**
 * The ids run 2, 1, 3, 404, 1, 2, 3, 404, so by first appearance the stored words come out as 2,
 * 1, 3. That is the order all the cases expect.
 */
const dealt = [dog, cat.copyWith(), fish, ghost, cat, dog.copyWith(), fish.copyWith(), ghost.copyWith()];

describe('wordsOfFinish', () => {
  it.each([
    { title: 'a win learns every dealt word, in board order', won: true, matched: [dog, cat, fish, ghost], learned: ['狗', '猫', '鱼'], unlearned: [] },
    { title: 'a time-out learns only the pairs found', won: false, matched: [fish], learned: ['鱼'], unlearned: ['狗', '猫'] },
    { title: 'a time-out with no pair found learns nothing', won: false, matched: [], learned: [], unlearned: ['狗', '猫', '鱼'] },
  ])('$title (a word missing from the store is left out)', async ({ won, matched, learned, unlearned }) => {
    // Only `won` and the word ids of the cards decide the split; `seconds` is there to complete
    // the type.
    const words = await wordsOfFinish({ won, seconds: 60, dealt, matched }, store);
    expect([words.learned.map((w) => w.hanzi), words.unlearned.map((w) => w.hanzi)]).toEqual([learned, unlearned]);
  });

  it('gives no words without a repository', async () => {
    // Even a won game with every pair matched gives two empty lists, since the words themselves
    // come from the repository.
    expect(await wordsOfFinish({ won: true, seconds: 9, dealt, matched: dealt }, undefined)).toEqual({ learned: [], unlearned: [] });
  });
});

describe('distinctWords', () => {
  it('keeps each word once in the order of first appearance; a changed copy is another word', () => {
    const favourite = stored[0].copyWith({ isFavorite: true });
    // Five entries shrink to three: the unchanged copy and the repeated first word are dropped,
    // while the copy with another favourite flag stays.
    expect(distinctWords([stored[1], stored[0], stored[1].copyWith(), favourite, stored[0]])).toEqual([stored[1], stored[0], favourite]);
  });
});

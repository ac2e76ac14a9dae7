/*
 * Checks the logic behind the home tab without rendering anything or waiting for real time. The
 * setup runs the actions over the real packs repository on in-memory rows, with a router of spies,
 * a fixed clock and a timer that only collects callbacks. The sheet spies keep the start handler
 * they are given, so a game test plays the learner's part in a set order: configure the game,
 * start it with a choice, run the collected timers, then look at what was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationContext } from '@/common/core/base_navigator.ts';
import { PackEntity } from '@/common/models/pack_entity.ts';
import { PacksRepository } from '@/common/repositories/packs_repository/packs_repository.ts';
import { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { DifficultyType } from '@/common/services/game_service/difficulty_type.ts';
import { GameSettingsEntity } from '@/modules/mini_game/modules/game_settings/entity/game_settings_entity.ts';
import type { BestResults, ReviewsRouterProtocol, StartHandler } from '../router/reviews_router.ts';
import { ChinesePageActions, gameStartDelayMs } from './chinese_page_actions.ts';

/**
 * Without a second argument the pack counts as never opened, which is what most rows of the table
 * below build on.
 */
const pack = (id: string, lastSeenTime: Date | null = null) =>
  new PackEntity({ id, title: `pack ${id}`, category: 'basics', subcategory: 'HSK 1', wordsIds: [1], lastSeenTime, learnedTime: null, learnedTypes: [] });
const word = (id: number) =>
  new WordEntity({ id, level: 1, hanzi: String(id), pinyin: '', translations: [], examples: [], isFavorite: false, isLearned: false, lastMistakeModuleType: null, learnedTime: null, repeatedTime: null });
/**
 * An empty object is enough, since the actions only pass the context along and the router's
 * methods are spies.
 */
const context = {} as NavigationContext;

/** The real packs repository over a store of raw rows kept in memory. */
function packsOver(stored: PackEntity[]) {
  // A Map keeps insertion order, and setting an existing key keeps its place, so the stored order
  // survives an update.
  const rows = new Map(stored.map((p) => [p.id, p]));
  // Both languages carry the same title, so the entity reads alike whichever one is picked; the
  // word ids are copied to keep the fixture's own array out of reach.
  const raw = (p: PackEntity) => ({ id: p.id, category: p.category, subcategory: p.subcategory, wordsIds: [...p.wordsIds], title: [{ lang: 'en', title: p.title }, { lang: 'ru', title: p.title }], lastSeenTime: p.lastSeenTime, learnedTime: p.learnedTime, learnedTypes: [] });
  const local = {
    getAll: async () => [...rows.values()].map(raw),
    // Unknown ids are left out, not returned as gaps, so asking for a pack that is gone yields an
    // empty list.
    getByIds: async (ids: readonly string[]) => ids.flatMap((id) => (rows.has(id) ? [raw(rows.get(id)!)] : [])),
    // Gives only opened packs, newest first; the unopened ones that fill up the row in the first
    // two cases are therefore added by the repository.
    getLastSeens: async () => [...rows.values()].filter((p) => p.lastSeenTime).sort((a, b) => b.lastSeenTime!.getTime() - a.lastSeenTime!.getTime()).map(raw),
    updateProgress: async (id: string, progress: { lastSeenTime: Date | null }) => {
      const old = rows.get(id);
      if (!old) return null;
      // Only the time of the last visit is taken over from the progress.
      rows.set(id, old.copyWith({ lastSeenTime: progress.lastSeenTime }));
      return raw(rows.get(id)!);
    },
  };
  // The cast lets an object with just these four methods stand where the full store is expected.
  return new PacksRepository(local as never);
}

function setUp({ packs = [] as PackEntity[], best = { flipFlop: [0, 0], ninja: [0, 0] } } = {}) {
  const calls: string[] = [];
  let start: StartHandler = () => {};
  // Nothing in here runs by itself; a test calls run when the delay is meant to be over.
  const timers: Array<{ run: () => void; ms: number }> = [];
  const router = {
    openPackModule: vi.fn(async (_c: NavigationContext, p: PackEntity) => void calls.push(`open ${p.id}`)),
    showFlipFlopGameSettingsAlert: vi.fn(async (_c: NavigationContext, onStart: StartHandler, _best: BestResults) => void (start = onStart)),
    showNinjaCatGameSettingsAlert: vi.fn(async (_c: NavigationContext, onStart: StartHandler, _best: BestResults) => void (start = onStart)),
    openFlipFlopGameModule: vi.fn(async (_c: NavigationContext, _isNormal: boolean) => {}),
    openNinjaSliceGameModule: vi.fn(async (_c: NavigationContext, _isNormal: boolean, _words: readonly WordEntity[]) => {}),
  };
  const repository = packsOver(packs);
  const actions = new ChinesePageActions({
    router: router as unknown as ReviewsRouterProtocol,
    packs: repository,
    games: {
      // The difficulty serves as the index: with [41, 77], normal reads 41 and hard reads 77.
      getFlipFlopBestTime: async (d) => best.flipFlop[d],
      getNinjaCatHighScore: async (d) => best.ninja[d],
    },
    // Months count from zero, so this is noon on 26 December, later than any visit in the
    // fixtures; its hour is the 12 in "stored b 12".
    now: () => new Date(2026, 11, 26, 12, 0),
    setTimer: (run, ms) => void timers.push({ run, ms }),
    random: () => 0,
  });
  // Wrapped in a function so that start is read when called; returned directly, it would stay the
  // empty handler from before any sheet was shown.
  return { actions, router, repository, calls, timers, start: (entity: GameSettingsEntity) => start(entity) };
}

describe('the packs row', () => {
  const a = pack('a'), b = pack('b'), c = pack('c');
  it.each([
    { name: 'no pack opened: the first two stored', packs: [a, b, c], cards: ['a', 'b'] },
    { name: 'one opened: it first, then the first other', packs: [a, b, pack('c', new Date(2026, 0, 1))], cards: ['c', 'a'] },
    { name: 'two opened: the most recent first', packs: [pack('a', new Date(2026, 0, 1)), b, pack('c', new Date(2026, 0, 2))], cards: ['c', 'a'] },
    { name: 'a single pack stored: none, only "more"', packs: [a], cards: [] },
    { name: 'an empty store: none', packs: [], cards: [] },
  ])('$name', async ({ packs, cards }) => {
    const { actions } = setUp({ packs });
    expect((await actions.packCards()).map((p) => p.id)).toEqual(cards);
  });

  it('shows only "more" without a packs store', async () => {
    const actions = new ChinesePageActions({ router: {} as ReviewsRouterProtocol, games: { getFlipFlopBestTime: async () => 0, getNinjaCatHighScore: async () => 0 } });
    expect(await actions.packCards()).toEqual([]);
  });

  it('a tapped pack is stored as seen before it opens, and leads the row the next time', async () => {
    const { actions, repository, calls } = setUp({ packs: [pack('a'), pack('b'), pack('c')] });
    // Storing and opening write to the same list, so a single comparison proves their order.
    repository.packChanges.subscribe((p) => calls.push(`stored ${p.id} ${p.lastSeenTime?.getHours()}`));
    // The second card is tapped on purpose: b is not in front yet, so its move to the front shows
    // that the visit was stored.
    const [, second] = await actions.packCards();
    await actions.didTapPack(context, second);
    expect(calls).toEqual(['stored b 12', 'open b']);
    expect((await actions.packCards()).map((p) => p.id)).toEqual(['b', 'a']);
  });

  it('a pack no longer stored opens nothing', async () => {
    const { actions, router } = setUp({ packs: [pack('a')] });
    await actions.didTapPack(context, pack('gone'));
    expect(router.openPackModule).not.toHaveBeenCalled();
  });
});

describe('the games', () => {
  it('hand the current best results to the sheet, normal and hard', async () => {
    const { actions, router } = setUp({ best: { flipFlop: [41, 77], ninja: [12, 30] } });
    await actions.configureFlipFlopGame(context);
    await actions.configureNinjaSliceGame(context);
    // The third argument is the map of results; spreading it gives its pairs in insertion order,
    // so normal before hard is checked too.
    expect([...router.showFlipFlopGameSettingsAlert.mock.calls[0][2]]).toEqual([[DifficultyType.normal, 41], [DifficultyType.hard, 77]]);
    expect([...router.showNinjaCatGameSettingsAlert.mock.calls[0][2]]).toEqual([[DifficultyType.normal, 12], [DifficultyType.hard, 30]]);
  });

  it.each([
    { difficulty: DifficultyType.normal, isNormal: true },
    { difficulty: DifficultyType.hard, isNormal: false },
  ])('the flip-flop opens 300 ms after the choice, not at once ($difficulty)', async ({ difficulty, isNormal }) => {
    const { actions, router, timers, start } = setUp();
    await actions.configureFlipFlopGame(context);
    start(new GameSettingsEntity(difficulty));
    expect(router.openFlipFlopGameModule).not.toHaveBeenCalled();
    expect(timers.map((t) => t.ms)).toEqual([gameStartDelayMs]);
    timers[0].run();
    expect(router.openFlipFlopGameModule).toHaveBeenCalledWith(context, isNormal);
  });

  it('the ninja slice gets a shuffled copy of the folder words; without words nothing opens', async () => {
    const { actions, router, timers, start } = setUp();
    await actions.configureNinjaSliceGame(context);
    const words = [word(1), word(2), word(3)];
    // All three choices queue a timer, as the words are looked at only when it fires; the empty
    // list and the absent one then open nothing, which leaves one call.
    start(new GameSettingsEntity(DifficultyType.hard, words));
    start(new GameSettingsEntity(DifficultyType.normal, []));
    start(new GameSettingsEntity(DifficultyType.normal));
    timers.forEach((t) => t.run());
    expect(router.openNinjaSliceGameModule).toHaveBeenCalledTimes(1);
    const [, isNormal, shuffledWords] = router.openNinjaSliceGameModule.mock.calls[0];
    expect(isNormal).toBe(false);
    // Compares identity, not content: the game must get an array of its own.
    expect(shuffledWords).not.toBe(words);
    // Sorted first, so the check holds for whatever order the shuffle gives.
    expect(shuffledWords.map((w: WordEntity) => w.id).sort()).toEqual([1, 2, 3]);
    // The list handed in by the sheet keeps its order, which an in-place shuffle would have
    // changed.
    expect(words.map((w) => w.id)).toEqual([1, 2, 3]);
  });
});

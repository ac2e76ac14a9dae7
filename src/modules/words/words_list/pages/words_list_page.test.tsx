// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '@/blocs/test_fixtures/record_analytics.ts';
import { NavigationReactContext } from '@/common/core/navigation_context.ts';
import { NavigatorStore } from '@/common/core/navigator_store.ts';
import type { WordEntity } from '@/common/repositories/words_repository/word_entity.ts';
import { LocaleService } from '@/common/services/locale/locale_service.ts';
import { S } from '@/generated/s.ts';
import { wordOf } from '../../test_fixtures/words.ts';
import { WordsListType } from '../entity/words_list_type.ts';
import type { WordsListRouterProtocol } from '../router/words_list_router.tsx';
import { WordsListPage } from './words_list_page.tsx';

/**
 * Chosen for typing "n", "ni", "nǐ": "n" matches all but 妈妈, while "ni" drops 女, whose plain
 * pinyin keeps its ü. Tone marks are ignored, so "nǐ" finds both 你 and 泥.
 */
const mama = wordOf([100227, '妈妈', 'mā ma', ['мама'], ['mama']]);
const ni = wordOf([100275, '你', 'nǐ', ['ты'], ['you']]);
const nu = wordOf([100280, '女', 'nǚ', ['женщина'], ['woman']]);
const mud = wordOf([600594, '泥', 'ní', ['грязь'], ['mud']]);

/** A store whose reads wait until the test answers them, in the order they were asked. */
function heldStore() {
  // A queue: answers go to the oldest read still waiting.
  const pending: { resolve: (words: WordEntity[]) => void; reject: (error: Error) => void }[] = [];
  // Counts the reads ever started and never goes down, unlike `pending`, which shrinks with each
  // answer.
  let reads = 0;
  const read = () => {
    reads++;
    return new Promise<WordEntity[]>((resolve, reject) => pending.push({ resolve, reject }));
  };
  // Runs inside `act`, so the page has rendered the outcome of the read by the time the promise
  // resolves.
  const settle = (act_: (p: (typeof pending)[number]) => void) =>
    act(async () => {
      // Throws when the queue is empty, so a test that answers a read the page never asked for
      // fails at that point.
      const next = pending.shift();
      if (!next) throw new Error('no read is waiting');
      act_(next);
      // the words' search keys are worked out in a later task
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  // All words and favourites share one queue. The lookup by id finds nothing, so a tap on a card
  // would open no sheet.
  return {
    store: { getWordEntities: read, getFavoriteWordEntities: read, getWordEntitiesByIds: async () => [] },
    reads: () => reads,
    waiting: () => pending.length,
    answer: (words: WordEntity[]) => settle((p) => p.resolve(words)),
    fail: () => settle((p) => p.reject(new Error('database closed'))),
  };
}

const router: WordsListRouterProtocol = { openHanziAlert: () => {}, close: () => {} };
let logged: ReturnType<typeof recordAnalytics>;

/**
 * The page takes its navigation context from the provider; the placeholder home screen is only
 * there to give the store a top entry.
 */
function show(store: ReturnType<typeof heldStore>['store']) {
  const navigator = new NavigatorStore(<p>home</p>);
  render(
    <NavigationReactContext.Provider value={navigator.contextFor(navigator.top.id)}>
      <WordsListPage title="Search" type={WordsListType.all} router={router} words={store} />
    </NavigationReactContext.Provider>,
  );
}

const field = () => screen.getByTestId('words-search') as HTMLInputElement;
/**
 * Awaiting `act` also lets the deferred search text reach the list, so `listed()` can be checked
 * right after.
 */
const typed = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Ids in document order. The list builds only rows near the viewport, so a much longer list could
 * show up here only in part.
 */
const listed = () => [...document.querySelectorAll('[data-testid="road-word-v2-card"]')].map((card) => card.getAttribute('data-word-id'));
const searches = () => logged().filter(([name]) => name === 'words_list_page_search').map(([, p]) => (p as { af_search_string: string }).af_search_string);

beforeEach(() => {
  logged = recordAnalytics();
  LocaleService.useForTests('en_US');
});
afterEach(cleanup);

describe('WordsListPage typing over slow reads', () => {
  it('asks for a read at every key but runs one at a time; the list follows the keys at once over the words shown, never shows an overtaken read, and ends on the last text read', async () => {
    const held = heldStore();
    show(held.store);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await held.answer([mama, ni, nu, mud]);
    expect(listed()).toEqual(['100227', '100275', '100280', '600594']);

    await typed('n');
    // The first read plus the one for "n".
    expect(held.reads()).toBe(2);
    // the words already read, filtered by the new text without waiting for the read
    expect(listed()).toEqual(['100275', '100280', '600594']);
    await typed('ni');
    await typed('nǐ');
    expect(field().value).toBe('nǐ');
    // Still two: the read for "n" has not ended, so "ni" and "nǐ" start none of their own.
    expect(held.reads()).toBe(2);
    expect(listed()).toEqual(['100275', '600594']);

    // the read asked for "n" ends after the text moved on: its words (泥 gone meanwhile) are not shown
    await held.answer([mama, ni, nu]);
    // 泥 is missing from the answer just given but still listed, which proves that the overtaken
    // read was dropped.
    expect(listed()).toEqual(['100275', '600594']);
    // one more read, for the latest text; the texts typed in between were never read
    expect(held.reads()).toBe(3);
    await held.answer([mama, ni, nu]);
    // Now 泥 goes, as this read was made for the text in the field.
    expect(listed()).toEqual(['100275']);
    expect(held.waiting()).toBe(0);
    // Each text typed is logged, even "ni", which no read was made for.
    expect(searches()).toEqual(['n', 'ni', 'nǐ']);
  });

  it('a failed first read ends the spinner with the empty list; the next key reads again and shows the words', async () => {
    // The failure is expected, so its message is kept out of the test output and checked below.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldStore();
    show(held.store);
    await held.fail();
    // A failed first read counts as an empty list, not as still loading; otherwise the spinner
    // would stay until a key is typed.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(S.current.genericEmpty)).toBeTruthy();
    expect(spy).toHaveBeenCalledWith('words list read failed:', expect.any(Error));

    await typed('m');
    await held.answer([mama, ni]);
    // "m" matches 妈妈 by pinyin and translation; 你 has no "m" in its texts.
    expect(listed()).toEqual(['100227']);
    spy.mockRestore();
  });

  it('a read that fails while typing keeps the words shown, and the next read shows the latest text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldStore();
    show(held.store);
    await held.answer([mama, ni, mud]);
    await typed('n');
    await typed('ni');
    // This fails the read made for "n"; the one for "ni" starts only after it has ended.
    await held.fail();
    // The words of the first read, filtered by "ni": a failure must not empty a list already on
    // screen.
    expect(listed()).toEqual(['100275', '600594']);
    await held.answer([ni]);
    expect(listed()).toEqual(['100275']);
    // No further read was queued after the one for the latest text.
    expect(held.waiting()).toBe(0);
    vi.restoreAllMocks();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestReader } from './latest_reader.ts';

/**
 * A reader over a store whose reads take `delays[n]` ms for the n-th read (the last delay for any later one), and
 * answer the text they were asked for; it records what was read, what was shown and the most reads at once.
 */
function reading(delays: number[], fails: (text: string, n: number) => boolean = () => false) {
  const read: string[] = [];
  const shown: string[] = [];
  const failed: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const reader = new LatestReader<string, string>({
    read: async (text) => {
      const n = read.push(text) - 1;
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, delays[Math.min(n, delays.length - 1)]));
      inFlight--;
      if (fails(text, n)) throw new Error(`read ${n} failed`);
      return `words for "${text}"`;
    },
    show: (text, result) => shown.push(`${text}: ${result}`),
    failed: (text) => failed.push(text),
    answers: (request, latest) => request === latest,
  });
  return { reader, read, shown, failed, mostInFlight: () => mostInFlight };
}

/** Types `query` one key every `everyMs`, asking for a read at each key, as the search field does. */
async function type(reader: LatestReader<string, string>, query: string, everyMs: number) {
  for (let i = 1; i <= query.length; i++) {
    reader.request(query.slice(0, i));
    await vi.advanceTimersByTimeAsync(everyMs);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LatestReader', () => {
  it('reads every text at once while each read ends before the next key', async () => {
    const { reader, read, shown, mostInFlight } = reading([10]);
    await type(reader, 'mama', 50);
    expect(read).toEqual(['m', 'ma', 'mam', 'mama']);
    expect(shown).toEqual(['m', 'ma', 'mam', 'mama'].map((t) => `${t}: words for "${t}"`));
    expect(mostInFlight()).toBe(1);
  });

  it.each([
    // keys every 40 ms over reads of 100 ms: the texts typed during a read collapse into its latest one
    { name: 'slow reads', delays: [100], everyMs: 40, read: ['m', 'mam', 'mama'] },
    // the first read is slow and the later ones fast, so without the one-at-a-time rule they would end out of order
    { name: 'a slow first read, fast later ones', delays: [200, 5], everyMs: 20, read: ['m', 'mama'] },
    { name: 'reads slower and slower', delays: [20, 60, 140], everyMs: 25, read: ['m', 'ma', 'mama'] },
  ])('fast typing over $name: one read at a time, the texts typed meanwhile skipped, the last text read and shown last', async ({ delays, everyMs, read: expected }) => {
    const { reader, read, shown, mostInFlight } = reading(delays);
    await type(reader, 'mama', everyMs);
    await vi.runAllTimersAsync();
    expect(read).toEqual(expected);
    expect(mostInFlight()).toBe(1);
    // every result shown answered the text of the moment; the typed text is the last thing shown
    expect(shown.at(-1)).toBe('mama: words for "mama"');
    expect(shown.every((line) => expected.some((t) => line.startsWith(`${t}:`)))).toBe(true);
  });

  it('drops the result of a read overtaken by a newer text, and shows none that goes back to an older text', async () => {
    const { reader, shown } = reading([100, 10]);
    reader.request('n');
    await vi.advanceTimersByTimeAsync(50);
    reader.request('ni');
    // "n" is answered after "ni" was typed: dropped; "ni" is read next and shown
    await vi.advanceTimersByTimeAsync(60);
    expect(shown).toEqual(['ni: words for "ni"']);
  });

  it('a text typed back to during a read is still shown when that read ends', async () => {
    const { reader, read, shown } = reading([100]);
    reader.request('n');
    await vi.advanceTimersByTimeAsync(10);
    reader.request('ni');
    reader.request('n');
    await vi.runAllTimersAsync();
    // "n" answers the latest text; the one more read after it reads "n" again
    expect(read).toEqual(['n', 'n']);
    expect(shown).toEqual(['n: words for "n"', 'n: words for "n"']);
  });

  it.each([
    { name: 'a failed read of an overtaken text', failing: 'm', shown: ['ma: words for "ma"'] },
    { name: 'a failed read of the latest text', failing: 'ma', shown: [] },
  ])('after $name the reader goes on: the next text is read and shown', async ({ failing, shown: expected }) => {
    const { reader, read, shown, failed } = reading([50], (text) => text === failing);
    reader.request('m');
    await vi.advanceTimersByTimeAsync(10);
    reader.request('ma');
    await vi.runAllTimersAsync();
    expect(failed).toEqual([failing]);
    expect(shown).toEqual(expected);
    reader.request('mam');
    await vi.runAllTimersAsync();
    expect(read).toEqual(['m', 'ma', 'mam']);
    expect(shown.at(-1)).toBe('mam: words for "mam"');
  });

  it('a read that throws at once counts as failed and the next request still reads', async () => {
    let calls = 0;
    const shown: string[] = [];
    const failed: unknown[] = [];
    const reader = new LatestReader<string, string>({
      read: (text) => {
        if (calls++ === 0) throw new Error('store closed');
        return Promise.resolve(text);
      },
      show: (_, result) => shown.push(result),
      failed: (_, error) => failed.push(error),
      answers: (request, latest) => request === latest,
    });
    reader.request('a');
    await vi.runAllTimersAsync();
    reader.request('ab');
    await vi.runAllTimersAsync();
    expect(failed).toHaveLength(1);
    expect(shown).toEqual(['ab']);
  });
});

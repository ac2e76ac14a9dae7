import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { ChineseTone } from '../../../src/common/models/chinese_tone.ts';
import { ToneService } from '../../../src/common/services/tone_service/tone_service.ts';
import { strokeOrderPlayName } from './accessible_names.ts';
import { drawStroke, exactly, normalized, pager, shown } from './practice_run_play.ts';

// Plays a practice run through as a learner would, reading each page off the screen. Without the run's words,
// choice questions take the first option offered (right or wrong by chance); with them, the learner knows the
// words and answers right, but where told to be wrong. Writing pages are written with the character's own strokes.

/** A word of the vocabulary as a learner who knows it: its characters, reading and Russian translations. */
export interface KnownWord {
  id: number;
  hanzi: string;
  pinyin: string;
  translations: string[];
}

interface VocabularyEntry {
  id: number;
  hanzi: string;
  pinyin: string;
  translations: { lang: string; translations: string[] }[];
}

let vocabulary: Map<number, KnownWord> | undefined;

/** The words of the given ids, from the app's vocabulary, with their Russian translations. */
export function knownWords(ids: readonly number[]): KnownWord[] {
  vocabulary ??= new Map(
    (JSON.parse(readFileSync(join(import.meta.dirname, '../../../content/words/list.json'), 'utf8')) as VocabularyEntry[]).map((w) => [
      w.id,
      { id: w.id, hanzi: w.hanzi, pinyin: w.pinyin, translations: (w.translations.find((t) => t.lang === 'ru')?.translations ?? []).filter((t) => t.trim() !== '') },
    ]),
  );
  return ids.map((id) => vocabulary!.get(id)!);
}

declare global {
  interface Window {
    /** The words the page asked the speech of, in order (see `listenToWords`). */
    __heard: string[];
    /** The address of every sound the page started, in order. */
    __played: string[];
  }
}

/**
 * The test's ears, set before the app loads: every sound started (its address) and every word whose speech the
 * app reads from its download cache, as the app plays a word only from there.
 */
export async function listenToWords(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__heard = [];
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__played.push(this.src);
      return play.call(this);
    };
    const match = Cache.prototype.match;
    Cache.prototype.match = function (this: Cache, request: RequestInfo | URL, options?: CacheQueryOptions) {
      const text = new URL(request instanceof Request ? request.url : String(request), location.href).searchParams.get('text');
      if (text) window.__heard.push(text);
      return match.call(this, request, options);
    };
  });
}

/** A question as the learner reads it: its kind and the word it asks about (empty when it cannot be told). */
export interface Question {
  kind: 'tone' | 'character' | 'translation' | 'listening' | 'sentence' | 'pairs';
  hanzi: string;
}

export interface RunKnowledge {
  words: readonly KnownWord[];
  /** The questions to answer wrong on purpose. */
  wrong?: (question: Question) => boolean;
}

/** The stroke medians of a character in drawing-box units, as the app reads them from its stroke data. */
function medians(character: string): { x: number; y: number }[][] {
  const data = JSON.parse(readFileSync(join(import.meta.dirname, '../../../node_modules/hanzi-writer-data', `${character}.json`), 'utf8')) as { medians: number[][][] };
  return data.medians.map((median) => median.map(([x, y]) => ({ x: Math.round(x), y: 900 - Math.round(y) })));
}

/** Check, then continue, on the bottom card of a question page; `right` is the judgement expected, if known. */
async function checkAndContinue(here: Locator, right?: boolean) {
  const card = here.getByTestId('road-bottom-card');
  const main = card.getByRole('button').last();
  await expect(card).toHaveAttribute('data-state', 'check');
  await main.tap();
  await expect(card).toHaveAttribute('data-state', right === undefined ? /continue_(green|red)/ : right ? 'continue_green' : 'continue_red');
  await main.tap();
}

const kinds = {
  card: '[data-testid="road-word-card"]',
  writing: '[data-testid="road-draw-character-box"]',
  choice: '[data-testid="tone-card"], [data-testid="road-big-character-card"], [data-testid="road-translate-options"], [data-testid="road-sound-options"]',
  list: '[data-testid="road-words-page"], [data-testid="road-save-point-page"]',
  pairs: '[data-testid="road-match-pairs"]',
  sentence: '[data-testid="pick-and-drop"]',
} as const;

async function kindOf(here: Locator): Promise<keyof typeof kinds> {
  await expect(here.locator(Object.values(kinds).join(', ')).first()).toBeVisible({ timeout: 30_000 });
  for (const [kind, selector] of Object.entries(kinds) as [keyof typeof kinds, string][]) {
    if ((await here.locator(selector).count()) > 0) return kind;
  }
  throw new Error('a page of no known kind');
}

/** Matches every pair by trying the open values in turn for each open key. */
async function matchPairs(here: Locator) {
  const open = (column: string) => here.locator(`[data-testid="road-match-${column}"] [data-testid="road-match-card"]:not([data-state="disabled"])`);
  const bottom = here.getByTestId('road-bottom-card');
  while ((await open('keys').count()) > 0) {
    const before = await open('keys').count();
    for (let v = 0; v < (await open('values').count()) && (await open('keys').count()) === before; v++) {
      await open('keys').first().tap();
      await open('values').nth(v).tap();
      await here.page().waitForTimeout(350);
    }
  }
  await expect(bottom).toHaveAttribute('data-state', /continue_(green|red)/);
  await bottom.getByRole('button').last().tap();
}

const shownTranslation = (word: KnownWord) => normalized(word.translations.join(' '));

/** The word whose text is the longest one found in `text`: a shorter one may be part of it. */
const longestIn = (text: string, words: readonly KnownWord[], of: (word: KnownWord) => string) =>
  words.filter((w) => text.includes(of(w))).sort((a, b) => of(b).length - of(a).length)[0];

/** The option to tap on a choice page: the right one for the word asked (or a wrong one), or the first one. */
async function choiceOption(here: Locator, known: RunKnowledge | undefined): Promise<{ option: Locator; right?: boolean }> {
  // the asked word or prompt follows the title in a span of its own
  const asked = async () => normalized(await here.getByTestId('road-action-header').locator('span').last().textContent());
  const sets = {
    tone: here.getByTestId('tone-card'),
    character: here.getByTestId('road-big-character-card'),
    translation: here.locator('[data-testid="road-translate-options"] [data-testid="road-sound-answer-card"]'),
    listening: here.locator('[data-testid="road-sound-options"] [data-testid="road-sound-answer-card"]'),
  };
  let kind: keyof typeof sets | undefined;
  for (const name of Object.keys(sets) as (keyof typeof sets)[]) if (!kind && (await sets[name].count()) > 0) kind = name;
  if (!kind) throw new Error('a choice page of no known kind');
  const options = sets[kind];
  if (!known) return { option: options.first() };
  let word: KnownWord | undefined;
  let isRight: (option: Locator) => Promise<boolean>;
  switch (kind) {
    case 'tone': {
      word = longestIn(normalized(await here.textContent()), known.words, (w) => w.hanzi);
      const tones = ToneService.detectTonesForWord(word.pinyin).map((t) => ChineseTone[t]).join(' ');
      isRight = async (o) => (await o.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-tone')))).join(' ') === tones;
      break;
    }
    case 'character': {
      // words can share a first translation: the one asked is the one among the options
      const [prompt, offered] = [await asked(), (await options.allTextContents()).map(normalized)];
      word = known.words.find((w) => normalized(w.translations[0]) === prompt && offered.includes(w.hanzi));
      isRight = async (o) => normalized(await o.textContent()) === word!.hanzi;
      break;
    }
    case 'translation': {
      const hanzi = await asked();
      word = known.words.find((w) => w.hanzi === hanzi);
      isRight = async (o) => normalized(await o.textContent()) === shownTranslation(word!);
      break;
    }
    case 'listening': {
      // the word is only heard: the learner taps the speaker and listens (what the page says, see `listenToWords`)
      const before = await here.page().evaluate(() => window.__heard.length);
      await here.getByTestId('road-sound-button').getByRole('button').tap();
      await expect.poll(() => here.page().evaluate(() => window.__heard.length)).toBeGreaterThan(before);
      const heard = await here.page().evaluate(() => window.__heard.at(-1)!);
      word = known.words.find((w) => w.hanzi === heard);
      isRight = async (o) => normalized(await o.textContent()).startsWith(`${heard} [`);
      break;
    }
  }
  const question: Question = { kind, hanzi: word?.hanzi ?? '' };
  const right = !known.wrong?.(question);
  await expect(options.first()).toBeVisible();
  for (let i = 0; i < (await options.count()); i++) if ((await isRight(options.nth(i))) === right) return { option: options.nth(i), right };
  throw new Error(`no ${right ? 'right' : 'wrong'} option for ${kind} ${word?.hanzi}`);
}

/** Matches every pair by the translations the learner knows. */
async function matchKnownPairs(here: Locator, words: readonly KnownWord[]) {
  const open = (column: string) => here.locator(`[data-testid="road-match-${column}"] [data-testid="road-match-card"]:not([data-state="disabled"])`);
  await expect(open('keys').first()).toBeVisible();
  for (const key of await open('keys').allTextContents()) {
    const word = words.find((w) => w.hanzi === normalized(key))!;
    await open('keys').filter({ hasText: exactly(word.hanzi) }).first().tap();
    await open('values').filter({ hasText: exactly(word.translations[0]) }).first().tap();
  }
  const bottom = here.getByTestId('road-bottom-card');
  await expect(bottom).toHaveAttribute('data-state', 'continue_green');
  await bottom.getByRole('button').last().tap();
}

/** Plays the open run page by page until its result page shows; `known` words are answered right. */
export async function playRun(page: Page, known?: RunKnowledge): Promise<void> {
  let characters: string[] = [];
  for (let index = 0; ; index++) {
    const result = page.getByTestId('road-result-page');
    // the run's pager stays in the page, hidden, under its result page
    await expect(async () => expect((await result.isVisible()) || (await pager(page).isVisible())).toBe(true)).toPass();
    if (await result.isVisible()) return;
    await expect(pager(page)).toHaveAttribute('data-page', String(index), { timeout: 15_000 }).catch(async (error) => {
      if (await result.isVisible()) return;
      throw error;
    });
    if (await result.isVisible()) return;
    await expect(pager(page)).not.toHaveAttribute('data-moving', 'true');
    const here = shown(page, index);
    const kind = await kindOf(here);
    const bottom = here.getByTestId('road-bottom-card');
    switch (kind) {
      case 'card': {
        const text = (await here.getByTestId('road-word-card').textContent()) ?? '';
        characters = [...new Set(text.match(/^[\u3400-\u9fff]+/)![0])];
        await here.getByRole('button').filter({ hasText: 'Продолжить' }).last().tap();
        break;
      }
      case 'list':
        await here.getByRole('button').filter({ hasText: 'Продолжить' }).last().tap();
        break;
      case 'writing': {
        if ((await here.getByText('Попробуй повторить').count()) === 0) {
          const play = here.getByRole('button', { name: strokeOrderPlayName });
          await expect(play).toBeVisible({ timeout: 30_000 });
          await play.tap();
        } else {
          const canvas = here.locator('[data-stroke-view]');
          await expect(canvas).toBeVisible({ timeout: 30_000 });
          for (const median of medians(characters.shift()!)) await drawStroke(page, canvas, median);
        }
        await expect(bottom).toHaveAttribute('data-state', 'continue_green', { timeout: 15_000 });
        await bottom.getByRole('button').last().tap();
        break;
      }
      case 'choice': {
        const { option, right } = await choiceOption(here, known);
        await option.getByRole('button').first().tap();
        await checkAndContinue(here, right);
        break;
      }
      case 'sentence': {
        const text = normalized(await here.getByTestId('pick-and-drop').textContent());
        const word = known && longestIn(text, known.words, shownTranslation);
        const right = word && !known?.wrong?.({ kind: 'sentence', hanzi: word.hanzi });
        if (!right) await here.getByTestId('pool-token').first().tap();
        else {
          for (const character of word.hanzi) {
            await here.getByTestId('pool-token').filter({ hasText: exactly(character) }).filter({ hasNot: page.locator('[data-empty]') }).first().tap();
          }
        }
        await checkAndContinue(here, known ? right : undefined);
        break;
      }
      case 'pairs':
        if (known) await matchKnownPairs(here, known.words);
        else await matchPairs(here);
        break;
    }
  }
}

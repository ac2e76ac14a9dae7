/*
 * Checks the served lesson data, read through the lesson repository over an in-memory store, and
 * compares the pinyin of its example sentences with the word list. Lessons and examples are loaded
 * while the module is evaluated, since they supply the rows of it.each. Structure tests cover
 * order, levels, tags and the parts of a lesson. The reading test splits each sentence's pinyin
 * into syllables and walks them side by side with the characters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FirebaseLessonRepository } from '@/lesson_repository/firebase_lesson_repository.ts';
import type { Lesson } from '@/lesson_repository/lesson.ts';
import { MemoryDocumentStore } from '@/platform/documents/memory_document_store.ts';
import { syllablesOf, toneless } from './pinyin_syllables.ts';

const read = (name: string) => JSON.parse(readFileSync(join(import.meta.dirname, name), 'utf8')) as Record<string, Record<string, unknown>>;
const served = { core: read('core.json'), tags: read('tags.json'), production_lessons: read('production_lessons.json') };
const cloud = new FirebaseLessonRepository(() => new MemoryDocumentStore(served));

/**
 * The list separates syllables with spaces, so splitting gives one entry per syllable. Tone marks
 * stay, because the reading check compares them; lower case matches what syllablesOf returns.
 */
const vocabulary = (JSON.parse(readFileSync(join(import.meta.dirname, '..', 'words', 'list.json'), 'utf8')) as { hanzi: string; pinyin: string }[]).map((w) => ({
  hanzi: w.hanzi,
  syllables: w.pinyin.toLowerCase().split(' '),
}));
/**
 * Toneless, because syllablesOf looks up its pieces with the tone marks removed.
 */
const inventory = new Set(vocabulary.flatMap((w) => w.syllables.map(toneless)));
// the vocabulary's words of two characters or more, longest first, for a greedy match along a sentence
const words = vocabulary.filter((w) => [...w.hanzi].length >= 2).sort((a, b) => b.hanzi.length - a.hanzi.length);
/**
 * 〇 is named separately because it lies outside the range before it.
 */
const isHanzi = (ch: string) => /[\u4e00-\u9fff〇]/.test(ch);

const lessons: Lesson[] = await cloud.getLessons(await cloud.getTags());
const examples = lessons.flatMap((lesson) => lesson.items.flatMap((item) => item.examples.map((example) => ({ lesson: lesson.id, ...example }))));

/** Where the sentence's syllables disagree with the vocabulary, as "word: expected / written". */
function readingProblems(hanzi: string, pinyin: string): string[] {
  // Punctuation is dropped so that character i stands beside syllable i.
  const characters = [...hanzi].filter(isHanzi);
  const syllables = syllablesOf(pinyin, inventory);
  if (!syllables) return [`"${pinyin}" does not split into syllables`];
  // Must come before the walk below, which uses one index for both lists; with unequal counts,
  // everything after the gap would be reported as a mismatch.
  if (syllables.length !== characters.length) return [`${characters.length} characters but ${syllables.length} syllables: ${syllables.join(' ')}`];
  const found: string[] = [];
  for (let i = 0; i < characters.length; ) {
    const rest = characters.slice(i).join('');
    // The first hit is the longest, thanks to the sort order of words: where the list has both 大学
    // and 大学生, a sentence with 大学生 is compared on all three syllables.
    const word = words.find((w) => rest.startsWith(w.hanzi));
    if (!word) {
      // No listed word of two or more characters starts here, so the reading of this character is
      // not compared.
      i++;
      continue;
    }
    const written = syllables.slice(i, i + word.syllables.length);
    if (written.join(' ') !== word.syllables.join(' ')) found.push(`${word.hanzi}: ${word.syllables.join(' ')} / ${written.join(' ')}`);
    // Steps past the whole word, so the words inside it are not matched again. Counting in
    // syllables relies on a listed word having one syllable per character.
    i += word.syllables.length;
  }
  return found;
}

describe('served grammar lessons', () => {
  it('all thirty read through the app reader, in teaching order, 6 per level 1 to 3 and 4 per level 4 to 6', () => {
    expect(lessons.map((l) => l.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    const perLevel = Object.fromEntries(['1', '2', '3', '4', '5', '6'].map((level) => [level, lessons.filter((l) => l.level === level).length]));
    expect(perLevel).toEqual({ 1: 6, 2: 6, 3: 6, 4: 4, 5: 4, 6: 4 });
    // Levels are strings, and the plain sort orders them correctly because each is a single digit.
    expect(lessons.map((l) => l.level)).toEqual([...lessons.map((l) => l.level)].sort());
  });

  it('twelve tags, id 0 among them, every referenced tag exists and every tag is used', async () => {
    const tags = await cloud.getTags();
    expect(tags.map((t) => t.id).sort((a, b) => a! - b!)).toEqual(Array.from({ length: 12 }, (_, i) => i));
    for (const document of Object.values(served.production_lessons)) {
      // Compares the resolved tags with the raw ids of the document, so a reference lost in
      // reading shows up as a shorter list.
      expect(lessons.find((l) => l.id === document.id)!.tags).toHaveLength((document.tags as number[]).length);
    }
    expect(new Set(lessons.flatMap((l) => l.tags.map((t) => t.id))).size).toBe(12);
  });

  it('has primary lessons, one without the flag, one subtitle of several lines, and topic words that overlap', () => {
    expect(lessons.filter((l) => l.isPrimary).length).toBeGreaterThan(1);
    // Looks for a missing flag, not a false one: a lesson with an explicit false does not count
    // here.
    expect(lessons.filter((l) => l.isPrimary === undefined)).toHaveLength(1);
    expect(lessons.filter((l) => l.subtitle?.includes('\n'))).toHaveLength(1);
    const lessonsPerWord = new Map<string, number>();
    for (const word of lessons.flatMap((l) => l.deepTags)) lessonsPerWord.set(word, (lessonsPerWord.get(word) ?? 0) + 1);
    expect([...lessonsPerWord.values()].filter((n) => n > 1).length).toBeGreaterThan(3);
  });

  it.each(lessons.map((l) => [l.id, l] as const))('lesson %s has a title, 1 to 3 complete rules and 2 to 4 examples in each', (_, lesson) => {
    expect(lesson.title && lesson.subtitle).toBeTruthy();
    expect(lesson.items.length).toBeGreaterThanOrEqual(1);
    expect(lesson.items.length).toBeLessThanOrEqual(3);
    for (const item of lesson.items) {
      expect([item.title, item.struct, item.descrip].every(Boolean)).toBe(true);
      expect(item.examples.length).toBeGreaterThanOrEqual(2);
      expect(item.examples.length).toBeLessThanOrEqual(4);
      // Comparing with the trimmed text also rejects leading or trailing white space.
      for (const example of item.examples) expect([example.hanzi, example.pinyin, example.translate].every((text) => text && text.trim() === text)).toBe(true);
    }
  });

  it.each(examples.map((e) => [e.lesson, e.hanzi, e.pinyin] as const))('lesson %s: %s has one syllable per character and the vocabulary readings', (_, hanzi, pinyin) => {
    // Comparing with an empty list, not a count, makes a failure print the words that disagree.
    expect(readingProblems(hanzi!, pinyin!)).toEqual([]);
  });
});

/*
 * Checks the served exercise data by loading the JSON files next to it into an in-memory document
 * store and reading them back through the repositories. Loading runs once, while the module is
 * evaluated, and its results are shared by the tests, which only read them. Some tests look at the
 * set as a whole, such as the links between lessons and exercises; the others run once per
 * exercise of one kind.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ExerciseFirst, ExerciseZero, type AbstractExercise } from '@/exercises_repository/abstract_exercise.ts';
import { FirebaseExercisesRepository } from '@/exercises_repository/firebase_exercises_repository.ts';
import { FirebaseLessonRepository } from '@/lesson_repository/firebase_lesson_repository.ts';
import { MemoryDocumentStore } from '@/platform/documents/memory_document_store.ts';

const read = (name: string) => JSON.parse(readFileSync(join(import.meta.dirname, name), 'utf8')) as Record<string, Record<string, unknown>>;
/**
 * The keys are the collection names the repositories ask for, so they must stay in step with the
 * readers.
 */
const store = new MemoryDocumentStore({ core: read('core.json'), tags: read('tags.json'), production_lessons: read('production_lessons.json'), exercises: read('exercises.json') });
const lessonReader = new FirebaseLessonRepository(() => store);
/**
 * Awaited at module level because it.each needs its rows before any test runs.
 */
const lessons = await lessonReader.getLessons(await lessonReader.getTags());
const exercises: AbstractExercise[] = await new FirebaseExercisesRepository(() => store).getExercises();
/**
 * Equal ids collapse into one entry, which is what lets the size comparison below reveal a
 * duplicate.
 */
const byId = new Map(exercises.map((e) => [e.id, e]));

/** Whether the sentence can be laid from the bank, each word used at most once. */
function buildable(sentence: string, bank: readonly string[]): boolean {
  if (sentence === '') return true;
  // Tries each word that begins the sentence and backs up when the remainder fails. For 大学生 with
  // the bank 大, 大学, 生, taking 大 leaves 学生, which nothing begins; taking 大学 leaves 生, which fits.
  // Removal is by index, so a word listed twice can be used twice.
  return bank.some((word, i) => word !== '' && sentence.startsWith(word) && buildable(sentence.slice(word.length), [...bank.slice(0, i), ...bank.slice(i + 1)]));
}

describe('served exercises', () => {
  it('read through the app reader, only of the two kinds a test can show, with ids unique across kinds', () => {
    expect(exercises.every((e) => e instanceof ExerciseZero || e instanceof ExerciseFirst)).toBe(true);
    expect(byId.size).toBe(exercises.length);
  });

  it('every lesson names 5 to 8 exercises that exist, of its own level, and every exercise belongs to one lesson', () => {
    const named = lessons.flatMap((l) => l.exercises);
    for (const lesson of lessons) {
      expect(lesson.exercises.length).toBeGreaterThanOrEqual(5);
      expect(lesson.exercises.length).toBeLessThanOrEqual(8);
      for (const id of lesson.exercises) expect(byId.get(id)?.level).toBe(lesson.level);
    }
    // Both sides keep their full length, so an exercise named by two lessons fails here just as
    // one named by none does.
    expect([...named].sort((a, b) => a - b)).toEqual([...byId.keys()].sort((a, b) => a! - b!));
    expect(lessons.every((l) => l.exercises.some((id) => byId.get(id) instanceof ExerciseZero) && l.exercises.some((id) => byId.get(id) instanceof ExerciseFirst))).toBe(true);
  });

  it.each(exercises.filter((e) => e instanceof ExerciseZero).map((e) => [e.id, e] as const))('multiple choice %s: a question and 3 or 4 distinct answers, one of them right', (_, exercise) => {
    expect(exercise.question).toBeTruthy();
    expect(exercise.answers.length).toBeGreaterThanOrEqual(3);
    expect(exercise.answers.length).toBeLessThanOrEqual(4);
    expect(exercise.answers.filter((a) => a.isRight === true)).toHaveLength(1);
    expect(exercise.answers.every((a) => typeof a.isRight === 'boolean' && a.title)).toBe(true);
    expect(new Set(exercise.answers.map((a) => a.title)).size).toBe(exercise.answers.length);
  });

  it.each(exercises.filter((e) => e instanceof ExerciseFirst).map((e) => [e.id, e] as const))('word bank %s: the right sentence can be laid from the bank', (_, exercise) => {
    expect(exercise.question).toBeTruthy();
    // A missing answer would count as buildable here; the pattern below needs at least one
    // character and so rejects it.
    expect(buildable(exercise.rightAnswer ?? '', exercise.words)).toBe(true);
    expect(exercise.rightAnswer).toMatch(/^[\u4e00-\u9fff，]+$/);
  });

  it('at least one bank repeats a word', () => {
    const repeats = exercises.filter((e) => e instanceof ExerciseFirst && new Set(e.words).size < e.words.length);
    expect(repeats.length).toBeGreaterThan(0);
  });
});

/*
 * Checks how FirebaseLessonRepository turns raw documents into lessons and tags, using an
 * in-memory store seeded per test. The cases cover filtering, ordering and tag resolution, and
 * show that one bad document rejects the whole call.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '@/platform/documents/memory_document_store.ts';
import { FirebaseLessonRepository } from './firebase_lesson_repository.ts';
import { Tag } from './tag.ts';
import { lessonDocument } from './test_fixtures/lesson_fixtures.ts';

/**
 * Takes its seed type from the store's constructor, so the two cannot drift apart.
 */
const over = (seed: ConstructorParameters<typeof MemoryDocumentStore>[0]) => new FirebaseLessonRepository(() => new MemoryDocumentStore(seed));

describe('FirebaseLessonRepository', () => {
  it('getLessons reads full lessons only, oldest first whatever the cloud order, with the given tags', async () => {
    // The filter wants the boolean true, so false and the string 'true' both drop out. Lesson 9 is
    // stored last but has the earliest time, so it comes first.
    const cloud = over({
      production_lessons: {
        a: lessonDocument('3', { tags: [2, 5] }),
        b: lessonDocument('1'),
        c: lessonDocument('2', { isFullLesson: false }),
        d: lessonDocument('4', { isFullLesson: 'true' }),
        e: lessonDocument('9', { createdTime: '2023-12-31T23:00:00Z' }),
      },
    });
    const tags = [new Tag(5, 'Пять', 0xff000005), new Tag(1, 'Один', 0xff000001)];
    const lessons = await cloud.getLessons(tags);
    expect(lessons.map((l) => l.id)).toEqual(['9', '1', '3']);
    // Lesson 3 names tags 2 and 5; the given list has no 2, so only 5 remains.
    expect(lessons[2].tags).toEqual([tags[0]]);
  });

  it('one bad lesson fails the whole download', async () => {
    const cloud = over({ production_lessons: { a: lessonDocument('1'), b: lessonDocument('2', { items: undefined }) } });
    await expect(cloud.getLessons([])).rejects.toThrow('items');
  });

  it('getTags reads every tag in the cloud order; one tag without a colour fails them all', async () => {
    // Six colour digits gain an opaque ff in front, while eight digits already carry their alpha.
    expect(await over({ tags: { a: { id: 0, title: 'Основы', color: '#43a047' }, b: { id: 1, title: 'Глаголы', color: 'ffe53935' } } }).getTags()).toEqual([
      new Tag(0, 'Основы', 0xff43a047),
      new Tag(1, 'Глаголы', 0xffe53935),
    ]);
    await expect(over({ tags: { a: { id: 0, title: 'Основы', color: '#43a047' }, b: { id: 1, title: 'Глаголы' } } }).getTags()).rejects.toThrow('colour');
  });
});

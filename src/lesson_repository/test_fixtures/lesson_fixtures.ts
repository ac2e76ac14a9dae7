/*
 * Makes lesson test data in two shapes: the raw document as the cloud stores it, and the finished
 * model. Both start from complete defaults, and the caller passes only the fields that matter to
 * its test. The tag constants serve the model directly, while documents refer to tags by id.
 */
import type { DocumentData } from '@/platform/documents/document_store.ts';
import { Example } from '../example.ts';
import { Item } from '../item.ts';
import { Lesson } from '../lesson.ts';
import type { LessonFields } from '../lesson_entity.ts';
import { Tag } from '../tag.ts';

/** A full lesson document of "production_lessons" as the cloud holds it. */
export function lessonDocument(id: string, changes: DocumentData = {}): DocumentData {
  // The id is also the day in January, so '3' gives 2024-01-03 and ids 1 to 31 give real dates.
  // The changes are spread last: a given key replaces the whole default, and nested items are not
  // merged.
  return {
    id,
    author: 'Tavlin',
    createdTime: `2024-01-${id.padStart(2, '0')}T10:00:00.000Z`,
    updatedTime: '2024-02-01T10:00:00.000Z',
    level: '1',
    title: `Урок ${id}`,
    subtitle: 'Подзаголовок',
    items: [{ id: '1', title: 'Правило', subtitle: null, struct: 'A 是 B', descrip: 'Объяснение', mark: null, examples: [{ hanzi: '我是老师。', pinyin: 'Wǒ shì lǎoshī.', translate: 'Я учитель.' }] }],
    tags: [1],
    deepTags: ['是'],
    isPrimary: false,
    exercises: [1, 2],
    isFullLesson: true,
    ...changes,
  };
}

/**
 * Its id 1 is the one that the default document lists in its tags.
 */
export const tagRed = new Tag(1, 'Глаголы', 0xffe53935);
export const tagBlue = new Tag(3, 'Частицы', 0xff1e88e5);
export const tagGreen = new Tag(13, 'Порядок слов', 0xff43a047);

/** A lesson model whose created time follows its numeric id, so id order is age order. */
export function lesson(id: string, changes: Partial<LessonFields<Item, Tag>> = {}): Lesson {
  // An id that is not a number, or is 0, falls back to 1 January. Date.UTC rolls over, so '32'
  // becomes 1 February and the order still holds.
  return new Lesson({
    id,
    author: 'Tavlin',
    createdTime: new Date(Date.UTC(2024, 0, Number(id) || 1)),
    updatedTime: new Date(Date.UTC(2024, 1, 1)),
    level: '1',
    title: `Урок ${id}`,
    subtitle: undefined,
    items: [new Item({ id: '1', title: 'Правило', examples: [new Example('我是老师。', 'Wǒ shì lǎoshī.', 'Я учитель.')] })],
    tags: [],
    deepTags: [],
    isPrimary: false,
    isFavorite: false,
    lastSeenTime: undefined,
    exercises: [],
    examPoints: undefined,
    ...changes,
  });
}

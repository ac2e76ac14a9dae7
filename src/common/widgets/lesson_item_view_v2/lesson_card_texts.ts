import type { Lesson } from '@/lesson_repository/lesson.ts';

// fixed Russian placeholders, in every interface language: an empty text is a content fault worth seeing
const noTitle = 'Это заголовок правила, но его почему-то нет';
const noDescription = 'Это описание правила, но его почему-то нет';

export interface LessonCardTexts {
  title: string;
  description: string;
  level: string;
}

/** What the lesson card prints of a lesson. */
export function lessonCardTexts(lesson: Pick<Lesson, 'title' | 'subtitle' | 'level'>): LessonCardTexts {
  const title = lesson.title === undefined ? '' : lesson.title === '' ? noTitle : lesson.title;
  const description = lesson.subtitle === undefined ? '' : lesson.subtitle === '' ? noDescription : lesson.subtitle.split('\n').join(' ');
  return { title, description, level: lesson.level ?? '1' };
}

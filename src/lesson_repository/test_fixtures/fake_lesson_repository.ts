/*
 * Replaces the lesson repository in container tests. Reads go through answer, which logs the call
 * and then fails or returns what the fields hold; the three lesson updates go through write, which
 * adds an optional wait and a record. Updates change none of the lists, so a test that expects a
 * new favourite to be read back must set it itself.
 */
import { CloudCore } from '../cloud_core.ts';
import type { Lesson } from '../lesson.ts';
import type { LessonRepository } from '../lesson_repository.ts';
import type { Tag } from '../tag.ts';

type Operation = keyof LessonRepository;

/** The lesson facade in memory for container tests: answers what it is given, records writes, fails on request. */
export class FakeLessonRepository implements LessonRepository {
  lessons: Lesson[] = [];
  tags: Tag[] = [];
  favorites: Lesson[] = [];
  seen: Lesson[] = [];
  lastSeen: Lesson | undefined;
  recommended: Lesson[] = [];
  clearAnswer = true;
  readonly failing = new Set<Operation>();
  /** Every call in order, as "operation id" or "operation". */
  readonly calls: string[] = [];
  /** Writes stored, in order. */
  readonly written: { operation: Operation; lesson: Lesson }[] = [];
  /** Set to hold the favourite writes until `release` is called. */
  holdWrites = false;
  private held: (() => void)[] = [];

  /**
   * The call is logged before the first await, so it is visible as soon as the method has returned
   * its promise. The failure check and the value come one microtask later and use the fields as
   * they are then.
   */
  private async answer<T>(operation: Operation, value: () => T, detail?: string): Promise<T> {
    this.calls.push(detail === undefined ? operation : `${operation} ${detail}`);
    await Promise.resolve();
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
    return value();
  }

  private async write(operation: Operation, lesson: Lesson): Promise<void> {
    await this.answer(operation, () => undefined, lesson.id);
    // A failing write has already thrown here, so it neither waits nor reaches the written list. A
    // held one shows in calls but not in written until release.
    if (this.holdWrites) await new Promise<void>((release) => this.held.push(release));
    this.written.push({ operation, lesson });
  }

  release(): void {
    for (const release of this.held.splice(0)) release();
  }

  getLessons = () => this.answer('getLessons', () => [...this.lessons]);
  getTags = () => this.answer('getTags', () => [...this.tags]);
  getCloudCore = () => this.answer('getCloudCore', () => new CloudCore(1));
  getLessonById = (id: string) => this.answer('getLessonById', () => this.lessons.find((l) => l.id === id), id);
  getLessonsBylevel = (level: string) => this.answer('getLessonsBylevel', () => this.lessons.filter((l) => l.level === level), level);
  /**
   * Tags are matched by id, unlike Tag.equals, which compares title and colour.
   */
  getLessonsByTag = (tag: Tag) => this.answer('getLessonsByTag', () => this.lessons.filter((l) => l.tags.some((t) => t.id === tag.id)), String(tag.id));
  getFavorites = () => this.answer('getFavorites', () => [...this.favorites]);
  getSeen = () => this.answer('getSeen', () => [...this.seen]);
  getLastSeen = () => this.answer('getLastSeen', () => this.lastSeen);
  getRecommended = () => this.answer('getRecommended', () => [...this.recommended]);
  updateFavorite = (lesson: Lesson) => this.write('updateFavorite', lesson);
  updateLastSeenTime = (lesson: Lesson) => this.write('updateLastSeenTime', lesson);
  updateExamPoints = (lesson: Lesson) => this.write('updateExamPoints', lesson);
  clearSeenLesson = () => this.answer('clearSeenLesson', () => this.clearAnswer);
}

/*
 * Plays the cloud source for repository tests, with lessons, tags and core that a test may replace
 * between calls. A download is counted first, then waits if held, then fails or answers.
 */
import { CloudCore } from '../cloud_core.ts';
import type { CloudLessonRepository } from '../cloud_lesson_repository.ts';
import { Lesson } from '../lesson.ts';
import type { Tag } from '../tag.ts';

/** The cloud source in memory: counts downloads, fails on request, and can hold a download until released. */
export class FakeCloudLessons implements CloudLessonRepository {
  downloads = 0;
  tagReads = 0;
  failDownload = false;
  failTags = false;
  private held: (() => void)[] = [];
  holdDownloads = false;

  constructor(
    public lessons: Lesson[] = [],
    public tags: Tag[] = [],
    public core = new CloudCore(1, '1.0.0', undefined, undefined, 1),
  ) {}

  async getCloudCore(): Promise<CloudCore> {
    return this.core;
  }

  async getTags(): Promise<Tag[]> {
    this.tagReads++;
    if (this.failTags) throw new Error('tags offline');
    return [...this.tags];
  }

  async getLessons(tags: readonly Tag[]): Promise<Lesson[]> {
    this.downloads++;
    // The failure flag and the lessons are read after the wait, so a test can still change both
    // while a download is held.
    if (this.holdDownloads) await new Promise<void>((release) => this.held.push(release));
    if (this.failDownload) throw new Error('lessons offline');
    // Tags are resolved from the caller's list, not from this object's own tags.
    return this.lessons.map((l) => Lesson.fromEntity(l.toEntity(), tags));
  }

  release(): void {
    // The queue is emptied before the callbacks run, so a second release does not call them again.
    for (const release of this.held.splice(0)) release();
  }
}

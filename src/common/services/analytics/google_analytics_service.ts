/*
 * Sends page views and lesson events to the Firebase client, one `logEvent` call per method, with
 * the varying part either built into the event name or carried in the parameters. The shared
 * instance is created on first access and takes its client from the factory. Each method awaits
 * the client and catches nothing, so a failure reaches the caller unless the call is wrapped as in
 * track.ts.
 */
import { AnalyticsClients } from '@/platform/analytics/analytics_client_factory.ts';
import type { AnalyticsMap } from '@/platform/analytics/analytics_value.ts';
import type { FirebaseAnalyticsClient } from '@/platform/analytics/firebase_analytics_client.ts';
import { singleton } from '@/platform/singleton/singleton.ts';

const quizName = 'GameQuiz0';

/** Firebase Analytics, with event names of its own: page views and a few lesson events. */
export class GoogleAnalyticsService {
  constructor(private readonly client: FirebaseAnalyticsClient = AnalyticsClients.factory.firebase()) {}

  static get instance(): GoogleAnalyticsService {
    return singleton(GoogleAnalyticsService, () => new GoogleAnalyticsService());
  }

  /** Callers pass their page type's name. */
  async logPageOpened(pageName: string): Promise<void> {
    await this.client.logEvent(`open_page_${pageName}`, {});
  }

  async logPageClosed(pageName: string): Promise<void> {
    await this.client.logEvent(`close_page_${pageName}`, {});
  }

  async logNextPage(page: number, parameters: AnalyticsMap): Promise<void> {
    // The page number is part of the event name, so page 3 is logged as
    // `open_next_page_3_in_GameQuiz0`, a different event from page 4.
    await this.client.logEvent(`open_next_page_${page}_in_${quizName}`, parameters);
  }

  async logAnswer(isRight: boolean): Promise<void> {
    await this.client.logEvent(`${isRight ? 'right_answer' : 'wrong_answer'}_at_${quizName}`, { state: isRight });
  }

  async logShareLesson(lessonId: string | number): Promise<void> {
    await this.client.logEvent('share_lesson', { lessonId });
  }

  async logLessonLike(lessonId: string | number, parameters: AnalyticsMap): Promise<void> {
    // `lessonId` follows the spread, so it wins over a key of that name in `parameters`, and the
    // caller's map stays unchanged.
    await this.client.logEvent('like_lesson', { ...parameters, lessonId });
  }

  async logLessonRemoveLike(lessonId: string | number, { parameters = {} }: { parameters?: AnalyticsMap } = {}): Promise<void> {
    await this.client.logEvent('remove_like_lesson', { ...parameters, lessonId });
  }
}

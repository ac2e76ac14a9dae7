import { Preferences, type PreferencesPort } from '@/platform/preferences/preferences.ts';
import { unawaited } from '@/platform/async/unawaited.ts';
import { parseLocalIso, toLocalIso, wallClockMs } from './local_date_time.ts';

export const completedDatesKey = 'completed_dates';
/** Where a stored history that could not be read at all is kept. */
export const unreadableDatesKey = 'completed_dates_unreadable';

function readList(raw: string): unknown[] | null {
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}
const DAY_MS = 86_400_000;

/** The completed days, stored under "completed_dates", and the streak worked out from them. */
export class StreakCounterService {
  dates: Date[] = [];
  /** False until a load has read the stored list: until then nothing may overwrite it. */
  private loaded = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: () => PreferencesPort = () => Preferences.port,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async load(): Promise<void> {
    const raw = await this.preferences().get(completedDatesKey);
    const list = raw === null ? [] : readList(raw);
    if (list === null) {
      // nothing in it can be read: keep the old value aside and start a fresh history, so later days are recorded
      console.error('completed_dates: unreadable; kept aside under', unreadableDatesKey);
      await this.preferences().set(unreadableDatesKey, raw!);
      await this.preferences().remove(completedDatesKey);
      this.dates = [];
      this.loaded = true;
      return;
    }
    const dates: Date[] = [];
    for (const entry of list) {
      const date = parseLocalIso(entry);
      // an unreadable entry costs that one day, never the whole history
      if (date) dates.push(date);
      else console.error(`completed_dates: skipped unreadable entry ${JSON.stringify(entry)}`);
    }
    this.dates = dates;
    this.loaded = true;
  }

  async save(): Promise<void> {
    if (!this.loaded) return;
    const texts = this.dates.map(toLocalIso);
    // saves are written in the order they were started
    this.saving = this.saving.catch(() => undefined).then(() => this.preferences().set(completedDatesKey, JSON.stringify(texts)));
    return this.saving;
  }

  completeLesson(): void {
    const now = this.now();
    const last = this.dates[this.dates.length - 1];
    if (last && this.isSameDay(last, now)) return;
    this.dates.push(now);
    unawaited(this.save(), 'streak save');
  }

  getCurrentStreak(): number {
    if (this.dates.length === 0) return 0;
    const sorted = [...this.dates].sort((a, b) => wallClockMs(b) - wallClockMs(a));
    let previous = wallClockMs(this.now());
    let count = 0;
    for (const date of sorted) {
      const moment = wallClockMs(date);
      if (Math.trunc((previous - moment) / DAY_MS) > 1) break;
      count++;
      previous = moment;
    }
    return count;
  }

  isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }
}

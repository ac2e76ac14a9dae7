/** One step of a module's timeline in the module sheet. */
export interface ModuleTimelineEntity {
  /** Shown in the step's badge (1 or 2). */
  number: number;
  badgeColor: string;
  title: string;
  /** Appended to the title in bold, such as "73%". */
  resultText: string | null;
  resultColor: string;
  description: string | null;
  /** The badge shows a check mark instead of the number. */
  isDone: boolean;
}

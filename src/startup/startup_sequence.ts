export interface StartupStep {
  name: string;
  run: () => Promise<void> | void;
  /** A fatal step ends start-up on failure; any other step is logged and start-up goes on with that service off. */
  fatal?: boolean;
}

export interface StartupReport {
  completed: boolean;
  failed: string[];
}

/** Runs the steps strictly one after another. */
export async function runStartup(steps: readonly StartupStep[], log: (line: string, error: unknown) => void = console.error): Promise<StartupReport> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      log(`start-up: ${step.name} failed`, error);
      failed.push(step.name);
      if (step.fatal) return { completed: false, failed };
    }
  }
  return { completed: true, failed };
}

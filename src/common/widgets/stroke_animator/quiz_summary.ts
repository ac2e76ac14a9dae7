import type { Point } from './point.ts';

/** The result of one writing quiz: wrong attempts and accepted points per stroke. */
export class QuizSummary {
  mistakes: number[] = [];
  correctStrokePaths: Point[][] = [];

  constructor(readonly strokeCount: number) {
    this.reset();
  }

  reset(): void {
    this.mistakes = Array.from({ length: this.strokeCount }, () => 0);
    this.correctStrokePaths = Array.from({ length: this.strokeCount }, () => []);
  }
}

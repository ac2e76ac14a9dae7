import { ChangeNotifier } from './change_notifier.ts';
import { FormatError } from './format_error.ts';
import type { Point } from './point.ts';
import { QuizSummary } from './quiz_summary.ts';
import { StrokeAnimation, type AnimationStatus } from './stroke_animation.ts';
import { getLength, getNonNullPointsFrom, type DrawnPoint } from './stroke_geometry.ts';
import { strokeIsCorrect } from './stroke_judgement.ts';
import { StrokePath } from './stroke_path.ts';
import type { TickerProvider } from './ticker_provider.ts';

export interface StrokeOrderAnimationControllerOptions {
  /** Stroke outlines in writing order, as stored (SVG path data, y up). */
  strokes: readonly string[];
  /** One median per stroke, as stored: integer points [x, y], y up. */
  medians: readonly (readonly (readonly number[])[])[];
  tickerProvider: TickerProvider;
  /** Wrong attempts on one stroke from which on every further wrong attempt replays the hint. */
  hintAfterStrokes: number;
  hintColor: string;
  onAnimationComplete: () => void;
  onQuizComplete: (summary: QuizSummary) => void;
  onWrongStroke: (strokeIndex: number) => void;
  showOutline: boolean;
}

/**
 * One character on screen: animates its strokes in order, or runs the writing quiz that judges
 * each drawn stroke against the median of the stroke expected next.
 */
export class StrokeOrderAnimationController extends ChangeNotifier {
  readonly strokes: readonly string[];
  readonly medians: readonly (readonly (readonly number[])[])[];
  strokeCount = 0;
  currentStroke = 0;
  strokePaths: StrokePath[] = [];
  medianPoints: Point[][] = [];
  readonly strokeAnimation: StrokeAnimation;
  readonly hintAnimation: StrokeAnimation;
  isAnimating = false;
  isQuizzing = false;
  strokeAnimationSpeed = 1;
  hintAnimationSpeed = 3;
  summary = new QuizSummary(0);
  readonly onQuizCompleteCallbacks: ((summary: QuizSummary) => void)[] = [];
  readonly onWrongStrokeCallbacks: ((strokeIndex: number) => void)[] = [];
  readonly onCorrectStrokeCallbacks: ((strokeIndex: number) => void)[] = [];
  readonly onAnimationCompleteCallbacks: (() => void)[] = [];
  readonly showOutline: boolean;
  readonly hintColor: string;
  readonly hintAfterStrokes: number;

  /** Throws a `FormatError` when the outlines or medians cannot be drawn. */
  constructor(options: StrokeOrderAnimationControllerOptions) {
    super();
    this.strokes = options.strokes;
    this.medians = options.medians;
    this.showOutline = options.showOutline;
    this.hintColor = options.hintColor;
    this.hintAfterStrokes = options.hintAfterStrokes;
    this.strokeAnimation = new StrokeAnimation(options.tickerProvider);
    this.hintAnimation = new StrokeAnimation(options.tickerProvider);
    this.strokeAnimation.addStatusListener((status) => this._strokeCompleted(status));
    // the hint disappears once it has been shown
    this.hintAnimation.addStatusListener((status) => {
      if (status === 'completed') this.hintAnimation.reset();
    });
    this.setStrokeOrder();
    this._setCurrentStroke(0);
    this.summary = new QuizSummary(this.strokeCount);
    this.onQuizCompleteCallbacks.push(options.onQuizComplete);
    this.onWrongStrokeCallbacks.push(options.onWrongStroke);
    this.onAnimationCompleteCallbacks.push(options.onAnimationComplete);
    this.notifyListeners();
  }

  setStrokeOrder(): void {
    let paths: StrokePath[];
    try {
      paths = this.strokes.map((d) => StrokePath.parse(d));
    } catch {
      throw new FormatError('Invalid strokes in stroke order JSON.');
    }
    let medians: Point[][];
    try {
      medians = this.medians.map(toMedianPoints);
    } catch {
      throw new FormatError('Invalid medians in stroke order JSON.');
    }
    if (paths.length !== medians.length) throw new FormatError('Number of strokes and medians not equal.');
    if (paths.length > 0) {
      this.strokePaths = paths;
      this.medianPoints = medians;
      this.strokeCount = paths.length;
    }
  }

  _setCurrentStroke(index: number): void {
    // a hint shows its own stroke only; left running it would give away the next one
    if (index !== this.currentStroke) this.hintAnimation.reset();
    this.currentStroke = index;
    if (index < this.strokeCount) {
      const length = getLength(this.medianPoints[index]);
      if (length > 0) {
        const seconds = Math.min(1.5, Math.max(0.5, length / 520));
        // ms first, so 1.2 s / 3 is 400 ms and not 399.99...
        this.strokeAnimation.duration = Math.trunc((seconds * 1000) / this.strokeAnimationSpeed);
        this.hintAnimation.duration = Math.trunc((seconds * 1000) / this.hintAnimationSpeed);
      }
    }
    this.notifyListeners();
  }

  startAnimation(): void {
    // a character without strokes has nothing to animate, and no duration to animate with
    if (this.isAnimating || this.isQuizzing || this.strokeCount === 0) return;
    if (this.currentStroke === this.strokeCount) this._setCurrentStroke(0);
    this.isAnimating = true;
    this.strokeAnimation.forward(0);
    this.notifyListeners();
  }

  stopAnimation(): void {
    if (!this.isAnimating) return;
    // the stroke being animated counts as drawn
    this._setCurrentStroke(this.currentStroke + 1);
    this.isAnimating = false;
    this.strokeAnimation.reset();
    this.notifyListeners();
  }

  reset(): void {
    this._setCurrentStroke(0);
    this.isAnimating = false;
    this.strokeAnimation.reset();
    this.summary.reset();
    this.notifyListeners();
  }

  startQuiz(): void {
    // without strokes the quiz could never end
    if (this.isQuizzing || this.strokeCount === 0) return;
    this.isAnimating = false;
    this._setCurrentStroke(0);
    this.summary.reset();
    this.strokeAnimation.reset();
    this.isQuizzing = true;
    this.notifyListeners();
  }

  stopQuiz(): void {
    if (!this.isQuizzing) return;
    this.isAnimating = false;
    this.strokeAnimation.reset();
    this.isQuizzing = false;
    this.notifyListeners();
  }

  /** Judges one drawn stroke (null entries are pen lifts) against the stroke expected next. */
  checkStroke(points: readonly DrawnPoint[]): void {
    const drawn = getNonNullPointsFrom(points);
    const length = getLength(drawn);
    if (!this.isQuizzing || this.currentStroke >= this.strokeCount || !(length > 0)) return;
    if (strokeIsCorrect(length, drawn, this.medianPoints[this.currentStroke])) {
      this.notifyCorrectStrokeCallbacks();
      this.summary.correctStrokePaths[this.currentStroke] = drawn;
      this._setCurrentStroke(this.currentStroke + 1);
      if (this.currentStroke === this.strokeCount) {
        this.stopQuiz();
        this.notifyQuizCompleteCallbacks();
      }
    } else {
      this.summary.mistakes[this.currentStroke] += 1;
      this.notifyWrongStrokeCallbacks();
      if (this.summary.mistakes[this.currentStroke] >= this.hintAfterStrokes) this.animateHint();
    }
    this.notifyListeners();
  }

  animateHint(): void {
    this.hintAnimation.reset();
    this.hintAnimation.forward(0);
  }

  notifyQuizCompleteCallbacks(): void {
    for (const callback of [...this.onQuizCompleteCallbacks]) callback(this.summary);
  }

  notifyWrongStrokeCallbacks(): void {
    for (const callback of [...this.onWrongStrokeCallbacks]) callback(this.currentStroke);
  }

  notifyCorrectStrokeCallbacks(): void {
    for (const callback of [...this.onCorrectStrokeCallbacks]) callback(this.currentStroke);
  }

  notifyAnimationStrokeCallbacks(): void {
    for (const callback of [...this.onAnimationCompleteCallbacks]) callback();
  }

  override dispose(): void {
    this.strokeAnimation.dispose();
    this.hintAnimation.dispose();
    this.onQuizCompleteCallbacks.length = 0;
    this.onWrongStrokeCallbacks.length = 0;
    this.onCorrectStrokeCallbacks.length = 0;
    this.onAnimationCompleteCallbacks.length = 0;
    super.dispose();
  }

  private _strokeCompleted(status: AnimationStatus): void {
    if (status === 'completed') {
      this._setCurrentStroke(this.currentStroke + 1);
      this.strokeAnimation.reset();
      if (this.currentStroke < this.strokeCount) {
        this.strokeAnimation.forward(0);
      } else {
        this.isAnimating = false;
        this.notifyAnimationStrokeCallbacks();
      }
    }
    this.notifyListeners();
  }
}

/** Stored median points in the drawing box; a median must have a length to be animated and judged. */
function toMedianPoints(median: readonly (readonly number[])[]): Point[] {
  const points = median.map(([x, y]) => {
    if (!Number.isFinite(x) || !Number.isFinite(y)) throw new TypeError('a median point needs two numbers');
    return { x, y: 900 - y };
  });
  if (!(getLength(points) > 0)) throw new TypeError('a median needs two distinct points');
  return points;
}

// Times one writing-quiz judgement and one animation frame for a 20-stroke character from the
// shipped stroke database. Run: node node_modules/tsx/dist/cli.mjs bench/stroke_quiz.bench.ts
// A frame here is the painters' own work (cutting the growing stroke, tracing every outline) into a
// recording context; the browser's rasterising of the traced paths comes on top.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SqliteStrokeRepository } from '../src/common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { ManualTickerProvider } from '../src/common/widgets/stroke_animator/manual_ticker_provider.ts';
import type { PaintContext } from '../src/common/widgets/stroke_animator/paint_context.ts';
import type { Point } from '../src/common/widgets/stroke_animator/point.ts';
import { buildStrokePainters } from '../src/common/widgets/stroke_animator/stroke_layers.ts';
import { StrokeOrderAnimationController } from '../src/common/widgets/stroke_animator/stroke_order_animation_controller.ts';
import { Databases } from '../src/platform/sqlite/databases.ts';
import { MemoryDatabaseFactory } from '../src/platform/sqlite/memory_database_factory.ts';

/**
 * The whole database file is read once here and handed to the repository through its callback, so
 * no disk read falls inside a timing.
 */
const asset = readFileSync(join(import.meta.dirname, '..', 'public', SqliteStrokeRepository.assetPath));
Databases.use(new MemoryDatabaseFactory());
const repository = new SqliteStrokeRepository(async () => asset);
const rows = await (await repository.database).rawQuery('SELECT character, strokes FROM stroke_entities');
/**
 * map keeps the row order, so index i in find still points at the row the character came from. A
 * row qualifies when its strokes text splits at commas into exactly 20 parts.
 */
const character = rows.map((r) => String(r.character)).find((_, i) => String(rows[i].strokes).split(',').length === 20)!;
const raw = (await repository.getEntityByHanzi(character))!;

/**
 * Only moveTo and lineTo count, one per path point. The count runs on until the caller sets it
 * back to zero.
 */
class CountingContext implements PaintContext {
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  calls = 0;
  beginPath() {}
  moveTo() {
    this.calls++;
  }
  lineTo() {
    this.calls++;
  }
  closePath() {}
  fill() {}
  stroke() {}
}

/**
 * Takes milliseconds and prints microseconds. A quantile is the sorted sample at floor(q * n),
 * capped at the last index: of 6000 samples, p95 is the one at index 5700.
 */
function stats(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  return `median ${us(at(0.5))}, p95 ${us(at(0.95))}, max ${us(sorted[sorted.length - 1])} over ${samples.length}`;
}

const ticker = new ManualTickerProvider();
const make = () =>
  new StrokeOrderAnimationController({
    strokes: raw.strokes, medians: raw.medians, tickerProvider: ticker, hintAfterStrokes: 3, hintColor: '#90CAF9',
    onAnimationComplete: () => {}, onQuizComplete: () => {}, onWrongStroke: () => {}, showOutline: true,
  });

// a finger's points along each median: one every 8 units, as a 60 Hz drag gives
function drawn(median: Point[]): Point[] {
  const points: Point[] = [];
  for (let i = 1; i < median.length; i++) {
    const a = median[i - 1];
    const b = median[i];
    // A segment 20 units long gives ceil(20 / 8) = 3 points, at 0, 1/3 and 2/3 of its length. The
    // minimum of 1 keeps a point even where two neighbours coincide.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 8));
    // The segment's end is left out because the next segment starts there. The shift by (3, -2)
    // keeps the drawn line slightly off the median.
    for (let s = 0; s < n; s++) points.push({ x: a.x + ((b.x - a.x) * s) / n + 3, y: a.y + ((b.y - a.y) * s) / n - 2 });
  }
  // No later segment adds the final point, so it is pushed here, unshifted.
  points.push(median[median.length - 1]);
  return points;
}

const quiz = make();
const strokes = quiz.medianPoints.map(drawn);
const judgements: number[] = [];
for (let round = 0; round < 300; round++) {
  // Each round needs a restarted quiz, since the previous one ended with its last right stroke.
  quiz.stopQuiz();
  quiz.startQuiz();
  for (const points of strokes) {
    const start = performance.now();
    quiz.checkStroke(points);
    judgements.push(performance.now() - start);
  }
  // A rejected stroke would leave the quiz running, and the samples would then mix wrong
  // judgements with right ones.
  if (quiz.isQuizzing) throw new Error('the drawn strokes should all be right');
}

const animated = make();
animated.startAnimation();
// Runs untimed up to the last stroke, so that the frames measured below have all the others
// already filled.
while (animated.currentStroke < animated.strokeCount - 1) ticker.tick(16);
const ctx = new CountingContext();
const painters = buildStrokePainters(animated);
/**
 * The first paint is timed apart, as its one-off searches would distort the frame figures.
 */
let start = performance.now();
for (const painter of painters) painter.paint(ctx);
const firstPaint = performance.now() - start;
const frames: number[] = [];
let calls = 0;
while (animated.isAnimating) {
  // Small steps give many samples of the one remaining stroke, and the tick itself stays outside
  // the timing.
  ticker.tick(1);
  ctx.calls = 0;
  start = performance.now();
  for (const painter of painters) painter.paint(ctx);
  frames.push(performance.now() - start);
  // Keeps the largest count of any single frame, which is why ctx.calls is cleared before each
  // one.
  calls = Math.max(calls, ctx.calls);
}

console.log(`stroke quiz bench, ${character} (${raw.strokes.length} strokes, ${strokes.reduce((n, s) => n + s.length, 0)} drawn points)`);
console.log(`  one quiz judgement (checkStroke, right stroke): ${stats(judgements)}`);
console.log(`  first paint of all 20 painters (nearest-point searches): ${(firstPaint * 1000).toFixed(0)} µs`);
console.log(`  one animation frame, last stroke growing over 19 filled: ${stats(frames)}, ${calls} path points traced`);

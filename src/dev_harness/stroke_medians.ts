/*
 * Builds a stroke controller just to read the medians it has converted, then disposes of it.
 * Taking them from the controller, not from the stored row, keeps a test's drawing in the units
 * the quiz uses.
 */
import { SqliteStrokeRepository } from '../common/repositories/stroke_repository/sqlite_stroke_repository.ts';
import { ManualTickerProvider } from '../common/widgets/stroke_animator/manual_ticker_provider.ts';
import type { Point } from '../common/widgets/stroke_animator/point.ts';
import { StrokeOrderAnimationController } from '../common/widgets/stroke_animator/stroke_order_animation_controller.ts';

/** The stroke medians of a character in drawing-box units, as the quiz judges them: browser tests draw along them. */
export async function strokeMedians(character: string): Promise<Point[][]> {
  const raw = await SqliteStrokeRepository.instance.getEntityByHanzi(character);
  // A character without stroke data gives an empty array, not an error, so callers have to check
  // the length.
  if (!raw) return [];
  const none = () => {};
  const controller = new StrokeOrderAnimationController({
    strokes: raw.strokes, medians: raw.medians, tickerProvider: new ManualTickerProvider(), hintAfterStrokes: 3, hintColor: '#90CAF9',
    onAnimationComplete: none, onQuizComplete: none, onWrongStroke: none, showOutline: true,
  });
  // Taken before the controller is disposed, and returned afterwards.
  const medians = controller.medianPoints;
  controller.dispose();
  return medians;
}

import { prepareStrokeControllers, splitGraphemes, type StrokeSource } from '@/common/widgets/stroke_list/prepare_stroke_controllers.ts';
import { FrameTickerProvider } from '@/common/widgets/stroke_animator/ticker_provider.ts';

const ignore = () => {};

/**
 * Whether the stroke list can show `character` with at least one stroke to animate or write: it is
 * asked exactly as the list asks, so a character without data, one whose data cannot be drawn and a
 * failing store all answer false, as they all leave the list's empty view.
 */
export async function hasStrokeData(character: string, source: StrokeSource): Promise<boolean> {
  const controllers = await prepareStrokeControllers(
    splitGraphemes(character),
    // nothing is animated here: the controllers are only looked at
    { tickerProvider: new FrameTickerProvider(), hintAfterStrokes: 1, showOutline: false, isQuiz: false, onAnimationComplete: ignore, onQuizComplete: ignore, onWrongStroke: ignore },
    source,
  );
  const drawable = controllers.some((controller) => controller.strokeCount > 0);
  controllers.forEach((controller) => controller.dispose());
  return drawable;
}

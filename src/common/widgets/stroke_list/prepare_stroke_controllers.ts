import type { SqliteStrokeRepository } from '../../repositories/stroke_repository/sqlite_stroke_repository.ts';
import { StrokeOrderAnimationController } from '../stroke_animator/stroke_order_animation_controller.ts';
import type { TickerProvider } from '../stroke_animator/ticker_provider.ts';

/** The light blue of the quiz hint (blue shade 200). */
export const strokeHintColor = '#90CAF9';

export interface StrokeControllerSettings {
  tickerProvider: TickerProvider;
  hintAfterStrokes: number;
  showOutline: boolean;
  isQuiz: boolean;
  onAnimationComplete: () => void;
  onQuizComplete: () => void;
  onWrongStroke: () => void;
}

export type StrokeSource = Pick<SqliteStrokeRepository, 'getEntityByHanzi'>;

// made at its first use, not per call: the first one costs about 100 ms
let segmenter: Intl.Segmenter | undefined;

/** The user-perceived characters of a word, in order; a repeated character comes twice. */
export function splitGraphemes(text: string): string[] {
  // Han characters are one code point each: the costly segmenter is needed only for combining marks and the like
  if (/^[\u3400-\u9fff\uf900-\ufaff]*$/.test(text)) return [...text];
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...segmenter.segment(text)].map((s) => s.segment);
}

/**
 * One controller per character of `characters` that has stroke data, in order. All stroke queries
 * run at once. A character whose record cannot be drawn gets no controller, like one without data;
 * a failing store gives none at all. Once `signal` is aborted nothing is built, so a view that went
 * away before the data arrived is left with nothing to dispose.
 */
export async function prepareStrokeControllers(
  characters: readonly string[],
  settings: StrokeControllerSettings,
  source: StrokeSource,
  signal?: AbortSignal,
): Promise<StrokeOrderAnimationController[]> {
  let records;
  try {
    records = await Promise.all(characters.map((character) => source.getEntityByHanzi(character)));
  } catch (error) {
    console.error(`stroke data of "${characters.join('')}" could not be read:`, error);
    return [];
  }
  if (signal?.aborted) return [];
  const controllers: StrokeOrderAnimationController[] = [];
  records.forEach((record, i) => {
    if (!record) return;
    let controller: StrokeOrderAnimationController;
    try {
      controller = new StrokeOrderAnimationController({
        strokes: record.strokes,
        medians: record.medians,
        tickerProvider: settings.tickerProvider,
        hintAfterStrokes: settings.hintAfterStrokes,
        hintColor: strokeHintColor,
        showOutline: settings.showOutline,
        onAnimationComplete: settings.onAnimationComplete,
        onQuizComplete: () => settings.onQuizComplete(),
        onWrongStroke: () => settings.onWrongStroke(),
      });
    } catch (error) {
      console.error(`stroke data of "${characters[i]}" cannot be drawn:`, error);
      return;
    }
    if (settings.isQuiz) controller.startQuiz();
    controllers.push(controller);
  });
  return controllers;
}

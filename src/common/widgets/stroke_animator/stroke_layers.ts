/*
 * Turns the controller's state at the moment of the call into a fresh list of painters.
 */
import { outlineColor, StrokePainter } from './stroke_painter.ts';
import type { StrokeOrderAnimationController } from './stroke_order_animation_controller.ts';

/** One painter per stroke for the controller's present state, earliest stroke first (painted lowest). */
export function buildStrokePainters(controller: StrokeOrderAnimationController): StrokePainter[] {
  // A quiz ties the painters to the hint animation, other modes to the stroke animation. Once
  // `currentStroke` equals the stroke count, no index matches it and every painter is completed.
  const { currentStroke, isAnimating, isQuizzing } = controller;
  return controller.strokePaths.map(
    (strokeOutline, i) =>
      new StrokePainter({
        strokeOutline,
        animate: i === currentStroke && (isAnimating || isQuizzing),
        animation: isQuizzing ? controller.hintAnimation : controller.strokeAnimation,
        median: controller.medianPoints[i],
        showOutline: controller.showOutline,
        isCompleted: i < currentStroke,
        color: isQuizzing && i === currentStroke ? controller.hintColor : outlineColor,
      }),
  );
}

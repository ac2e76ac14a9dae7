import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { Brush } from './brush.ts';
import { addDragPoint, boxSize, toBoxPoint } from './drag_points.ts';
import type { StrokeOrderAnimationController } from './stroke_order_animation_controller.ts';
import type { DrawnPoint } from './stroke_geometry.ts';
import { buildStrokePainters } from './stroke_layers.ts';
import { StrokePainter, strokeGrowth } from './stroke_painter.ts';
import { whenIdle } from '@/platform/async/when_idle.ts';

interface Props {
  controller: StrokeOrderAnimationController;
}

interface Layers {
  width: number;
  height: number;
  strokes: readonly unknown[];
  /** The finished strokes, each filled once, in order; `filled` of them are drawn. */
  fills: HTMLCanvasElement;
  filled: number;
  /** Every stroke's outline, drawn once (null when the outlines are hidden). */
  outlines: HTMLCanvasElement | null;
}

const layersOf = new WeakMap<HTMLCanvasElement, Layers>();

function boxCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  // the strokes live in a 1024 box; the canvas holds it at its own pixel size
  ctx?.setTransform(width / boxSize, 0, 0, height / boxSize, 0, 0);
  return { canvas, ctx };
}

/**
 * What does not move between frames comes from cached layers: the outlines, drawn once, and the finished strokes,
 * added one at a time as they finish. Finished strokes and outlines share one grey, so outlines over fills look as
 * stroke-by-stroke painting does. A frame draws only the stroke that moves.
 */
function layersFor(canvas: HTMLCanvasElement, painters: readonly StrokePainter[], strokes: readonly unknown[]): Layers {
  const showOutline = painters.some((painter) => painter.options.showOutline);
  let layers = layersOf.get(canvas);
  const finished = painters.filter((painter) => painter.options.isCompleted).length;
  if (!layers || layers.width !== canvas.width || layers.height !== canvas.height || layers.strokes !== strokes || !!layers.outlines !== showOutline) {
    let outlines: HTMLCanvasElement | null = null;
    if (showOutline) {
      const { canvas: outlineCanvas, ctx } = boxCanvas(canvas.width, canvas.height);
      for (const painter of painters) if (ctx) new StrokePainter({ ...painter.options, animate: false, isCompleted: false, showOutline: true }).paint(ctx);
      outlines = outlineCanvas;
    }
    // made with the outlines, before any animation: not in the frame where the first stroke finishes
    layers = { width: canvas.width, height: canvas.height, strokes, fills: boxCanvas(canvas.width, canvas.height).canvas, filled: 0, outlines };
    layersOf.set(canvas, layers);
  } else if (layers.filled > finished) {
    // started over: the outlines stay, the finished strokes are painted again from the first
    const ctx = layers.fills.getContext('2d');
    ctx?.save();
    ctx?.setTransform(1, 0, 0, 1, 0, 0);
    ctx?.clearRect(0, 0, layers.width, layers.height);
    ctx?.restore();
    layers.filled = 0;
  }
  const ctx = layers.fills.getContext('2d');
  for (; layers.filled < finished && ctx; layers.filled++) {
    new StrokePainter({ ...painters[layers.filled].options, animate: false, showOutline: false }).paint(ctx);
  }
  return layers;
}

/** Gives the canvas the pixels of its box on the screen; answers whether its size changed (which clears it). */
function fitToBox(canvas: HTMLCanvasElement): boolean {
  const ratio = window.devicePixelRatio || 1;
  const rect = canvas.getBoundingClientRect();
  const width = Math.max(1, Math.round(rect.width * ratio));
  const height = Math.max(1, Math.round(rect.height * ratio));
  if (canvas.width === width && canvas.height === height) return false;
  canvas.width = width;
  canvas.height = height;
  return true;
}

function paint(canvas: HTMLCanvasElement, painters: readonly StrokePainter[], strokes: readonly unknown[], brush: Brush | null): void {
  const { fills, outlines } = layersFor(canvas, painters, strokes);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(fills, 0, 0);
  const moving = painters.find((painter) => painter.options.animate);
  ctx.setTransform(canvas.width / boxSize, 0, 0, canvas.height / boxSize, 0, 0);
  if (moving) new StrokePainter({ ...moving.options, showOutline: false }).paint(ctx);
  if (outlines) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(outlines, 0, 0);
    ctx.setTransform(canvas.width / boxSize, 0, 0, canvas.height / boxSize, 0, 0);
  }
  brush?.paint(ctx);
}

/**
 * Shows one character in a square 1024-unit drawing box scaled to the space it is given: its
 * strokes as the controller's state says and, while quizzing, the learner's line, which is handed
 * to the controller when the finger lifts.
 */
export function StrokeOrderAnimator({ controller }: Props) {
  const version = useSyncExternalStore(controller.subscribe, () => controller.version);
  // painters are rebuilt when the controller notifies, not on every frame or drawn point
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const painters = useMemo(() => buildStrokePainters(controller), [controller, version]);
  const [points, setPoints] = useState<readonly DrawnPoint[]>([]);
  const brush = useMemo(() => (controller.isQuizzing ? new Brush(points) : null), [controller.isQuizzing, points]);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const drag = useRef<{ pointerId: number; points: readonly DrawnPoint[] } | null>(null);
  // what the animation frames paint between renders
  const latest = useRef({ painters, brush });

  // until the first paint, the canvas is only sized: see the effect below
  const shown = useRef(false);
  useLayoutEffect(() => {
    latest.current = { painters, brush };
    if (shown.current && canvasRef.current) paint(canvasRef.current, painters, controller.strokePaths, brush);
  }, [painters, brush, controller.strokePaths]);

  useEffect(
    // each stroke's growth is worked out while the page is idle, so the animation's first frames need not
    () => whenIdle(() => controller.strokePaths.forEach((path, i) => strokeGrowth(path, controller.medianPoints[i]))),
    [controller],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const repaint = () => {
      if (shown.current) paint(canvas, latest.current.painters, controller.strokePaths, latest.current.brush);
    };
    const stopStroke = controller.strokeAnimation.addListener(repaint);
    const stopHint = controller.hintAnimation.addListener(repaint);
    const resize = new ResizeObserver(() => {
      if (fitToBox(canvas)) repaint();
    });
    resize.observe(canvas);
    // The first paint, at the canvas's own size, comes a frame after the one that lays the view out: making its
    // layers and laying out the page that shows it are then two shorter frames, not one long one (a page sliding in).
    let frame = 0;
    if (!shown.current) {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          shown.current = true;
          fitToBox(canvas);
          repaint();
        });
      });
    }
    return () => {
      cancelAnimationFrame(frame);
      stopStroke();
      stopHint();
      resize.disconnect();
    };
  }, [controller]);

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drag.current) return;
    drag.current = { pointerId: event.pointerId, points: [] };
    // keep the moves coming once the finger leaves the box, so leaving can be marked
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const next = addDragPoint(current.points, toBoxPoint(event.clientX, event.clientY, event.currentTarget.getBoundingClientRect()));
    if (next === current.points) return;
    current.points = next;
    setPoints(next);
  };

  const onPointerUp = (event: PointerEvent<HTMLCanvasElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    controller.checkStroke(current.points);
    setPoints([]);
  };

  const onPointerCancel = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    // the system took the gesture: nothing was drawn on purpose
    drag.current = null;
    setPoints([]);
  };

  return (
    <div style={{ width: '100%', height: '100%', containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <canvas
        ref={canvasRef}
        data-stroke-view=""
        style={{ width: 'min(100cqw, 100cqh)', height: 'min(100cqw, 100cqh)', touchAction: 'none', display: 'block' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      />
    </div>
  );
}

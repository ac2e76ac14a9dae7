import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { Brush } from './brush.ts';
import { addDragPoint, boxSize, toBoxPoint } from './drag_points.ts';
import type { StrokeOrderAnimationController } from './stroke_order_animation_controller.ts';
import type { DrawnPoint } from './stroke_geometry.ts';
import { buildStrokePainters } from './stroke_layers.ts';
import type { StrokePainter } from './stroke_painter.ts';

interface Props {
  controller: StrokeOrderAnimationController;
}

interface Layers {
  width: number;
  height: number;
  /** The strokes below and above the one that moves, each drawn once for these painters at this size. */
  below: HTMLCanvasElement;
  above: HTMLCanvasElement;
  moving: StrokePainter | undefined;
}

const layersOf = new WeakMap<readonly StrokePainter[], Layers>();

function boxContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  // the strokes live in a 1024 box; the canvas holds it at its own pixel size
  ctx.setTransform(canvas.width / boxSize, 0, 0, canvas.height / boxSize, 0, 0);
  return ctx;
}

function layer(width: number, height: number, painters: readonly StrokePainter[]): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = boxContext(canvas);
  if (ctx) for (const painter of painters) painter.paint(ctx);
  return canvas;
}

/** The strokes that do not change between frames come from cached layers; a frame draws only the stroke that moves. */
function layersFor(canvas: HTMLCanvasElement, painters: readonly StrokePainter[]): Layers {
  const cached = layersOf.get(painters);
  if (cached && cached.width === canvas.width && cached.height === canvas.height) return cached;
  const movingAt = painters.findIndex((painter) => painter.options.animate);
  const split = movingAt < 0 ? painters.length : movingAt;
  const layers: Layers = {
    width: canvas.width,
    height: canvas.height,
    below: layer(canvas.width, canvas.height, painters.slice(0, split)),
    above: layer(canvas.width, canvas.height, painters.slice(split + 1)),
    moving: painters[movingAt],
  };
  layersOf.set(painters, layers);
  return layers;
}

function paint(canvas: HTMLCanvasElement, painters: readonly StrokePainter[], brush: Brush | null): void {
  const { below, above, moving } = layersFor(canvas, painters);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(below, 0, 0);
  if (moving) {
    ctx.setTransform(canvas.width / boxSize, 0, 0, canvas.height / boxSize, 0, 0);
    moving.paint(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
  ctx.drawImage(above, 0, 0);
  if (brush) {
    ctx.setTransform(canvas.width / boxSize, 0, 0, canvas.height / boxSize, 0, 0);
    brush.paint(ctx);
  }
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

  useLayoutEffect(() => {
    latest.current = { painters, brush };
    if (canvasRef.current) paint(canvasRef.current, painters, brush);
  }, [painters, brush]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const repaint = () => paint(canvas, latest.current.painters, latest.current.brush);
    const stopStroke = controller.strokeAnimation.addListener(repaint);
    const stopHint = controller.hintAnimation.addListener(repaint);
    const resize = new ResizeObserver(() => {
      const ratio = window.devicePixelRatio || 1;
      const rect = canvas.getBoundingClientRect();
      canvas.width = Math.max(1, Math.round(rect.width * ratio));
      canvas.height = Math.max(1, Math.round(rect.height * ratio));
      repaint();
    });
    resize.observe(canvas);
    return () => {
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

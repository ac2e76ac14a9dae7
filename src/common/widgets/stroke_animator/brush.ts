import type { PaintContext } from './paint_context.ts';
import type { DrawnPoint } from './stroke_geometry.ts';

/** The learner's line: a segment between every two neighbouring points, a gap at every pen lift. */
export class Brush {
  constructor(
    readonly points: readonly DrawnPoint[],
    readonly color = '#2196F3',
    readonly strokeWidth = 16,
  ) {}

  paint(ctx: PaintContext): void {
    ctx.strokeStyle = this.color;
    ctx.lineWidth = this.strokeWidth;
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (let i = 0; i + 1 < this.points.length; i++) {
      const a = this.points[i];
      const b = this.points[i + 1];
      if (!a || !b) continue;
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
    }
    ctx.stroke();
  }

  /** The view replaces the list at every added point. */
  shouldRepaint(old: Brush): boolean {
    return old.points !== this.points;
  }
}

import { type Color, cssColor, withAlpha } from "../color/argb";

import type { Point } from "../toolkit/point";

/** A null entry ends a stroke. */
export type StrokeEntry<T> = T | null;

/**
 * The three stroke lists of an editor. `pointColors` is one entry longer than
 * the others: its first entry is the pen colour when the lists were made, so the
 * colour that came with `points[i]` is `pointColors[i + 1]`.
 */
export interface Strokes {
  lastPoint: Point;
  points: StrokeEntry<Point>[];
  pointColors: StrokeEntry<Color>[];
  pointWidths: StrokeEntry<number>[];
}

export const BLACK = 0xff000000;

/** Fresh lists: no points, the colour list holding the pen colour. */
export function emptyStrokes(penColor: Color): Strokes {
  return { lastPoint: { x: 0, y: 0 }, points: [], pointColors: [penColor], pointWidths: [] };
}

/** The pen colour with the brush opacity as its alpha. */
export function penWithOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(255 * opacity));
}

/** One brush point: new lists, so the painter sees a change. */
export function addBrushPoint(s: Strokes, p: Point, color: Color, width: number): void {
  s.lastPoint = p;
  s.points = [...s.points, p];
  s.pointColors = [...s.pointColors, color];
  s.pointWidths = [...s.pointWidths, width];
}

/** A stroke end draws nothing, so it is appended in place. */
/** A pan update's brush point, in the pen colour at the brush's opacity; none while the brush is off. */
export function brushPanPoint(
  s: Strokes,
  m: { drawing: boolean; penColor: Color; brushOpacity: number; brushWidth: number },
  p: Point,
): void {
  if (!m.drawing) return;
  m.penColor = penWithOpacity(m.penColor, m.brushOpacity);
  addBrushPoint(s, p, m.penColor, m.brushWidth);
}

export function endStroke(s: Strokes): void {
  s.points.push(null);
  s.pointColors.push(null);
  s.pointWidths.push(null);
}

/**
 * Removes the last stroke: the entries back to the stroke end before it, or
 * everything when there is none. Lists without a stroke end stay as they are.
 */
export function undoLastStroke(s: Strokes): void {
  if (!s.points.includes(null)) return;
  let n = s.points.length - 1;
  if (s.points.slice(0, n).includes(null)) {
    while (n > 0 && s.points[n - 1] !== null) n--;
    s.points = s.points.slice(0, n);
    s.pointColors = s.pointColors.slice(0, n + 1);
    s.pointWidths = s.pointWidths.slice(0, n);
  } else {
    Object.assign(s, emptyStrokes(BLACK));
  }
}

/** What a 2D context must offer to draw the strokes. */
export interface StrokeContext {
  lineCap: CanvasLineCap;
  lineWidth: number;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
}

/** The brush painter: one straight round-capped line per pair of neighbouring points. */
export class StrokePainter {
  constructor(
    readonly points: readonly StrokeEntry<Point>[],
    readonly pointColors: readonly StrokeEntry<Color>[],
    readonly pointWidths: readonly StrokeEntry<number>[],
  ) {}

  paint(ctx: StrokeContext): void {
    ctx.lineCap = "round";
    for (let i = 0; i < this.points.length - 1; i++) {
      const a = this.points[i];
      const b = this.points[i + 1];
      if (!a || !b) continue;
      ctx.lineWidth = this.pointWidths[i + 1] ?? 0;
      ctx.strokeStyle = cssColor(this.pointColors[i + 1] ?? BLACK);
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
  }

  /** No two neighbouring points: nothing to draw. */
  get empty(): boolean {
    for (let i = 0; i < this.points.length - 1; i++) {
      if (this.points[i] && this.points[i + 1]) return false;
    }
    return true;
  }

  /** Only a new `points` list repaints; entries are never compared. */
  shouldRepaint(old: StrokePainter | null): boolean {
    return !old || old.points !== this.points;
  }
}

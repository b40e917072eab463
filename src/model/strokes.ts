import type { Point } from "../toolkit/point";
import { type Color, cssColor, withAlpha } from "./argb";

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

/**
 * One brush point, appended in place: a painter made after it holds more
 * entries of the same lists, so it draws the new segment alone.
 */
export function addBrushPoint(s: Strokes, p: Point, color: Color, width: number): void {
  s.lastPoint = p;
  s.points.push(p);
  s.pointColors.push(color);
  s.pointWidths.push(width);
}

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

/** A stroke end draws nothing, so it is appended in place too. */
export function endStroke(s: Strokes): void {
  s.points.push(null);
  s.pointColors.push(null);
  s.pointWidths.push(null);
}

/**
 * Removes the last stroke: the entries back to the stroke end before it, or
 * everything when there is none. Lists without a stroke end stay as they are.
 * Shorter lists are new lists, so every painter sees the whole painting change.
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

/**
 * The brush painter: one straight round-capped line per pair of neighbouring
 * points, of the first `length` entries of the lists (as many as they held
 * when it was made). The lists only grow in place; anything else replaces them.
 */
export class StrokePainter {
  readonly length: number;
  private noSegment: boolean | undefined;

  constructor(
    readonly points: readonly StrokeEntry<Point>[],
    readonly pointColors: readonly StrokeEntry<Color>[],
    readonly pointWidths: readonly StrokeEntry<number>[],
  ) {
    this.length = points.length;
  }

  /**
   * Draws the segments from the one that ends at point `from` + 1 on: from 0,
   * the whole painting. Each segment is stroked alone with source-over, so
   * drawing the new ones over the old gives the pixels of drawing them all.
   */
  paint(ctx: StrokeContext, from = 0): void {
    ctx.lineCap = "round";
    for (let i = from; i < this.length - 1; i++) {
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

  private hasSegment(from: number): boolean {
    for (let i = from; i < this.length - 1; i++) {
      if (this.points[i] && this.points[i + 1]) return true;
    }
    return false;
  }

  /** No two neighbouring points: nothing to draw. */
  get empty(): boolean {
    this.noSegment ??= !this.hasSegment(0);
    return this.noSegment;
  }

  /**
   * Where this painter's new segments start when it only adds to what `old`
   * drew (`paint(ctx, from)` then draws them); null when it must paint whole.
   */
  extending(old: StrokePainter | null): number | null {
    if (!old || old.points !== this.points || old.length > this.length) return null;
    return Math.max(0, old.length - 1);
  }

  /** Repaints for other lists or a new segment; a stroke end adds none. */
  shouldRepaint(old: StrokePainter | null): boolean {
    const from = this.extending(old);
    return from === null || this.hasSegment(from);
  }
}

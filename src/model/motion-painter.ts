// The painter of an on-screen canvas that a gesture repaints every frame: it
// keeps composites of the layers below and above what moves, and redraws only
// the area that changed. Captures and still canvases use the plain painter.
import { cropPlace, isBlankImage, type Picture } from "../toolkit/images";
import { type FramePlace, type ImageOp, type LayerPaint, sameButShift } from "./layers";
import {
  boxOf,
  type DeviceContext,
  drawOne,
  type PaintContext,
  paintNow,
  peek,
  placedRect,
} from "./painter";
import type { StrokePainter } from "./strokes";

/** An offscreen canvas of device pixels for a composite. */
export interface Surface {
  readonly ctx: DeviceContext;
  /** What was drawn, as an image to draw from; called once, when the drawing is done. */
  image(): CanvasImageSource;
}
export type SurfaceMaker = (width: number, height: number) => Surface;

/** What one paint draws, in order: each layer's images, then its strokes. */
type Item = { readonly op: ImageOp } | { readonly draw: StrokePainter };

const flatten = (layers: readonly LayerPaint[]): Item[] =>
  layers.flatMap((l) => [...l.ops.map((op) => ({ op })), ...(l.draw ? [{ draw: l.draw }] : [])]);

/**
 * How `b` differs from `a`: not at all, by one run of images that moved (the
 * layers of a face part), by every image moving together (the body), or in
 * another way (null).
 */
type Motion =
  | { readonly kind: "none" }
  | { readonly kind: "run"; readonly from: number; readonly to: number }
  | { readonly kind: "all"; readonly dx: number; readonly dy: number };

function motion(a: readonly Item[], b: readonly Item[]): Motion | null {
  if (a.length !== b.length) return null;
  let from = -1;
  let to = -1;
  let shift: { dx: number; dy: number } | null = null;
  let together = true;
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = b[i]!;
    if ("draw" in p || "draw" in q) {
      if (!("draw" in p && "draw" in q) || q.draw.shouldRepaint(p.draw)) return null;
      together = false;
      continue;
    }
    const [o, n] = [p.op, q.op];
    if (!sameButShift(o, n)) return null;
    const dx = n.dx - o.dx;
    const dy = n.dy - o.dy;
    shift ??= { dx, dy };
    // The same shift, give or take the float noise of sums of offsets.
    if (Math.abs(dx - shift.dx) > 1e-6 || Math.abs(dy - shift.dy) > 1e-6) together = false;
    if (dx === 0 && dy === 0) continue;
    if (from < 0) from = i;
    to = i + 1;
  }
  if (from < 0) return { kind: "none" };
  if (together && shift) return { kind: "all", ...shift };
  return { kind: "run", from, to };
}

/**
 * The strokes `b` adds to `a` when that is all it changes: its top item is a
 * brush painter that extends `a`'s, and everything under it is as it was.
 */
function addedStrokes(
  a: readonly Item[],
  b: readonly Item[],
): { readonly draw: StrokePainter; readonly from: number } | null {
  const p = a.at(-1);
  const q = b.at(-1);
  if (a.length !== b.length || !p || !q || !("draw" in p) || !("draw" in q)) return null;
  const from = q.draw.extending(p.draw);
  if (from === null || motion(a.slice(0, -1), b.slice(0, -1))?.kind !== "none") return null;
  return { draw: q.draw, from };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The device pixels an image covers, out to whole pixels. */
function deviceBounds(op: ImageOp, p: Picture, w: number, ratio: number): Box {
  if (op.place) return placedBounds(op, op.place, p, ratio);
  const box = boxOf(op, p, w);
  const r = cropPlace(p, box.x, box.y, box.width, box.height);
  const left = op.mirrored ? op.dx + w - r.x - r.width : op.dx + r.x;
  const top = op.dy + r.y;
  const x = Math.floor(left * ratio);
  const y = Math.floor(top * ratio);
  return {
    x,
    y,
    width: Math.ceil((left + r.width) * ratio) - x,
    height: Math.ceil((top + r.height) * ratio) - y,
  };
}

/** The device pixels a placed image covers: the turned corners of its visible part. */
function placedBounds(op: ImageOp, place: FramePlace, p: Picture, ratio: number): Box {
  const r = placedRect(place, p);
  const c = cropPlace(p, r.x, r.y, r.width, r.height);
  const axis = 2 * place.boxX + place.boxWidth;
  const xs = op.mirrored ? [axis - c.x - c.width, axis - c.x] : [c.x, c.x + c.width];
  const cx = place.frameWidth / 2;
  const cy = place.frameHeight / 2;
  const cos = Math.cos(place.rotation);
  const sin = Math.sin(place.rotation);
  const corners = xs.flatMap((x) =>
    [c.y, c.y + c.height].map((y) => ({
      x: op.dx + cx + cos * (x - cx) - sin * (y - cy),
      y: op.dy + cy + sin * (x - cx) + cos * (y - cy),
    })),
  );
  const left = Math.floor(Math.min(...corners.map((q) => q.x)) * ratio);
  const top = Math.floor(Math.min(...corners.map((q) => q.y)) * ratio);
  const right = Math.ceil(Math.max(...corners.map((q) => q.x)) * ratio);
  const bottom = Math.ceil(Math.max(...corners.map((q) => q.y)) * ratio);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function union(boxes: readonly Box[]): Box | null {
  if (boxes.length === 0) return null;
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x, y, width: right - x, height: bottom - y };
}

/** Composites made from one paint's items (`ref`), reused while only their positions change. */
type Composites =
  | {
      readonly kind: "run";
      readonly from: number;
      readonly to: number;
      readonly below: CanvasImageSource;
      readonly above: CanvasImageSource;
    }
  | { readonly kind: "all"; readonly image: CanvasImageSource; readonly box: Box };

interface Cache {
  readonly ref: Item[];
  readonly w: number;
  readonly px: number;
  readonly composites: Composites;
}

/** A paint's items with their pictures, all ready. */
interface Frame {
  readonly items: Item[];
  readonly images: ReadonlyArray<Picture | undefined>;
}

/**
 * The painter of one on-screen canvas. While one run of images moves (a face
 * part dragged or nudged) the images below and above it are composited once
 * each into device-sized bitmaps and every frame draws those two with the
 * moving images between them; while everything moves together (the body) one
 * composite of all of it is drawn shifted. A frame redraws only where the
 * moving images were and are. New brush segments over a picture that is
 * otherwise unchanged are drawn over what the canvas shows. Any other change
 * paints afresh.
 * A frame drawn from composites can differ from a fresh paint by a rounding
 * step, and the shifted composite lands on whole device pixels, so the canvas
 * asks for a fresh paint once the motion stops.
 */
export class MotionPainter {
  /** What the canvas shows, when it was painted whole. */
  private shown: (Frame & { readonly w: number; readonly px: number }) | null = null;
  private cache: Cache | null = null;
  /** Whether the canvas holds a fresh paint, image by image (strokes added since included). */
  private exact = false;

  constructor(private readonly surface: SurfaceMaker) {}

  /**
   * Paints `layers` (logical side `w`) onto the canvas of `px` device pixels
   * this painter paints. `fresh` skips the composites. `complete`: nothing was
   * left out; `exact`: painted afresh, image by image.
   */
  paint(
    ctx: DeviceContext,
    layers: readonly LayerPaint[],
    w: number,
    px: number,
    fresh = false,
  ): { complete: boolean; exact: boolean } {
    const items = flatten(layers);
    const ratio = px / w;
    const images = items.map((it) => ("op" in it ? peek(it.op) : undefined));
    const now: Frame = { items, images };
    const before = this.shown?.w === w && this.shown.px === px ? this.shown : null;
    if (this.cache && (this.cache.w !== w || this.cache.px !== px)) this.cache = null;
    const ready = items.every((it, i) => "draw" in it || images[i]);
    this.shown = ready ? { ...now, w, px } : null;
    const added = ready && !fresh && before ? addedStrokes(before.items, items) : null;
    if (added) {
      // the brush: the canvas keeps the painting so far, the new segments go over it
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      added.draw.paint(ctx, added.from);
      return { complete: true, exact: this.exact };
    }
    this.exact = false;
    if (ready && !fresh) {
      if (this.drawCached(ctx, now, before, ratio)) return { complete: true, exact: false };
      const moved = before && motion(before.items, items);
      if (moved && this.build(now, moved, w, px) && this.drawCached(ctx, now, null, ratio)) {
        return { complete: true, exact: false };
      }
    }
    if (!fresh) this.cache = null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, px, px);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.exact = true;
    if (!ready) return { complete: paintNow(ctx, layers, w), exact: true };
    drawItems(ctx, now, 0, items.length, w);
    return { complete: true, exact: true };
  }

  /** Makes the composites for a motion, when they save any work. */
  private build({ items, images }: Frame, m: Motion, w: number, px: number): boolean {
    const ratio = px / w;
    let composites: Composites;
    if (m.kind === "run") {
      if (m.from === 0 && m.to === items.length) return false;
      const part = (from: number, to: number) => {
        const s = this.surface(px, px);
        s.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        drawItems(s.ctx, { items, images }, from, to, w);
        return s.image();
      };
      composites = {
        kind: "run",
        from: m.from,
        to: m.to,
        below: part(0, m.from),
        above: part(m.to, items.length),
      };
    } else if (m.kind === "all") {
      if (items.length < 2) return false;
      const box = footprint({ items, images }, 0, items.length, w, ratio);
      if (!box) return false;
      // No bigger than needed to drag the picture a screen's width any way.
      const clipped = intersect(box, { x: -px, y: -px, width: 3 * px, height: 3 * px });
      if (!clipped) return false;
      const s = this.surface(clipped.width, clipped.height);
      s.ctx.setTransform(ratio, 0, 0, ratio, -clipped.x, -clipped.y);
      drawItems(s.ctx, { items, images }, 0, items.length, w);
      composites = { kind: "all", image: s.image(), box: clipped };
    } else {
      return false;
    }
    this.cache = { ref: items, w, px, composites };
    return true;
  }

  /**
   * Where a frame of the composites puts what moves, in device pixels ("none":
   * nowhere); null when the composites cannot draw that frame.
   */
  private moving(f: Frame, ratio: number): Box | "none" | null {
    const cache = this.cache;
    const m = cache && motion(cache.ref, f.items);
    if (!cache || !m) return null;
    const c = cache.composites;
    if (c.kind === "run") {
      if (m.kind === "all" || (m.kind === "run" && (m.from < c.from || m.to > c.to))) return null;
      return footprint(f, c.from, c.to, cache.w, ratio) ?? "none";
    }
    if (m.kind === "run") return null;
    const [dx, dy] = shiftOf(m, ratio);
    return { ...c.box, x: c.box.x + dx, y: c.box.y + dy };
  }

  /**
   * Draws a frame from the composites if they can. With the frame `before` on
   * the canvas, only where its moving images were and where they are now.
   */
  private drawCached(ctx: DeviceContext, now: Frame, before: Frame | null, ratio: number): boolean {
    const cache = this.cache;
    const to = this.moving(now, ratio);
    if (!cache || !to) return false;
    const px = cache.px;
    const canvas = { x: 0, y: 0, width: px, height: px };
    const from = before ? this.moving(before, ratio) : null;
    let area: Box | null = canvas;
    if (from) {
      // A pixel of slack for the edges a scaled image blends into its neighbours.
      const grow = (b: Box | "none") =>
        b === "none" ? [] : [{ x: b.x - 1, y: b.y - 1, width: b.width + 2, height: b.height + 2 }];
      const changed = union([...grow(from), ...grow(to)]);
      area = changed && intersect(changed, canvas);
    }
    if (!area) return true;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(area.x, area.y, area.width, area.height);
    ctx.clip();
    ctx.clearRect(area.x, area.y, area.width, area.height);
    const c = cache.composites;
    if (c.kind === "run") {
      // only the changed area of each composite: the rest of the canvas stays as it was
      const { x, y, width, height } = area;
      ctx.drawImage(c.below, x, y, width, height, x, y, width, height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawItems(ctx, now, c.from, c.to, cache.w);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(c.above, x, y, width, height, x, y, width, height);
    } else if (to !== "none") {
      ctx.drawImage(c.image, to.x, to.y, to.width, to.height);
    }
    ctx.restore();
    return true;
  }
}

/** The shift of a motion of everything, in whole device pixels: a shifted copy stays sharp. */
function shiftOf(m: Motion, ratio: number): [number, number] {
  return m.kind === "all" ? [Math.round(m.dx * ratio), Math.round(m.dy * ratio)] : [0, 0];
}

function intersect(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/**
 * The device pixels the items from..to cover; null when they draw nothing.
 * Strokes have no known bounds: the whole canvas.
 */
function footprint(f: Frame, from: number, to: number, w: number, ratio: number): Box | null {
  const boxes: Box[] = [];
  const px = Math.round(w * ratio);
  for (let i = from; i < to; i++) {
    const it = f.items[i]!;
    const image = f.images[i];
    if ("draw" in it) return { x: 0, y: 0, width: px, height: px };
    if (image && !isBlankImage(image)) boxes.push(deviceBounds(it.op, image, w, ratio));
  }
  return union(boxes);
}

function drawItems(ctx: PaintContext, f: Frame, from: number, to: number, w: number): void {
  for (let i = from; i < to; i++) {
    const it = f.items[i]!;
    const image = f.images[i];
    if ("draw" in it) it.draw.paint(ctx);
    else if (image) drawOne(ctx, it.op, image, w);
  }
}

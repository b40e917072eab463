import { isBlankImage, peekTinted, peekTintedOrLatest, tintedImage } from "../toolkit/images";
import { fitBox, type ImageOp, WHITE } from "./layers";
import type { Draw, StrokeContext } from "./strokes";

/** The 2D context calls the painter makes; browsers and @napi-rs/canvas both have them. */
export interface PaintContext extends StrokeContext {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** A context the painter also places in device pixels. */
export interface DeviceContext extends PaintContext {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

/** One boundary's content: images bottom to top, then the brush strokes. */
export interface LayerPaint {
  readonly ops: readonly ImageOp[];
  readonly draw?: Draw;
}

type Bitmap = CanvasImageSource & { readonly width: number; readonly height: number };

/** The ready bitmap of an operation, or undefined while it is decoded or tinted. */
function peek(op: ImageOp): Bitmap | undefined {
  return peekTinted(op.bytes, op.tint) as Bitmap | undefined;
}

function bitmap(op: ImageOp): Promise<Bitmap> {
  return tintedImage(op.bytes, op.tint) as Promise<Bitmap>;
}

function drawOne(ctx: PaintContext, op: ImageOp, image: Bitmap, w: number): void {
  if (isBlankImage(image)) return;
  const box = fitBox(image.width, image.height, w, op.fit);
  if (!op.mirrored) {
    ctx.drawImage(image, box.x + op.dx, box.y + op.dy, box.width, box.height);
    return;
  }
  ctx.save();
  ctx.translate(op.dx + w, op.dy);
  ctx.scale(-1, 1);
  ctx.drawImage(image, box.x, box.y, box.width, box.height);
  ctx.restore();
}

/**
 * Paints layers in logical pixels onto a canvas of side `w` with what is ready
 * now; images still being decoded or tinted are left out. True when nothing was
 * left out.
 */
export function paintNow(ctx: PaintContext, layers: readonly LayerPaint[], w: number): boolean {
  let complete = true;
  for (const layer of layers) {
    for (const op of layer.ops) {
      const image = peek(op);
      if (image) {
        drawOne(ctx, op, image, w);
        continue;
      }
      complete = false;
      // While a new colour is being made, the layer keeps its previous tint.
      const stale = op.tint === WHITE ? undefined : peekTintedOrLatest(op.bytes, op.tint);
      if (stale) drawOne(ctx, op, stale as Bitmap, w);
    }
    layer.draw?.paint(ctx);
  }
  return complete;
}

/**
 * Whether an image of the layers has nothing to show yet, not even an earlier
 * tint. Asks for every image that is not ready, so they are all made at once.
 */
export function lacksImages(layers: readonly LayerPaint[]): boolean {
  let lacking = false;
  for (const layer of layers) {
    for (const op of layer.ops) {
      if (peek(op)) continue;
      if (op.tint === WHITE || !peekTintedOrLatest(op.bytes, op.tint)) lacking = true;
    }
  }
  return lacking;
}

/**
 * Paints layers once every image is ready: the inputs are the ones handed in
 * now, only the bitmaps are waited for. An image that cannot be decoded draws
 * nothing, as on screen.
 */
export async function paintWhenReady(
  ctx: PaintContext,
  layers: readonly LayerPaint[],
  w: number,
): Promise<void> {
  const images = await Promise.all(
    layers.map((l) => Promise.all(l.ops.map((op) => bitmap(op).catch(() => undefined)))),
  );
  layers.forEach((layer, i) => {
    layer.ops.forEach((op, j) => {
      const image = images[i]?.[j];
      if (image) drawOne(ctx, op, image, w);
    });
    layer.draw?.paint(ctx);
  });
}

/** An offscreen canvas of device pixels for a composite. */
export interface Surface {
  readonly canvas: CanvasImageSource;
  readonly ctx: DeviceContext;
}
export type SurfaceMaker = (width: number, height: number) => Surface;

/** What one paint draws, in order: each layer's images, then its strokes. */
type Item = { readonly op: ImageOp } | { readonly draw: Draw };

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
    if (o.bytes !== n.bytes || o.tint !== n.tint || o.mirrored !== n.mirrored || o.fit !== n.fit) {
      return null;
    }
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

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The device pixels an image covers, out to whole pixels. */
function deviceBounds(op: ImageOp, image: Bitmap, w: number, ratio: number): Box {
  const box = fitBox(image.width, image.height, w, op.fit);
  const left = op.mirrored ? op.dx + w - box.x - box.width : op.dx + box.x;
  const top = op.dy + box.y;
  const x = Math.floor(left * ratio);
  const y = Math.floor(top * ratio);
  return {
    x,
    y,
    width: Math.ceil((left + box.width) * ratio) - x,
    height: Math.ceil((top + box.height) * ratio) - y,
  };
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
      below: Surface;
      above: Surface;
    }
  | { readonly kind: "all"; readonly image: Surface; readonly box: Box };

/**
 * The painter of one on-screen canvas. While one run of images moves (a face
 * part dragged or nudged) the images below and above it are composited once
 * each into device-sized bitmaps and every frame draws those two with the
 * moving images between them; while everything moves together (the body) one
 * composite of all of it is drawn shifted. Any other change paints afresh.
 * A frame drawn from composites can differ from a fresh paint by a rounding
 * step, and the shifted composite lands on whole device pixels, so the canvas
 * asks for a fresh paint once the motion stops.
 */
export class MotionPainter {
  private last: Item[] | null = null;
  private cache: {
    ref: Item[];
    w: number;
    px: number;
    composites: Composites;
  } | null = null;

  constructor(private readonly surface: SurfaceMaker) {}

  /**
   * Paints `layers` (logical side `w`) onto a cleared canvas of `px` device
   * pixels. `fresh` skips the composites. `complete`: nothing was left out;
   * `exact`: painted afresh, image by image.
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
    const ready = items.every((it, i) => "draw" in it || images[i]);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, px, px);
    if (!ready) {
      this.cache = null;
      this.last = null;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      return { complete: paintNow(ctx, layers, w), exact: true };
    }
    const previous = this.last;
    this.last = items;
    if (this.cache && (this.cache.w !== w || this.cache.px !== px)) this.cache = null;
    if (!fresh) {
      const cached = this.cache && motion(this.cache.ref, items);
      if (cached && this.drawCached(ctx, items, images, cached, w, ratio)) {
        return { complete: true, exact: false };
      }
      const moved = previous && motion(previous, items);
      if (moved && this.build(items, images, moved, w, px)) {
        this.drawCached(ctx, items, images, { kind: "none" }, w, ratio);
        return { complete: true, exact: false };
      }
      this.cache = null;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawItems(ctx, items, images, 0, items.length, w);
    return { complete: true, exact: true };
  }

  /** Makes the composites for a motion, when they save any work. */
  private build(
    items: Item[],
    images: ReadonlyArray<Bitmap | undefined>,
    m: Motion,
    w: number,
    px: number,
  ): boolean {
    const ratio = px / w;
    let composites: Composites;
    if (m.kind === "run") {
      if (m.from === 0 && m.to === items.length) return false;
      const part = (from: number, to: number) => {
        const s = this.surface(px, px);
        s.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        drawItems(s.ctx, items, images, from, to, w);
        return s;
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
      const box = union(
        items.flatMap((it, i) => {
          const image = images[i];
          return "op" in it && image && !isBlankImage(image)
            ? [deviceBounds(it.op, image, w, ratio)]
            : [];
        }),
      );
      if (!box) return false;
      // No bigger than needed to drag the picture a screen's width any way.
      const x = Math.max(box.x, -px);
      const y = Math.max(box.y, -px);
      const clipped = {
        x,
        y,
        width: Math.min(box.x + box.width, 2 * px) - x,
        height: Math.min(box.y + box.height, 2 * px) - y,
      };
      if (clipped.width <= 0 || clipped.height <= 0) return false;
      const s = this.surface(clipped.width, clipped.height);
      s.ctx.setTransform(ratio, 0, 0, ratio, -clipped.x, -clipped.y);
      drawItems(s.ctx, items, images, 0, items.length, w);
      composites = { kind: "all", image: s, box: clipped };
    } else {
      return false;
    }
    this.cache = { ref: items, w, px, composites };
    return true;
  }

  /** Draws a frame from the composites if `m` (the change since they were made) allows. */
  private drawCached(
    ctx: DeviceContext,
    items: Item[],
    images: ReadonlyArray<Bitmap | undefined>,
    m: Motion,
    w: number,
    ratio: number,
  ): boolean {
    const c = this.cache?.composites;
    if (!c) return false;
    const px = Math.round(w * ratio);
    if (c.kind === "run") {
      if (m.kind === "all" || (m.kind === "run" && (m.from < c.from || m.to > c.to))) return false;
      ctx.drawImage(c.below.canvas, 0, 0, px, px);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawItems(ctx, items, images, c.from, c.to, w);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(c.above.canvas, 0, 0, px, px);
      return true;
    }
    if (m.kind === "run") return false;
    // Whole device pixels: a shifted copy stays sharp, and the fresh paint at rest is exact.
    const [dx, dy] =
      m.kind === "all" ? [Math.round(m.dx * ratio), Math.round(m.dy * ratio)] : [0, 0];
    ctx.drawImage(c.image.canvas, c.box.x + dx, c.box.y + dy, c.box.width, c.box.height);
    return true;
  }
}

function drawItems(
  ctx: PaintContext,
  items: readonly Item[],
  images: ReadonlyArray<Bitmap | undefined>,
  from: number,
  to: number,
  w: number,
): void {
  for (let i = from; i < to; i++) {
    const it = items[i]!;
    const image = images[i];
    if ("draw" in it) it.draw.paint(ctx);
    else if (image) drawOne(ctx, it.op, image, w);
  }
}

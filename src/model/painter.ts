import {
  drawPicture,
  isBlankImage,
  type Picture,
  peekTinted,
  peekTintedOrLatest,
  tintedImage,
} from "../toolkit/images";
import { type FramePlace, fitBox, type ImageOp, type LayerPaint, WHITE } from "./layers";
import { sameLayers, shownCanvasOf } from "./shown-canvases";
import type { StrokeContext } from "./strokes";

/** The 2D context calls the painter makes; browsers and @napi-rs/canvas both have them. */
export interface PaintContext extends StrokeContext {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  rotate(angle: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** A context the painter also places in device pixels. */
export interface DeviceContext extends PaintContext {
  /** A part of `image` (source box first) into a box of the canvas. */
  drawImage(
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
}

/** The ready picture of an operation, or undefined while it is decoded or tinted. */
export function peek(op: ImageOp): Picture | undefined {
  return peekTinted(op.bytes, op.tint);
}

/** The box a picture fills in logical pixels, before its shift and mirror. */
export function boxOf(op: ImageOp, p: Picture, w: number) {
  return fitBox(p.width, p.height, w, op.fit, op.scale);
}

/** Where a placed image lands in its box (before the mirror), in frame coordinates. */
export function placedRect(place: FramePlace, p: Picture) {
  const s = Math.min(place.boxWidth / p.width, place.boxHeight / p.height);
  return { x: place.boxX, y: place.boxY, width: p.width * s, height: p.height * s };
}

/** Sets up the frame's turn and the box's mirror on the context. */
function enterFrame(ctx: PaintContext, op: ImageOp, place: FramePlace): void {
  const cx = place.frameWidth / 2;
  const cy = place.frameHeight / 2;
  ctx.translate(op.dx + cx, op.dy + cy);
  ctx.rotate(place.rotation);
  ctx.translate(-cx, -cy);
  if (op.mirrored) {
    ctx.translate(2 * place.boxX + place.boxWidth, 0);
    ctx.scale(-1, 1);
  }
}

export function drawOne(ctx: PaintContext, op: ImageOp, p: Picture, w: number): void {
  if (isBlankImage(p)) return;
  if (op.place) {
    if (!(op.place.boxWidth > 0 && op.place.boxHeight > 0)) return;
    const r = placedRect(op.place, p);
    ctx.save();
    enterFrame(ctx, op, op.place);
    drawPicture(ctx, p, r.x, r.y, r.width, r.height);
    ctx.restore();
    return;
  }
  const box = boxOf(op, p, w);
  if (!op.mirrored) {
    drawPicture(ctx, p, box.x + op.dx, box.y + op.dy, box.width, box.height);
    return;
  }
  ctx.save();
  ctx.translate(op.dx + w, op.dy);
  ctx.scale(-1, 1);
  drawPicture(ctx, p, box.x, box.y, box.width, box.height);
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
      if (stale) drawOne(ctx, op, stale, w);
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
 * nothing, as on screen. When every image is ready now it paints at once (and
 * returns nothing to wait for), and a layer that a canvas on screen shows
 * exactly at the same pixel size is copied from it rather than drawn again
 * image by image.
 */
export function paintWhenReady(
  ctx: PaintContext & { getTransform?(): { a: number } },
  layers: readonly LayerPaint[],
  w: number,
): undefined | Promise<void> {
  if (paintReadyNow(ctx, layers, w)) return undefined;
  return paintOnceDecoded(ctx, layers, w);
}

async function paintOnceDecoded(
  ctx: PaintContext,
  layers: readonly LayerPaint[],
  w: number,
): Promise<void> {
  const images = await Promise.all(
    layers.map((l) =>
      Promise.all(l.ops.map((op) => tintedImage(op.bytes, op.tint).catch(() => undefined))),
    ),
  );
  layers.forEach((layer, i) => {
    layer.ops.forEach((op, j) => {
      const image = images[i]?.[j];
      if (image) drawOne(ctx, op, image, w);
    });
    layer.draw?.paint(ctx);
  });
}

/** A part of the picture that a capture paints again, offscreen. */
export interface CaptureBoundary {
  /** Logical size of the boundary. */
  readonly width: number;
  readonly height: number;
  /** Draws the boundary's layers in logical pixels. */
  paint(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): void | Promise<void>;
  /**
   * What it would paint now, to compare with later: `matches` is true while
   * a paint would still give the same picture. Without it a capture made
   * ahead is never used.
   */
  stamp?(): { matches(): boolean };
}

/** A capture boundary of side w that paints the layers read at the moment the capture runs. */
export function layersBoundary(w: number, layers: () => LayerPaint[]): CaptureBoundary {
  return {
    width: w,
    height: w,
    paint: (ctx) => paintWhenReady(ctx, layers(), w),
    stamp: () => {
      const now = layers();
      return { matches: () => sameLayers(now, layers()) };
    },
  };
}

function paintReadyNow(
  ctx: PaintContext & { getTransform?(): { a: number } },
  layers: readonly LayerPaint[],
  w: number,
): boolean {
  const scale = ctx.getTransform?.().a ?? 0;
  const px = Math.ceil(w * scale);
  const plan: Array<CanvasImageSource | ReadonlyArray<Picture | undefined>> = [];
  for (const layer of layers) {
    const copy = px > 0 ? shownCanvasOf(layer, px) : null;
    const images = copy ?? layer.ops.map(peek);
    if (Array.isArray(images) && images.some((p) => !p)) return false;
    plan.push(images);
  }
  layers.forEach((layer, i) => {
    const step = plan[i]!;
    if (!Array.isArray(step)) {
      ctx.drawImage(step as CanvasImageSource, 0, 0, w, w);
      return;
    }
    layer.ops.forEach((op, j) => {
      drawOne(ctx, op, step[j]!, w);
    });
    layer.draw?.paint(ctx);
  });
  return true;
}

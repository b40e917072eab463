import {
  decodeImage,
  isBlankImage,
  peekDecoded,
  peekTinted,
  peekTintedOrLatest,
  tintedImage,
} from "../toolkit/images";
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

/** One boundary's content: images bottom to top, then the brush strokes. */
export interface LayerPaint {
  readonly ops: readonly ImageOp[];
  readonly draw?: Draw;
}

type Bitmap = CanvasImageSource & { readonly width: number; readonly height: number };

/** The ready bitmap of an operation, or undefined while it is decoded or tinted. */
function peek(op: ImageOp): Bitmap | undefined {
  if (op.tint === WHITE) {
    const d = peekDecoded(op.bytes);
    if (!d) decodeImage(op.bytes).catch(() => {});
    return d as Bitmap | undefined;
  }
  return peekTinted(op.bytes, op.tint) as Bitmap | undefined;
}

function bitmap(op: ImageOp): Promise<Bitmap> {
  return (
    op.tint === WHITE ? decodeImage(op.bytes) : tintedImage(op.bytes, op.tint)
  ) as Promise<Bitmap>;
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

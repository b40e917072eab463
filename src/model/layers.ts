import type { Color } from "./argb";
import type { StrokePainter } from "./strokes";

/**
 * What the painter draws: an image from a byte buffer, tinted in the modulate
 * blend, scaled to the canvas width (aspect kept) and moved. A mirrored image is
 * flipped left to right inside its own box; `dx` is where the box lands.
 */
export interface ImageOp {
  readonly bytes: Uint8Array;
  /** Opaque white draws the image as it is. */
  readonly tint: Color;
  readonly dx: number;
  readonly dy: number;
  readonly mirrored: boolean;
  /** "height": scaled to the canvas height and centred across (the background photo). */
  readonly fit?: "width" | "height";
  /** Scales the fitted box about its centre before the shift (the doll's glasses); 1 when absent. */
  readonly scale?: number;
  /** A sticker image: fitted into a box of a turned frame whose top-left corner is (dx, dy). */
  readonly place?: FramePlace;
}

/**
 * A box inside a frame turned by `rotation` about the frame's centre; the image
 * is fitted into the box at its top-left corner, or flipped within it when mirrored.
 */
export interface FramePlace {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly boxX: number;
  readonly boxY: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly rotation: number;
}

export function samePlace(a: FramePlace | undefined, b: FramePlace | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.frameWidth === b.frameWidth &&
    a.frameHeight === b.frameHeight &&
    a.boxX === b.boxX &&
    a.boxY === b.boxY &&
    a.boxWidth === b.boxWidth &&
    a.boxHeight === b.boxHeight &&
    a.rotation === b.rotation
  );
}

export const WHITE = 0xffffffff;

/** An image drawn at the origin, unmirrored, in a tint and, if given, fitted to the canvas. */
export const plainOp = (bytes: Uint8Array, tint = WHITE, fit?: ImageOp["fit"]): ImageOp => ({
  bytes,
  tint,
  dx: 0,
  dy: 0,
  mirrored: false,
  fit,
});

/** The same image, look and place, whatever its shift. */
export function sameButShift(p: ImageOp, q: ImageOp): boolean {
  return (
    p.bytes === q.bytes &&
    p.tint === q.tint &&
    p.mirrored === q.mirrored &&
    p.fit === q.fit &&
    p.scale === q.scale &&
    samePlace(p.place, q.place)
  );
}

export function sameOps(a: readonly ImageOp[], b: readonly ImageOp[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = b[i]!;
    if (!sameButShift(p, q) || p.dx !== q.dx || p.dy !== q.dy) return false;
  }
  return true;
}

/** Where an image of `iw` x `ih` pixels lands in a canvas of side `w`, before its shift. */
export function fitBox(
  iw: number,
  ih: number,
  w: number,
  fit: ImageOp["fit"] = "width",
  scale = 1,
): { x: number; y: number; width: number; height: number } {
  const box =
    fit === "height"
      ? { x: (w - (w * iw) / ih) / 2, y: 0, width: (w * iw) / ih, height: w }
      : { x: 0, y: 0, width: w, height: (w * ih) / iw };
  if (scale === 1) return box;
  const width = box.width * scale;
  const height = box.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

/** One boundary's content: images bottom to top, then the brush strokes. */
export interface LayerPaint {
  readonly ops: readonly ImageOp[];
  readonly draw?: StrokePainter;
}

/** A handle on a mounted canvas: `paint` repaints it with new layers now. */
export class LiveCanvas {
  paint: ((layers: readonly LayerPaint[]) => void) | null = null;
}

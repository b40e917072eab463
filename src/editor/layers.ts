import type { Color } from "../color/argb";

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
}

export const WHITE = 0xffffffff;

export function sameOps(a: readonly ImageOp[], b: readonly ImageOp[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i]!;
    const q = b[i]!;
    if (
      p.bytes !== q.bytes ||
      p.tint !== q.tint ||
      p.dx !== q.dx ||
      p.dy !== q.dy ||
      p.mirrored !== q.mirrored ||
      p.fit !== q.fit
    ) {
      return false;
    }
  }
  return true;
}

/** Where an image of `iw` x `ih` pixels lands in a canvas of side `w`, before its shift. */
export function fitBox(
  iw: number,
  ih: number,
  w: number,
  fit: ImageOp["fit"] = "width",
): { x: number; y: number; width: number; height: number } {
  if (fit === "height") {
    const width = (w * iw) / ih;
    return { x: (w - width) / 2, y: 0, width, height: w };
  }
  return { x: 0, y: 0, width: w, height: (w * ih) / iw };
}

/**
 * Capture of a canvas boundary as PNG. The screen registers each boundary
 * (the whole picture, the painting layer) on its key with the painter that
 * draws it; a capture runs that painter again into an offscreen surface at a
 * fixed pixel ratio. Never a screenshot, so touch handles and outlines that
 * live in the DOM are never in it.
 */

import type { CaptureBoundary } from "../model/painter";
import { isPng, PNG_SIGNATURE } from "./png";
import { encodePng, startPngEncoder } from "./png-encoder";

export type PaintContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The capture keys of an editor (`canvasKey`, `drawingKey`): the screen sets `current`. */
export class CaptureKey {
  current: CaptureBoundary | null = null;
}

export interface Surface {
  readonly ctx: PaintContext;
  encodePng(): Promise<Uint8Array>;
}
export type SurfaceFactory = (width: number, height: number) => Surface;

/** Image pixels per logical pixel of every saved picture, whatever the device. */
export const PIXEL_RATIO = 3.0;

export { isPng };

/** The image-end chunk every whole PNG file closes with: length 0, "IEND", its CRC. */
const PNG_END = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

/** A PNG file that is all there: its signature first and its end chunk last (a torn one lacks it). */
export function isWholePng(bytes: Uint8Array | null | undefined): bytes is Uint8Array {
  if (!isPng(bytes) || bytes.length < PNG_SIGNATURE.length + PNG_END.length) return false;
  const at = bytes.length - PNG_END.length;
  return PNG_END.every((b, i) => bytes[at + i] === b);
}

async function blobBytes(blob: Blob | null): Promise<Uint8Array> {
  if (!blob) throw new Error("the encoder gave no bytes");
  return new Uint8Array(await blob.arrayBuffer());
}

function browserSurface(width: number, height: number): Surface {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D context");
    // a context's backing store is made at its first drawing: make it now
    ctx.clearRect(0, 0, 1, 1);
    return { ctx, encodePng: () => encodePng(canvas) };
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  return {
    ctx,
    encodePng: () =>
      new Promise<Blob | null>((ok) => canvas.toBlob(ok, "image/png")).then(blobBytes),
  };
}

let surfaceFactory: SurfaceFactory = browserSurface;

/** Node tests draw onto @napi-rs/canvas instead. */
export function setSurfaceFactory(f: SurfaceFactory): void {
  surfaceFactory = f;
  early.clear();
}

/** A picture painted and encoding ahead of its save, with what it was painted from. */
interface EarlyCapture {
  readonly boundary: CaptureBoundary;
  readonly stamp: { matches(): boolean };
  readonly png: Promise<Uint8Array>;
}
const early = new Map<CaptureKey, EarlyCapture>();

/**
 * While the user is still deciding (a save question is open): each key's
 * picture is painted and encoded now, in order, to be taken by `earlyPng` if
 * nothing changed meanwhile. The encoder is started. A key with nothing to
 * capture is skipped.
 */
export function prepareCaptures(keys: readonly CaptureKey[], ratio = PIXEL_RATIO): void {
  releasePreparedCaptures();
  startPngEncoder();
  for (const key of keys) {
    const b = key.current;
    const stamp = b?.stamp?.();
    if (!b || !stamp) continue;
    const png = paintCapture(key, ratio).encode();
    png.catch(() => {});
    early.set(key, { boundary: b, stamp, png });
  }
}

/** Lets go of what was made ahead and not used (the question was answered "No"). */
export function releasePreparedCaptures(): void {
  early.clear();
}

/** The PNG made ahead for the key when it still shows the same picture, else null; taken once. */
export function earlyPng(key: CaptureKey): Promise<Uint8Array> | null {
  const ahead = early.get(key);
  early.delete(key);
  if (ahead && ahead.boundary === key.current && ahead.stamp.matches()) return ahead.png;
  return null;
}

/**
 * The PNG of the key's picture as it is now: the one made ahead when it shows
 * the same picture, else painted now and encoded at once.
 */
export function capturePngNow(key: CaptureKey, ratio = PIXEL_RATIO): Promise<Uint8Array> {
  return earlyPng(key) ?? paintCapture(key, ratio).encode();
}

/** Image size of a boundary side: ceil(3.0 x logical). */
export function imageSide(logical: number, ratio = PIXEL_RATIO): number {
  return Math.ceil(logical * ratio);
}

/** A boundary painted at the moment of the call; its PNG is made when asked for. */
export interface PaintedCapture {
  /** The PNG bytes; fails when the paint failed or the encoder gives no PNG. */
  encode(): Promise<Uint8Array>;
}

/**
 * Paints the boundary now, before any wait, so the capture holds the picture of
 * this moment, and encodes it only when `encode` is called: a save encodes its
 * picture first and the rest after it. A boundary whose images are all ready
 * paints at once, and its encode starts within the call. Fails (at `encode`)
 * when there is no boundary or nothing to paint.
 */
export function paintCapture(key: CaptureKey, ratio = PIXEL_RATIO): PaintedCapture {
  let painted: Surface | Promise<Surface>;
  try {
    const b = key.current;
    if (!b) throw new Error("nothing to capture");
    const w = imageSide(b.width, ratio);
    const h = imageSide(b.height, ratio);
    if (!(w > 0 && h > 0)) throw new Error(`empty boundary ${b.width}x${b.height}`);
    const surface = surfaceFactory(w, h);
    surface.ctx.scale(ratio, ratio);
    const waiting = b.paint(surface.ctx);
    painted = waiting ? waiting.then(() => surface) : surface;
  } catch (e) {
    painted = Promise.reject(e);
  }
  // a capture that is never encoded (its save failed before) must not report its failure as unhandled
  if (painted instanceof Promise) painted.catch(() => {});
  const checked = (bytes: Uint8Array) => {
    if (!isPng(bytes)) throw new Error("the encoder gave no PNG");
    return bytes;
  };
  return {
    encode: () => {
      if (painted instanceof Promise) return painted.then((s) => s.encodePng()).then(checked);
      try {
        return painted.encodePng().then(checked);
      } catch (e) {
        return Promise.reject(e);
      }
    },
  };
}

/** Paints the boundary now and encodes it at once; the result is the PNG bytes. */
export function capturePng(key: CaptureKey, ratio = PIXEL_RATIO): Promise<Uint8Array> {
  return paintCapture(key, ratio).encode();
}

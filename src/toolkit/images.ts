/**
 * Decoded and tinted bitmaps, cached on the identity of the byte buffer they
 * came from. Position, mirror and scale are the painter's business and never
 * touch these caches.
 */
import {
  type Decoded,
  type PixelCanvas,
  type PixelIo,
  type Prepared,
  prepareImage,
  type Rect,
} from "./tint-core";
import { PoolUnavailable, TintPool } from "./tint-pool";

export { modulatePixels, type PixelCanvas } from "./tint-core";

/** Where the pixel work gets its canvases and decodes its bytes. */
export interface CanvasFactory {
  createCanvas(width: number, height: number): PixelCanvas;
  decode(bytes: Uint8Array): Promise<ImageBitmap>;
}

/** An offscreen canvas where the browser has them, else a canvas element kept out of the page. */
export function newCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  return Object.assign(document.createElement("canvas"), { width, height });
}

const browserFactory: CanvasFactory = {
  createCanvas: (width, height) => newCanvas(width, height) as unknown as PixelCanvas,
  decode(bytes) {
    return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },
};

let factory: CanvasFactory = browserFactory;

/** Node tests swap in a factory over @napi-rs/canvas (the work then stays on this thread). Clears the caches. */
export function setCanvasFactory(f: CanvasFactory): void {
  factory = f;
  decoded = new WeakMap();
  tinted = new WeakMap();
  looked = new WeakMap();
  blankBuffers = new WeakSet();
  blankPicture = undefined;
}

interface Entry<T> {
  promise: Promise<T>;
  value?: T;
}

let decoded = new WeakMap<Uint8Array, Entry<ImageBitmap>>();
let tinted = new WeakMap<Uint8Array, Tints>();
const readyListeners = new Set<() => void>();

/** Tells a painter when a pending decode or tint has finished, so it can repaint. */
export function onImageReady(cb: () => void): () => void {
  readyListeners.add(cb);
  return () => {
    readyListeners.delete(cb);
  };
}

/** Decodes and tints under way, and who waits for there being none. */
let pending = 0;
let idleWaiters: Array<() => void> = [];

function done(): void {
  pending--;
  if (pending > 0) return;
  const waiters = idleWaiters;
  idleWaiters = [];
  for (const w of waiters) w();
}

/** Settles once no decode or tint is under way (at once when none is). */
export function imagesIdle(): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((ok) => idleWaiters.push(ok));
}

function settle<T>(promise: Promise<T>): Entry<T> {
  const entry: Entry<T> = { promise };
  pending++;
  promise.then(
    (v) => {
      entry.value = v;
      for (const l of [...readyListeners]) l();
      done();
    },
    () => done(),
  );
  return entry;
}

/** Decodes a byte buffer once; later calls with the same buffer share the result. */
export function decodeImage(bytes: Uint8Array): Promise<ImageBitmap> {
  let e = decoded.get(bytes);
  if (!e) {
    e = settle(factory.decode(bytes));
    decoded.set(bytes, e);
  }
  return e.promise;
}

/**
 * Whether the bytes decode as an image: a PNG signature alone lets truncated
 * files and error pages through. Decodes to a one-pixel bitmap and lets it go,
 * so checking many files holds no pictures. Where nothing can decode (Node
 * without a canvas factory) it answers true and the caller's signature check stands.
 */
export async function decodesAsImage(bytes: Uint8Array): Promise<boolean> {
  const browser = factory === browserFactory;
  if (browser && typeof createImageBitmap === "undefined") return true;
  try {
    const bitmap = browser
      ? await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
          resizeWidth: 1,
          resizeHeight: 1,
        })
      : await factory.decode(bytes);
    (bitmap as { close?: () => void }).close?.();
    return true;
  } catch {
    return false;
  }
}

export function peekDecoded(bytes: Uint8Array): ImageBitmap | undefined {
  return decoded.get(bytes)?.value;
}

/**
 * A decoded or tinted image ready to draw: `image` holds the part `crop` of a
 * `width` x `height` picture (a tint keeps only the visible part, so drawing
 * it touches fewer pixels).
 */
export interface Picture {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  readonly crop: Rect;
}

/** The 2D context call drawing a picture needs. */
export interface DrawContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

/** Where the picture's crop lands when the whole picture is drawn over the box (x, y, w, h). */
export function cropPlace(p: Picture, x: number, y: number, w: number, h: number): Rect {
  const sx = w / p.width;
  const sy = h / p.height;
  return {
    x: x + p.crop.x * sx,
    y: y + p.crop.y * sy,
    width: p.crop.width * sx,
    height: p.crop.height * sy,
  };
}

/** Draws the whole picture over the box (x, y, w, h), wherever its crop lies. */
export function drawPicture(
  ctx: DrawContext,
  p: Picture,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const r = cropPlace(p, x, y, w, h);
  ctx.drawImage(p.image, r.x, r.y, r.width, r.height);
}

/** Pictures with no visible pixel; painters skip them instead of compositing nothing. */
const blank = new WeakSet<Picture>();

export function isBlankImage(p: Picture): boolean {
  return blank.has(p);
}

/** Buffers whose image has no visible pixel in any colour: never tinted or drawn again. */
let blankBuffers = new WeakSet<Uint8Array>();
/** The first look at each buffer, which finds out whether it is blank. */
let looked = new WeakMap<Uint8Array, Promise<unknown>>();
let blankPicture: Picture | undefined;

/** What every tint of a blank buffer gives: one tiny transparent picture. */
function theBlankPicture(): Picture {
  if (!blankPicture) {
    const image = factory.createCanvas(1, 1) as unknown as CanvasImageSource;
    blankPicture = { image, width: 1, height: 1, crop: { x: 0, y: 0, width: 1, height: 1 } };
    blank.add(blankPicture);
  }
  return blankPicture;
}

const mainThread: PixelIo = {
  decode: (bytes) => decodeImage(bytes) as Promise<Decoded>,
  createCanvas: (w, h) => factory.createCanvas(w, h),
};

let pool: TintPool | null | undefined;

/** The workers, where this browser has them; Node tests and older browsers have none. */
function tintPool(): TintPool | null {
  if (pool === undefined) {
    const usable =
      factory === browserFactory &&
      typeof Worker !== "undefined" &&
      typeof OffscreenCanvas !== "undefined";
    const cores = typeof navigator === "undefined" ? 2 : navigator.hardwareConcurrency || 2;
    pool = usable ? new TintPool(Math.max(1, Math.min(4, cores - 1))) : null;
  }
  return pool && !pool.broken ? pool : null;
}

/**
 * Starts the tint workers ahead of the first tint, so it does not wait for them
 * to start and load their module; they do nothing until asked. Once only.
 */
export function startTintWorkers(): void {
  tintPool();
}

async function prepare(bytes: Uint8Array, argb: number): Promise<Prepared> {
  const workers = tintPool();
  if (workers) {
    try {
      return await workers.run(bytes, argb);
    } catch (e) {
      if (!(e instanceof PoolUnavailable)) throw e;
    }
  }
  return prepareImage(bytes, argb, mainThread);
}

async function tint(bytes: Uint8Array, argb: number): Promise<Picture> {
  // Other colours of a buffer wait for its first look, so a blank one is looked at once.
  const first = looked.get(bytes);
  if (first) {
    await first;
    if (blankBuffers.has(bytes)) return theBlankPicture();
  }
  const work = prepare(bytes, argb);
  if (!first)
    looked.set(
      bytes,
      work.catch(() => {}),
    );
  const r = await work;
  if (r.kind === "blank") {
    blankBuffers.add(bytes);
    return theBlankPicture();
  }
  const { image, width, height, crop } = r;
  const picture: Picture = { image, width, height, crop };
  if (!r.visible) blank.add(picture);
  return picture;
}

/** Tinted versions kept per buffer: enough for a few slots sharing an image, bounded for colour drags. */
const TINTS_PER_BUFFER = 4;

interface Tints {
  byColor: Map<number, Entry<Picture>>;
  /** The newest finished tint, shown while a new colour is being made. */
  latest?: Picture;
}

function tintEntry(bytes: Uint8Array, argb: number): Entry<Picture> {
  const key = argb >>> 0;
  let t = tinted.get(bytes);
  if (!t) {
    t = { byColor: new Map() };
    tinted.set(bytes, t);
  }
  const tints = t;
  let e = tints.byColor.get(key);
  if (e) {
    // Re-insert so the map's order is least recently used first.
    tints.byColor.delete(key);
    tints.byColor.set(key, e);
    return e;
  }
  const made = tint(bytes, key);
  e = settle(made);
  made.then(
    (v) => {
      if (tints.byColor.get(key) === e) tints.latest = v;
    },
    () => {},
  );
  tints.byColor.set(key, e);
  for (const [k, old] of tints.byColor) {
    if (tints.byColor.size <= TINTS_PER_BUFFER) break;
    // A tint still being made is never dropped, so its listeners find it when it lands.
    if (k !== key && old.value !== undefined) tints.byColor.delete(k);
  }
  return e;
}

/**
 * The buffer's image tinted with an ARGB colour (opaque white: the decoded
 * image as it is), made once per (buffer, colour).
 */
export function tintedImage(bytes: Uint8Array, argb: number): Promise<Picture> {
  return tintEntry(bytes, argb).promise;
}

/** The tinted image if it is ready; otherwise starts making it and returns undefined. */
export function peekTinted(bytes: Uint8Array, argb: number): Picture | undefined {
  return tintEntry(bytes, argb).value;
}

/**
 * Like peekTinted, but while the colour is still being made it returns the
 * buffer's newest finished tint, so a live recolour never blinks the layer out.
 */
export function peekTintedOrLatest(bytes: Uint8Array, argb: number): Picture | undefined {
  return tintEntry(bytes, argb).value ?? tinted.get(bytes)?.latest;
}

/**
 * Item thumbnails: a few layer images stacked in a cell, drawn once at the
 * cell's device pixel size into a small bitmap. A zoomed stack reaches past
 * its cell (shirt necks above it, glasses' arms beside it), so the bitmap
 * covers what the stack draws, up to a cell beyond each edge, trimmed to its
 * visible pixels. The decoded images are let go as soon as the bitmap is
 * drawn, so a grid holds only small bitmaps, and only a bounded number.
 */
import { loadAsset } from "./asset-image";
import { modulatePixels, type PixelCanvas, type PixelContext, visibleRect } from "./tint-core";

/** A fixed colour on a layer: "source-in" gives every visible pixel the colour, "modulate" multiplies. */
export interface ThumbnailTint {
  readonly mode: "source-in" | "modulate";
  /** ARGB. */
  readonly color: number;
}

/** A layer's PNG bytes, or the path of a packaged image such as "images/BodyFullM.png". */
export type ThumbnailImage = Uint8Array | string;

export interface ThumbnailLayer {
  readonly image: ThumbnailImage;
  readonly tint?: ThumbnailTint;
  /** Turned over left to right about the vertical centre line of its own box. */
  readonly mirrored?: boolean;
  /** Where a layer smaller than the box sits: its top-left corner (the default) or its centre. */
  readonly align?: "top-left" | "center";
}

export interface ThumbnailRecipe {
  /** A white disc under the layers, with a picture stretched over it (clipped to it) if given. */
  readonly disc?: { readonly picture?: ThumbnailImage };
  /** Bottom first. Each keeps its proportions and is scaled down to fit the box, never up. */
  readonly layers: readonly ThumbnailLayer[];
  /** The whole stack scaled about the box's centre or bottom-left corner; clipped neither to the disc nor to the cell. */
  readonly zoom?: { readonly factor: number; readonly anchor: "center" | "bottom-left" };
  /** Logical pixels between the cell's edge and the box the layers fit (and the disc fills). */
  readonly margin: number;
}

/** The 2D context calls a thumbnail needs; browsers and @napi-rs/canvas both have them. */
export interface ThumbnailContext extends PixelContext {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  fill(): void;
  clip(): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw?: number, dh?: number): void;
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
  globalCompositeOperation: string;
  fillStyle: unknown;
}

/** A decoded image, maybe decoded smaller than its natural size; `close` lets its pixels go. */
export interface DecodedLayer {
  readonly image: CanvasImageSource;
  /** The image's natural size, which its geometry is worked out from. */
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** Where thumbnails get their canvases, packaged images and decoded images. */
export interface ThumbnailIo {
  createCanvas(width: number, height: number): PixelCanvas;
  asset(path: string): Promise<Uint8Array>;
  /** Decodes bytes; `want` is the largest size in device pixels the image will be drawn at. */
  decode(bytes: Uint8Array, want: { width: number; height: number } | null): Promise<DecodedLayer>;
}

/** Width and height from a PNG's header, or null when the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || sig.some((b, i) => bytes[i] !== b)) return null;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = v.getUint32(16);
  const height = v.getUint32(20);
  return width > 0 && height > 0 ? { width, height } : null;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box a layer of natural size w x h takes in the inner box, in logical pixels. */
export function layerBox(w: number, h: number, inner: Box, align: ThumbnailLayer["align"]): Box {
  const f = Math.min(1, inner.width / w, inner.height / h);
  const width = w * f;
  const height = h * f;
  if (align === "center") {
    return {
      x: inner.x + (inner.width - width) / 2,
      y: inner.y + (inner.height - height) / 2,
      width,
      height,
    };
  }
  return { x: inner.x, y: inner.y, width, height };
}

function innerBox(cell: number, margin: number): Box {
  return { x: margin, y: margin, width: cell - 2 * margin, height: cell - 2 * margin };
}

function cssArgb(c: number): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${a})`;
}

/** The stack's zoom: the factor and the point it is scaled about, in logical pixels. */
function zoomOf(recipe: ThumbnailRecipe, inner: Box): { f: number; px: number; py: number } {
  const z = recipe.zoom;
  const f = z?.factor ?? 1;
  const centre = z?.anchor !== "bottom-left";
  return {
    f,
    px: centre ? inner.x + inner.width / 2 : inner.x,
    py: centre ? inner.y + inner.height / 2 : inner.y + inner.height,
  };
}

/** Where a layer's box lands once the stack is zoomed (a mirror keeps it in place). */
function zoomedBox(recipe: ThumbnailRecipe, inner: Box, box: Box): Box {
  const { f, px, py } = zoomOf(recipe, inner);
  return {
    x: px + (box.x - px) * f,
    y: py + (box.y - py) * f,
    width: box.width * f,
    height: box.height * f,
  };
}

/** The stack's zoom about its anchor, then the layer's own mirror, in logical pixels. */
function placeLayer(
  ctx: ThumbnailContext,
  recipe: ThumbnailRecipe,
  inner: Box,
  box: Box,
  mirrored: boolean,
) {
  const { f, px, py } = zoomOf(recipe, inner);
  if (f !== 1) {
    ctx.translate(px, py);
    ctx.scale(f, f);
    ctx.translate(-px, -py);
  }
  if (mirrored) {
    const mid = box.x + box.width / 2;
    ctx.translate(mid, 0);
    ctx.scale(-1, 1);
    ctx.translate(-mid, 0);
  }
}

/**
 * A rectangle of device pixels, counted from the cell's top-left corner: the
 * part of the cell's surroundings a bitmap covers.
 */
export interface DeviceArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The device pixels the disc and the zoomed layers may cover, reaching at
 * most one cell past each edge of the cell: the neighbours are as far as a
 * thumbnail shows.
 */
export function thumbnailArea(
  recipe: ThumbnailRecipe,
  sizes: readonly ({ width: number; height: number } | null)[],
  cell: number,
  px: number,
): DeviceArea {
  const ratio = px / cell;
  const inner = innerBox(cell, recipe.margin);
  const boxes: Box[] = recipe.disc ? [inner] : [];
  recipe.layers.forEach((layer, i) => {
    const size = sizes[i];
    if (size)
      boxes.push(zoomedBox(recipe, inner, layerBox(size.width, size.height, inner, layer.align)));
  });
  if (boxes.length === 0) return { x: 0, y: 0, width: 1, height: 1 };
  const clamp = (v: number) => Math.min(2 * cell, Math.max(-cell, v));
  const x0 = Math.floor(clamp(Math.min(...boxes.map((b) => b.x))) * ratio);
  const y0 = Math.floor(clamp(Math.min(...boxes.map((b) => b.y))) * ratio);
  const x1 = Math.ceil(clamp(Math.max(...boxes.map((b) => b.x + b.width))) * ratio);
  const y1 = Math.ceil(clamp(Math.max(...boxes.map((b) => b.y + b.height))) * ratio);
  return { x: x0, y: y0, width: Math.max(1, x1 - x0), height: Math.max(1, y1 - y0) };
}

/** The device pixels of `box` (logical, in the cell) within `area`, counted from the area's corner. */
function pixelsOf(box: Box, ratio: number, area: DeviceArea): DeviceArea {
  const x0 = Math.max(0, Math.floor(box.x * ratio) - area.x);
  const y0 = Math.max(0, Math.floor(box.y * ratio) - area.y);
  const x1 = Math.min(area.width, Math.ceil((box.x + box.width) * ratio) - area.x);
  const y1 = Math.min(area.height, Math.ceil((box.y + box.height) * ratio) - area.y);
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
}

/**
 * Draws the thumbnail of a `cell` x `cell` logical-pixel cell, `px` device
 * pixels wide, onto a canvas that covers `area` of it, from the recipe's
 * images already decoded (`images[i]` for layer i, null: draws nothing;
 * `disc` for the disc's picture).
 */
export function drawThumbnail(
  out: ThumbnailContext,
  scratch: { canvas: CanvasImageSource; ctx: ThumbnailContext } | null,
  recipe: ThumbnailRecipe,
  decoded: { layers: readonly (DecodedLayer | null)[]; disc: DecodedLayer | null },
  cell: number,
  px: number,
  area: DeviceArea,
): void {
  const ratio = px / cell;
  const inner = innerBox(cell, recipe.margin);
  const logical = (ctx: ThumbnailContext) => ctx.setTransform(ratio, 0, 0, ratio, -area.x, -area.y);
  out.setTransform(1, 0, 0, 1, 0, 0);
  out.clearRect(0, 0, area.width, area.height);
  logical(out);
  if (recipe.disc) {
    out.save();
    out.beginPath();
    out.arc(cell / 2, cell / 2, inner.width / 2, 0, 2 * Math.PI);
    out.fillStyle = "#FFFFFF";
    out.fill();
    if (decoded.disc) {
      out.clip();
      out.drawImage(decoded.disc.image, inner.x, inner.y, inner.width, inner.height);
    }
    out.restore();
  }
  recipe.layers.forEach((layer, i) => {
    const d = decoded.layers[i];
    if (!d) return;
    const box = layerBox(d.width, d.height, inner, layer.align);
    const tint = layer.tint;
    // A tinted layer is drawn alone first, so its tint touches nothing under it.
    const ctx = tint && scratch ? scratch.ctx : out;
    // the scratch pixels this layer covers: only they are cleared, tinted and copied
    const r = pixelsOf(zoomedBox(recipe, inner, box), ratio, area);
    if (ctx !== out) {
      if (r.width === 0 || r.height === 0) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalCompositeOperation = "source-over";
      ctx.clearRect(r.x, r.y, r.width, r.height);
      logical(ctx);
    }
    ctx.save();
    placeLayer(ctx, recipe, inner, box, layer.mirrored === true);
    ctx.drawImage(d.image, box.x, box.y, box.width, box.height);
    ctx.restore();
    if (!tint || ctx === out || !scratch) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (tint.mode === "source-in") {
      ctx.globalCompositeOperation = "source-in";
      ctx.fillStyle = cssArgb(tint.color);
      ctx.fillRect(r.x, r.y, r.width, r.height);
      ctx.globalCompositeOperation = "source-over";
    } else {
      const data = ctx.getImageData(r.x, r.y, r.width, r.height);
      modulatePixels(data.data, tint.color);
      ctx.putImageData(data, r.x, r.y);
    }
    out.save();
    out.setTransform(1, 0, 0, 1, 0, 0);
    out.drawImage(scratch.canvas, r.x, r.y, r.width, r.height, r.x, r.y, r.width, r.height);
    out.restore();
  });
}

/** The largest device size a layer of natural size `size` is drawn at in this recipe. */
function wantedSize(
  recipe: ThumbnailRecipe,
  size: { width: number; height: number },
  cell: number,
  px: number,
) {
  const inner = innerBox(cell, recipe.margin);
  const box = layerBox(size.width, size.height, inner, "top-left");
  const k = (px / cell) * (recipe.zoom?.factor ?? 1);
  return { width: Math.ceil(box.width * k), height: Math.ceil(box.height * k) };
}

/** A thumbnail's bitmap and where it lies: its top-left corner in device pixels from the cell's. */
export interface PlacedThumbnail {
  readonly canvas: PixelCanvas;
  readonly x: number;
  readonly y: number;
}

/**
 * Renders a thumbnail into a canvas of its own: decodes each image (no larger
 * than it is drawn), draws it over the area it may cover, keeps the visible
 * pixels' rectangle, and closes the decoded images. An image that cannot be
 * decoded draws nothing.
 */
export async function renderThumbnail(
  recipe: ThumbnailRecipe,
  cell: number,
  px: number,
  io: ThumbnailIo,
): Promise<PlacedThumbnail> {
  const decode = async (image: ThumbnailImage, drawn: boolean): Promise<DecodedLayer | null> => {
    const bytes = typeof image === "string" ? await io.asset(image).catch(() => null) : image;
    if (!bytes || bytes.length === 0) return null;
    const size = pngSize(bytes);
    const want = size && drawn ? wantedSize(recipe, size, cell, px) : null;
    // an image shrunk at decode time is decoded at the size it is drawn at
    const smaller = want && size && want.width < size.width && want.height < size.height;
    return io.decode(bytes, smaller ? want : null).then(
      (d) => d,
      () => null,
    );
  };
  const [layers, disc] = await Promise.all([
    Promise.all(recipe.layers.map((l) => decode(l.image, true))),
    recipe.disc?.picture ? decode(recipe.disc.picture, false) : null,
  ]);
  try {
    const area = thumbnailArea(recipe, layers, cell, px);
    const canvas = io.createCanvas(area.width, area.height);
    const ctx = canvas.getContext("2d", {
      willReadFrequently: true,
    }) as unknown as ThumbnailContext | null;
    if (!ctx) throw new Error("no 2d context");
    let scratch: { canvas: CanvasImageSource; ctx: ThumbnailContext } | null = null;
    if (recipe.layers.some((l) => l.tint)) {
      const s = io.createCanvas(area.width, area.height);
      const sctx = s.getContext("2d", {
        willReadFrequently: true,
      }) as unknown as ThumbnailContext | null;
      if (sctx) scratch = { canvas: s as unknown as CanvasImageSource, ctx: sctx };
    }
    drawThumbnail(ctx, scratch, recipe, { layers, disc }, cell, px, area);
    if (scratch) {
      // its pixels go now, not when the collector gets round to them
      const s = scratch.canvas as unknown as PixelCanvas;
      s.width = 0;
      s.height = 0;
    }
    return trimmed(canvas, ctx, area, io);
  } finally {
    for (const d of [...layers, disc]) d?.close();
  }
}

/** The drawn canvas cut down to its visible pixels, which most of a zoomed stack's area lacks. */
function trimmed(
  canvas: PixelCanvas,
  ctx: ThumbnailContext,
  area: DeviceArea,
  io: ThumbnailIo,
): PlacedThumbnail {
  const seen = visibleRect(
    ctx.getImageData(0, 0, area.width, area.height).data,
    area.width,
    area.height,
  ) ?? { x: 0, y: 0, width: 1, height: 1 };
  if (seen.width === area.width && seen.height === area.height) {
    return { canvas, x: area.x, y: area.y };
  }
  const out = io.createCanvas(seen.width, seen.height);
  const octx = out.getContext("2d");
  if (!octx) throw new Error("no 2d context");
  octx.drawImage(canvas as unknown as CanvasImageSource, -seen.x, -seen.y);
  canvas.width = 0;
  canvas.height = 0;
  return { canvas: out, x: area.x + seen.x, y: area.y + seen.y };
}

/** An offscreen canvas where the browser has them, else a canvas element kept out of the page. */
function browserCanvas(width: number, height: number): PixelCanvas {
  const c =
    typeof OffscreenCanvas !== "undefined"
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement("canvas"), { width, height });
  return c as unknown as PixelCanvas;
}

const browserIo: ThumbnailIo = {
  createCanvas: browserCanvas,
  asset: loadAsset,
  async decode(bytes, want) {
    const size = pngSize(bytes);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const image = want
      ? await createImageBitmap(blob, {
          resizeWidth: want.width,
          resizeHeight: want.height,
          resizeQuality: "high",
        })
      : await createImageBitmap(blob);
    return {
      image,
      width: size?.width ?? image.width,
      height: size?.height ?? image.height,
      close: () => image.close(),
    };
  },
};

let io: ThumbnailIo = browserIo;

/** Node tests swap in canvases of @napi-rs/canvas. Clears the cache. */
export function setThumbnailIo(next: ThumbnailIo): void {
  io = next;
  cache.clear();
}

/** Bitmaps kept for cells that scroll back into view; the oldest go first. */
const CACHED_THUMBNAILS = 24;

interface Entry {
  readonly promise: Promise<PlacedThumbnail>;
  value?: PlacedThumbnail;
}

const cache = new Map<string, Entry>();
const ids = new WeakMap<Uint8Array, number>();
let nextId = 1;

function idOf(image: ThumbnailImage): number | string {
  if (typeof image === "string") return image;
  const bytes = image;
  let id = ids.get(bytes);
  if (id === undefined) {
    id = nextId++;
    ids.set(bytes, id);
  }
  return id;
}

/** Names a thumbnail by its images' buffers (not their contents), its look and its size. */
export function thumbnailKey(recipe: ThumbnailRecipe, cell: number, px: number): string {
  const layers = recipe.layers.map(
    (l) =>
      `${idOf(l.image)}${l.tint ? `${l.tint.mode}${l.tint.color >>> 0}` : ""}${l.mirrored ? "m" : ""}${l.align ?? ""}`,
  );
  const disc = recipe.disc ? `d${recipe.disc.picture ? idOf(recipe.disc.picture) : ""}` : "";
  const zoom = recipe.zoom ? `${recipe.zoom.factor}${recipe.zoom.anchor}` : "";
  return [cell, px, recipe.margin, disc, zoom, ...layers].join("|");
}

/**
 * The thumbnail's bitmap, made once per (images, look, size) and kept while
 * it is among the most recently asked for.
 */
export function thumbnail(
  recipe: ThumbnailRecipe,
  cell: number,
  px: number,
): { ready?: PlacedThumbnail; promise: Promise<PlacedThumbnail> } {
  const key = thumbnailKey(recipe, cell, px);
  let e = cache.get(key);
  if (e) {
    cache.delete(key);
    cache.set(key, e);
    return { ready: e.value, promise: e.promise };
  }
  const promise = renderThumbnail(recipe, cell, px, io);
  const entry: Entry = { promise };
  e = entry;
  cache.set(key, entry);
  promise.then(
    (v) => {
      entry.value = v;
    },
    () => {
      if (cache.get(key) === entry) cache.delete(key);
    },
  );
  for (const k of cache.keys()) {
    if (cache.size <= CACHED_THUMBNAILS) break;
    cache.delete(k);
  }
  return { promise };
}

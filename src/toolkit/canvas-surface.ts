/**
 * Canvases on the page come in two kinds. A moving canvas, which a gesture
 * paints frame by frame, is a plain 2D canvas drawn in place. A still canvas
 * shows one bitmap: it is painted whole on a scratch surface, whose pixels are
 * then handed to it. In software compositing a plain 2D canvas is copied for
 * the compositor again on every frame of the page, changed or not, so a drag
 * on one canvas paid for every still canvas beside it; a bitmap is handed
 * over once. (An OffscreenCanvas that a canvas hands its drawing to would
 * do as well, but it shows its first frame a frame late: a canvas swapped
 * for one blinks.)
 */

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where to paint a canvas's next picture, and how to put it on screen once painted. */
export interface CanvasTarget {
  readonly ctx: Context2D;
  /** A plain canvas shows what was drawn at once; a still one takes the scratch's bitmap here. */
  show(): void;
}

const scratches = new WeakMap<HTMLCanvasElement, OffscreenCanvas>();

function bitmapContext(canvas: HTMLCanvasElement): ImageBitmapRenderingContext | null {
  if (
    typeof OffscreenCanvas === "undefined" ||
    !("transferToImageBitmap" in OffscreenCanvas.prototype)
  ) {
    return null;
  }
  // null once the canvas has a 2D context: it is then drawn in place
  return canvas.getContext("bitmaprenderer");
}

function resize(c: { width: number; height: number }, width: number, height: number): void {
  if (c.width !== width) c.width = width;
  if (c.height !== height) c.height = height;
}

/**
 * The surface for `canvas`'s next picture of `width` x `height` device
 * pixels: for a still canvas a clear scratch surface, to be painted whole;
 * else the canvas itself, as it was. Null without a 2D context.
 */
export function canvasTarget(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  still: boolean,
): CanvasTarget | null {
  const bitmaps = still ? bitmapContext(canvas) : null;
  if (!bitmaps) {
    resize(canvas, width, height);
    const ctx = canvas.getContext("2d");
    return ctx && { ctx, show: () => {} };
  }
  let scratch = scratches.get(canvas);
  if (!scratch) scratches.set(canvas, (scratch = new OffscreenCanvas(width, height)));
  resize(scratch, width, height);
  const ctx = scratch.getContext("2d");
  if (!ctx) return null;
  // a handed-over scratch is clear already; one that was not shown may not be
  ctx.clearRect(0, 0, width, height);
  return {
    ctx,
    show: () => {
      // the canvas's own size, so that a copy of it is as big as the picture
      resize(canvas, width, height);
      bitmaps.transferFromImageBitmap(scratch.transferToImageBitmap());
    },
  };
}

/** Leaves `canvas` showing nothing and holding no pixels. */
export function clearCanvas(canvas: HTMLCanvasElement, still: boolean): void {
  const bitmaps = still ? bitmapContext(canvas) : null;
  // dropped at the canvas's size: a bitmap dropped once the canvas is 0 x 0 stays on screen
  bitmaps?.transferFromImageBitmap(null);
  canvas.width = 0;
  canvas.height = 0;
}

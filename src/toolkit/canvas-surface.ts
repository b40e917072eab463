/** Where a canvas on the page is drawn: the element itself, or the OffscreenCanvas it handed its drawing to. */
export type CanvasSurface = HTMLCanvasElement | OffscreenCanvas;

const surfaces = new WeakMap<HTMLCanvasElement, CanvasSurface>();

function canHandOver(canvas: HTMLCanvasElement): boolean {
  return (
    typeof canvas.transferControlToOffscreen === "function" &&
    typeof OffscreenCanvasRenderingContext2D !== "undefined"
  );
}

/**
 * The surface to draw `canvas` through. A still canvas (`still`) hands its
 * drawing to an OffscreenCanvas where the browser can: its frames reach the
 * screen only when it was drawn, where a plain 2D canvas is copied for the
 * compositor again on every frame of the page (software compositing), so a
 * drag on one canvas paid for every still canvas beside it. A canvas painted
 * on every frame of a gesture stays plain: its frames go with the page's,
 * which kept up with the finger better than the handed-over ones. The first
 * call decides, as a canvas can hand over only once.
 */
export function canvasSurface(canvas: HTMLCanvasElement, still = true): CanvasSurface {
  let surface = surfaces.get(canvas);
  if (!surface) {
    surface = still && canHandOver(canvas) ? canvas.transferControlToOffscreen() : canvas;
    surfaces.set(canvas, surface);
  }
  return surface;
}

/** The 2D context of `canvas`'s surface at `width` x `height` device pixels (sized only when it differs). */
export function surfaceContext(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  still = true,
): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null {
  const surface = canvasSurface(canvas, still);
  if (surface.width !== width) surface.width = width;
  if (surface.height !== height) surface.height = height;
  return surface.getContext("2d") as
    | OffscreenCanvasRenderingContext2D
    | CanvasRenderingContext2D
    | null;
}

/**
 * Leaves `canvas` showing nothing and holding (next to) no pixels. A plain
 * canvas goes to 0 x 0; a handed-over one shows one clear pixel, as a 0 x 0
 * surface sends no frame and its last picture would stay on screen.
 */
export function clearSurface(canvas: HTMLCanvasElement, still = true): void {
  const surface = canvasSurface(canvas, still);
  if (surface === canvas) {
    canvas.width = 0;
    canvas.height = 0;
    return;
  }
  surfaceContext(canvas, 1, 1, still)?.clearRect(0, 0, 1, 1);
}

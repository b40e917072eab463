import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import type { LayerPaint, LiveCanvas } from "../model/layers";
import { MotionPainter, type Surface } from "../model/motion-painter";
import { type DeviceContext, lacksImages } from "../model/painter";
import { sameLayers, showCanvas } from "../model/shown-canvases";
import { canvasTarget, clearCanvas } from "../toolkit/canvas-surface";
import { scheduleFrame } from "../toolkit/frame";
import { newCanvas, onImageReady } from "../toolkit/images";

export interface PaintedCanvasProps {
  /** The layers of this boundary, bottom to top. */
  layers: readonly LayerPaint[];
  /** Side of the square in logical pixels. */
  side: number;
  style?: CSSProperties;
  testId?: string;
  /** Lets code outside React paint this canvas at once (a gesture, in the frame of its input). */
  live?: LiveCanvas;
  /**
   * Gestures paint this canvas frame by frame now: it stays a plain canvas,
   * whose frames keep up with a finger better. Read once: key the canvas by it.
   */
  moving?: boolean;
}

function drawsNothing(layers: readonly LayerPaint[]): boolean {
  return layers.every((l) => l.ops.length === 0 && (!l.draw || l.draw.empty));
}

/** A composite's canvas; once drawn it becomes a still bitmap, which draws without a snapshot. */
function offscreen(width: number, height: number): Surface {
  const canvas = newCanvas(width, height);
  const ctx = canvas.getContext("2d") as unknown as DeviceContext | null;
  if (!ctx) throw new Error("no 2d context");
  return {
    ctx,
    image: () => ("transferToImageBitmap" in canvas ? canvas.transferToImageBitmap() : canvas),
  };
}

/** How long the picture stays still before a frame drawn from composites is painted afresh. */
const SETTLE_MS = 400;
/** How long a finished picture stays up while the images of its next one are being made. */
const HOLD_MS = 400;

/**
 * One repaint boundary on screen: a canvas of the CSS box times the device
 * pixel ratio, repainted by the painter only when its layers change or an image
 * it waited for is ready, at most once a frame. A change whose images are not
 * made yet keeps the last finished picture up for a moment, so the new one
 * lands whole (the first character, a new item) rather than layer by layer.
 */
export function PaintedCanvas({
  layers,
  side,
  style,
  testId,
  live,
  moving = false,
}: PaintedCanvasProps): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const still = useRef(!moving).current;
  const painted = useRef<{
    layers: readonly LayerPaint[];
    ratio: number;
    complete: boolean;
    exact: boolean;
  }>(null);
  const current = useRef(layers);
  current.current = layers;
  const frame = useRef(false);
  const painter = useRef<MotionPainter>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hold = useRef<{ timer: ReturnType<typeof setTimeout>; over: boolean }>(null);
  /** Layers handed in but not painted whole yet. */
  const waiting = useRef(false);

  const paint = useRef((_fresh?: boolean) => {});
  paint.current = (fresh = false) => {
    const canvas = ref.current;
    if (!canvas) return;
    const lacking = lacksImages(current.current);
    if (lacking && !hold.current && painted.current?.complete !== false) {
      const h = {
        over: false,
        timer: setTimeout(() => {
          h.over = true;
          paint.current();
        }, HOLD_MS),
      };
      hold.current = h;
    }
    if (hold.current) {
      waiting.current = true;
      if (lacking && !hold.current.over) return;
      clearTimeout(hold.current.timer);
      hold.current = null;
    }
    const ratio = window.devicePixelRatio || 1;
    const px = Math.round(side * ratio);
    if (drawsNothing(current.current)) {
      // An empty boundary keeps no pixels: nothing to allocate, clear or hand to the compositor.
      clearCanvas(canvas, still);
      painter.current = null;
      painted.current = { layers: current.current, ratio, complete: true, exact: true };
      waiting.current = false;
      canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
      canvas.dataset.images = "0";
      canvas.dataset.complete = "true";
      canvas.dataset.exact = "true";
      return;
    }
    const target = canvasTarget(canvas, px, px, still);
    if (!target) return;
    painter.current ??= new MotionPainter(offscreen);
    // a still canvas is painted whole each time: its scratch keeps nothing of the last picture
    const { complete, exact } = painter.current.paint(
      target.ctx as unknown as DeviceContext,
      current.current,
      side,
      px,
      fresh || still,
    );
    target.show();
    clearTimeout(settle.current);
    if (!exact) settle.current = setTimeout(() => paint.current(true), SETTLE_MS);
    painted.current = { layers: current.current, ratio, complete, exact };
    waiting.current = !complete;
    // For tests and the benchmark: how often it painted, how many images, all of them
    // ready, painted afresh (not from composites).
    canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
    canvas.dataset.images = String(current.current.reduce((n, l) => n + l.ops.length, 0));
    canvas.dataset.complete = String(complete);
    canvas.dataset.exact = String(exact);
  };

  useLayoutEffect(() => {
    const last = painted.current;
    if (
      !last?.complete ||
      last.ratio !== window.devicePixelRatio ||
      !sameLayers(layers, last.layers)
    ) {
      paint.current();
    }
  });

  useLayoutEffect(() => {
    if (!live) return;
    const paintNow = (l: readonly LayerPaint[]) => {
      current.current = l;
      paint.current();
    };
    live.paint = paintNow;
    return () => {
      if (live.paint === paintNow) live.paint = null;
    };
  }, [live]);

  // A capture of the same layers at this size may copy the pixels shown.
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    return showCanvas({
      image: canvas,
      exactLayers: () => {
        const last = painted.current;
        return last?.complete && last.exact && !hold.current ? last.layers : null;
      },
    });
  }, []);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      if (hold.current) clearTimeout(hold.current.timer);
    },
    [],
  );

  // An image that was not ready at the last paint asks for one more.
  useEffect(
    () =>
      onImageReady(() => {
        if (!waiting.current || frame.current) return;
        frame.current = true;
        scheduleFrame(() => {
          frame.current = false;
          paint.current();
        });
      }),
    [],
  );

  return (
    <canvas
      ref={ref}
      data-testid={testId}
      style={{ position: "absolute", left: 0, top: 0, width: side, height: side, ...style }}
    />
  );
}

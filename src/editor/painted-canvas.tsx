import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { scheduleFrame } from "../toolkit/frame";
import { onImageReady } from "../toolkit/images";
import { sameOps } from "./layers";
import { type LayerPaint, type PaintContext, paintNow } from "./painter";

export interface PaintedCanvasProps {
  /** The layers of this boundary, bottom to top. */
  layers: readonly LayerPaint[];
  /** Side of the square in logical pixels. */
  side: number;
  style?: CSSProperties;
  testId?: string;
}

function sameLayers(a: readonly LayerPaint[], b: readonly LayerPaint[]): boolean {
  return (
    a.length === b.length &&
    a.every((l, i) => {
      const m = b[i]!;
      const sameDraw = l.draw ? !l.draw.shouldRepaint(m.draw ?? null) : !m.draw;
      return sameDraw && sameOps(l.ops, m.ops);
    })
  );
}

/**
 * One repaint boundary on screen: a canvas of the CSS box times the device
 * pixel ratio, repainted by the painter only when its layers change or an image
 * it waited for is ready, at most once a frame.
 */
export function PaintedCanvas({ layers, side, style, testId }: PaintedCanvasProps): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ layers: readonly LayerPaint[]; ratio: number; complete: boolean }>(null);
  const current = useRef(layers);
  current.current = layers;
  const frame = useRef(false);

  const paint = useRef(() => {});
  paint.current = () => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const px = Math.round(side * ratio);
    if (canvas.width !== px || canvas.height !== px) {
      canvas.width = px;
      canvas.height = px;
    } else {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, px, px);
    }
    ctx.setTransform(px / side, 0, 0, px / side, 0, 0);
    const complete = paintNow(ctx as unknown as PaintContext, current.current, side);
    painted.current = { layers: current.current, ratio, complete };
    // For tests and the benchmark: how often it painted, how many images, all of them ready.
    canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
    canvas.dataset.images = String(current.current.reduce((n, l) => n + l.ops.length, 0));
    canvas.dataset.complete = String(complete);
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

  // An image that was not ready at the last paint asks for one more.
  useEffect(
    () =>
      onImageReady(() => {
        if (painted.current?.complete !== false || frame.current) return;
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

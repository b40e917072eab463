import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { Size } from "./geometry";

/** The element's CSS size, measured before the first paint and kept current on resize. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

export interface PickerCanvasProps {
  /** Paints in CSS pixels; `hairline` is one device pixel. */
  paint: (ctx: CanvasRenderingContext2D, width: number, height: number, hairline: number) => void;
  /** Extra room around the box for strokes that reach past its edges. */
  bleed?: number;
  style?: CSSProperties;
}

/**
 * A canvas that fills its box at the screen's pixel density and repaints on every render,
 * so a painter always shows the values it was last given.
 */
export function PickerCanvas({ paint, bleed = 0, style }: PickerCanvasProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { width, height } = useElementSize(boxRef);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || width <= 0 || height <= 0) return;
    const dpr = window.devicePixelRatio || 1;
    const pw = Math.round((width + 2 * bleed) * dpr);
    const ph = Math.round((height + 2 * bleed) * dpr);
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    ctx.setTransform(dpr, 0, 0, dpr, bleed * dpr, bleed * dpr);
    paint(ctx, width, height, 1 / dpr);
  });
  return (
    <div
      ref={boxRef}
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, pointerEvents: "none", ...style }}
    >
      <canvas
        ref={canvasRef}
        style={{
          position: "absolute",
          left: -bleed,
          top: -bleed,
          width: `calc(100% + ${2 * bleed}px)`,
          height: `calc(100% + ${2 * bleed}px)`,
        }}
      />
    </div>
  );
}

import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { loadAsset } from "./asset-image";
import { drawPicture, tintedImage } from "./images";

// Apart from asset-image, so that the tint machinery stays out of home's first script.
export interface TintedImageProps {
  src: string;
  /** ARGB colour multiplied into every channel, alpha included. */
  argb: number;
  width: number;
  height: number;
  style?: CSSProperties;
}

/** A packaged image with the modulate tint, stretched over its box. */
export function TintedImage({ src, argb, width, height, style }: TintedImageProps): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const ratio = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  const pw = Math.max(1, Math.round(width * ratio));
  const ph = Math.max(1, Math.round(height * ratio));
  useEffect(() => {
    let live = true;
    loadAsset(src)
      .then((bytes) => tintedImage(bytes, argb))
      .then((img) => {
        const ctx = live ? ref.current?.getContext("2d") : null;
        if (!ctx) return;
        ctx.clearRect(0, 0, pw, ph);
        drawPicture(ctx, img, 0, 0, pw, ph);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [src, argb, pw, ph]);
  return (
    <canvas
      ref={ref}
      width={pw}
      height={ph}
      style={{ width, height, display: "block", ...style }}
    />
  );
}

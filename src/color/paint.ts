import { type Color, cssColor } from "../model/argb";
import { alphaTrackSquares, WHEEL_DOUBLE_STROKE, WHEEL_STROKE, wheelGeometry } from "./geometry";
import { type HsvColor, hueStrip, pureHue } from "./hsv";

/** The part of a 2D context the painters use, so Node tests can paint with @napi-rs/canvas. */
export type Paint2D = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "arc"
  | "roundRect"
  | "fill"
  | "stroke"
  | "fillRect"
  | "createLinearGradient"
  | "createConicGradient"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
>;

export const BORDER_GREY: Color = 0xff9e9e9e;

export type Direction = "leftRight" | "topBottom";

function gradient(
  ctx: Paint2D,
  colors: readonly Color[],
  dir: Direction,
  x: number,
  y: number,
  w: number,
  h: number,
): CanvasGradient {
  const g =
    dir === "leftRight"
      ? ctx.createLinearGradient(x, 0, x + w, 0)
      : ctx.createLinearGradient(0, y, 0, y + h);
  const last = Math.max(colors.length - 1, 1);
  colors.forEach((c, i) => {
    g.addColorStop(i / last, cssColor(c));
  });
  return g;
}

/**
 * A rounded rectangle of the whole `w` × `h` area, filled with an evenly spaced linear
 * gradient and bordered with 1 px of grey drawn inside the area.
 */
export function paintGradientBox(
  ctx: Paint2D,
  w: number,
  h: number,
  radius: number,
  colors: readonly Color[],
  dir: Direction,
): void {
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, radius);
  ctx.fillStyle = gradient(ctx, colors, dir, 0, 0, w, h);
  ctx.fill();
  strokeBorder(ctx, w, h, radius);
}

export function strokeBorder(ctx: Paint2D, w: number, h: number, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(0.5, 0.5, w - 1, h - 1, Math.max(0, radius - 0.5));
  ctx.strokeStyle = cssColor(BORDER_GREY);
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** Checkerboard of two rows under a gradient from transparent to grey. */
export function paintAlphaTrack(ctx: Paint2D, w: number, h: number): void {
  ctx.fillStyle = cssColor(0x1f000000);
  for (const s of alphaTrackSquares(w, h)) ctx.fillRect(s.x, s.y, s.width, s.height);
  ctx.fillStyle = gradient(ctx, [0x00000000, BORDER_GREY], "leftRight", 0, 0, w, h);
  ctx.fillRect(0, 0, w, h);
}

function circle(ctx: Paint2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
}

/**
 * The hue ring with its borders and the saturation-value square; the thumbs lie above it.
 * `hairline` is one device pixel in the context's units.
 */
export function paintWheel(
  ctx: Paint2D,
  w: number,
  h: number,
  color: HsvColor,
  hairline = 1,
): void {
  const { center: c, ringRadius, squareHalfSide: q } = wheelGeometry({ width: w, height: h });
  const grey = cssColor(BORDER_GREY);

  // A conic gradient's angle 0 points right and grows clockwise on screen, as the hues do.
  const sweep = ctx.createConicGradient(0, c.x, c.y);
  hueStrip.forEach((hue, i) => {
    sweep.addColorStop(i / (hueStrip.length - 1), cssColor(hue));
  });
  circle(ctx, c.x, c.y, ringRadius);
  ctx.strokeStyle = sweep;
  ctx.lineWidth = WHEEL_DOUBLE_STROKE;
  ctx.stroke();

  ctx.strokeStyle = grey;
  ctx.lineWidth = hairline;
  circle(ctx, c.x, c.y, ringRadius - WHEEL_STROKE);
  ctx.stroke();
  circle(ctx, c.x, c.y, ringRadius + WHEEL_STROKE);
  ctx.stroke();

  const x = c.x - q;
  const y = c.y - q;
  const side = 2 * q;
  ctx.beginPath();
  ctx.roundRect(x, y, side, side, 4);
  ctx.fillStyle = gradient(ctx, [0xffffffff, pureHue(color)], "leftRight", x, y, side, side);
  ctx.fill();
  ctx.fillStyle = gradient(ctx, [0x00000000, 0xff000000], "topBottom", x, y, side, side);
  ctx.fill();
  ctx.strokeStyle = grey;
  ctx.lineWidth = hairline;
  ctx.stroke();
}

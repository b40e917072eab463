/** Position maps of the pad, the slider and the wheel, kept free of the DOM. */

import type { Point } from "../toolkit/point";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

// ---- palette pad ----------------------------------------------------------

/** The pad's bounds: 0 on the left, `right` on the right, 1 at the top, 0 at the bottom. */
export interface PadBounds {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export const padBounds = (rightPosition = 1): PadBounds => ({
  left: 0,
  right: rightPosition,
  top: 1,
  bottom: 0,
});

const ratioOf = (v: number, lo: number, hi: number): number =>
  v < lo ? 0 : v > hi ? 1 : (v - lo) / (hi - lo);

const axisRatio = (v: number, start: number, end: number): number =>
  start < end ? ratioOf(v, start, end) : 1 - ratioOf(v, end, start);

const lerpClamped = (t: number, lo: number, hi: number): number =>
  t < 0 ? lo : t > 1 ? hi : t * hi + (1 - t) * lo;

const axisPosition = (t: number, start: number, end: number): number =>
  start < end ? lerpClamped(t, start, end) : lerpClamped(1 - t, end, start);

/** Where the thumb stands, 0–1 on each axis from the top-left corner. */
export function padPositionToRatio(position: Point, b: PadBounds): Point {
  return { x: axisRatio(position.x, b.left, b.right), y: axisRatio(position.y, b.top, b.bottom) };
}

/** The position under a point given in the pad's own coordinates; held at the edges. */
export function padPointToPosition(local: Point, size: Size, b: PadBounds): Point {
  return {
    x: axisPosition(local.x / size.width, b.left, b.right),
    y: axisPosition(local.y / size.height, b.top, b.bottom),
  };
}

// ---- slider ---------------------------------------------------------------

/** The thumb's radius. */
export const THUMB_RADIUS = 12;
/** Inset of the thumb's travel at each end; half the track's thickness. */
export const TRACK_WIDTH = 15;
export const DOUBLE_TRACK_WIDTH = 2 * TRACK_WIDTH;
export const SLIDER_HEIGHT = 40;

export const sliderRatio = (value: number, min: number, max: number): number =>
  clamp((value - min) / (max - min), 0, 1);

/** The thumb's centre along a slider `width` wide: it travels between the two insets. */
export const sliderThumbX = (ratio: number, width: number): number =>
  TRACK_WIDTH + ratio * (width - 2 * TRACK_WIDTH);

/** A finger at `localX` maps the full width onto min..max, held within them. */
export const sliderValueAt = (localX: number, width: number, min: number, max: number): number =>
  clamp((localX / width) * (max - min) + min, min, max);

// ---- wheel ----------------------------------------------------------------

/** Half the hue ring's thickness. */
export const WHEEL_STROKE = 15;
export const WHEEL_DOUBLE_STROKE = 2 * WHEEL_STROKE;

export interface WheelGeometry {
  readonly center: Point;
  /** Radius of the ring's middle line. */
  readonly ringRadius: number;
  /** Half side of the square whose corners touch the ring's inner border. */
  readonly squareHalfSide: number;
}

export function wheelGeometry(size: Size): WheelGeometry {
  const ringRadius = Math.min(size.width, size.height) / 2 - WHEEL_STROKE;
  return {
    center: { x: size.width / 2, y: size.height / 2 },
    ringRadius,
    squareHalfSide: (ringRadius - WHEEL_STROKE) / Math.SQRT2,
  };
}

export const Wheel = {
  hueToVector(angle: number, radius: number, center: Point): Point {
    return { x: Math.cos(angle) * radius + center.x, y: Math.sin(angle) * radius + center.y };
  },
  /** Degrees in [0, 360), growing clockwise on screen: 0 right, 90 below, 180 left, 270 above. */
  vectorToHue(v: Point): number {
    return ((Math.atan2(v.y, v.x) * 180) / Math.PI + 360) % 360;
  },
};

export function wheelHueThumb(hue: number, g: WheelGeometry): Point {
  return Wheel.hueToVector(((hue + 360) * Math.PI) / 180, g.ringRadius, g.center);
}

export function wheelSquareThumb(saturation: number, value: number, g: WheelGeometry): Point {
  return {
    x: g.center.x + ((saturation - 0.5) * g.squareHalfSide) / 0.5,
    y: g.center.y + ((0.5 - value) * g.squareHalfSide) / 0.5,
  };
}

/** A drag whose start lies strictly inside the square sets saturation and value. */
export const inWheelSquare = (v: Point, g: WheelGeometry): boolean =>
  Math.abs(v.x) < g.squareHalfSide && Math.abs(v.y) < g.squareHalfSide;

/** Saturation and value under `v` (from the centre), held at the square's edges. */
export function wheelSquareAt(v: Point, g: WheelGeometry): { saturation: number; value: number } {
  return {
    saturation: clamp((v.x * 0.5) / g.squareHalfSide + 0.5, 0, 1),
    value: clamp(0.5 - (v.y * 0.5) / g.squareHalfSide, 0, 1),
  };
}

// ---- alpha track ----------------------------------------------------------

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Squares of half the track's height, alternating between the top and the bottom row. */
export function alphaTrackSquares(width: number, height: number): Rect[] {
  const c = height / 2;
  const squares: Rect[] = [];
  if (c <= 0) return squares;
  for (let k = 0; k * c < width; k++) {
    squares.push({ x: k * c, y: k % 2 === 0 ? 0 : c, width: c, height: c });
  }
  return squares;
}

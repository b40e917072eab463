import { alphaOf, argb, blueOf, type Color, greenOf, redOf } from "../model/argb";

/** Alpha 0–1, hue in degrees 0–360, saturation 0–1, value 0–1. */
export interface HsvColor {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

export function hsv(alpha: number, hue: number, saturation: number, value: number): HsvColor {
  return { alpha, hue, saturation, value };
}

/** Non-negative remainder, as the hue formulas need. */
const mod = (x: number, m: number): number => ((x % m) + m) % m;

export function hsvFromColor(c: Color): HsvColor {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * mod((g - b) / delta, 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  return hsv(alphaOf(c) / 255, hue, max === 0 ? 0 : delta / max, max);
}

const toByte = (x: number): number => Math.min(255, Math.max(0, Math.round(x * 255)));

/** Hue 360 falls in the last sector, whose green-to-blue side is 0 there: red. */
export function hsvToColor({ alpha, hue, saturation, value }: HsvColor): Color {
  const chroma = saturation * value;
  const secondary = chroma * (1 - Math.abs(mod(hue / 60, 2) - 1));
  const match = value - chroma;
  let r: number;
  let g: number;
  let b: number;
  if (hue < 60) [r, g, b] = [chroma, secondary, 0];
  else if (hue < 120) [r, g, b] = [secondary, chroma, 0];
  else if (hue < 180) [r, g, b] = [0, chroma, secondary];
  else if (hue < 240) [r, g, b] = [0, secondary, chroma];
  else if (hue < 300) [r, g, b] = [secondary, 0, chroma];
  else [r, g, b] = [chroma, 0, secondary];
  return argb(toByte(alpha), toByte(r + match), toByte(g + match), toByte(b + match));
}

export const withHue = (c: HsvColor, hue: number): HsvColor => ({ ...c, hue });
export const withSaturation = (c: HsvColor, saturation: number): HsvColor => ({ ...c, saturation });
export const withValue = (c: HsvColor, value: number): HsvColor => ({ ...c, value });

/** The opaque, fully saturated and bright colour of `c`'s hue. */
export const pureHue = (c: HsvColor): Color => hsvToColor(hsv(1, c.hue, 1, 1));

/** Red, yellow, green, cyan, blue, magenta and red again. */
export const hueStrip: readonly Color[] = [
  0xffff0000, 0xffffff00, 0xff00ff00, 0xff00ffff, 0xff0000ff, 0xffff00ff, 0xffff0000,
];

/** `c` at hues 0, 60, …, 300 and 0 again: a hue track that keeps the other components. */
export const hueColors = (c: HsvColor): Color[] =>
  [0, 60, 120, 180, 240, 300, 0].map((h) => hsvToColor(withHue(c, h)));

/** `c` with saturation 0 and 1: the saturation track at the current hue and value. */
export const saturationColors = (c: HsvColor): Color[] => [
  hsvToColor(withSaturation(c, 0)),
  hsvToColor(withSaturation(c, 1)),
];

/** Colours are unsigned 32-bit ARGB numbers, 0xAARRGGBB. */
export type Color = number;

export const alphaOf = (c: Color): number => c >>> 24;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The same red, green and blue with alpha byte `a`. */
export function withAlpha(c: Color, a: number): Color {
  return ((c & 0xffffff) | ((a & 0xff) << 24)) >>> 0;
}

/** CSS form for canvas and style values. */
export function cssColor(c: Color): string {
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alphaOf(c) / 255})`;
}

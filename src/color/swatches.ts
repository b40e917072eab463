/*
 * Flattens the material-colors tables into one list of packed ARGB numbers and keeps a single
 * frozen copy for all callers. Transparent, blacks and whites come first, then a row of shade
 * 500s, a row of A200 accents, and last each hue's full run. A missing or malformed table entry
 * throws during the build; nothing is stored then, so the next call builds again.
 */
import * as material from "material-colors";
import type { Color } from "../model/argb";

type ShadeTable = Partial<Record<Shade, string>>;

/** The 2014 Material palette's hues, in the order the grid shows them; the first 16 have accents. */
const HUES: ReadonlyArray<readonly [string, ShadeTable]> = [
  ["red", material.red],
  ["pink", material.pink],
  ["purple", material.purple],
  ["deep purple", material.deepPurple],
  ["indigo", material.indigo],
  ["blue", material.blue],
  ["light blue", material.lightBlue],
  ["cyan", material.cyan],
  ["teal", material.teal],
  ["green", material.green],
  ["light green", material.lightGreen],
  ["lime", material.lime],
  ["yellow", material.yellow],
  ["amber", material.amber],
  ["orange", material.orange],
  ["deep orange", material.deepOrange],
  ["brown", material.brown],
  ["grey", material.grey],
  ["blue grey", material.blueGrey],
];
/**
 * Counted from the front of HUES, so a hue without accents has to stand behind the accented ones,
 * or shade throws on its missing a200.
 */
const ACCENTED = 16;

type Shade = (typeof SHADES)[number] | (typeof ACCENTS)[number];
const SHADES = ["50", "100", "200", "300", "400", "500", "600", "700", "800", "900"] as const;
const ACCENTS = ["a100", "a200", "a400", "a700"] as const;

function shade([hue, table]: readonly [string, ShadeTable], name: Shade): Color {
  const css = table[name];
  // Only six hex digits pass, which guarantees that the number packed below fits in 24 bits.
  if (!css || !/^#[0-9a-f]{6}$/i.test(css)) throw new Error(`no Material colour ${hue} ${name}`);
  // Bitwise OR gives a signed 32-bit result; `>>> 0` makes it unsigned again, so #f44336 becomes
  // 0xfff44336 and not a negative number.
  return (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;
}

function build(): readonly Color[] {
  const list: Color[] = [
    0x00000000,
    ...[0xff, 0xdd, 0x8a, 0x73, 0x61, 0x42, 0x1f].map((a) => (a << 24) >>> 0),
    ...[0xff, 0xb3, 0x8a, 0x4d, 0x3d, 0x1f, 0x1a].map((a) => ((a << 24) | 0xffffff) >>> 0),
    ...HUES.map((h) => shade(h, "500")),
    ...HUES.slice(0, ACCENTED).map((h) => shade(h, "a200")),
  ];
  // This adds 19 × 10 shades and 16 × 4 accents to the 50 entries above: 50 + 190 + 64 = 304.
  HUES.forEach((h, i) => {
    for (const s of SHADES) list.push(shade(h, s));
    if (i < ACCENTED) for (const s of ACCENTS) list.push(shade(h, s));
  });
  // Callers share this array, so freezing it keeps one of them from changing it for the others.
  return Object.freeze(list);
}

let built: readonly Color[] | undefined;

/** The swatch grid's 304 colours, made on first use and shared afterwards. */
export function swatches(): readonly Color[] {
  return (built ??= build());
}

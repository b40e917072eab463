// Where each preset doll's face parts land, from the editor's own placement
// constants, and the head, ears, neck and torso drawn around them. Face parts
// are shared by several dolls and the editor moves them only vertically, so
// every doll has the same horizontal face layout and its own heights.

import { DETAIL, FINE, LINE } from "../lib/palette.mjs";
import { symmetric } from "../lib/svg.mjs";
import { tables } from "./tables.mjs";

export const W = 1024;
export const CX = W / 2;

/** The dolls are drawn about this much larger than the full-body character. */
export const SCALE = 1.75;
export const OUT = LINE * SCALE;
export const DET = DETAIL * SCALE;
export const FIN = FINE * SCALE;

/** Eyes and eyebrows: centre of the viewer's-right copy (the editor mirrors it). */
export const EYE_X = CX + 118;
/** Every face part is drawn centred on its own image; the editor shifts it per doll. */
export const PART_Y = W / 2;
/** Lenses of the shared glasses sit a little above their image centre (see glassesLand). */
export const SHARED_LENS_Y = CX - 6;
/** Doll 0's own glasses are drawn where its eyes land (its glasses barely move). */
export const DOLL0_LENS_Y = CX + 67;

export const isGirl = (n) => n % 2 === 1;

/** Where a part drawn at image height y lands on doll n. */
export function landing(n) {
  const s = tables.setUpDoll(n);
  const at = (divisor) => W / divisor;
  return {
    eye: at(s.eyeDivisor),
    eyebrow: at(s.eyebrowDivisor),
    nose: at(s.noseDivisor),
    mouth: at(s.mouthDivisor),
    glassesShift: at(s.glassesDivisor),
    glassesScale: s.glassesScale,
  };
}

/**
 * Each doll's own proportions, so the eight read as eight people: head half
 * width, jaw and chin width (shares of it), forehead above the brows, chin
 * below the mouth, ear reach, neck and shoulder half widths.
 */
const LOOKS = [
  // a square-jawed boy
  {
    hw: 236,
    jaw: 0.72,
    chinW: 0.38,
    forehead: 138,
    chin: 86,
    ear: 38,
    neckHW: 68,
    shoulderHW: 296,
  },
  // an oval-faced girl
  {
    hw: 228,
    jaw: 0.56,
    chinW: 0.22,
    forehead: 146,
    chin: 80,
    ear: 32,
    neckHW: 54,
    shoulderHW: 258,
  },
  // a long-faced boy with a wide jaw
  {
    hw: 230,
    jaw: 0.8,
    chinW: 0.46,
    forehead: 150,
    chin: 100,
    ear: 42,
    neckHW: 74,
    shoulderHW: 306,
  },
  // a heart-faced girl
  {
    hw: 238,
    jaw: 0.48,
    chinW: 0.16,
    forehead: 156,
    chin: 84,
    ear: 30,
    neckHW: 52,
    shoulderHW: 262,
  },
  // a round, chubby boy
  {
    hw: 252,
    jaw: 0.84,
    chinW: 0.52,
    forehead: 148,
    chin: 88,
    ear: 44,
    neckHW: 78,
    shoulderHW: 300,
  },
  // a round-faced girl
  { hw: 250, jaw: 0.68, chinW: 0.3, forehead: 132, chin: 74, ear: 34, neckHW: 60, shoulderHW: 276 },
  // a lean, angular boy
  {
    hw: 226,
    jaw: 0.74,
    chinW: 0.44,
    forehead: 152,
    chin: 98,
    ear: 36,
    neckHW: 62,
    shoulderHW: 284,
  },
  // a narrow-faced girl
  { hw: 222, jaw: 0.54, chinW: 0.2, forehead: 150, chin: 90, ear: 30, neckHW: 50, shoulderHW: 250 },
];

/** The landmarks of doll n in its own image. */
export function dollLayout(n) {
  const l = landing(n);
  const girl = isGirl(n);
  const eyeY = PART_Y + l.eye;
  const browY = PART_Y + l.eyebrow;
  const noseY = PART_Y + l.nose;
  const mouthY = PART_Y + l.mouth;
  const look = LOOKS[n];
  const top = browY - look.forehead;
  const chin = mouthY + look.chin;
  const hw = look.hw;
  const midY = (eyeY + mouthY) / 2;
  const headRight = [
    [CX, top],
    [CX + hw * 0.6, top + 18],
    [CX + hw * 0.92, top + (eyeY - top) * 0.45],
    [CX + hw, eyeY + 6],
    [CX + hw * 0.95, midY + 10],
    [CX + hw * look.jaw + 20, mouthY + 30],
    [CX + hw * look.chinW + 10, chin - 14],
    [CX, chin],
  ];
  const earTop = eyeY - 16;
  const earBottom = Math.max(noseY + 30, eyeY + 80);
  const earX = CX + hw - 14;
  const { neckHW, shoulderHW } = look;
  const shoulderY = chin + (girl ? 48 : 54);
  const bottom = 1000;
  return {
    n,
    girl,
    eyeY,
    browY,
    noseY,
    mouthY,
    top,
    chin,
    hw,
    headRight,
    head: symmetric(headRight),
    ear: { top: earTop, bottom: earBottom, x: earX, out: look.ear },
    neckHW,
    shoulderY,
    shoulderHW,
    bottom,
  };
}

export const DOLLS = [0, 1, 2, 3, 4, 5, 6, 7];
export const LAYOUTS = DOLLS.map(dollLayout);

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
export const PART_Y = CX;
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

/** The landmarks of doll n in its own image. */
export function dollLayout(n) {
  const l = landing(n);
  const girl = isGirl(n);
  const eyeY = PART_Y + l.eye;
  const browY = PART_Y + l.eyebrow;
  const noseY = PART_Y + l.nose;
  const mouthY = PART_Y + l.mouth;
  // head shapes differ per doll so the eight read apart on the home screen
  const look = [
    { hw: 262, jaw: 0.62, chinW: 0.3, forehead: 150, chin: 88 },
    { hw: 252, jaw: 0.58, chinW: 0.24, forehead: 150, chin: 84 },
    { hw: 258, jaw: 0.74, chinW: 0.4, forehead: 160, chin: 92 },
    { hw: 250, jaw: 0.6, chinW: 0.26, forehead: 160, chin: 86 },
    { hw: 246, jaw: 0.66, chinW: 0.34, forehead: 168, chin: 96 },
    { hw: 262, jaw: 0.66, chinW: 0.3, forehead: 140, chin: 80 },
    { hw: 254, jaw: 0.7, chinW: 0.36, forehead: 160, chin: 96 },
    { hw: 248, jaw: 0.52, chinW: 0.2, forehead: 160, chin: 90 },
  ][n];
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
  const neckHW = girl ? 58 : 70;
  const shoulderY = chin + (girl ? 48 : 54);
  const shoulderHW = girl ? 268 : 300;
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
    ear: { top: earTop, bottom: earBottom, x: earX, out: 40 },
    neckHW,
    shoulderY,
    shoulderHW,
    bottom,
  };
}

export const DOLLS = [0, 1, 2, 3, 4, 5, 6, 7];
export const LAYOUTS = DOLLS.map(dollLayout);

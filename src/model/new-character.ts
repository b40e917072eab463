import { setFaceDivisors } from "./face";
import type { EditorKind } from "./kinds";
import { type EditorModel, firstLensOpacity } from "./model";

/**
 * Colour slots 0 to 18 of a new creation (brush, spare and sticker colours keep
 * theirs): skin, hair, beard, eyebrow, eye, nose, mouth, shirt, background,
 * (brush), hair front, iris, shirt second, background second, lips, lens,
 * frame, pants, shoes.
 */
const girl = [
  0xffdea26d,
  0xff2d2626,
  0xff282828,
  0xff2d2626,
  0xffffffff,
  0xffffffff,
  0xffffffff,
  0xffd87aa2,
  0xfff4e0e4,
  null,
  0xff32393f,
  0xff0c0c0c,
  0xfff4e0e4,
  0xffd87aa2,
  0xffdb8376,
  0xff000000,
  0xff41312c,
  0xff2e476a,
  0xff333333,
] as const;

const boy = [
  0xffdea26d,
  0xff2d2626,
  0xff2d2626,
  0xff2d2626,
  0xffffffff,
  0xffffffff,
  0xffffffff,
  0xffd05348,
  0xffa8caff,
  null,
  0xff32393f,
  0xff0c0c0c,
  0xff363636,
  0xff03a9f4,
  0xffd69e90,
  0xff000000,
  0xff41312c,
  0xff2e476a,
  0xff333333,
] as const;

/** The girl's colours with a background of its own. */
const freestyle = girl.map((c, i) => (i === 8 ? 0xffffb884 : i === 13 ? 0xffff9243 : c));

export const newCharacterColors: Readonly<Record<EditorKind, ReadonlyArray<number | null>>> = {
  boy,
  girl: girl,
  freestyle: freestyle,
};

/** Hair, beard, eyebrow, eye, nose, mouth and shirt item 1, no background, no glasses, pants item 1. */
export const newCharacterItems = [1, 1, 1, 1, 1, 1, 1, 0, 0, 1] as const;

const offsets = [
  "eyebrowHalfSpacing",
  "eyebrowY",
  "eyeHalfSpacing",
  "eyeY",
  "noseX",
  "noseY",
  "mouthX",
  "mouthY",
  "bodyX",
  "bodyY",
  "eyebrowShiftX",
  "eyeShiftX",
] as const;

/**
 * The model of a new creation of `kindNumber` (the packaged first items are the
 * caller's). `lensOpacity` and the colours not listed keep their values.
 */
export function setNewCharacter(m: EditorModel, kindNumber: number): void {
  setCharacterDefaults(m, kindNumber);
  m.paintingCleared = true;
}

function setCharacterDefaults(m: EditorModel, kindNumber: number): void {
  m.recordKind = kindNumber;
  if (!m.config.backgroundOnly) setFaceDivisors(m);
  newCharacterColors[m.config.kind].forEach((c, slot) => {
    if (c !== null) m.slotColors[slot] = c;
  });
  for (const o of offsets) m[o] = 0.0;
  m.chosenItems.splice(0, m.chosenItems.length, ...newCharacterItems);
}

/**
 * What a reopened creation starts from before its record is read: whatever
 * the record lacks keeps the kind's defaults, never a value another creation
 * of this kind left in the model. The saved painting stays.
 */
export function setReopenDefaults(m: EditorModel): void {
  setCharacterDefaults(m, m.config.kindNumber);
  m.lensOpacity = firstLensOpacity;
  m.savedFaceOffsets.fill(0.0);
}

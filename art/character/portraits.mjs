// Portraits: the home screen's templates ("images/Doll0.png" to
// "images/Doll9.png") and the grids' preview bodies. The templates are busts,
// the character drawn 2.1 times larger with its eyes at the height the
// preset-doll editor gives each doll's eyes (its eye divisor), so preset-doll
// part images centred on their own image line up with them.

import { FACE, W } from "../lib/geometry.mjs";
import { hands, head } from "./body.mjs";
import { composeCharacter } from "./compose.mjs";
import { allItems } from "./items.mjs";
import { DEFAULT_COLOURS, DEFAULT_ITEMS } from "./layers.mjs";

export const BUST_SCALE = 2.1;

/** Eye divisor of each preset doll (the editor draws the eyes W / divisor below centre). */
const DOLL_EYE_DIVISOR = [15, 15, -70, -70, 40, 11, -70, -70];

/** Where the eyes of doll n sit on its portrait (dolls 8 and 9 as doll 0). */
export function dollEyeY(n) {
  return W / 2 + W / DOLL_EYE_DIVISOR[n < 8 ? n : 0];
}

/** Transform that draws picture coordinates as doll n's bust. */
export function bustTransform(n) {
  const s = BUST_SCALE;
  return `translate(512 ${dollEyeY(n)}) scale(${s}) translate(-512 ${-FACE.eyeY})`;
}

/** The body image of the boy or girl editor: head with ears, and hands. */
export function bodyImage(gender = "boy") {
  return head(gender) + hands(gender);
}

/**
 * A character: gender, item numbers per category (0 none), colour overrides.
 * Returns the composed SVG body.
 */
export function character({ gender, choose = {}, colours = {}, skip = [] }) {
  const items = allItems()[gender];
  const pick = { ...DEFAULT_ITEMS, ...choose };
  return composeCharacter({
    layers: (category, layer) =>
      pick[category] ? (items[category][pick[category] - 1]?.[layer] ?? "") : "",
    body: bodyImage(gender),
    colours: { ...DEFAULT_COLOURS[gender], ...colours },
    skip,
  });
}

/**
 * The eight preset dolls: boys 0, 2, 4, 6 and girls 1, 3, 5, 7. Their items
 * must fit the bust's sides at 2.1 times (no pigtails, no wide brims).
 */
const DOLLS = [
  {
    gender: "boy",
    choose: { hair: 2, eye: 2, mouth: 3, tshirt: 2 },
    colours: {
      skinSlot: 0xfff2c9a6,
      hairSlot: 0xfff4b400,
      tshirtSlot: 0xff3d8bfd,
      tshirtAuxSlot: 0xffffffff,
    },
  },
  {
    gender: "girl",
    choose: { hair: 4, eye: 2, mouth: 1, tshirt: 3, beard: 2 },
    colours: {
      skinSlot: 0xfff7d9c4,
      hairSlot: 0xffd9643a,
      hairAuxBSlot: 0xff3fb27f,
      tshirtSlot: 0xff8e6cef,
      tshirtAuxSlot: 0xffffffff,
    },
  },
  {
    gender: "boy",
    choose: { hair: 7, eye: 6, mouth: 2, tshirt: 3 },
    colours: {
      skinSlot: 0xffc68642,
      hairSlot: 0xff2d2626,
      hairAuxBSlot: 0xffe5484d,
      tshirtSlot: 0xff3fb27f,
    },
  },
  {
    gender: "girl",
    choose: { hair: 5, eye: 6, mouth: 4, tshirt: 9, glasses: 1 },
    colours: {
      skinSlot: 0xffe0ac69,
      hairSlot: 0xff6d4c41,
      tshirtSlot: 0xff3d8bfd,
      tshirtAuxSlot: 0xffffffff,
      frameSlot: 0xffe5484d,
    },
  },
  {
    gender: "boy",
    choose: { hair: 12, eye: 3, mouth: 13, tshirt: 5, beard: 1 },
    colours: { skinSlot: 0xff8d5524, hairSlot: 0xff2d2626, tshirtSlot: 0xffffc93c },
  },
  {
    gender: "girl",
    choose: { hair: 2, eye: 3, mouth: 3, tshirt: 12 },
    colours: {
      skinSlot: 0xfff1c27d,
      hairSlot: 0xff2d2626,
      tshirtSlot: 0xffff7aa8,
      mouthAuxSlot: 0xffe5484d,
    },
  },
  {
    gender: "boy",
    choose: { hair: 10, eye: 7, mouth: 1, tshirt: 10, glasses: 2 },
    colours: {
      skinSlot: 0xffffdbac,
      hairSlot: 0xff8d6e63,
      hairAuxBSlot: 0xfff4d58d,
      tshirtSlot: 0xffff9800,
      tshirtAuxSlot: 0xffffffff,
    },
  },
  {
    gender: "girl",
    choose: { hair: 13, eye: 15, mouth: 6, tshirt: 7, beard: 7 },
    colours: {
      skinSlot: 0xffa56a3c,
      hairSlot: 0xff2d2626,
      hairAuxBSlot: 0xffff7aa8,
      tshirtSlot: 0xffffffff,
      mouthAuxSlot: 0xffd65a6a,
      beardSlot: 0xffff7aa8,
    },
  },
];

/** Template portrait n (0..9) as an SVG body on a transparent canvas. */
export function portrait(n) {
  const look = n === 8 ? { gender: "boy" } : n === 9 ? { gender: "girl" } : DOLLS[n];
  return `<g transform="${bustTransform(n)}">${character(look)}</g>`;
}

/** The grids' preview body: the default character without hair, with or without its face. */
export function previewBody(gender, withFace) {
  const skip = [
    "hair",
    "glasses",
    ...(withFace ? ["Beard"] : ["beard", "eye", "eyebrow", "nose", "mouth"]),
  ];
  return character({ gender, skip });
}

// The character as the boy and girl editors draw it: the 27 layers in order,
// the colour slot that tints each, where face parts go, the layer folders of
// each part category, and the default colours of a new boy and girl.

import { LIFT } from "../lib/geometry.mjs";

/** Default colours of a new character (ARGB), by slot name. */
const COMMON = {
  skinSlot: 0xffdea26d,
  hairSlot: 0xff2d2626,
  eyebrowSlot: 0xff2d2626,
  eyeSlot: 0xffffffff,
  noseSlot: 0xffffffff,
  mouthSlot: 0xffffffff,
  hairAuxBSlot: 0xff32393f,
  eyeAuxSlot: 0xff0c0c0c,
  lensSlot: 0xff000000,
  frameSlot: 0xff41312c,
  pantsSlot: 0xff2e476a,
  shoesSlot: 0xff333333,
};
export const DEFAULT_COLOURS = {
  boy: {
    ...COMMON,
    beardSlot: 0xff2d2626,
    tshirtSlot: 0xffd05348,
    backgroundSlot: 0xffa8caff,
    tshirtAuxSlot: 0xff363636,
    backgroundAuxSlot: 0xff03a9f4,
    mouthAuxSlot: 0xffd69e90,
  },
  girl: {
    ...COMMON,
    beardSlot: 0xff282828,
    tshirtSlot: 0xffd87aa2,
    backgroundSlot: 0xfff4e0e4,
    tshirtAuxSlot: 0xfff4e0e4,
    backgroundAuxSlot: 0xffd87aa2,
    mouthAuxSlot: 0xffdb8376,
  },
};
/** The item of each category a character wears unless told otherwise (0: none). */
export const DEFAULT_ITEMS = {
  hair: 1,
  beard: 1,
  eyebrow: 1,
  eye: 1,
  nose: 1,
  mouth: 1,
  tshirt: 1,
  pants: 1,
  glasses: 0,
};
/** The lens opacity a new character starts with. */
export const LENS_OPACITY = 0.5;

/**
 * Part categories: their layers (in the order the grids request them) and
 * whether boy and girl have separate folders ("Girl" + layer).
 */
export const CATEGORIES = {
  hair: { layers: ["Hair", "HairAux", "HairAuxB"], gendered: true },
  beard: { layers: ["Beard", "BeardBody"], gendered: true },
  eyebrow: { layers: ["Eyebrown"], gendered: false },
  eye: { layers: ["Eye", "EyeAux", "EyeAuxB"], gendered: true },
  nose: { layers: ["Nose"], gendered: false },
  mouth: { layers: ["Mouth", "MouthAux"], gendered: true },
  tshirt: { layers: ["Tshirt", "TshirtAux", "TshirtBody", "TshirtAuxB"], gendered: true },
  pants: { layers: ["Pants", "PantsAux", "PantsBody", "Shoes"], gendered: true },
  glasses: { layers: ["Glasses", "GlassesAux"], gendered: false },
};

/** Index of each category in the catalogue's value list. */
export const CATALOGUE_ORDER = [
  "background",
  "nose",
  "tshirt",
  "hair",
  "beard",
  "eyebrow",
  "eye",
  "glasses",
  "mouth",
  "pants",
];

/** Remote folder of a layer for a gender ("boy" or "girl"). */
export function folderOf(category, layer, gender) {
  return CATEGORIES[category].gendered && gender === "girl" ? `Girl${layer}` : layer;
}

/**
 * The layer stack, bottom to top: [category, layer, tint slot or null (as
 * is), placement]. Placement: null, or [face part, mirrored].
 */
export const STACK = [
  ["hair", "HairAux", "hairSlot", null],
  ["pants", "PantsBody", "skinSlot", null],
  ["pants", "Pants", "pantsSlot", null],
  ["pants", "Shoes", "shoesSlot", null],
  ["pants", "PantsAux", null, null],
  ["tshirt", "TshirtBody", "skinSlot", null],
  ["tshirt", "Tshirt", "tshirtSlot", null],
  ["tshirt", "TshirtAux", "tshirtAuxSlot", null],
  ["tshirt", "TshirtAuxB", null, null],
  ["body", "Body", "skinSlot", null],
  ["beard", "BeardBody", "skinSlot", null],
  ["mouth", "MouthAux", "mouthAuxSlot", ["mouth", false]],
  ["mouth", "Mouth", "mouthSlot", ["mouth", false]],
  ["beard", "Beard", "beardSlot", null],
  ["eye", "EyeAuxB", "skinSlot", ["eye", true]],
  ["eye", "Eye", "eyeSlot", ["eye", true]],
  ["eye", "EyeAux", "eyeAuxSlot", ["eye", true]],
  ["eye", "EyeAuxB", "skinSlot", ["eye", false]],
  ["eye", "Eye", "eyeSlot", ["eye", false]],
  ["eye", "EyeAux", "eyeAuxSlot", ["eye", false]],
  ["eyebrow", "Eyebrown", "eyebrowSlot", ["eyebrow", true]],
  ["eyebrow", "Eyebrown", "eyebrowSlot", ["eyebrow", false]],
  ["hair", "Hair", "hairSlot", null],
  ["glasses", "GlassesAux", "lensSlot", ["glasses", false]],
  ["glasses", "Glasses", "frameSlot", ["glasses", false]],
  ["nose", "Nose", "skinSlot", ["nose", false]],
  ["hair", "HairAuxB", "hairAuxBSlot", null],
];

/** Vertical shift of a placed layer in 1024 units (the editors' lift). */
export function shiftOf(placement) {
  return placement ? -LIFT[placement[0]] : 0;
}

/** The colour a layer is drawn with: the lens takes the lens opacity as alpha. */
export function layerColour(layer, slot, colours, lensOpacity = LENS_OPACITY) {
  const c = colours[slot];
  if (layer !== "GlassesAux") return c;
  return ((Math.round(255 * lensOpacity) << 24) | (c & 0xffffff)) >>> 0;
}

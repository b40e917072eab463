// The packaged character images: the first items of every part ("Z..."),
// the body images of the boy and girl editors, the grids' preview bodies and
// the default characters' template portraits.

import { renderEntries } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { allItems } from "./items.mjs";
import { bodyImage, portrait, previewBody } from "./portraits.mjs";

/** Packaged first items: image name -> [gender, category, layer] of item 1. */
export const FIRST_ITEMS = {
  ZBoca: ["boy", "mouth", "Mouth"],
  ZBody: ["boy", "tshirt", "TshirtBody"],
  ZBodyGirl: ["girl", "tshirt", "TshirtBody"],
  ZCabelo: ["boy", "hair", "Hair"],
  ZCabeloAuxGirl: ["girl", "hair", "HairAux"],
  ZCabeloGirl: ["girl", "hair", "Hair"],
  ZCamiseta: ["boy", "tshirt", "Tshirt"],
  ZCamisetaGirl: ["girl", "tshirt", "Tshirt"],
  ZFaceStart: ["boy", "beard", "BeardBody"],
  ZFaceStartGirl: ["girl", "beard", "BeardBody"],
  ZNarizStart: ["boy", "nose", "Nose"],
  ZOlhosStart: ["boy", "eye", "Eye"],
  ZOlhosStartAux: ["boy", "eye", "EyeAux"],
  ZOlhosStartGirl: ["girl", "eye", "Eye"],
  ZOlhosStartGirlAux: ["girl", "eye", "EyeAux"],
  ZPernaStart: ["boy", "pants", "PantsBody"],
  ZPernaStartGirl: ["girl", "pants", "PantsBody"],
  ZShortsStart: ["boy", "pants", "Pants"],
  ZShortsStartGirl: ["girl", "pants", "Pants"],
  ZSobrancelha: ["boy", "eyebrow", "Eyebrown"],
};

/** Every packaged character image: [{ out, svg }]. */
export function packagedFiles() {
  const items = allItems();
  const named = {};
  for (const [name, [gender, category, layer]] of Object.entries(FIRST_ITEMS)) {
    named[name] = items[gender][category][0][layer];
  }
  named.Doll8X = bodyImage();
  named.Doll9X = bodyImage("girl");
  named.BodyFullM = previewBody("boy", true);
  named.BodyFullG = previewBody("girl", true);
  named.BodyWithoutFaceM = previewBody("boy", false);
  named.BodyWithoutFaceG = previewBody("girl", false);
  // dolls 0 to 7 are the preset-doll bases (art/dolls)
  for (const n of [8, 9]) named[`Doll${n}`] = portrait(n);
  return Object.entries(named).map(([name, body]) => ({
    out: `images/${name}.png`,
    svg: layerSvg(body),
  }));
}

export default async function packaged() {
  return renderEntries(packagedFiles());
}

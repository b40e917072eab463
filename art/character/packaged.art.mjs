// The packaged character images: the first items of every part ("Z..."),
// the body images of the boy and girl editors, the grids' preview bodies and
// the template portraits.

import { FACE, LIFT } from "../lib/geometry.mjs";
import { renderEntries } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { allItems } from "./items.mjs";
import { BUST_SCALE, bodyImage, bustTransform, portrait, previewBody } from "./portraits.mjs";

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

/**
 * A face part of the main character redrawn for the preset dolls: 2.1 times
 * larger, centred on its own image (the preset-doll editor places it).
 */
function dollFacePart(kind, art, centreY) {
  const y = centreY + LIFT[kind];
  return `<g transform="translate(512 512) scale(${BUST_SCALE}) translate(-512 ${-y})">${art}</g>`;
}

/** Preset-doll part images named by the home and doll tables. */
function presetParts() {
  const boy = allItems().boy;
  const girl = allItems().girl;
  const bust = (n, art) => `<g transform="${bustTransform(n)}">${art}</g>`;
  return {
    Hair04: bust(0, boy.hair[1].Hair),
    Hair1Girl025: bust(3, girl.hair[5].Hair),
    "Hair-1Girl36": bust(3, girl.hair[5].HairAux),
    Eyebrow0: dollFacePart("eyebrow", boy.eyebrow[0].Eyebrown, FACE.eyebrowY),
    Eyebrow2: dollFacePart("eyebrow", boy.eyebrow[4].Eyebrown, FACE.eyebrowY),
    Eye2brow2: dollFacePart("eyebrow", boy.eyebrow[5].Eyebrown, FACE.eyebrowY),
    Eyebrow40: dollFacePart("eyebrow", boy.eyebrow[10].Eyebrown, FACE.eyebrowY),
    Mouth7Girl: dollFacePart("mouth", girl.mouth[2].MouthAux, FACE.mouthY),
    Nose0: dollFacePart("nose", boy.nose[0].Nose, FACE.noseY),
    Nose54: dollFacePart("nose", boy.nose[10].Nose, FACE.noseY),
  };
}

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
  for (let n = 0; n < 10; n++) named[`Doll${n}`] = portrait(n);
  Object.assign(named, presetParts());
  return Object.entries(named).map(([name, body]) => ({
    out: `images/${name}.png`,
    svg: layerSvg(body),
  }));
}

export default async function packaged() {
  return renderEntries(packagedFiles());
}

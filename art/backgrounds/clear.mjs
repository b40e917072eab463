// Backgrounds leave the figure alone: over the head, ears and neck of the
// default boy and girl, and a margin round them, a scene shows sky, water
// or a flat backdrop only. There, the picture drawn as is holds nothing or
// one flat colour (light that is mostly see-through does not count) and no
// layer holds an outline: every prop of this style is outlined.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { BODY } from "../lib/geometry.mjs";
import { INK } from "../lib/palette.mjs";

const SIZE = 256;
const K = 1024 / SIZE;
/** Room kept clear round the head and neck, in 1024 units. */
export const MARGIN = 24;
/** Light drawn fainter than this (alpha) may cross the figure. */
const SEE_THROUGH = 160;

/**
 * The layers of the default figure that make its head, ears and neck, and
 * its hair down to the chin (long hair falling on the shoulders may have
 * things beside it).
 */
const FIGURE = {
  boy: ["images/Doll8X.png", "TshirtBody/1", "BeardBody/1"],
  girl: ["images/Doll9X.png", "GirlTshirtBody/1", "GirlBeardBody/1"],
};
const HAIR = { boy: ["Hair/1", "HairAux/1"], girl: ["GirlHair/1", "GirlHairAux/1"] };

const fileOf = (rel) => (rel.startsWith("images/") ? rel : `content/Quarnis/${rel}.png`);

const pixels = async (bytes) => {
  const g = createCanvas(SIZE, SIZE).getContext("2d");
  g.drawImage(await loadImage(bytes), 0, 0, SIZE, SIZE);
  return g.getImageData(0, 0, SIZE, SIZE).data;
};

/** Where the default figure's head, ears and neck are, grown by the margin: a mask. */
async function zone(publicDir, gender) {
  const solid = new Uint8Array(SIZE * SIZE);
  const add = async (rel, rows) => {
    const px = await pixels(readFileSync(join(publicDir, fileOf(rel))));
    for (let i = 0; i < rows * SIZE; i++) if (px[i * 4 + 3] > 128) solid[i] = 1;
  };
  for (const rel of FIGURE[gender]) await add(rel, Math.ceil(BODY.shoulderY / K));
  for (const rel of HAIR[gender]) await add(rel, Math.ceil(BODY.chin / K));
  const r = Math.round(MARGIN / K);
  const rows = Math.ceil(BODY.shoulderY / K);
  const out = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (!solid[y * SIZE + x]) continue;
      for (let dy = -r; dy <= r; dy++) {
        for (let dx = -r; dx <= r; dx++) {
          const X = x + dx;
          const Y = y + dy;
          if (dx * dx + dy * dy <= r * r && X >= 0 && Y >= 0 && X < SIZE && Y < SIZE)
            out[Y * SIZE + X] = 1;
        }
      }
    }
  }
  return out;
}

const ink = [1, 3, 5].map((i) => Number.parseInt(INK.slice(i, i + 2), 16));
const isInk = (px, i) =>
  px[i + 3] > 128 &&
  Math.abs(px[i] - ink[0]) + Math.abs(px[i + 1] - ink[1]) + Math.abs(px[i + 2] - ink[2]) < 60;

/**
 * The pixels of the zone that show a prop, for the layers `main` and `aux`
 * (RGBA): { count, box: [left, top, right, bottom] in 1024 units }.
 */
function props(mask, main, aux) {
  const hits = [];
  const cover = [];
  let flat = null;
  let inZone = 0;
  for (let p = 0; p < mask.length; p++) {
    if (!mask[p]) continue;
    inZone++;
    const i = p * 4;
    if (isInk(main, i) || isInk(aux, i)) {
      hits.push(p);
      continue;
    }
    if (main[i + 3] <= SEE_THROUGH) continue;
    cover.push(p);
    const c = [main[i], main[i + 1], main[i + 2]];
    flat ??= c;
    if (Math.abs(c[0] - flat[0]) + Math.abs(c[1] - flat[1]) + Math.abs(c[2] - flat[2]) > 24)
      hits.push(p);
  }
  // a flat backdrop covers the whole zone; less than that is a prop
  if (cover.length > 0 && cover.length < inZone) hits.push(...cover);
  const xs = hits.map((p) => (p % SIZE) * K);
  const ys = hits.map((p) => Math.floor(p / SIZE) * K);
  const box = hits.length
    ? [Math.min(...xs), Math.min(...ys), Math.max(...xs) + K, Math.max(...ys) + K]
    : null;
  return { count: new Set(hits).size, box };
}

/**
 * Problems, one line each: backgrounds 1..`count` of the content pack whose
 * props come near the head or neck of the default boy or girl.
 */
export async function propsByTheFigure(publicDir, count) {
  const zones = { boy: await zone(publicDir, "boy"), girl: await zone(publicDir, "girl") };
  const problems = [];
  for (let n = 1; n <= count; n++) {
    const main = await pixels(readFileSync(join(publicDir, `content/Quarnis/Background/${n}.png`)));
    const aux = await pixels(
      readFileSync(join(publicDir, `content/Quarnis/BackgroundAux/${n}.png`)),
    );
    for (const gender of ["boy", "girl"]) {
      const { count, box } = props(zones[gender], main, aux);
      if (count > 0)
        problems.push(
          `Background ${n}: ${count} prop pixels by the ${gender}'s head and neck, within x ${box[0]}..${box[2]}, y ${box[1]}..${box[3]}`,
        );
    }
  }
  return problems;
}

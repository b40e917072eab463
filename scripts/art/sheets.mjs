// Contact sheets of the art: one PNG per part category and gender, each item
// composed on the default boy or girl at the default colours the way the
// editors draw it (modulate tint, face-part lifts, mirrored eyes and
// eyebrows), the packaged portraits, and every sticker on a neutral tile,
// from the built PNGs. Writes art/sheets/*.png.
// Run `npm run art` first.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas } from "@napi-rs/canvas";
import { writeBackgroundSheet } from "../../art/backgrounds/sheets.mjs";
import {
  CATALOGUE_ORDER,
  CATEGORIES,
  DEFAULT_COLOURS,
  DEFAULT_ITEMS,
  folderOf,
  layerColour,
  STACK,
  shiftOf,
} from "../../art/character/layers.mjs";
import { dollSheets } from "../../art/dolls/sheets.mjs";
import { imageLoader, tinted } from "../../art/lib/tint.mjs";
import { categories } from "../../art/stickers/categories/index.mjs";
import { writeStickerSheets } from "../../art/stickers/sheets.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");
const OUT = join(ROOT, "art", "sheets");
/**
 * Six columns of 320 px make each sheet that uses these two values 1920 px wide.
 */
const CELL = 320;
const COLUMNS = 6;

const image = imageLoader(PUBLIC);

/** The character of `gender` with item `choice[category]` of each category. */
async function character(g, size, gender, choice) {
  const colours = DEFAULT_COLOURS[gender];
  // STACK's order is the paint order, so each later layer covers the earlier ones; the awaits
  // inside the loop keep that order.
  for (const [category, layer, slot, placement] of STACK) {
    let rel;
    // The body has one fixed picture per gender, so an item number chosen for it has no effect
    // here.
    if (category === "body") rel = gender === "boy" ? "images/Doll8X.png" : "images/Doll9X.png";
    else {
      const n = choice[category] ?? 0;
      // Item 0 or a category absent from `choice` means nothing is worn there, and no file is
      // looked up.
      if (!n) continue;
      rel = `content/Quarnis/${folderOf(category, layer, gender)}/${n}.png`;
    }
    const layerImg = tinted(
      await image(rel),
      size,
      slot ? layerColour(layer, slot, colours) : undefined,
    );
    // Shifts are given in the 1024 px space of the full-size art, so a shift of 32 becomes 10 px
    // at size 320 and 24 px at 768.
    const dy = (shiftOf(placement) * size) / 1024;
    g.save();
    if (placement?.[1]) {
      // Moving the origin to the right edge before flipping maps x to size - x, which keeps the
      // mirrored layer on the canvas. The save and restore around it stop the flip from reaching
      // the next layer.
      g.translate(size, 0);
      g.scale(-1, 1);
    }
    g.drawImage(layerImg, 0, dy);
    g.restore();
  }
}

/**
 * Item counts per gender, keyed by category. Each field is a "*"-separated list whose first ten
 * values match CATALOGUE_ORDER by position, so "12*7*..." gives 12 to its first category and 7 to
 * its second.
 */
function counts() {
  const doc = JSON.parse(readFileSync(join(PUBLIC, "content/Qtd/Number.json"), "utf8"));
  const parse = (field) =>
    Object.fromEntries(
      doc[field]
        .split("*")
        .slice(0, 10)
        .map((v, i) => [CATALOGUE_ORDER[i], Number(v)]),
    );
  return { boy: parse("Boy"), girl: parse("Girl") };
}

/** Face categories are shown as a close-up of the head as well. */
const CLOSE_UP = new Set(["eye", "eyebrow", "nose", "mouth", "glasses", "beard"]);

async function sheet(gender, category, count) {
  const rows = Math.ceil(count / COLUMNS);
  const canvas = createCanvas(COLUMNS * CELL, rows * CELL);
  const g = canvas.getContext("2d");
  const bg = DEFAULT_COLOURS[gender].backgroundSlot;
  // The mask keeps the low 24 bits, dropping any alpha above them, and the padding restores
  // leading zeros: 0xff00aabb becomes "#00aabb".
  g.fillStyle = `#${(bg & 0xffffff).toString(16).padStart(6, "0")}`;
  g.fillRect(0, 0, canvas.width, canvas.height);
  const zoom = CLOSE_UP.has(category);
  for (let n = 1; n <= count; n++) {
    // Items count from 1 but cells from 0: item 8 lands in column 1, row 1, at (320, 320).
    const x = ((n - 1) % COLUMNS) * CELL;
    const y = Math.floor((n - 1) / COLUMNS) * CELL;
    const size = zoom ? CELL * 2.4 : CELL;
    const c = createCanvas(size, size);
    // The item under test comes last in the spread so that it replaces the default of its own
    // category.
    await character(c.getContext("2d"), size, gender, { ...DEFAULT_ITEMS, [category]: n });
    g.save();
    g.beginPath();
    // A close-up is drawn at 768 px, so without this clip it would spill over the neighbouring
    // cells.
    g.rect(x, y, CELL, CELL);
    g.clip();
    // close-ups centre on the face
    if (zoom) g.drawImage(c, x + CELL / 2 - size / 2, y - size * 0.06);
    else g.drawImage(c, x, y);
    g.restore();
    g.fillStyle = "#2d2626";
    g.font = "bold 22px sans-serif";
    g.fillText(String(n), x + 10, y + 28);
    g.strokeStyle = "rgba(0,0,0,0.15)";
    // The half-pixel inset puts the 1 px line on whole pixels instead of blurring it over two.
    g.strokeRect(x + 0.5, y + 0.5, CELL - 1, CELL - 1);
  }
  const file = join(OUT, `${gender}-${category}.png`);
  writeFileSync(file, canvas.toBuffer("image/png"));
  return file;
}

async function packagedSheet() {
  const names = [
    "Doll8",
    "Doll9",
    "Doll0",
    "Doll1",
    "Doll2",
    "Doll3",
    "Doll4",
    "Doll5",
    "Doll6",
    "Doll7",
    "Doll8X",
    "Doll9X",
    "BodyFullM",
    "BodyFullG",
    "BodyWithoutFaceM",
    "BodyWithoutFaceG",
  ];
  const rows = Math.ceil(names.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * CELL, rows * CELL);
  const g = canvas.getContext("2d");
  names.forEach((_, i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * CELL;
    // The first ten names alternate blue and pink by index, the rest are grey, so reordering the
    // names changes their backgrounds.
    g.fillStyle = i < 10 ? (i % 2 ? "#ffdaf8" : "#bae7ff") : "#eeeeee";
    g.fillRect(x, y, CELL, CELL);
  });
  for (const [i, name] of names.entries()) {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * CELL;
    g.drawImage(await image(`images/${name}.png`), x, y, CELL, CELL);
    g.fillStyle = "#2d2626";
    g.font = "bold 18px sans-serif";
    g.fillText(name, x + 8, y + 22);
  }
  const file = join(OUT, "packaged.png");
  writeFileSync(file, canvas.toBuffer("image/png"));
  return file;
}

const STICKER_FOLDERS = categories.map((c) => c.folder);

/** Every sticker: its second image under its main image, on a neutral tile. */
async function stickerSheet() {
  const doc = JSON.parse(readFileSync(join(PUBLIC, "content/Qtd/Number.json"), "utf8"));
  // Counts match STICKER_FOLDERS by position, one row per folder.
  const counts = doc.Object.split("*").map(Number);
  const tile = 120;
  const widest = Math.max(...counts);
  // The left 160 px hold the folder names; the longest row sets the width.
  const canvas = createCanvas(160 + widest * tile, STICKER_FOLDERS.length * tile);
  const g = canvas.getContext("2d");
  g.fillStyle = "#e5e5e5";
  g.fillRect(0, 0, canvas.width, canvas.height);
  for (const [c, folder] of STICKER_FOLDERS.entries()) {
    g.fillStyle = "#2d2626";
    g.font = "bold 18px sans-serif";
    g.fillText(folder, 8, c * tile + tile / 2);
    for (let n = 1; n <= (counts[c] ?? 0); n++) {
      const x = 160 + (n - 1) * tile;
      const y = c * tile;
      g.fillStyle = "#f7f7f7";
      g.fillRect(x + 4, y + 4, tile - 8, tile - 8);
      // The second image goes first so that the main one ends up on top.
      for (const f of [`${folder}2`, folder]) {
        const img = await image(`content/Objects/${f}/${n}.png`);
        // Fits the image into 104 px with its proportions kept, then centres it: 208 by 104 is
        // halved to 104 by 52. Smaller images are enlarged, as the factor is not capped at 1.
        const k = Math.min((tile - 16) / img.width, (tile - 16) / img.height);
        g.drawImage(
          img,
          x + (tile - img.width * k) / 2,
          y + (tile - img.height * k) / 2,
          img.width * k,
          img.height * k,
        );
      }
    }
  }
  const file = join(OUT, "stickers.png");
  writeFileSync(file, canvas.toBuffer("image/png"));
  return file;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  // optional arguments pick categories (and "background", "packaged", "stickers", "dolls" or
  // "doll-<category>"); none makes every sheet
  const only = process.argv.slice(2);
  const wanted = (name) => only.length === 0 || only.includes(name);
  // Read whatever the arguments are, so the built Number.json must exist even for a sheet that
  // needs no counts.
  const all = counts();
  const made = [];
  for (const gender of ["boy", "girl"]) {
    for (const category of Object.keys(CATEGORIES)) {
      // Categories that are not gendered are drawn once, on the boy.
      if (gender === "girl" && !CATEGORIES[category].gendered) continue;
      if (wanted(category)) made.push(await sheet(gender, category, all[gender][category]));
    }
  }
  if (wanted("background")) made.push(...(await writeBackgroundSheet(PUBLIC, OUT)));
  if (wanted("packaged")) made.push(await packagedSheet());
  if (wanted("stickers")) {
    made.push(await stickerSheet());
    made.push(...(await writeStickerSheets(PUBLIC, OUT)));
  }
  // Called on every run; `wanted` is handed over so the doll sheets can be picked by the same
  // arguments.
  made.push(...(await dollSheets({ image, tinted, out: OUT, wanted })));
  // Cuts the root and the separator after it, leaving paths relative to the project.
  for (const f of made) console.log(f.slice(ROOT.length + 1));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

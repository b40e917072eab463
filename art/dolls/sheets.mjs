// Contact sheets of the preset-doll art: per category, every doll with each
// of its items, composed as the doll editor composes its 22 layers (a new
// creation's colours and choices, the per-doll shifts, mirrored copies, the
// glasses' scale). Called by scripts/art/sheets.mjs with its image loader and
// tint, so both sheets draw layers the same way.

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { DOLLS, dollLayout, landing } from "./layout.mjs";
import { tables } from "./tables.mjs";

const CELL = 110;
const COLUMNS = 14;

const CATEGORIES = [
  ["hair", 0, "hairImages", false],
  ["beard", 1, "beardImages", true],
  ["eyebrow", 2, null, true],
  ["eye", 3, "eyeImages", true],
  ["nose", 4, null, true],
  ["mouth", 5, "mouthImages", true],
  ["tshirt", 6, "tshirtImages", false],
  ["background", 7, null, false],
  ["glasses", 8, "glassesFrameImages", true],
];

/** The 20 image layers of doll n: [path, colour slot, placement, mirrored]. */
export function layers(n, c) {
  const s = tables.setUpDoll(n);
  const [hair, beard, brow, eye, nose, mouth, shirt, bg, glasses] = c;
  return [
    [tables.backgroundTileImages[bg], "backgroundSlot"],
    [tables.backgroundImages[bg], "backgroundAuxSlot"],
    [tables.dollImages[n], "skinSlot"],
    [s.backHairImages[hair], "hairSlot"],
    [s.tshirtImages[shirt], "tshirtSlot"],
    [s.secondTshirtImages[shirt], "tshirtAuxSlot"],
    [s.secondMouthImages[mouth], "mouthAuxSlot", "mouth"],
    [s.mouthImages[mouth], "mouthSlot", "mouth"],
    [s.beardImages[beard], "beardSlot"],
    [s.eyeImages[eye], "eyeSlot", "eye"],
    [s.secondEyeImages[eye], "eyeAuxSlot", "eye"],
    [s.eyeImages[eye], "eyeSlot", "eye", true],
    [s.secondEyeImages[eye], "eyeAuxSlot", "eye", true],
    [tables.eyebrowImages[brow], "eyebrowSlot", "eyebrow"],
    [tables.mirroredEyebrowImages[brow], "eyebrowSlot", "eyebrow", true],
    [s.hairImages[hair], "hairSlot"],
    [s.glassesLensImages[glasses], "lensSlot", "glasses"],
    [s.glassesFrameImages[glasses], "frameSlot", "glasses"],
    [tables.noseImages[nose], "skinSlot", "nose"],
    [s.frontHairImages[hair], "hairAuxBSlot"],
  ];
}

/**
 * Draws doll n with choices c at `size` onto g, as the editor does; without
 * `background` the two background layers are left out.
 */
export async function compose(g, size, n, c, { image, tinted, background = true }) {
  const colours = tables.newDollColors(n);
  const l = landing(n);
  const k = size / 1024;
  for (const [p, slot, placement, mirror] of layers(n, c).slice(background ? 0 : 2)) {
    if (!p || p === tables.EMPTY_IMAGE) continue;
    // lens opacity starts at 1.0 in this editor
    const layer = tinted(await image(p), size, colours[slot]);
    g.save();
    if (mirror) {
      g.translate(size, 0);
      g.scale(-1, 1);
    }
    if (placement === "glasses") {
      g.translate(size / 2, size / 2);
      g.scale(l.glassesScale, l.glassesScale);
      g.translate(-size / 2, -size / 2 + l.glassesShift * k);
    } else if (placement) g.translate(0, l[placement] * k);
    g.drawImage(layer, 0, 0);
    g.restore();
  }
}

/**
 * Choices of a few combinations per doll, after the doll as it opens: hair,
 * beard, brows, eyes, nose, mouth, shirt, background, glasses.
 */
const MIXES = [
  [12, 5, 9, 10, 14, 20, 5, 3, 2],
  [20, 12, 20, 30, 40, 42, 8, 9, 0],
  [30, 3, 30, 44, 30, 48, 10, 15, 4],
];

/** The dolls as they open (first row, with their backgrounds) and in a few combinations. */
async function openedSheet({ image, tinted, out }) {
  const size = 390;
  const rows = 1 + MIXES.length;
  const canvas = createCanvas(DOLLS.length * size, rows * size);
  const g = canvas.getContext("2d");
  for (const n of DOLLS) {
    const choices = [tables.newDollChoices(n), ...MIXES];
    for (const [r, c] of choices.entries()) {
      const s = tables.setUpDoll(n);
      // keep each choice inside the doll's own lists
      const limits = [
        s.hairImages,
        s.beardImages,
        null,
        s.eyeImages,
        null,
        s.mouthImages,
        s.tshirtImages,
        null,
        s.glassesFrameImages,
      ];
      const fit = c.map((v, i) => (limits[i] ? v % limits[i].length : v));
      const cell = createCanvas(size, size);
      await compose(cell.getContext("2d"), size, n, fit, { image, tinted });
      g.drawImage(cell, n * size, r * size);
    }
  }
  const file = join(out, "doll-opened.png");
  writeFileSync(file, canvas.toBuffer("image/png"));
  return file;
}

/** One sheet per category: a block of rows per doll, one cell per item. */
export async function dollSheets({ image, tinted, out, wanted = () => true }) {
  const made = [];
  if (wanted("doll-opened") || wanted("dolls"))
    made.push(await openedSheet({ image, tinted, out }));
  for (const [category, slot, listName, zoom] of CATEGORIES) {
    if (!wanted(`doll-${category}`) && !wanted("dolls")) continue;
    const counts = DOLLS.map((n) => {
      const s = tables.setUpDoll(n);
      const fixed = { 2: 42, 4: 56, 7: 22 }[slot];
      return (listName ? s[listName].length : fixed) - 1;
    });
    const rowsOf = counts.map((m) => Math.ceil(m / COLUMNS));
    const canvas = createCanvas(COLUMNS * CELL, rowsOf.reduce((a, b) => a + b, 0) * CELL);
    const g = canvas.getContext("2d");
    let row = 0;
    for (const n of DOLLS) {
      const L = dollLayout(n);
      for (let item = 1; item <= counts[n]; item++) {
        const x = ((item - 1) % COLUMNS) * CELL;
        const y = (row + Math.floor((item - 1) / COLUMNS)) * CELL;
        const size = zoom ? CELL * 2.2 : CELL;
        const c = createCanvas(size, size);
        const choice = [...tables.newDollChoices(n)];
        choice[slot] = item;
        const cg = c.getContext("2d");
        cg.fillStyle = n % 2 ? "#ffdaf8" : "#bae7ff";
        cg.fillRect(0, 0, size, size);
        await compose(cg, size, n, choice, { image, tinted });
        g.save();
        g.beginPath();
        g.rect(x, y, CELL, CELL);
        g.clip();
        // close-ups centre on the doll's face
        const fy = ((L.eyeY + L.mouthY) / 2 / 1024) * size;
        if (zoom) g.drawImage(c, x + CELL / 2 - size / 2, y + CELL / 2 - fy);
        else g.drawImage(c, x, y);
        g.restore();
        g.fillStyle = "#2d2626";
        g.font = "bold 13px sans-serif";
        g.fillText(`${n}:${item}`, x + 3, y + 13);
        g.strokeStyle = "rgba(0,0,0,0.2)";
        g.strokeRect(x + 0.5, y + 0.5, CELL - 1, CELL - 1);
      }
      row += rowsOf[n];
    }
    const file = join(out, `doll-${category}.png`);
    writeFileSync(file, canvas.toBuffer("image/png"));
    made.push(file);
  }
  return made;
}

// Contact-sheet drawing shared by the sticker and background sheets: images
// read from the built public/ folder and laid out on a grid of tiles.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";

export async function load(publicDir, rel) {
  return loadImage(readFileSync(join(publicDir, rel)));
}

/** The image multiplied by a colour, alpha kept: the editors' modulate tint. */
export function tinted(img, w, h, colour) {
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0, w, h);
  g.globalCompositeOperation = "multiply";
  g.fillStyle = colour;
  g.fillRect(0, 0, w, h);
  g.globalCompositeOperation = "destination-in";
  g.drawImage(img, 0, 0, w, h);
  return c;
}

/** A grid of `count` tiles; `draw(g, i, x, y, size)` fills tile i. */
export async function grid(
  file,
  count,
  { columns = 8, size = 200, background = "#ffffff", label = (i) => String(i + 1) },
  draw,
) {
  const rows = Math.max(1, Math.ceil(count / columns));
  const canvas = createCanvas(columns * size, rows * size);
  const g = canvas.getContext("2d");
  g.fillStyle = background;
  g.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < count; i++) {
    const x = (i % columns) * size;
    const y = Math.floor(i / columns) * size;
    await draw(g, i, x, y, size);
    g.fillStyle = "#2d2626";
    g.font = "bold 18px sans-serif";
    if (label) g.fillText(label(i), x + 8, y + 22);
  }
  writeFileSync(file, canvas.toBuffer("image/png"));
  return file;
}

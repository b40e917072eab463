// Layers drawn from the built PNGs the way the editors draw them: scaled to a
// size and multiplied channel by channel with a colour (the modulate tint).
// Shared by the contact sheets and the build's composed template pictures.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";

/** A loader of built images under `publicDir`, each decoded once. */
export function imageLoader(publicDir) {
  const images = new Map();
  return (rel) => {
    if (!images.has(rel)) images.set(rel, loadImage(readFileSync(join(publicDir, rel))));
    return images.get(rel);
  };
}

/** Draws `img` scaled to `size`, multiplied channel by channel with `argb`. */
export function tinted(img, size, argb) {
  const c = createCanvas(size, size);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0, size, size);
  if (argb === undefined || argb === 0xffffffff) return c;
  const m = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255].map(
    (v) => v / 255,
  );
  const data = g.getImageData(0, 0, size, size);
  const px = data.data;
  for (let i = 0; i < px.length; i += 4) {
    px[i] *= m[0];
    px[i + 1] *= m[1];
    px[i + 2] *= m[2];
    px[i + 3] *= m[3];
  }
  g.putImageData(data, 0, 0);
  return c;
}

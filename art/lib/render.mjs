// Renders the character layers to compact PNG bytes. The art build does the
// rendering (on worker threads, cached by a hash of each SVG); art modules only
// say which SVGs are to be rendered this way.

import { createRequire } from "node:module";
import { encodePng, unpremultiply } from "./png.mjs";

// Bump when the renderer or the encoder changes what bytes an SVG gives.
export const VERSION = "png-1";

let resvg = null;

/** PNG bytes of one SVG, `size` pixels wide. */
export function renderCompact(svg, size = 1024) {
  resvg ??= createRequire(import.meta.url)("@resvg/resvg-js");
  const img = new resvg.Resvg(svg, {
    fitTo: { mode: "width", value: size },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  const px = unpremultiply(Buffer.from(img.pixels));
  return encodePng(px, img.width, img.height);
}

/** The same bytes as the build writes for `svg`. */
export async function renderOne(svg, size = 1024) {
  return renderCompact(svg, size);
}

/**
 * `items`: [{ out, svg, size? }] (size defaults to 1024). Returns build entries
 * that the build renders with `renderCompact`.
 */
export function renderEntries(items) {
  return items.map((it) => ({
    out: it.out,
    svg: it.svg,
    width: it.size ?? 1024,
    height: it.size ?? 1024,
    png: "compact",
  }));
}

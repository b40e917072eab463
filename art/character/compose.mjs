// Composes a character from its layers as one SVG, the way the editors draw
// it: the layer stack in order, each layer tinted by multiplying with its
// slot colour, face parts lifted, the mirrored copies flipped about the
// centre line. Used for the portraits and the grids' preview bodies.

import { W } from "../lib/geometry.mjs";
import { tintFilter } from "../lib/svg.mjs";
import { layerColour, STACK, shiftOf } from "./layers.mjs";

/**
 * `layers`: a function (category, layer) -> SVG body of the chosen item's
 * layer, or "" for none. `body`: the body image's SVG body. `colours`: slot
 * name -> ARGB. Returns the SVG body of the whole character.
 */
export function composeCharacter({ layers, body, colours, lensOpacity, skip = [] }) {
  let defs = "";
  let out = "";
  const filters = new Map();
  STACK.forEach(([category, layer, slot, placement]) => {
    if (skip.includes(category) || skip.includes(layer)) return;
    const art = category === "body" ? body : layers(category, layer);
    if (!art) return;
    let g = art;
    const dy = shiftOf(placement);
    if (dy) g = `<g transform="translate(0 ${dy})">${g}</g>`;
    if (placement?.[1]) g = `<g transform="matrix(-1 0 0 1 ${W} 0)">${g}</g>`;
    if (slot) {
      const c = layerColour(layer, slot, colours, lensOpacity);
      if (c !== 0xffffffff) {
        if (!filters.has(c)) {
          const id = `t${filters.size}`;
          filters.set(c, id);
          defs += tintFilter(id, c);
        }
        g = `<g filter="url(#${filters.get(c)})">${g}</g>`;
      }
    }
    out += g;
  });
  return `<defs>${defs}</defs>${out}`;
}

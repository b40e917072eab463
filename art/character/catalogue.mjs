// The catalogue document "Qtd/Number": for each of "Boy" and "Girl" the item
// counts of the ten part categories (then ten unused zeros), and in "Object"
// the sixteen sticker counts, each field decimal integers joined by "*".

import { allItems } from "./items.mjs";
import { CATALOGUE_ORDER } from "./layers.mjs";

const FALLBACK = 12;

/**
 * Background and sticker counts come from the UI art's modules. Until those
 * exist the catalogue counts 12 of each, so the document stays well formed.
 */
async function outsideCounts() {
  let backgrounds = FALLBACK;
  let stickers = new Array(16).fill(FALLBACK);
  try {
    ({ backgroundCount: backgrounds } = await import("../backgrounds/counts.mjs"));
  } catch {
    // not there yet
  }
  try {
    ({ stickerCounts: stickers } = await import("../stickers/counts.mjs"));
  } catch {
    // not there yet
  }
  return { backgrounds, stickers };
}

/** The part counts of one gender, in catalogue order (20 values). */
export function partCounts(gender, backgrounds) {
  const items = allItems()[gender];
  const counts = CATALOGUE_ORDER.map((c) => (c === "background" ? backgrounds : items[c].length));
  return [...counts, ...new Array(10).fill(0)];
}

/** The catalogue document's three fields. */
export async function catalogue() {
  const { backgrounds, stickers } = await outsideCounts();
  // a category the sticker art has not drawn yet counts no stickers
  const sixteen = Array.from({ length: 16 }, (_, i) => stickers[i] ?? 0);
  return {
    Boy: partCounts("boy", backgrounds).join("*"),
    Girl: partCounts("girl", backgrounds).join("*"),
    Object: sixteen.join("*"),
  };
}

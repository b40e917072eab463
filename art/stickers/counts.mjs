import { categories } from "./categories/index.mjs";

/** Sticker counts of the 16 categories, in the sticker box's order. */
export const stickerCounts = categories.map((c) => c.items.length);

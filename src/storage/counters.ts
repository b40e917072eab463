import { parseIndex } from "./parse-index";

/**
 * The slot counters in the preference store: the next free slot, the gallery
 * size and the gallery's slot numbers, each followed by "*".
 */
export const NEXT_SLOT_KEY = "startupNumber";
export const GALLERY_SIZE_KEY = "realCharNumber";
export const GALLERY_SLOTS_KEY = "listaChar";

/** "0*3*4*" -> [0, 3, 4]; null when any piece is not a plain non-negative integer. */
export function parseSlotList(text: string): number[] | null {
  if (text === "") return [];
  if (!text.endsWith("*")) return null;
  const out: number[] = [];
  for (const piece of text.slice(0, -1).split("*")) {
    const n = parseIndex(piece);
    if (n == null) return null;
    out.push(n);
  }
  return out;
}

export function formatSlotList(slots: readonly number[]): string {
  return slots.map((n) => `${n}*`).join("");
}

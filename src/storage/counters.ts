import { getPrefs, type Prefs } from "../platform/prefs";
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

/** The next free slot ("startupNumber", 0 when absent). */
export function nextSlot(prefs: Prefs): number {
  const s = prefs.getInt(NEXT_SLOT_KEY);
  return s != null && s >= 0 ? s : 0;
}

/**
 * Counts a saved slot: only the first save of a new creation's slot advances
 * the counters; saving a reopened creation changes nothing. A new creation has
 * the next free slot, or one past it when the home screen found files there
 * (the next free slot then moves past it). Without `created`, only the next
 * free slot counts.
 */
export async function countSavedSlot(slot: number, created = false): Promise<void> {
  const prefs = await getPrefs();
  const count = prefs.getInt(GALLERY_SIZE_KEY);
  const list = prefs.getString(GALLERY_SLOTS_KEY);
  const s = nextSlot(prefs);
  if (!Number.isSafeInteger(slot) || slot < s || (slot > s && !created)) return;
  prefs.setInt(NEXT_SLOT_KEY, slot + 1);
  prefs.setInt(GALLERY_SIZE_KEY, (count ?? 0) + 1);
  prefs.setString(GALLERY_SLOTS_KEY, `${list ?? ""}${slot}*`);
}

/**
 * Removes gallery position p from the counters: the list without it, and the
 * gallery size read back less one. The slot's files stay and no slot number
 * is handed out again. False when the index is not readable.
 */
export async function removeFromGallery(p: number): Promise<boolean> {
  const prefs = await getPrefs();
  const slots = parseSlotList(prefs.getString(GALLERY_SLOTS_KEY) ?? "");
  const count = prefs.getInt(GALLERY_SIZE_KEY);
  if (!slots || count == null || count < 1) return false;
  if (!Number.isInteger(p) || p < 0 || p >= slots.length) return false;
  slots.splice(p, 1);
  prefs.setString(GALLERY_SLOTS_KEY, formatSlotList(slots));
  prefs.setInt(GALLERY_SIZE_KEY, count - 1);
  return true;
}

import { getPrefs, type Prefs } from "../platform/prefs";
import { parseIndex } from "./record";

/**
 * The slot counters in the preference store: the next free slot, the gallery
 * size and the gallery's slot numbers, each followed by "*".
 */
export const STARTUP_NUMBER = "startupNumber";
export const REAL_CHAR_NUMBER = "realCharNumber";
export const LISTA_CHAR = "listaChar";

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
  const s = prefs.getInt(STARTUP_NUMBER);
  return s != null && s >= 0 ? s : 0;
}

/**
 * Counts a saved slot: only the first save of the next free slot advances the
 * counters; saving a reopened creation changes nothing.
 */
export async function _incrementStartup(slot: number): Promise<void> {
  const prefs = await getPrefs();
  const count = prefs.getInt(REAL_CHAR_NUMBER);
  const list = prefs.getString(LISTA_CHAR);
  const s = nextSlot(prefs);
  if (slot !== s) return;
  prefs.setInt(STARTUP_NUMBER, s + 1);
  prefs.setInt(REAL_CHAR_NUMBER, (count ?? 0) + 1);
  prefs.setString(LISTA_CHAR, `${list ?? ""}${s}*`);
}

/**
 * Removes gallery position p from the counters: the list without it, and the
 * gallery size read back less one. The slot's files stay and no slot number
 * is handed out again. False when the index is not readable.
 */
export async function removeFromGallery(p: number): Promise<boolean> {
  const prefs = await getPrefs();
  const slots = parseSlotList(prefs.getString(LISTA_CHAR) ?? "");
  const count = prefs.getInt(REAL_CHAR_NUMBER);
  if (!slots || count == null || count < 1) return false;
  if (!Number.isInteger(p) || p < 0 || p >= slots.length) return false;
  slots.splice(p, 1);
  prefs.setString(LISTA_CHAR, formatSlotList(slots));
  prefs.setInt(REAL_CHAR_NUMBER, count - 1);
  return true;
}

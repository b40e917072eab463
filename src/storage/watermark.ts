import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";

/** The preference: 0 (or absent) draws the watermark, 1 leaves it off. */
export const WATERMARK_KEY = "watermark";

export async function enableWatermark(): Promise<void> {
  (await getPrefs()).setInt(WATERMARK_KEY, 0);
}

export async function disableWatermark(): Promise<void> {
  (await getPrefs()).setInt(WATERMARK_KEY, 1);
}

/** Hands the "watermark" preference to `apply` (the preset-doll editor's). */
export async function readWatermarkPref(apply: (w: number) => void): Promise<void> {
  try {
    const prefs = await getPrefs();
    const w = prefs.getInt(WATERMARK_KEY) ?? 0;
    apply(w);
  } catch (e) {
    log(`watermark not read: ${String(e)}`);
  }
}

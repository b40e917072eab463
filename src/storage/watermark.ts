import { setWatermark } from "../dolls/doll-model";
import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";

export async function _ablewatermark(): Promise<void> {
  (await getPrefs()).setInt("watermark", 0);
}

export async function _disablewatermark(): Promise<void> {
  (await getPrefs()).setInt("watermark", 1);
}

/** Hands the "watermark" preference to the preset-doll editor. */
export async function checkwater(update: (fn: () => void) => void): Promise<void> {
  try {
    const prefs = await getPrefs();
    const w = prefs.getInt("watermark") ?? 0;
    update(() => setWatermark(w));
  } catch (e) {
    log(`watermark not read: ${String(e)}`);
  }
}

import { log } from "../platform/log";
import { getPrefs, type Prefs } from "../platform/prefs";

export function isIos(): boolean {
  if (typeof navigator === "undefined") return false;
  const ua = navigator.userAgent;
  // iPadOS reports a Mac; its touch points tell it apart.
  return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
}

function stopped(prefs: Prefs): boolean {
  return prefs.getInt("ratestop") === 1;
}

/** Counts one editor launch towards the rating prompt. */
export async function _rateShowCount(): Promise<void> {
  try {
    const prefs = await getPrefs();
    if (stopped(prefs)) return;
    const r = prefs.getInt("rateus");
    prefs.setInt("rateus", r === null ? 0 : r + 1);
  } catch (e) {
    log(`rating count failed: ${String(e)}`);
  }
}

/**
 * Counts one home start and decides whether to prompt: at every multiple of
 * 6, the last time at 18. Returns whether the prompt is due.
 */
export function _rateShow(prefs: Prefs, ios: boolean): boolean {
  const r = prefs.getInt("rateus");
  if (stopped(prefs) && !ios) {
    prefs.setInt("rateus", (r ?? 0) + 1);
    return false;
  }
  if (r === null) {
    prefs.setInt("rateus", 1);
    return false;
  }
  if (r % 6 !== 0) return false;
  if (r === 18) prefs.setInt("ratestop", 1);
  prefs.setInt("rateus", r + 1);
  return true;
}

/** The home start's count; shows the prompt through `rateUs` when it is due. */
export async function checkRateShow(rateUs: () => void, ios = isIos()): Promise<void> {
  try {
    const prefs = await getPrefs();
    if (_rateShow(prefs, ios)) rateUs();
  } catch (e) {
    log(`rating check failed: ${String(e)}`);
  }
}

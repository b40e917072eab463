import { log } from "../platform/log";
import { getPrefs, type Prefs } from "../platform/prefs";

/** Counts towards the rating prompt. */
export const RATE_COUNT_KEY = "rateus";
/** 1 once the prompt is not to be shown again. */
export const RATE_STOP_KEY = "ratestop";

export function isIos(): boolean {
  if (typeof navigator === "undefined") return false;
  const ua = navigator.userAgent;
  // iPadOS reports a Mac; its touch points tell it apart.
  return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
}

function stopped(prefs: Prefs): boolean {
  return prefs.getInt(RATE_STOP_KEY) === 1;
}

/** Counts one editor launch towards the rating prompt. */
export async function countEditorLaunch(): Promise<void> {
  try {
    const prefs = await getPrefs();
    if (stopped(prefs)) return;
    const r = prefs.getInt(RATE_COUNT_KEY);
    prefs.setInt(RATE_COUNT_KEY, r === null ? 0 : r + 1);
  } catch (e) {
    log(`rating count failed: ${String(e)}`);
  }
}

/**
 * Counts one home start and decides whether to prompt: at every multiple of
 * 6, the last time at 18. Returns whether the prompt is due.
 */
export function countHomeStart(prefs: Prefs, ios: boolean): boolean {
  const r = prefs.getInt(RATE_COUNT_KEY);
  if (stopped(prefs) && !ios) {
    prefs.setInt(RATE_COUNT_KEY, (r ?? 0) + 1);
    return false;
  }
  if (r === null) {
    prefs.setInt(RATE_COUNT_KEY, 1);
    return false;
  }
  if (r % 6 !== 0) return false;
  if (r === 18) prefs.setInt(RATE_STOP_KEY, 1);
  prefs.setInt(RATE_COUNT_KEY, r + 1);
  return true;
}

/** The home start's count; shows the prompt through `showRatingPrompt` when it is due. */
export async function checkRatingPrompt(rateUs: () => void, ios = isIos()): Promise<void> {
  try {
    const prefs = await getPrefs();
    if (countHomeStart(prefs, ios)) rateUs();
  } catch (e) {
    log(`rating check failed: ${String(e)}`);
  }
}

import { errorText, log } from "./log";
import type { Prefs } from "./prefs";

/** Set once the browser was asked to keep the site's storage. */
export const PERSIST_ASKED = "persistAsked";

/**
 * Asks the browser, once for good, not to evict the saved creations. The
 * answer is only logged: the browser may grant it later or never, and a
 * creation is saved either way.
 */
export async function askToPersistOnce(prefs: Prefs): Promise<void> {
  if (prefs.getInt(PERSIST_ASKED) === 1) return;
  prefs.setInt(PERSIST_ASKED, 1);
  const storage = typeof navigator !== "undefined" ? navigator.storage : undefined;
  if (typeof storage?.persist !== "function") return;
  try {
    log(`storage: ${(await storage.persist()) ? "kept" : "may be evicted"}`);
  } catch (e) {
    log(`storage: persist refused: ${errorText(e)}`);
  }
}

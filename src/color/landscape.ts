import { screenSize } from "../toolkit/screen";

/**
 * The app's screen is wider than high. The app lays itself out in a column
 * of a phone's proportions, so in the app it never is; a page that fills
 * the window with the picker alone can be.
 */
export function isLandscape(): boolean {
  const { w, h } = screenSize();
  return w > h;
}

/** Calls `cb` whenever the window's size changes, which may turn the screen; returns the unsubscribe. */
export function onOrientationChange(cb: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("resize", cb);
  return () => window.removeEventListener("resize", cb);
}

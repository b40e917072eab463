const QUERY = "(orientation: landscape)";

const media = (): MediaQueryList | null =>
  typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(QUERY)
    : null;

/** The screen is wider than high; false where there is no screen (Node). */
export function isLandscape(): boolean {
  return media()?.matches ?? false;
}

/** Calls `cb` whenever the orientation flips; returns the unsubscribe. */
export function onOrientationChange(cb: () => void): () => void {
  const m = media();
  if (!m) return () => {};
  m.addEventListener("change", cb);
  return () => m.removeEventListener("change", cb);
}

let locked = false;
let pending = false;

/**
 * Asks for the portrait orientations only. Browsers allow the lock only in an
 * installed or full-screen app, so a refusal is expected and silent; the
 * manifest's orientation covers the installed app.
 */
export function requestPortrait(): void {
  if (locked || pending || typeof screen === "undefined") return;
  const o = screen.orientation as ScreenOrientation & {
    lock?: (kind: "portrait") => Promise<void>;
  };
  if (!o?.lock) return;
  pending = true;
  o.lock("portrait").then(
    () => {
      locked = true;
      pending = false;
    },
    () => {
      pending = false;
    },
  );
}

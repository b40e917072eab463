/** One place that asks for the next frame, so Node tests can run without a DOM. */
export function scheduleFrame(cb: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => cb());
  else setTimeout(cb, 0);
}

/** Runs `cb` once the next frame has been painted, so it never delays what that frame shows. */
export function afterNextPaint(cb: () => void): void {
  scheduleFrame(() => setTimeout(cb, 0));
}

/** Runs `cb` once the page has nothing else to do (at the latest after `timeoutMs`). */
export function whenIdle(cb: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(() => cb(), { timeout: timeoutMs });
  } else setTimeout(cb, 0);
}

/** One place that asks for the next frame, so Node tests can run without a DOM. */
export function scheduleFrame(cb: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => cb());
  else setTimeout(cb, 0);
}

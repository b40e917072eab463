/**
 * What the tabs of one origin share: one lock for the saved creations, and a
 * word to the others when the gallery changed.
 */

const LOCK = "kimbalet-saves";
const CHANNEL = "kimbalet-gallery";

let chain: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` while no other task of this lock runs in any tab of the origin.
 * Without `navigator.locks` the lock holds within this tab only.
 */
export function withSavesLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== "undefined" ? navigator.locks : undefined;
  if (locks?.request) return locks.request(LOCK, task) as Promise<T>;
  const run = chain.then(task, task);
  chain = run.catch(() => {});
  return run;
}

let channel: BroadcastChannel | null | undefined;

function galleryChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(CHANNEL) : null;
  }
  return channel;
}

/** Tells the other tabs that the gallery changed. */
export function announceGalleryChange(): void {
  galleryChannel()?.postMessage("changed");
}

/** Calls `listener` when another tab changed the gallery; gives back its removal. */
export function onGalleryChange(listener: () => void): () => void {
  const c = galleryChannel();
  if (!c) return () => {};
  const handler = () => listener();
  c.addEventListener("message", handler);
  return () => c.removeEventListener("message", handler);
}

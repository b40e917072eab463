/*
 * Holds one shared window size, read at load and refreshed on resize, and redraws subscribed
 * components when it changes.
 */
import { useSyncExternalStore } from "react";

export interface ScreenSize {
  readonly w: number;
  readonly h: number;
}

let current: ScreenSize = read();

function read(): ScreenSize {
  if (typeof window === "undefined") return { w: 390, h: 844 };
  return { w: window.innerWidth, h: window.innerHeight };
}

/** The screen's logical size; layouts are fractions of it. */
export function screenSize(): ScreenSize {
  return current;
}

const listeners = new Set<() => void>();

function onResize(): void {
  const next = read();
  // Keeping the old object when nothing changed gives React an identical snapshot, so no redraw
  // follows.
  if (next.w === current.w && next.h === current.h) return;
  current = next;
  // Iterates over a copy, so callbacks may subscribe or unsubscribe meanwhile.
  for (const l of [...listeners]) l();
}

function subscribe(cb: () => void): () => void {
  // One window listener serves all subscribers: the first adds it, the last to leave removes it.
  if (listeners.size === 0) window.addEventListener("resize", onResize);
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
    if (listeners.size === 0) window.removeEventListener("resize", onResize);
  };
}

/** Redraws its component when the screen size changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}

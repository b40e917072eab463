import { useSyncExternalStore } from "react";

export interface ScreenSize {
  /** The app's width, W: the window's, or less in a window wider than a phone's proportions. */
  readonly w: number;
  readonly h: number;
  /** Where the app's column starts in the window, centred. */
  readonly x: number;
}

/**
 * The widest the app gets as a share of the window's height: a phone's
 * proportions (9:16 and narrower). A desktop window or a phone held sideways
 * shows a column of that shape, in which an editor's square canvas of W
 * leaves its bar and grid in view below it.
 */
export const COLUMN_SHARE = 9 / 16;

/** The app's column in a window of `width` x `height` logical pixels. */
export function columnIn(width: number, height: number, share = COLUMN_SHARE): ScreenSize {
  const w = Math.min(width, Math.floor(height * share));
  return { w, h: height, x: Math.floor((width - w) / 2) };
}

/** The space a phone's notch or status bar takes above the app, and its home indicator below. */
export const SAFE_TOP = "env(safe-area-inset-top, 0px)";
export const SAFE_BOTTOM = "env(safe-area-inset-bottom, 0px)";

let share = COLUMN_SHARE;
let current: ScreenSize = read();

function read(): ScreenSize {
  if (typeof window === "undefined") return columnIn(390, 844);
  return columnIn(window.innerWidth, window.innerHeight, share);
}

/** For a page that shows one view over the whole window, whatever its shape: no column. */
export function fillWindow(): void {
  share = Number.POSITIVE_INFINITY;
  current = read();
}

/** The app's logical size, its column's; layouts are fractions of it. */
export function screenSize(): ScreenSize {
  // unwatched, it is read afresh (kept the same object while it is the same)
  if (listeners.size === 0) refresh();
  return current;
}

const listeners = new Set<() => void>();

function refresh(): boolean {
  const next = read();
  if (next.w === current.w && next.h === current.h && next.x === current.x) return false;
  current = next;
  return true;
}

function onResize(): void {
  if (refresh()) for (const l of [...listeners]) l();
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

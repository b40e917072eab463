import type { BrowserContext, Page } from "./browser";

export interface Pt {
  x: number;
  y: number;
}

type Kind = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";

/** A frame apart: the spacing of a finger's events. */
const FRAME = 0.016;
/** How long a finger rests where it lifts. */
const REST = 0.2;

/**
 * Touches through Chromium's touch input, so the page sees pointer events from a finger.
 * Events carry their own timestamps, a frame apart, and a lift rests first where the
 * finger is: a burst of instant moves would read as a fling, and Chromium swallows the
 * next tap to stop it.
 */
export async function finger(ctx: BrowserContext, page: Page) {
  const cdp = await ctx.newCDPSession(page);
  let time = Date.now() / 1000;
  let at: Pt = { x: 0, y: 0 };
  const send = (type: Kind, points: Pt[], gap = FRAME) => {
    time += gap;
    return cdp.send("Input.dispatchTouchEvent", {
      type,
      timestamp: time,
      touchPoints: points.map((p) => ({ ...p })),
    });
  };
  const down = (p: Pt) => send("touchStart", [(at = p)]);
  const move = (p: Pt) => send("touchMove", [(at = p)]);
  const up = async () => {
    await send("touchMove", [at], REST);
    await send("touchEnd", []);
  };
  return {
    down,
    move,
    up,
    cancel: () => send("touchCancel", []),
    /** Down at the first point, through every point, up at the last. */
    async drag(points: Pt[]) {
      await down(points[0]!);
      for (const p of points.slice(1)) await move(p);
      await up();
    },
  };
}

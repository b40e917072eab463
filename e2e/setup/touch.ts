import type { BrowserContext, Page } from "./browser";

export interface Pt {
  x: number;
  y: number;
}

type Kind = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";

/** Touches through Chromium's touch input, so the page sees pointer events from a finger. */
export async function finger(ctx: BrowserContext, page: Page) {
  const cdp = await ctx.newCDPSession(page);
  const send = (type: Kind, points: Pt[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p) => ({ ...p })) });
  return {
    down: (p: Pt) => send("touchStart", [p]),
    move: (p: Pt) => send("touchMove", [p]),
    up: () => send("touchEnd", []),
    cancel: () => send("touchCancel", []),
    /** Down at the first point, through every point, up at the last. */
    async drag(points: Pt[]) {
      await send("touchStart", [points[0]!]);
      for (const p of points.slice(1)) await send("touchMove", [p]);
      await send("touchEnd", []);
    },
  };
}

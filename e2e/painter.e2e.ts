import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type BrowserContext, type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger } from "./setup/touch";

const newPhone = phonesForFile();

const withPage = (fn: (ctx: BrowserContext, page: Page) => Promise<void>) =>
  withPhonePage(newPhone(), fn);

const CHARACTER = '[data-testid="canvas-character"]';

/** Home, " Girl ", template 1, with every paint of the character's canvas noted. */
async function openGirl(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  await page.evaluate(() => {
    const w = window as unknown as { paints: string[] };
    w.paints = [];
    new MutationObserver((changes) => {
      for (const c of changes) {
        const el = c.target as HTMLElement;
        if (el.dataset.testid === "canvas-character") w.paints.push(el.dataset.images ?? "");
      }
    }).observe(document.body, { subtree: true, attributeFilter: ["data-paints"] });
  });
  await page.getByRole("tab", { name: "Girl" }).click();
  await page.clock.runFor(50);
  await page.getByRole("button", { name: "Template 1", exact: true }).click();
  const character = page.locator(CHARACTER);
  await withClock(page, async () => [
    await character.getAttribute("data-images"),
    await character.getAttribute("data-complete"),
  ]).toEqual(["25", "true"]);
  await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
}

/** Keeps the character's pixels in the page, to compare later ones with. */
const keep = (page: Page, name: string) =>
  page.evaluate(
    ({ sel, name }) => {
      const c = document.querySelector<HTMLCanvasElement>(sel)!;
      const kept = window.canvasPixels(c);
      (window as unknown as Record<string, Uint8ClampedArray>)[name] = kept;
    },
    { sel: CHARACTER, name },
  );

/** How far the character's pixels are from kept ones: the largest step, and how many differ. */
const distance = (page: Page, name: string) =>
  page.evaluate(
    ({ sel, name }) => {
      const c = document.querySelector<HTMLCanvasElement>(sel)!;
      const now = window.canvasPixels(c);
      const kept = (window as unknown as Record<string, Uint8ClampedArray>)[name]!;
      let worst = 0;
      let differ = 0;
      for (let i = 0; i < now.length; i++) {
        const d = Math.abs(now[i]! - kept[i]!);
        worst = Math.max(worst, d);
        if (d > 0) differ++;
      }
      return { worst, differ };
    },
    { sel: CHARACTER, name },
  );

describe("the character's canvas", () => {
  it("shows the character whole: its first picture holds the body and the first items", () =>
    withPage(async (_, page) => {
      await openGirl(page);
      const paints = await page.evaluate(() => (window as unknown as { paints: string[] }).paints);
      expect(paints.find((images) => images !== "0")).toBe("25");
    }));

  it("stays on screen in every frame as sticker mode starts and ends", () =>
    withPage(async (ctx, page) => {
      await openGirl(page);
      // a point of the shirt, in device pixels of the page
      const b = (await page.getByRole("img", { name: "Picture" }).boundingBox())!;
      const at = {
        x: Math.round((b.x + b.width / 2) * 3),
        y: Math.round((b.y + b.height * 0.47) * 3),
      };
      const cdp = await ctx.newCDPSession(page);
      const frames: string[] = [];
      cdp.on("Page.screencastFrame", (f) => {
        frames.push(f.data);
        void cdp.send("Page.screencastFrameAck", { sessionId: f.sessionId }).catch(() => {});
      });
      await cdp.send("Page.startScreencast", { format: "png" });
      for (const category of ["Stickers", "Eyes", "Stickers", "Eyes"]) {
        await page.getByRole("button", { name: category, exact: true }).click();
        await withClock(page, () =>
          page.getByRole("button", { name: category, exact: true }).getAttribute("aria-pressed"),
        ).toBe("true");
      }
      await cdp.send("Page.stopScreencast");
      expect(frames.length).toBeGreaterThan(2);
      const shirt: number[][] = [];
      for (const data of frames) {
        const img = await loadImage(Buffer.from(data, "base64"));
        const c = createCanvas(img.width, img.height);
        const g = c.getContext("2d");
        g.drawImage(img, 0, 0);
        const k = img.width / (b.width * 3);
        shirt.push([...g.getImageData(Math.round(at.x * k), Math.round(at.y * k), 1, 1).data]);
      }
      // a frame between the two canvases would show the background there
      for (const p of shirt) expect(p.slice(0, 3)).toEqual(shirt[0]!.slice(0, 3));
    }));

  // The moving eyes are drawn as in a fresh paint; the body is a copy of the whole
  // character moved by whole pixels, which scaled images at another place sample a
  // 16th of a pixel differently at their edges.
  it.each([
    ["Eyes", { x: 195, y: 230 }, { x: 225, y: 250 }, 2],
    ["Body", { x: 150, y: 300 }, { x: 120, y: 280 }, 16],
  ])(
    "a %s drag draws from composites what a fresh paint draws once still",
    (category, from, to, step) =>
      withPage(async (ctx, page) => {
        await openGirl(page);
        await page.getByRole("button", { name: category, exact: true }).click();
        await page.clock.runFor(50);
        await keep(page, "before");
        await page.evaluate(() => {
          const w = window as unknown as { moves: number };
          w.moves = 0;
          addEventListener("pointermove", () => w.moves++, { capture: true });
        });
        const moves = () => page.evaluate(() => (window as unknown as { moves: number }).moves);
        const f = await finger(ctx, page);
        await f.down(from);
        for (let i = 1; i <= 6; i++) {
          await f.move({
            x: from.x + ((to.x - from.x) * i) / 6,
            y: from.y + ((to.y - from.y) * i) / 6,
          });
          // the move reaches the page with its next frame, then the page paints it
          await expect.poll(moves).toBe(i);
          await page.clock.runFor(20);
        }
        const character = page.locator(CHARACTER);
        expect(await character.getAttribute("data-exact")).toBe("false");
        await keep(page, "moving");
        expect((await distance(page, "before")).differ).toBeGreaterThan(1000);
        // Held still, the canvas paints afresh, and nothing visible changes.
        await withClock(page, () => character.getAttribute("data-exact"), 100).toBe("true");
        const still = await distance(page, "moving");
        expect(still.worst).toBeLessThanOrEqual(step);
        expect(still.differ).toBeLessThan(1000);
        await f.up();
      }),
  );
});

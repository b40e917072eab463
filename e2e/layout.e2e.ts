import { expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function box(page: Page, selector: string) {
  const b = await page.locator(selector).boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return b;
}

it.each([
  // a desktop window and a phone held sideways: a column W wide, a square canvas, the grid below it
  ["a desktop window", 1280, 800, 450],
  ["a phone held sideways", 844, 390, 219],
  ["a phone", 390, 844, 390],
])(
  "in %s (%i x %i) the editor's grid is in view under a canvas of W = %i",
  async (_, width, height, w) => {
    await withPhonePage(newPhone(), async (_ctx, page) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      await pauseClock(page);
      await button(page, "Template 1").click();
      await withClock(page, () => button(page, "Save").count()).toBe(1);
      await withClock(page, () => page.locator("[data-barrier]").count(), 250).toBe(0);

      const canvas = await box(page, '[data-testid="canvas-character"]');
      expect([canvas.width, canvas.height]).toEqual([w, w]);
      // centred in the window
      expect(Math.abs(canvas.x + canvas.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      const grid = await box(page, '[data-testid="part-grid"]');
      expect(grid.y).toBeGreaterThanOrEqual(canvas.y + canvas.height);
      expect(grid.y + grid.height).toBeLessThanOrEqual(height);
      expect(grid.width).toBe(w);
      // the body grid's colour cell, whole and in view
      const cell = (await button(page, "Colour").boundingBox())!;
      expect(cell.y + cell.height).toBeLessThanOrEqual(height);
      expect(cell.height).toBeGreaterThan(0);
    });
  },
);

it("under a phone's status bar and above its home indicator: the app bar, the colour bar and the grid keep clear", async () => {
  await withPhonePage(newPhone(), async (ctx, page) => {
    // a long eye grid, 80 items (those past the pack's own show their rings)
    const counts = "16*12*12*16*12*14*80*12*16*12*0*0*0*0*0*0*0*0*0*0";
    const catalogue = { Boy: counts, Girl: counts, Object: Array(16).fill(12).join("*") };
    await ctx.route("**/content/Qtd/Number.json", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify(catalogue) }),
    );
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 47, bottom: 34 } });
    await openHome(page);
    await pauseClock(page);
    expect((await button(page, "Open menu").boundingBox())!.y).toBeGreaterThanOrEqual(47);
    await button(page, "Template 1").click();
    await withClock(page, () => button(page, "Save").count()).toBe(1);
    await withClock(page, () => page.locator("[data-barrier]").count(), 250).toBe(0);

    const leave = (await button(page, "Leave").boundingBox())!;
    expect(leave.y).toBeGreaterThanOrEqual(47);
    // a cell of the grid's lower row: clear of the bottom 34 px
    await button(page, "Eyes").click();
    const lower = button(page, "Second colour");
    await withClock(page, () => lower.count()).toBe(1);
    const cell = (await lower.boundingBox())!;
    expect(cell.y + cell.height).toBeLessThanOrEqual(844 - 34);

    // scrolled to its end, every cell in view is built, the padding below the rows notwithstanding
    const grid = page.locator('[data-testid="part-grid"]');
    await grid.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await withClock(page, () =>
      grid.evaluate((el) => {
        const view = el.getBoundingClientRect();
        const slots = [...(el.firstElementChild?.children ?? [])].filter((c) => {
          const r = c.getBoundingClientRect();
          return r.right > view.left && r.left < view.right;
        });
        return slots.length > 0 && slots.every((c) => c.childElementCount > 0);
      }),
    ).toBe(true);
    await grid.evaluate((el) => {
      el.scrollLeft = 0;
    });
    await withClock(page, () => button(page, "Colour").count()).toBe(1);

    // the colour bar lies exactly over the editor: its close button where "Leave" was, its picture on the canvas
    const canvas = await box(page, '[data-testid="canvas-character"]');
    await button(page, "Colour").click();
    const close = button(page, "Close colour bar");
    await withClock(page, () => close.count()).toBe(1);
    expect((await close.boundingBox())!.y).toBeCloseTo(leave.y, 0);
    expect((await box(page, '[data-testid="color-bar-picture"]')).y).toBeCloseTo(canvas.y, 0);
  });
});

/*
 * Runs the app in a phone page while requests for its script chunks are aborted or held, and
 * checks what the user sees meanwhile. Each test installs its route before home opens, then pauses
 * the page's clock, so later waits go through withClock.
 */
import { describe, expect, it } from "vitest";
import { openHome, readPref, seedStorage } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

/**
 * Playwright matches names by substring and ignores case unless exact is set, so "Menu" would also
 * find "Open menu".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const connectionAlert = (page: Page) =>
  page.getByRole("alertdialog", { name: "There was a problem executing your request" });

describe("code that cannot be had", () => {
  it("an editor chunk blocked: the alert shows, no launch counts, Menu reaches home and Retry opens the editor once the chunk comes", () =>
    withPhonePage(newPhone(), async (ctx, page) => {
      // The route handler reads this flag on each request, so clearing it later lets the next
      // Retry through without a new route.
      let blocked = true;
      await ctx.route(/\/assets\/boy-[^/]*\.js$/, (route) =>
        blocked ? route.abort("internetdisconnected") : route.fallback(),
      );
      await seedStorage(page, {});
      await openHome(page);
      await pauseClock(page);
      // Read before the first tap as the baseline. With nothing stored (null) the one successful
      // opening must leave 0; a stored 4 must become 5.
      const launches = await readPref(page, "rateus");

      await button(page, "Template 1").click();
      await withClock(page, () => connectionAlert(page).count()).toBe(1);
      expect(await page.locator("[data-editor]").count()).toBe(0);
      await button(page, "Menu").click();
      await withClock(page, () => button(page, "Open menu").count()).toBe(1);
      expect(await connectionAlert(page).count()).toBe(0);

      await button(page, "Template 1").click();
      await withClock(page, () => connectionAlert(page).count()).toBe(1);
      // still no code: the alert again
      await button(page, "Retry").click();
      await withClock(page, () => connectionAlert(page).count()).toBe(1);
      // Two failed attempts by now, and the stored value must still equal the baseline.
      expect(await readPref(page, "rateus")).toBe(launches);

      blocked = false;
      await button(page, "Retry").click();
      await withClock(page, () => page.locator('[data-editor="boy"]').count()).toBe(1);
      expect(await connectionAlert(page).count()).toBe(0);
      // one launch, for the editor that opened
      await withClock(page, () => readPref(page, "rateus")).toBe(
        launches === null ? 0 : Number(launches) + 1,
      );
    }));

  it("a home dialog whose code comes after an editor opened does not open over the editor", () =>
    withPhonePage(newPhone(), async (ctx, page) => {
      // Each held request stays pending until its stored function is called.
      const held: Array<() => Promise<void>> = [];
      await ctx.route(/\/assets\/settings-[^/]*\.js$/, (route) => {
        held.push(() => route.fallback());
      });
      await seedStorage(page, {});
      await openHome(page);
      await pauseClock(page);
      // The chunk is requested before Settings is tapped, so the tap below meets code still on its
      // way.
      await withClock(page, async () => held.length).toBe(1);
      await button(page, "Open menu").click();
      await withClock(page, () => button(page, "Settings").count()).toBe(1);
      await button(page, "Settings").click();
      await page.getByTestId("drawer-scrim").click({ position: { x: 370, y: 400 } });
      await withClock(page, () => button(page, "Settings").count()).toBe(0);
      await button(page, "Template 1").click();
      await withClock(page, () => page.locator('[data-editor="boy"]').count()).toBe(1);

      const sheet = page.getByRole("dialog", { name: "Settings" });
      expect(await sheet.count()).toBe(0);
      // the code comes once the editor is up: the editor stays, with no sheet over it
      const settingsRead = page.waitForResponse(/\/assets\/settings-[^/]*\.js$/);
      // The response wait is registered before the release, or a quick response could be missed.
      for (const release of held.splice(0)) await release();
      await settingsRead;
      // The clock is paused, so a late dialog gets a second of page time to appear; otherwise the
      // zero count below would prove little.
      await page.clock.runFor(1000);
      expect(await sheet.count()).toBe(0);
      expect(await page.locator('[data-editor="boy"]').count()).toBe(1);
    }));
});

import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHome, seedStorage, waitForGalleryRead, waitForHome, waitForSplash } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import {
  appKept,
  cacheNames,
  eventually,
  servedBuild,
  servedCopy,
  shellKept,
} from "./setup/worker";

const newPhone = phonesForFile();
const withWorker = (fn: Parameters<typeof withPhonePage>[1]) =>
  withPhonePage(newPhone({ serviceWorkers: "allow" }), fn);

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);
const connectionAlert = (page: Page) =>
  page.getByRole("alertdialog", { name: "There was a problem executing your request" });

/** The template strip's pictures, each drawn (a picture that failed has no size). */
const templatesDrawn = (page: Page) =>
  page
    .getByRole("button", { name: /^Template \d+$/ })
    .locator("img")
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0));

/** The kept copy of a content file, as text. */
const keptText = (page: Page, path: string) =>
  page.evaluate(
    async (url) => (await (await caches.open("kimbalet-runtime")).match(url))?.text() ?? null,
    new URL(path, page.url()).href,
  );

const portalPage = "<!doctype html><title>Sign in to the Wi-Fi</title><form>...</form>";

describe("service worker", () => {
  it("keeps the catalogue it had when a portal page answers for it, and the editor opens offline from it", () =>
    withWorker(async (ctx, page) => {
      await seedStorage(page, { prefs: { ratestop: 1 } });
      await page.goto("/");
      await shellKept(page);
      await appKept(page);
      const good = await keptText(page, "/content/Qtd/Number.json");
      expect(JSON.parse(good ?? "null")).toHaveProperty("Boy");

      // Behind a captive portal: every catalogue read gets its sign-in page with 200.
      await ctx.route("**/content/Qtd/Number.json", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: portalPage }),
      );
      await openHome(page);
      await pauseClock(page);
      await button(page, "Template 1").click();
      await shown(page, button(page, "Save"));
      await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
      expect(await keptText(page, "/content/Qtd/Number.json")).toBe(good);

      // Then offline: the kept catalogue still opens the editor, its character drawn.
      await ctx.setOffline(true);
      await openHome(page);
      await pauseClock(page);
      await button(page, "Template 1").click();
      await shown(page, button(page, "Save"));
      const character = page.locator('[data-testid="canvas-character"]');
      await withClock(page, async () => [
        await character.getAttribute("data-complete"),
        Number(await character.getAttribute("data-images")) > 0,
      ]).toEqual(["true", true]);
      expect(await connectionAlert(page).count()).toBe(0);
    }));

  it("starts with the kept settings when the server answers config.json with 500", () =>
    withWorker(async (ctx, page) => {
      await page.goto("/");
      await shellKept(page);
      // the route would take every request of the worker's images: they come first
      await appKept(page);
      await ctx.route("**/config.json", (route) =>
        route.fulfill({ status: 500, contentType: "text/plain", body: "Internal Server Error" }),
      );
      await openHome(page);
      expect(await page.getByText("Kimbalet could not start").count()).toBe(0);
    }));

  it("is offline-ready for the shell although one image of the precache fails, and fetches that image at a later start", async () => {
    // A build whose server has lost one image that its worker lists.
    const served = await servedCopy();
    const build = servedBuild(served.root);
    const image = join(served.root, "images/Background3.png");
    const bytes = readFileSync(image);
    rmSync(image);
    try {
      await withWorker(async (ctx, page) => {
        await page.goto(`${served.base}/`);
        await shellKept(page);
        // every other file is kept; the missing one is not tried again before a later start
        await appKept(page, 1, build);

        await ctx.setOffline(true);
        await page.clock.install();
        await page.goto(`${served.base}/`);
        await waitForSplash(page);
        await page.clock.fastForward(5000);
        await waitForHome(page);
        expect(await templatesDrawn(page)).toEqual([true, true, true, true, true]);

        await ctx.setOffline(false);
        writeFileSync(image, bytes);
        await page.goto(`${served.base}/`);
        await appKept(page, 0, build);
      });
    } finally {
      await served.close();
    }
  });

  it("answers a tab of the previous build with that build's chunks after a deploy, then drops its cache once the tab is gone", async () => {
    // A build of our own to deploy over, on an origin of its own.
    const { root, base, close } = await servedCopy();
    const before = servedBuild(root);
    try {
      await withWorker(async (ctx, old) => {
        await old.clock.install();
        await old.goto(`${base}/`);
        await shellKept(old);

        // The deploy: the boy editor's chunk under a new name, the old one gone, a new worker.
        const chunk = readdirSync(join(root, "assets")).find((f) => /^boy-.*\.js$/.test(f))!;
        const renamed = chunk.replace(/^boy-/, "boy-next");
        cpSync(join(root, "assets", chunk), join(root, "assets", renamed));
        rmSync(join(root, "assets", chunk));
        const version = before.cache.replace("kimbalet-precache-", "");
        const next = "0123456789abcdef";
        const worker = readFileSync(join(root, "sw.js"), "utf8");
        writeFileSync(
          join(root, "sw.js"),
          worker.replaceAll(chunk, renamed).replaceAll(version, next),
        );
        await old.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
        await eventually(() => cacheNames(old)).toEqual(
          expect.arrayContaining([before.cache, `kimbalet-precache-${next}`]),
        );
        await old.waitForFunction(async () => {
          const r = await navigator.serviceWorker.getRegistration();
          return !r?.installing && !r?.waiting && r?.active?.state === "activated";
        });
        // nor is the chunk in the browser's own cache: only the kept build can answer
        const cdp = await ctx.newCDPSession(old);
        await cdp.send("Network.clearBrowserCache");

        // The old tab, never past its splash, now opens the boy editor.
        await old.clock.fastForward(5000);
        await waitForHome(old);
        await waitForGalleryRead(old);
        await pauseClock(old);
        await button(old, "Template 1").click();
        await withClock(old, () => old.locator('[data-editor="boy"]').count()).toBe(1);
        expect(await connectionAlert(old).count()).toBe(0);

        // Gone the old tab, the next start of the app drops the previous build's cache.
        const fresh = await ctx.newPage();
        await old.close();
        await fresh.goto(`${base}/`);
        await eventually(() => cacheNames(fresh)).toEqual([
          `kimbalet-precache-${next}`,
          "kimbalet-runtime",
          `kimbalet-tabs-${next}`,
        ]);
      });
    } finally {
      await close();
    }
  });
});

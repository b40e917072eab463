import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { precacheList, precacheVersion } from "../scripts/precache-plugin.ts";
import { answerSaveDialog, galleryShows, openHome, seedStorage } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);

/** The first bytes of a documents-folder file, or null when it is missing. */
function fileStart(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (name) => {
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
      const file = await (await dir.getFileHandle(name)).getFile();
      return Array.from(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
    } catch {
      return null;
    }
  }, name);
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The served build, as its worker lists it. */
const served = () => precacheList("dist", ["sw.js"]);

/** Waits until this build's cache holds every listed file: the editors' images are kept after the shell. */
async function wholeAppKept(page: Page): Promise<void> {
  const list = served();
  const name = `kimbalet-precache-${precacheVersion(list)}`;
  await expect
    .poll(
      () => page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, name),
      {
        interval: 100,
        timeout: 50_000,
      },
    )
    .toBe(list.length);
}

describe("offline", () => {
  it("starts, draws the default character and a preset doll, and saves both offline after one online visit", async () => {
    const ctx = await newPhone({ serviceWorkers: "allow" });
    const page = await ctx.newPage();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    // One cold visit online: the worker installs with the shell, takes the page and keeps the rest.
    await page.goto("/");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await wholeAppKept(page);

    await ctx.setOffline(true);
    await openHome(page);
    await pauseClock(page);
    await button(page, "Template 1").click();
    await shown(page, button(page, "Save"));
    // No loading overlay: the catalogue kept from the online visit answers.
    await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
    const character = page.locator('[data-testid="canvas-character"]');
    await withClock(page, async () => [
      await character.getAttribute("data-complete"),
      Number(await character.getAttribute("data-images")) > 0,
    ]).toEqual(["true", true]);

    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await fileStart(page, "imgkimbi0.txt")).toEqual(PNG);
    expect(await fileStart(page, "variables0.txt")).not.toBeNull();

    // A preset doll too: its editor draws from packaged images only.
    await button(page, "Template 2").click();
    await shown(page, button(page, "Save"));
    const doll = page.locator('[data-testid="canvas-doll"]');
    await withClock(page, async () => [
      await doll.getAttribute("data-complete"),
      Number(await doll.getAttribute("data-images")) >= 10,
    ]).toEqual(["true", true]);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 2);
    expect(await fileStart(page, "imgkimbi1.txt")).toEqual(PNG);
    await ctx.close();
  });

  it("a new build's worker carries unchanged files over, then drops the other precaches and keeps the runtime cache", () =>
    withPhonePage(newPhone({ serviceWorkers: "allow" }), async (_ctx, page) => {
      const list = served();
      const revision = (url: string) => list.find((e) => e.url === url)!.revision;
      const [manifest, index] = [revision("manifest.webmanifest"), revision("index.html")];
      // A file of the origin that registers no worker: the caches an earlier build left.
      await page.goto("/manifest.webmanifest");
      await page.evaluate(async (manifest) => {
        const at = (path: string) => `${location.origin}/${path}`;
        const old = await caches.open("kimbalet-precache-0000000000000000");
        await old.put(at(`manifest.webmanifest?__revision=${manifest}`), new Response("kept"));
        await old.put(at("index.html?__revision=0"), new Response("an older page"));
        const workbox = await caches.open(`workbox-precache-v2-${at("")}`);
        await workbox.put(at("index.html"), new Response("an older page"));
        const runtime = await caches.open("kimbalet-runtime");
        await runtime.put(at("content/Quarnis/seen.png"), new Response("kept"));
      }, manifest);

      await page.goto("/");
      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
      const current = `kimbalet-precache-${precacheVersion(list)}`;
      // no tab ran the older builds: their caches go once the rest of the images is in
      await expect
        .poll(() => page.evaluate(async () => (await caches.keys()).length), {
          interval: 100,
          timeout: 50_000,
        })
        .toBe(2);
      const seen = await page.evaluate(
        async ({ current, manifest, index }) => {
          const at = (path: string) => `${location.origin}/${path}`;
          const text = async (name: string, path: string) =>
            (await (await caches.open(name)).match(at(path)))?.text() ?? null;
          return {
            names: (await caches.keys()).sort(),
            manifest: await text(current, `manifest.webmanifest?__revision=${manifest}`),
            runtime: await text("kimbalet-runtime", "content/Quarnis/seen.png"),
            page: (await text(current, `index.html?__revision=${index}`))?.slice(0, 15) ?? null,
          };
        },
        { current, manifest, index },
      );
      expect(seen).toEqual({
        names: [current, "kimbalet-runtime"],
        // copied from the old cache, not downloaded again
        manifest: "kept",
        runtime: "kept",
        // a changed file is downloaded
        page: "<!doctype html>",
      });
    }));
});

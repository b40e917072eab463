import { describe, expect, it } from "vitest";
import { answerSaveDialog, galleryShows, openHome, seedStorage } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { button, editorReady, shown } from "./setup/editing";
import { appKept, cacheNames, eventually, servedBuild, shellKept } from "./setup/worker";

const newPhone = phonesForFile();

/** The first bytes of a documents-folder file, or null when it is missing. */
function fileStart(page: Page, name: string): Promise<number[] | null> {
  // Gives at most eight bytes as a plain array, which can cross from the page to the test and be
  // compared with toEqual. A missing folder or file throws inside the page and becomes null,
  // whereas an empty file gives an empty array.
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

/**
 * The fixed signature that opens a PNG file, eight bytes like the slice fileStart takes.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("offline", () => {
  it("starts, draws the default character and a preset doll, and saves both offline after one online visit", async () => {
    const ctx = await newPhone({ serviceWorkers: "allow" });
    const page = await ctx.newPage();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    // One cold visit online: the worker installs with the shell, takes the page and keeps the rest.
    await page.goto("/");
    await shellKept(page);
    await appKept(page);

    await ctx.setOffline(true);
    await openHome(page);
    await pauseClock(page);
    await button(page, "Template 1").click();
    // No loading overlay stays: the catalogue kept from the online visit answers.
    await editorReady(page);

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
      const { list, cache: current } = servedBuild();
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
      await shellKept(page);
      // the one tab runs this build: the older caches go once the rest of the images is in
      await eventually(async () => (await cacheNames(page)).length).toBe(3);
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
        names: [current, "kimbalet-runtime", current.replace("precache", "tabs")],
        // copied from the old cache, not downloaded again
        manifest: "kept",
        runtime: "kept",
        // a changed file is downloaded
        page: "<!doctype html>",
      });
    }));
});

import { afterAll, beforeAll, expect, it } from "vitest";
import { type Browser, launch, phone } from "./setup/browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Two backgrounds in the catalogue; the pictures come from the content server.
const catalogue = {
  Boy: "0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0",
  Girl: "2*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0",
  Object: "0*0*0*0*0*0*0*0*0*0*0*0*0*0*0*0",
};

it("a second editor start fills its lists from the cache files, with no download", async () => {
  const ctx = await phone(browser);
  await ctx.route("**/content/Qtd/Number.json", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(catalogue) }),
  );
  const downloads: string[] = [];
  ctx.on("request", (r) => {
    if (r.url().includes("/content/Quarnis/")) downloads.push(new URL(r.url()).pathname);
  });
  const cells = (page: import("playwright-core").Page) =>
    page
      .locator('li[aria-label^="Item "]')
      .evaluateAll((els) =>
        els.map((e) => `${e.getAttribute("aria-label")}: ${e.getAttribute("data-cached")}`),
      );
  const lists = (page: import("playwright-core").Page) =>
    page.getByLabel("Cached lists").textContent();
  const allCached = ["Item 1: yes", "Item 2: yes"];

  const first = await ctx.newPage();
  await first.goto("/test-pages/remote.html");
  await first.locator('main[data-catalogue="read"]').waitFor();
  expect(await lists(first)).toBe(" / ");
  await first.getByRole("button", { name: "Background" }).click();
  await expect.poll(() => cells(first), { timeout: 10_000 }).toEqual(allCached);
  expect(downloads.sort()).toEqual([
    "/content/Quarnis/Background/1.png",
    "/content/Quarnis/Background/2.png",
    "/content/Quarnis/BackgroundAux/1.png",
    "/content/Quarnis/BackgroundAux/2.png",
  ]);
  const cacheFiles = () =>
    first.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
      const names: string[] = [];
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      return names.filter((n) => /^background/.test(n)).sort();
    });
  await expect
    .poll(cacheFiles, { timeout: 10_000 })
    .toEqual(["background1.txt", "background2.txt", "backgrounda1.txt", "backgrounda2.txt"]);
  await first.close();

  downloads.length = 0;
  const second = await ctx.newPage();
  const catalogueReads: string[] = [];
  second.on("request", (r) => {
    if (r.url().endsWith("/Qtd/Number.json")) catalogueReads.push(r.url());
  });
  await second.goto("/test-pages/remote.html");
  await expect.poll(() => lists(second), { timeout: 10_000 }).toBe("1,2 / 1,2");
  await second.getByRole("button", { name: "Background" }).click();
  await expect.poll(() => cells(second)).toEqual(allCached);
  expect(catalogueReads).toHaveLength(1);
  expect(downloads).toEqual([]);
  await ctx.close();
});

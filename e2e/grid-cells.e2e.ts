import { expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type Page, phonesForFile } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

const character = (page: Page) => page.locator('[data-testid="canvas-character"]');

/** Home, " Boy ", the first template; then waits for the character drawn and no overlay. */
async function openBoyEditor(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  await page.getByRole("tab", { name: "Boy" }).click();
  await page.clock.runFor(50);
  await page.getByRole("button", { name: "Template 1" }).click();
  await page.locator('[data-editor="boy"]').waitFor();
  // Every layer of the default boy but the glasses and the two hair layers of item 1 it lacks.
  await withClock(page, async () => [
    await character(page).getAttribute("data-images"),
    await character(page).getAttribute("data-complete"),
  ]).toEqual(["23", "true"]);
  await withClock(page, () => page.getByRole("progressbar", { name: "Loading" }).count(), 250).toBe(
    0,
  );
}

/** The drawn images of the character once its picture is complete. */
async function drawnImages(page: Page): Promise<number> {
  await withClock(page, () => character(page).getAttribute("data-complete")).toBe("true");
  return Number(await character(page).getAttribute("data-images"));
}

/** The hair grid's item 3, once its ring has given way to the item, tapped; then its layers drawn. */
async function tapHair3(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Hair", exact: true }).click();
  const item3 = page.getByRole("button", { name: "Item 3", exact: true });
  await withClock(page, () => item3.count()).toBe(1);
  await item3.click();
  // item 1 of the boy's hair has its main layer only; item 3 has all three
  await withClock(page, () => drawnImages(page)).toBe(25);
}

const hairFiles = [
  "/content/Quarnis/Hair/3.png",
  "/content/Quarnis/HairAux/3.png",
  "/content/Quarnis/HairAuxB/3.png",
];

it("a hair item is downloaded once, drawn, and shown from its cache files in the next run", async () => {
  const ctx = await newPhone();
  try {
    const requests: string[] = [];
    ctx.on("request", (r) => {
      if (r.url().includes("/content/Quarnis/")) requests.push(new URL(r.url()).pathname);
    });
    const count = (path: string) => requests.filter((p) => p === path).length;

    const page = await ctx.newPage();
    await openBoyEditor(page);
    await tapHair3(page);
    expect(hairFiles.map(count)).toEqual([1, 1, 1]);
    await page.screenshot({ path: "/tmp/kimbalet-hair-grid.png" });
    await page.close();

    // A new run: nothing in memory, the cache files in the documents folder.
    requests.length = 0;
    const again = await ctx.newPage();
    await openBoyEditor(again);
    await tapHair3(again);
    expect(hairFiles.map(count)).toEqual([0, 0, 0]);
  } finally {
    await ctx.close();
  }
});

it("a content host that serves its pictures as application/octet-stream still fills the grid", async () => {
  const ctx = await newPhone();
  try {
    const types: string[] = [];
    await ctx.route("**/content/Quarnis/**", async (route) => {
      const res = await route.fetch();
      const headers = { ...res.headers(), "content-type": "application/octet-stream" };
      types.push(headers["content-type"]);
      await route.fulfill({ response: res, headers });
    });
    const page = await ctx.newPage();
    await openBoyEditor(page);
    await tapHair3(page);
    expect(types.length).toBeGreaterThanOrEqual(hairFiles.length);
  } finally {
    await ctx.close();
  }
});

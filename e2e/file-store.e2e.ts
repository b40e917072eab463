/*
 * Drives the page's `window.__documents` store in a real browser and checks what its folder holds
 * after writes and renames. The pages of one test share a browser context, and so one origin
 * storage: a page can be closed in the middle of a write and a later page reads what is left. Each
 * test takes its own phone context.
 */
import { describe, expect, it } from "vitest";
import { type BrowserContext, type Page, phonesForFile } from "./setup/browser";

const newPhone = phonesForFile();

async function storePage(ctx: BrowserContext): Promise<Page> {
  const page = await ctx.newPage();
  await page.goto("/test-pages/file-store.html");
  await page.waitForFunction(() => window.__documents !== undefined);
  return page;
}

/** Starts a write and closes the page once its swap file is written, before the rename. */
async function writeThenClose(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(
    ({ name, text }) =>
      new Promise<void>((reached) => {
        // The replaced move reports that it was reached and then never settles, which holds the
        // write just before its rename. The patch lives in this page alone, so pages opened later
        // rename as usual.
        const proto = FileSystemFileHandle.prototype as unknown as { move: () => Promise<void> };
        proto.move = () => {
          reached();
          return new Promise<void>(() => {});
        };
        // Not awaited, as this write can never finish; the evaluate ends through `reached`
        // instead.
        void window.__documents.write(name, text);
      }),
    { name, text },
  );
  await page.close();
}

describe("documents folder on the origin private file system", () => {
  it("a write broken off before its rename leaves the old file whole, and no new file", async () => {
    const ctx = await newPhone();
    const old = "x".repeat(100_000);
    const first = await storePage(ctx);
    await first.evaluate((old) => window.__documents.write("variables0.txt", old), old);
    await writeThenClose(first, "variables0.txt", "new");
    await writeThenClose(await storePage(ctx), "variables1.txt", "new");

    const after = await storePage(ctx);
    // An interrupted write may leave its swap file behind, so names with `.swap-` are filtered out
    // before comparing.
    const kept = await after.evaluate(async () => ({
      old: await window.__documents.readText("variables0.txt"),
      fresh: await window.__documents.exists("variables1.txt"),
      names: (await window.__documents.names()).filter((n) => !/\.swap-/.test(n)),
    }));
    // Compared as a boolean, so a failure does not print 100,000 characters.
    expect(kept.old === old).toBe(true);
    expect(kept.fresh).toBe(false);
    expect(kept.names).toEqual(["variables0.txt"]);
    // a later write replaces the file whole
    await after.evaluate(() => window.__documents.write("variables0.txt", "short"));
    expect(await after.evaluate(() => window.__documents.readText("variables0.txt"))).toBe("short");
    await ctx.close();
  });

  it("a rename replaces the target whole and refuses a missing source", async () => {
    const ctx = await newPhone();
    const page = await storePage(ctx);
    const out = await page.evaluate(async () => {
      const d = window.__documents;
      await d.write("a.txt", "new");
      await d.write("b.txt", "old");
      await d.rename("a.txt", "b.txt");
      // The first rename has already used up a.txt, so this one must reject, with the source's
      // name as its message.
      const missing = await d.rename("a.txt", "c.txt").then(
        () => "renamed",
        (e: Error) => e.message,
      );
      return { b: await d.readText("b.txt"), names: await d.names(), missing };
    });
    expect(out).toEqual({ b: "new", names: ["b.txt"], missing: "a.txt" });
    await ctx.close();
  });
});

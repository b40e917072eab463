import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install it or set CHROMIUM_PATH");
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * The phone context every browser test runs in. The service worker is blocked
 * unless asked for: requests it answers would pass by the context's routes.
 */
export async function phone(
  browser: Browser,
  { serviceWorkers = "block" }: { serviceWorkers?: "allow" | "block" } = {},
): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    serviceWorkers,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: inject("baseUrl"),
  });
  await ctx.addInitScript(installCanvasPixels);
  return ctx;
}

declare global {
  interface Window {
    /** The RGBA of a box of a canvas on the page (device px; the whole canvas by default). */
    canvasPixels(
      c: HTMLCanvasElement,
      x?: number,
      y?: number,
      w?: number,
      h?: number,
    ): Uint8ClampedArray<ArrayBuffer>;
  }
}

/**
 * Runs in every test page. A still canvas shows a bitmap and has no 2D
 * context to read: its pixels are read from a copy.
 */
function installCanvasPixels(): void {
  window.canvasPixels = (c, x = 0, y = 0, w = c.width, h = c.height) => {
    let g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = c.getContext("2d");
    if (!g) {
      g = new OffscreenCanvas(c.width, c.height).getContext("2d")!;
      g.drawImage(c, 0, 0);
    }
    return g.getImageData(x, y, w, h).data as Uint8ClampedArray<ArrayBuffer>;
  };
}

/**
 * One browser for a test file, launched before its tests and closed after
 * them; each call of the returned function opens a phone context in it.
 */
export function phonesForFile(): (options?: {
  serviceWorkers?: "allow" | "block";
}) => Promise<BrowserContext> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (options) => phone(browser!, options);
}

/**
 * Runs a test on a new page of a phone context, closing the context however
 * the test ends; `prepare` sets the context up before the page opens.
 */
export async function withPhonePage(
  context: Promise<BrowserContext>,
  fn: (ctx: BrowserContext, page: Page) => Promise<void>,
  prepare?: (ctx: BrowserContext) => Promise<unknown>,
): Promise<void> {
  const ctx = await context;
  try {
    await prepare?.(ctx);
    await fn(ctx, await ctx.newPage());
  } finally {
    await ctx.close();
  }
}

export function baseUrl(): string {
  return inject("baseUrl");
}

export type { Browser, BrowserContext, Page };

import { expect } from "vitest";
import type { Page } from "./browser";

/**
 * Polls a reading while the page's paused clock runs `step` ms between readings, so
 * frames and timers go on only as the test lets them.
 */
export const withClock = <T>(page: Page, read: () => Promise<T>, step = 50) =>
  expect.poll(
    async () => {
      await page.clock.runFor(step);
      return read();
    },
    { timeout: 15_000 },
  );

/** Pauses the page's installed clock a second on from now: time moves only when run. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

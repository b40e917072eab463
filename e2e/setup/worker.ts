import { expect } from "vitest";
import { precacheList, precacheVersion } from "../../scripts/precache-plugin.ts";
import type { Page } from "./browser";

/** A served build as its worker lists it, and the name of its cache. */
export function servedBuild(dir = "dist") {
  const list = precacheList(dir, ["sw.js"]);
  return { list, cache: `kimbalet-precache-${precacheVersion(list)}` };
}

/** How many files the cache `name` of the page's origin holds. */
export const cachedCount = (page: Page, name: string) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, name);

/** The names of the page origin's caches, sorted. */
export const cacheNames = (page: Page) => page.evaluate(async () => (await caches.keys()).sort());

/** Polls a reading of the page until it matches: the worker works on its own time. */
export const eventually = <T>(read: () => Promise<T>) =>
  expect.poll(read, { interval: 100, timeout: 50_000 });

/** Waits until the build's cache holds `missing` fewer files than listed: the images come after the shell. */
export async function appKept(page: Page, missing = 0, dir = "dist"): Promise<void> {
  const { list, cache } = servedBuild(dir);
  await eventually(() => cachedCount(page, cache)).toBe(list.length - missing);
}

/** Waits until a worker controls the page: the shell is kept, the app starts offline. */
export async function shellKept(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
}

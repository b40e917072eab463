import { cpSync, mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect } from "vitest";
import { precacheList, precacheVersion } from "../../scripts/precache-plugin.ts";
// @ts-expect-error plain ESM script without types
import { startServer } from "../../scripts/serve.mjs";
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
export async function appKept(page: Page, missing = 0, build = servedBuild()): Promise<void> {
  const { list, cache } = build;
  await eventually(() => cachedCount(page, cache)).toBe(list.length - missing);
}

/** Waits until a worker controls the page: the shell is kept, the app starts offline. */
export async function shellKept(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === "activated");
}

/** A copy of the served build on a server (an origin) of its own, to change files under it. */
export async function servedCopy() {
  const root = mkdtempSync(join(tmpdir(), "served-"));
  cpSync("dist", root, { recursive: true });
  const server = (await startServer({ root, port: 0 })) as Server;
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
    rmSync(root, { recursive: true, force: true });
  };
  return { root, base, close };
}

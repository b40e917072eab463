/*
 * Tests the incremental art build on a four-entry fixture in a temporary folder made afresh for
 * each test. Runs share a cache file, so the counts returned by update show what was written and
 * what was drawn anew. A second test compares output bytes between threaded and single-thread
 * runs.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { update } from "../scripts/art/build.mjs";

const svg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="20" fill="${fill}"/></svg>`;
/**
 * B.png and 1.png have the same source and options, so they need one render between them; doc.json
 * is written as it is. That makes 4 outputs from 2 renders.
 */
const fixture = (second = "#3D8BFD") => [
  { out: "images/A.png", svg: svg("#E5484D"), width: 64, height: 64 },
  { out: "images/B.png", svg: svg(second), width: 64, height: 64, png: "compact" },
  { out: "content/Same/1.png", svg: svg(second), width: 64, height: 64, png: "compact" },
  { out: "content/doc.json", data: "{}\n" },
];

let dir = "";
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "art-build-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const opts = (name: string, threads = 2) => ({
  publicDir: join(dir, name),
  cacheFile: join(dir, `${name}.json`),
  threads,
});

describe("the art build's cache", () => {
  it("renders everything once, then nothing until a source changes or an output goes", async () => {
    const o = opts("public");
    // identical sources render once
    expect(await update(fixture(), o)).toEqual({ made: 4, rendered: 2 });
    const before = readFileSync(join(o.publicDir, "images/B.png"));
    expect(await update(fixture(), o)).toEqual({ made: 0, rendered: 0 });

    // The new colour touches two outputs with one shared source.
    expect(await update(fixture("#3FB27F"), o)).toEqual({ made: 2, rendered: 1 });
    expect(readFileSync(join(o.publicDir, "images/B.png")).equals(before)).toBe(false);

    // A.png's source is unchanged, but its file is gone, so it is drawn again.
    rmSync(join(o.publicDir, "images/A.png"));
    expect(await update(fixture("#3FB27F"), o)).toEqual({ made: 1, rendered: 1 });
  });

  it("gives the same bytes on worker threads as in process", async () => {
    const [a, b] = [opts("threads", 4), opts("inline", 1)];
    await update(fixture(), a);
    await update(fixture(), b);
    const differ = fixture().filter(
      (e) => !readFileSync(join(a.publicDir, e.out)).equals(readFileSync(join(b.publicDir, e.out))),
    );
    expect(differ).toEqual([]);
  });
});

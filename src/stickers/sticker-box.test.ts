/*
 * Checks how a box cell turns from a spinner into an image and how the refresh loop starts and
 * stops, with fake timers, a fake download and a host of plain values. The image maps and request
 * lists come from the image store and are not reset here between tests, so the test that fills the
 * maps uses a category the others leave alone. Box states are built without being shown, hence the
 * stubbed setState on those whose timers run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stickerMap, stickerRequests } from "../model/image-store";
import { buildStickerTile } from "./box-tiles";
import { BOX_REFRESH_MS, type StickerBoxHost, StickerBoxState } from "./sticker-box";
import { emptyStickerModel } from "./testing";

/**
 * `n` is the last byte, so that images with different n compare as unequal.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

function host(counts: number[]): StickerBoxHost & { written: string[] } {
  const written: string[] = [];
  return {
    written,
    model: {
      ...emptyStickerModel(),
      boxCategory: 0,
      stickerImageLists: counts.map((c) => Array<Uint8Array | null>(c + 1).fill(null)),
      secondStickerImageLists: counts.map((c) => Array<Uint8Array | null>(c + 1).fill(null)),
    },
    boxLabels: [],
    stickerCategoryCounts: counts,
    stickerCachePrefixes: ["accessoriesbox", "animalsbox", "bodypartsbox"],
    boxRefreshArmed: true,
    boxChipOffset: 0,
    boxGridOffset: 0,
    setState: (fn) => fn?.(),
    // Records the name before any await, so `written` can be read right after a build.
    writeCacheFile: async (_b, n, stem) => void written.push(`${stem}${n}.txt`),
  };
}

/** A download that records its request, as the real one does once the probe answers. */
const download = vi.fn(async (item: string, _f: string, _m: unknown, requested: number[]) => {
  // Pushed within the call itself, so the very next build already finds the request and does not
  // ask again.
  requested.push(Number(item));
});

beforeEach(() => {
  vi.useFakeTimers();
  download.mockClear();
});
afterEach(() => vi.useRealTimers());

describe("a cell of the box grid", () => {
  it("category 2, index 4: sticker 5 of the Bodyparts maps, cached as bodypartsbox5 and bodypartsboxa5", () => {
    const h = host([0, 0, 5]);
    const refresh = vi.fn();
    expect(buildStickerTile(h, 2, 4, refresh, download)).toEqual({ kind: "waiting", n: 5 });
    expect(download.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["5", "Bodyparts"],
      ["5", "Bodyparts2"],
    ]);
    // requested: no new request at the next build, still a spinner
    expect(buildStickerTile(h, 2, 4, refresh, download)?.kind).toBe("waiting");
    expect(download).toHaveBeenCalledTimes(2);
    // A tile needs both images here. The request for 5 is still listed, but a build looks at the
    // maps first.
    stickerMap(2, false).set(5, png(1));
    stickerMap(2, true).set(5, png(2));
    expect(buildStickerTile(h, 2, 4, refresh, download)).toEqual({
      kind: "tile",
      n: 5,
      main: png(1),
      second: png(2),
    });
    expect(h.written).toEqual(["bodypartsbox5.txt", "bodypartsboxa5.txt"]);
    // cached now: the next build writes nothing and starts no refresh
    h.boxRefreshArmed = true;
    // The earlier builds called it, as the main image was not held yet.
    refresh.mockClear();
    expect(buildStickerTile(h, 2, 4, refresh, download)?.kind).toBe("tile");
    expect([h.written.length, refresh.mock.calls.length]).toEqual([2, 0]);
    expect(stickerRequests(2, false)).toEqual([5]);
  });

  it("a main image alone in the editor's list is a tile, with nothing asked", () => {
    const h = host([3]);
    h.model.stickerImageLists[0]![1] = png(3);
    const refresh = vi.fn();
    expect(buildStickerTile(h, 0, 0, refresh, download)).toEqual({
      kind: "tile",
      n: 1,
      main: png(3),
      second: null,
    });
    expect([refresh.mock.calls.length, download.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("the box's refresh", () => {
  it("one loop per opening, and an earlier opening's loop never drives a later box", () => {
    const h = host([0, 4]);
    h.model.boxCategory = 1;
    const first = new StickerBoxState(h, download);
    // Replaced after the constructor, which builds the cells without calling setState().
    first.setState = vi.fn();
    expect(h.boxRefreshArmed).toBe(false);
    vi.advanceTimersByTime(BOX_REFRESH_MS);
    expect(first.setState).toHaveBeenCalledTimes(1);
    // closed and opened again at once: the closing re-arms, the new opening starts its own
    first.open = false;
    h.boxRefreshArmed = true;
    const second = new StickerBoxState(h, download);
    second.setState = vi.fn();
    // The first box's pending timer fires in this span too, but finds the box closed and sets no
    // other; the second box ticks at 2, 4 and 6 s.
    vi.advanceTimersByTime(BOX_REFRESH_MS * 3);
    expect(first.setState).toHaveBeenCalledTimes(1);
    expect(second.setState).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("opening on a category whose stickers are all held starts no refresh and no download", () => {
    const h = host([2]);
    h.model.stickerImageLists[0] = [null, png(1), png(2)];
    new StickerBoxState(h, download);
    expect([h.boxRefreshArmed, vi.getTimerCount(), download.mock.calls.length]).toEqual([
      true,
      0,
      0,
    ]);
  });
});

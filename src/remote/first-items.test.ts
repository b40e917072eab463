/*
 * Checks which packaged picture lands in each layer's item 1, for a new creation and for a
 * reopened one, in the three editor kinds. The first group swaps in a reader that returns bytes
 * tagged with the asset path, so comparing tags shows both the asset and the map it reached. The
 * second group keeps the app's own reader and stubs `fetch` instead, because there the identity of
 * the buffers and the number of fetches matter. Every test starts from `freshProcess`, so no map
 * entry or remembered asset carries over from another test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EditorKind } from "../model/kinds";
import { freshProcess, png, tagOf } from "./testing/fixture";

async function withAssets(failOn?: string) {
  const p = await freshProcess();
  const reads: string[] = [];
  p.packaged.setAssetReader(async (path) => {
    // Recorded before the failure check, so a read that fails still counts as asked for.
    reads.push(path);
    if (path === failOn) throw new Error(`no asset ${path}`);
    return png(path);
  });
  /** Map name -> tag of item 1, for every map that has an item-1 entry. */
  const firstItems = () =>
    Object.fromEntries(
      Object.entries(p.holder.partImages)
        .filter(([, map]) => map.has(1))
        .map(([name, map]) => [name, tagOf(map.get(1))]),
    );
  return { p, reads, firstItems };
}

/**
 * Keys are map names and their order matters: `readOrder` derives the expected reads from it. The
 * search for the empty picture starts at index 5 to skip the one at BeardGirl (index 4) and finds
 * HairAuxBGirl at 13, so 13 reads plus one shared empty read make 14.
 */
const girlItems = {
  PantsBodyGirl: "images/ZPernaStartGirl.png",
  PantsGirl: "images/ZShortsStartGirl.png",
  Nose: "images/ZNarizStart.png",
  BeardBodyGirl: "images/ZFaceStartGirl.png",
  BeardGirl: "images/NullImage.png",
  EyeGirl: "images/ZOlhosStartGirl.png",
  EyeAuxGirl: "images/ZOlhosStartGirlAux.png",
  MouthGirl: "images/ZBoca.png",
  HairGirl: "images/ZCabeloGirl.png",
  HairAuxGirl: "images/ZCabeloAuxGirl.png",
  Eyebrown: "images/ZSobrancelha.png",
  TshirtGirl: "images/ZCamisetaGirl.png",
  TshirtBodyGirl: "images/ZBodyGirl.png",
  HairAuxBGirl: "images/NullImage.png",
  EyeAuxBGirl: "images/NullImage.png",
  MouthAuxGirl: "images/NullImage.png",
  TshirtAuxGirl: "images/NullImage.png",
  TshirtAuxBGirl: "images/NullImage.png",
  PantsAuxGirl: "images/NullImage.png",
  ShoesGirl: "images/NullImage.png",
};
/**
 * No HairAux or HairAuxB here: `firstItems` lists each map that has an item 1, so a boy creation
 * that filled either would fail the comparison. The empty picture is found at index 12, which
 * gives 13 reads.
 */
const boyItems = {
  PantsBody: "images/ZPernaStart.png",
  Pants: "images/ZShortsStart.png",
  Nose: "images/ZNarizStart.png",
  BeardBody: "images/ZFaceStart.png",
  Beard: "images/NullImage.png",
  Eye: "images/ZOlhosStart.png",
  EyeAux: "images/ZOlhosStartAux.png",
  Mouth: "images/ZBoca.png",
  Hair: "images/ZCabelo.png",
  Eyebrown: "images/ZSobrancelha.png",
  Tshirt: "images/ZCamiseta.png",
  TshirtBody: "images/ZBody.png",
  EyeAuxB: "images/NullImage.png",
  MouthAux: "images/NullImage.png",
  TshirtAux: "images/NullImage.png",
  TshirtAuxB: "images/NullImage.png",
  PantsAux: "images/NullImage.png",
  Shoes: "images/NullImage.png",
};
/** The read order is the table order, the empty picture read once more at the end. */
const readOrder = (items: Record<string, string>) => [
  ...Object.values(items).slice(0, Object.values(items).indexOf("images/NullImage.png", 5)),
  "images/NullImage.png",
];

// Freestyle is paired with the girl table: it must read the same assets into the same maps.
describe.each([
  ["girl", girlItems],
  ["freestyle", girlItems],
  ["boy", boyItems],
] as const)("packaged first items of %s", (kind: EditorKind, items) => {
  it("a new creation asks for them all at once and stores them all in one redraw", async () => {
    const { p, reads, firstItems } = await withAssets();
    const ed = p.editor(kind);
    const done = p.packaged.loadFirstItems(ed);
    // Checked before `done` is awaited: the reader must have been called for every asset by the
    // time `loadFirstItems` returns its promise. Reading one after another would show only the
    // first path here.
    expect(reads).toEqual(readOrder(items));
    expect(ed.updates).toBe(0);
    await done;
    expect(firstItems()).toEqual(items);
    expect(ed.updates).toBe(1);
  });

  it("a failing asset read stores nothing", async () => {
    // The eyebrow picture sits in the middle of the table, so reads before and after it succeed
    // and must still not be stored.
    const { p, firstItems } = await withAssets("images/ZSobrancelha.png");
    await expect(p.packaged.loadFirstItems(p.editor(kind))).rejects.toThrow();
    expect(firstItems()).toEqual({});
  });

  it("a reopen reads only what is missing, never the empty picture, without a redraw", async () => {
    const { p, reads, firstItems } = await withAssets();
    p.holder.partImages.Nose.set(1, png("cached nose"));
    // An entry without bytes counts as missing, so Eyebrown is read again, while Nose above holds
    // bytes and is skipped.
    p.holder.partImages.Eyebrown.set(1, null);
    const ed = p.editor(kind);
    await p.packaged.loadMissingFirstItems(ed);
    const pictures = Object.entries(items).filter(([, a]) => a !== "images/NullImage.png");
    expect(reads).toEqual(pictures.map(([, a]) => a).filter((a) => a !== "images/ZNarizStart.png"));
    expect(firstItems()).toEqual({ ...Object.fromEntries(pictures), Nose: "cached nose" });
    expect(ed.updates).toBe(0);
  });

  it("a reopen whose read fails stores every other picture", async () => {
    const { p, firstItems } = await withAssets("images/ZNarizStart.png");
    await expect(p.packaged.loadMissingFirstItems(p.editor(kind))).rejects.toThrow();
    const pictures = Object.entries(items).filter(
      ([, a]) => a !== "images/NullImage.png" && a !== "images/ZNarizStart.png",
    );
    // Valid right after the rejection, because the task rejects only once all its reads have
    // settled.
    expect(firstItems()).toEqual(Object.fromEntries(pictures));
  });
});

// No `setAssetReader` call in this group, so reads pass through `loadAsset` to the stubbed
// `fetch`.
describe("with the app's asset reader", () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Packaged images over HTTP, each fetch counted; `missing` answers 404. */
  function serveAssets(missing = new Set<string>()) {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      const path = url.replace(/^\//, "");
      return missing.has(path)
        ? new Response("", { status: 404 })
        : new Response(png(path) as Uint8Array<ArrayBuffer>);
    });
    return fetched;
  }

  it("new creations store the same buffer per asset all run long, each fetched once", async () => {
    const fetched = serveAssets();
    const p = await freshProcess();
    const maps = p.holder.partImages;
    // A new creation replaces item 1 even where the map already holds bytes, unlike a reopen.
    maps.HairGirl.set(1, png("from cache"));
    await p.packaged.loadFirstItems(p.editor("girl"));
    expect(tagOf(maps.HairGirl.get(1))).toBe("images/ZCabeloGirl.png");
    // Snapshot after the girl creation. Maps that only the boy fills are undefined here and are
    // skipped by the comparison below.
    const first = new Map(Object.entries(maps).map(([name, map]) => [name, map.get(1)]));
    await p.packaged.loadFirstItems(p.editor("freestyle"));
    await p.packaged.loadFirstItems(p.editor("boy"));
    for (const [name, map] of Object.entries(maps)) {
      if (first.get(name)) expect(map.get(1), name).toBe(first.get(name));
    }
    // one empty picture for every empty layer, of both variants
    const empty = maps.BeardGirl.get(1);
    for (const name of ["ShoesGirl", "TshirtAuxGirl", "Beard", "Shoes"] as const) {
      expect(maps[name].get(1)).toBe(empty);
    }
    // Three creations ask for the empty picture twice each, six reads in all, yet only one fetch
    // may result.
    expect(fetched.filter((u) => u.endsWith("/NullImage.png"))).toHaveLength(1);
    expect(new Set(fetched).size).toBe(fetched.length);
  });

  it("a failed fetch stores nothing and is fetched again by the next creation", async () => {
    const missing = new Set(["images/ZSobrancelha.png"]);
    const fetched = serveAssets(missing);
    const p = await freshProcess();
    await expect(p.packaged.loadFirstItems(p.editor("girl"))).rejects.toThrow();
    // Nose itself was served, but one failed asset keeps the whole set out of the maps.
    expect(p.holder.partImages.Nose.has(1)).toBe(false);
    // The stub looks in this set at each call, so clearing it makes the asset available without
    // stubbing again.
    missing.clear();
    await p.packaged.loadFirstItems(p.editor("girl"));
    expect(tagOf(p.holder.partImages.Eyebrown.get(1))).toBe("images/ZSobrancelha.png");
    // One failed fetch and one good one: a failure must not be remembered as the answer for that
    // path.
    expect(fetched.filter((u) => u.endsWith("/ZSobrancelha.png"))).toHaveLength(2);
  });
});

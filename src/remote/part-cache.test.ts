import { describe, expect, it, vi } from "vitest";
import { type EditorKind, partKinds } from "../model/kinds";
import { freshProcess, png, settle, tagOf } from "./testing/fixture";

describe("part cache files", () => {
  // Two slots per case, so the expected names show the order: all layers of slot 0, then all of
  // slot 1. The suffixes follow the layer table rather than the alphabet; tshirt reads "", a, c,
  // b.
  it.each([
    ["boy", 3, "hair0 haira0 hairb0 hair1 haira1 hairb1"],
    ["girl", 3, "girlhair0 girlhaira0 girlhairb0 girlhair1 girlhaira1 girlhairb1"],
    ["boy", 2, "tshirt0 tshirta0 tshirtc0 tshirtb0 tshirt1 tshirta1 tshirtc1 tshirtb1"],
    [
      "girl",
      9,
      "girlpants0 girlpantsa0 girlpantsb0 girlpantsshoes0 girlpants1 girlpantsa1 girlpantsb1 girlpantsshoes1",
    ],
    ["girl", 1, "nose0 nose1"],
    ["boy", 5, "eyebrown0 eyebrown1"],
    ["girl", 6, "girleye0 girleyea0 girleyeb0 girleye1 girleyea1 girleyeb1"],
    ["boy", 4, "beard0 bearda0 beard1 bearda1"],
    ["girl", 8, "girlmouth0 girlmoutha0 girlmouth1 girlmoutha1"],
    ["boy", 7, "glasses0 glassesa0 glasses1 glassesa1"],
    ["freestyle", 0, "background0 backgrounda0 background1 backgrounda1"],
  ] as const)("%s category %i reads %s", async (kind: EditorKind, k, names) => {
    const p = await freshProcess();
    const m = p.models[kind];
    const ed = p.editor(kind);
    // The category number picks both the file key and the kind. For a girl's category 3 that is
    // "girlhair" and "hair", so the front layer of slot 1 is girlhairb1.txt.
    await p.partCache.loadPartCache(ed, 2, m.cacheKeys[k] ?? "", partKinds[k]);
    await settle();
    expect(p.reads).toEqual(names.split(" ").map((n) => `${n}.txt`));
  });

  it("fills slots from PNG files only; empty and torn files count as missing", async () => {
    const p = await freshProcess({ docs: "node" });
    await p.docs.write("girlhair1.txt", png("hair 1"));
    await p.docs.write("girlhair2.txt", new Uint8Array());
    // Five bytes end inside the 8-byte PNG signature, as in a file whose write was cut off.
    await p.docs.write("girlhair3.txt", png("hair 3").slice(0, 5));
    await p.docs.write("girlhairb3.txt", png("front 3"));
    const ed = p.editor("girl");
    await p.partCache.loadPartCache(ed, 5, "girlhair", "hair");
    await settle();
    const m = p.models.girl;
    expect(m.partImageLists.Hair.map(tagOf)).toEqual([null, "hair 1", null, null, null]);
    expect(m.partImageLists.HairAuxB.map(tagOf)).toEqual([null, null, null, "front 3", null]);
    expect(m.partImageLists.HairAux).toEqual([null, null, null, null, null]);
    // Five slots in three layers make 15 reads, but only the two that yield a picture cause a
    // state update.
    expect(ed.updates).toBe(2);
  });

  it("a read fills the list it was handed, also after a newer start replaced it or the editor closed", async () => {
    const p = await freshProcess();
    await p.docs.write("nose1.txt", png("nose"));
    const first = p.editor("boy");
    await p.partCache.loadPartCache(first, 2, "nose", "nose");
    // Taken before the second start, which puts a new list in the model.
    const old = p.models.boy.partImageLists.Nose;
    first.mounted = false;
    const second = p.editor("boy");
    await p.partCache.loadPartCache(second, 3, "nose", "nose");
    await settle();
    const current = p.models.boy.partImageLists.Nose;
    expect(current).not.toBe(old);
    // The first editor's read keeps its own list, so a late result cannot land in a newer list of
    // another length.
    expect(tagOf(old[1])).toBe("nose");
    expect(tagOf(current[1])).toBe("nose");
    expect(current).toHaveLength(3);
  });

  it("the restore's read fills a map entry and never clears one that holds bytes", async () => {
    const p = await freshProcess();
    const map = p.holder.partImages.HairGirl;
    await p.docs.write("girlhair4.txt", png("cached"));
    // Not a PNG, so the read ends before storing and the bytes held for item 5 stay.
    await p.docs.write("girlhair5.txt", new Uint8Array([1, 2, 3]));
    map.set(5, png("held"));
    const ed = p.editor("girl");
    await Promise.all([
      p.partCache.readCachedPart(ed, 4, "girlhair", map),
      p.partCache.readCachedPart(ed, 5, "girlhair", map),
      p.partCache.readCachedPart(ed, 6, "girlhair", map),
    ]);
    expect(tagOf(map.get(4))).toBe("cached");
    expect(tagOf(map.get(5))).toBe("held");
    // A missing file must leave no entry at all, since `downloadOnce` skips any number the map
    // already has.
    expect(map.has(6)).toBe(false);
  });

  it("the restore's read of the picture already held keeps that buffer, so its images stay decoded", async () => {
    const p = await freshProcess();
    const map = p.holder.partImages.HairGirl;
    const held = png("same");
    map.set(4, held);
    map.set(5, png("old"));
    await p.docs.write("girlhair4.txt", png("same"));
    await p.docs.write("girlhair5.txt", png("new"));
    const ed = p.editor("girl");
    await Promise.all([
      p.partCache.readCachedPart(ed, 4, "girlhair", map),
      p.partCache.readCachedPart(ed, 5, "girlhair", map),
    ]);
    // `toBe` is the point: equal content in a new buffer would miss the caches keyed on the
    // buffer.
    expect(map.get(4)).toBe(held);
    expect(tagOf(map.get(5))).toBe("new");
  });

  it("written items are read back by the next start of any kind that shares the key", async () => {
    const p = await freshProcess({ docs: "node" });
    await p.partCache.writeCacheFile(png("long picture"), 2, "backgrounda");
    // The second file is 7 bytes shorter than the first. If the write did not replace the whole
    // file, the leftover tail would show up in the tag checked below.
    const file = await p.partCache.writeCacheFile(png("short"), 2, "backgrounda");
    expect(file.name).toBe("backgrounda2.txt");
    // Key "background" plus the layer suffix "a" gives the stem written above, and 3 slots are the
    // fewest that include item 2.
    await p.partCache.loadPartCache(p.editor("freestyle"), 3, "background", "background");
    await settle();
    expect(tagOf(p.models.freestyle.partImageLists.BackgroundAux[2])).toBe("short");
  });
});

describe("hostile cache files", () => {
  it("keeps only files that decode as a picture; the others count as missing", async () => {
    const p = await freshProcess({ docs: "node" });
    // Imported after `freshProcess` has reset the modules, so the factory is set on the same
    // module instance the part cache uses.
    const { setCanvasFactory } = await import("../toolkit/images");
    const { napiCanvasFactory, pngRow } = await import("../toolkit/node-canvas");
    setCanvasFactory(napiCanvasFactory);
    const good = pngRow([[255, 0, 0, 255]]);
    // The HTML behind a signature also ends with a proper end chunk, so only decoding can tell
    // that it is no picture.
    const files: Array<[string, Uint8Array | string]> = [
      ["a whole PNG", good],
      ["a truncated PNG", good.slice(0, good.length - 20)],
      ["an HTML page", "<!doctype html><html><body>Not found</body></html>"],
      [
        "an HTML page behind a PNG signature",
        new Uint8Array([...good.slice(0, 8), ...png("<html>")]),
      ],
      ["an empty file", new Uint8Array()],
    ];
    // File i goes to slot i + 1. Slot 0 has no file and, being merely missing, logs nothing.
    for (const [i, [, data]] of files.entries()) await p.docs.write(`nose${i + 1}.txt`, data);
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((l: unknown) => void lines.push(String(l)));
    const ed = p.editor("boy");
    await p.partCache.loadPartCache(ed, files.length + 1, "nose", "nose");
    // the decodes finish after the reads: wait for each file's verdict
    await vi.waitFor(() => {
      expect(p.models.boy.partImageLists.Nose[1]).not.toBeNull();
      // A rejected slot stays null, just like one not read yet, so the four log lines are the only
      // sign that the verdicts are in.
      expect(lines.filter((l) => l.includes("is not a PNG image"))).toHaveLength(4);
    });
    vi.restoreAllMocks();
    const kept = p.models.boy.partImageLists.Nose.slice(1).map((b) => b !== null);
    expect(Object.fromEntries(files.map(([what], i) => [what, kept[i]]))).toEqual({
      "a whole PNG": true,
      "a truncated PNG": false,
      "an HTML page": false,
      "an HTML page behind a PNG signature": false,
      "an empty file": false,
    });
  });
});

/*
 * Checks how an item cell picks its state from the editor's lists, the image maps and the request
 * lists, and what that choice sets off. A fake host records cache writes and downloads as strings,
 * so a test fills some layers, calls itemCellView and compares the state and the recorded order.
 * The later tests cover the tap, which carries bytes from the lists back to the maps, and rejected
 * writes and downloads.
 */
import { describe, expect, it, vi } from "vitest";
import type { ImageMap, PartLayer, RequestList } from "../model/image-store";
import { hairChoice, kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { itemCategories, itemCellTap, itemCellView } from "./item-cell";

/**
 * The tag makes the layers' contents differ, so a comparison by content notices swapped layers.
 * Every call returns a new array, which lets toBe prove that the very same buffer was passed on.
 */
const png = (tag: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, tag]);

/** An editor of a kind with its own maps and request lists, recording what the cells start. */
function host(kind: "boy" | "girl" = "boy") {
  const maps = new Map<PartLayer, ImageMap>();
  const lists = new Map<PartLayer, RequestList>();
  const m = new EditorModel(kinds[kind]);
  // Six entries allow item numbers up to 5. The lists start without bytes, so a layer counts as
  // cached only after a test fills it.
  for (const l of ["Hair", "HairAux", "HairAuxB", "Background", "BackgroundAux"] as const) {
    m.partImageLists[l] = Array(6).fill(null);
  }
  const h = {
    model: m,
    writes: [] as string[],
    requests: [] as string[],
    // The map is created on first use and the same one returned afterwards, so what a test puts in
    // is what itemCellView later reads.
    partMap: (l: PartLayer) => maps.get(l) ?? maps.set(l, new Map()).get(l)!,
    partRequests: (l: PartLayer) => lists.get(l) ?? lists.set(l, []).get(l)!,
    partFolder: (l: PartLayer) => (kind === "girl" ? `Girl${l}` : l),
    writeCacheFile: vi.fn(async (_b: Uint8Array, n: number, stem: string) => {
      // The recording happens before the promise is returned, so a test can read the names right
      // after itemCellView, which does not await the write.
      h.writes.push(`${stem}${n}.txt`);
    }),
    downloadPart: vi.fn(async (item: string, folder: string) => {
      // Only the call is recorded; the item number is not added to the request list. A test that
      // needs an earlier request pushes the number itself.
      h.requests.push(`${folder}/${item}`);
    }),
    chooseItem: vi.fn((item: number, slot: number) => {
      if (item < 100) m.chosenItems[slot] = item;
    }),
  };
  return h;
}

const hair = itemCategories.hair;
const hairLayers = ["Hair", "HairAux", "HairAuxB"] as const;

describe("item cell", () => {
  it("cached only when every layer's list holds bytes; nothing is written or requested then", () => {
    const h = host();
    for (const [i, l] of hairLayers.entries()) h.model.partImageLists[l][3] = png(i);
    const view = itemCellView(h, hair, 3);
    expect(view.state).toBe("cached");
    // The state test narrows the union so that thumb can be read. The expected order is the
    // drawing order, bottom first, with the packaged body between HairAux and Hair, and not the
    // order in which the layers were filled.
    expect(view.state === "cached" && view.thumb.layers.map((t) => t.image)).toEqual([
      h.model.partImageLists.HairAux[3],
      "images/BodyFullM.png",
      h.model.partImageLists.Hair[3],
      h.model.partImageLists.HairAuxB[3],
    ]);
    expect(h.writes).toEqual([]);
    expect(h.requests).toEqual([]);
  });

  it("an item whose cache files lack one layer is fetched again, not taken as cached", () => {
    const h = host();
    h.model.partImageLists.Hair[3] = png(1);
    h.model.partImageLists.HairAux[3] = png(2);
    expect(itemCellView(h, hair, 3).state).toBe("missing");
    // The two layers that already have bytes are requested as well: a cell loads its layers as a
    // set.
    expect(h.requests).toEqual(["Hair/3", "HairAux/3", "HairAuxB/3"]);
  });

  it.each([
    ["boy", ["hair3.txt", "haira3.txt", "hairb3.txt"]],
    ["girl", ["girlhair3.txt", "girlhaira3.txt", "girlhairb3.txt"]],
  ] as const)(
    "held in every map (%s): writes the cache files once, copies into the lists",
    (kind, files) => {
      const h = host(kind);
      for (const [i, l] of hairLayers.entries()) h.partMap(l).set(3, png(i));
      expect(itemCellView(h, hair, 3).state).toBe("held");
      // A name is the kind's cache key, the layer's suffix and the item number, as in "girlhair" +
      // "a" + 3 for the girl's HairAux.
      expect(h.writes).toEqual(files);
      for (const l of hairLayers) expect(h.model.partImageLists[l][3]).toBe(h.partMap(l).get(3));
      // the next build finds it cached
      expect(itemCellView(h, hair, 3).state).toBe("cached");
      expect(h.writes).toHaveLength(3);
      expect(h.requests).toEqual([]);
    },
  );

  it("missing: every layer is requested in layer order, unless the first layer's list has it", () => {
    const h = host("girl");
    // held in two maps only, and an entry without bytes does not count
    h.partMap("Hair").set(4, png(0));
    h.partMap("HairAux").set(4, png(1));
    h.partMap("HairAuxB").set(4, null);
    expect(itemCellView(h, hair, 4).state).toBe("missing");
    expect(h.requests).toEqual(["GirlHair/4", "GirlHairAux/4", "GirlHairAuxB/4"]);
    expect(h.writes).toEqual([]);

    h.requests.length = 0;
    // The number goes into the Hair list alone, yet none of the three layers is requested again,
    // because the first layer's list answers for the whole set.
    h.partRequests("Hair").push(4);
    expect(itemCellView(h, hair, 4).state).toBe("missing");
    expect(h.requests).toEqual([]);
  });

  it("the shirt requests its layers in its own order; the background needs both lists", () => {
    const h = host();
    itemCellView(h, itemCategories.tshirt, 2);
    expect(h.requests).toEqual(["Tshirt/2", "TshirtAux/2", "TshirtBody/2", "TshirtAuxB/2"]);
    h.model.partImageLists.BackgroundAux[2] = png(1);
    expect(itemCellView(h, itemCategories.background, 2).state).toBe("missing");
    h.model.partImageLists.Background[2] = png(0);
    expect(itemCellView(h, itemCategories.background, 2).state).toBe("cached");
  });

  it("a tap puts the item in its slot and its list bytes into the maps, never emptying an entry", () => {
    const h = host();
    h.model.partImageLists.Hair[3] = png(1);
    h.model.partImageLists.HairAux[3] = png(2);
    const kept = png(9);
    h.partMap("HairAuxB").set(3, kept);
    itemCellTap(h, hair, 3, hairChoice);
    expect(h.model.chosenItems[hairChoice]).toBe(3);
    expect(h.partMap("Hair").get(3)).toBe(h.model.partImageLists.Hair[3]);
    expect(h.partMap("HairAux").get(3)).toBe(h.model.partImageLists.HairAux[3]);
    // HairAuxB has no bytes in the editor's list, so the tap must leave the buffer already in the
    // map.
    expect(h.partMap("HairAuxB").get(3)).toBe(kept);
  });

  it("a failed cache write or download is only logged", async () => {
    const h = host();
    h.writeCacheFile.mockRejectedValue(new Error("disk full"));
    h.downloadPart.mockRejectedValue(new Error("not found"));
    // Item 1 is in every map and takes the path that writes cache files; item 2 is nowhere and
    // takes the download path. Both kinds of rejection are thus provoked.
    for (const l of hairLayers) h.partMap(l).set(1, png(0));
    expect(() => itemCellView(h, hair, 1)).not.toThrow();
    expect(() => itemCellView(h, hair, 2)).not.toThrow();
    // The rejections settle after the calls have returned. Waiting for a timer lets their handlers
    // run while the test is still active, so an uncaught one would surface here.
    await new Promise((r) => setTimeout(r, 0));
  });
});

/*
 * Checks how `loadStickerCache` sizes a category's two lists, which files it reads, and which
 * arguments leave the lists alone. The count passed is one more than the catalogue's, so -1 gives
 * empty lists and -2 is refused.
 */
import { describe, expect, it } from "vitest";
import { freshProcess } from "./testing/fixture";

describe("sticker cache lists", () => {
  it.each([
    ["a count of 0", 1, "facebox", "face", 1, "facebox0 faceboxa0"],
    ["a count of -1", 0, "facebox", "face", 0, ""],
    ["a count of -2", -1, "facebox", "face", "kept", ""],
    ["an unknown key", 3, "facebox", "faces", "kept", ""],
    [
      "the Home category",
      2,
      "furnituresbox",
      "furnitures",
      2,
      "furnituresbox0 furnituresboxa0 furnituresbox1 furnituresboxa1",
    ],
  ] as const)("%s", async (_, n, prefix, key, slots, reads) => {
    const p = await freshProcess();
    const m = p.models.girl;
    const c = key === "furnitures" ? 6 : 4;
    const before = [m.stickerImageLists[c], m.secondStickerImageLists[c]];
    await p.stickerCache.loadStickerCache(p.editor("girl"), n, prefix, key);
    // The reads are started without being awaited; this timer lets them reach the store.
    await new Promise((ok) => setTimeout(ok, 0));
    if (slots === "kept") {
      expect([m.stickerImageLists[c], m.secondStickerImageLists[c]]).toEqual(before);
      // Identity matters: a fresh list could have equal content.
      expect(m.stickerImageLists[c]).toBe(before[0]);
    } else {
      expect(m.stickerImageLists[c]).toHaveLength(slots);
      expect(m.secondStickerImageLists[c]).toHaveLength(slots);
      // One shared list would let main and second images overwrite each other.
      expect(m.stickerImageLists[c]).not.toBe(m.secondStickerImageLists[c]);
    }
    expect(p.reads.join(" ")).toBe(
      reads
        .split(" ")
        .filter(Boolean)
        .map((r) => `${r}.txt`)
        .join(" "),
    );
  });
});

/*
 * Builds the art once, then reads the PNGs back from the public folder and checks them per
 * category. The test cases are laid out from the imported folder list and counts before the build
 * runs, so a count without its files fails in the reads.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { stickerFolders } from "../../src/model/image-store";
import { pngSize, readPublic, share } from "../ui/lib/pixels";
import { categories } from "./categories/index.mjs";
import { stickerCounts } from "./counts.mjs";

beforeAll(() => build({ quiet: true }), 120_000);

// The sticker box's folders, in its category order, as the app names them.
const FOLDERS = [...stickerFolders];

describe("sticker content pack", () => {
  it("has the 16 categories in the box's order, each with at least 12 stickers", () => {
    // toEqual compares position by position, so a swapped pair of folders fails too; the later
    // tests rely on this order to pair folder i with count i.
    expect(categories.map((c: { folder: string }) => c.folder)).toEqual(FOLDERS);
    expect(stickerCounts).toHaveLength(16);
    for (const n of stickerCounts) expect(n).toBeGreaterThanOrEqual(12);
  });

  describe.each(FOLDERS.map((folder, i) => [folder, stickerCounts[i] as number]))(
    "%s",
    (folder, count) => {
      // File names start at 1, so a count of 12 reads 1.png to 12.png.
      const numbers = Array.from({ length: count }, (_, i) => i + 1);

      it("has a main and a second image of the same size for every counted sticker", () => {
        for (const n of numbers) {
          const main = pngSize(readPublic(`content/Objects/${folder}/${n}.png`));
          const second = pngSize(readPublic(`content/Objects/${folder}2/${n}.png`));
          expect(second, `${folder} ${n}`).toEqual(main);
        }
      });

      it("draws every main image in tintable greys, so a chosen colour shows true", async () => {
        for (const n of numbers) {
          // The greys have equal channels, and the ink #2d2626 spreads only 45 - 38 = 7, under the
          // limit of 12.
          const coloured = await share(
            `content/Objects/${folder}/${n}.png`,
            (r, g, b, a) => a > 100 && Math.max(r, g, b) - Math.min(r, g, b) > 12,
          );
          expect(coloured, `${folder} ${n}`).toBeLessThan(0.001);
        }
      });

      it("draws something in every main image", async () => {
        for (const n of numbers) {
          const drawn = await share(
            `content/Objects/${folder}/${n}.png`,
            (_r, _g, _b, a) => a > 100,
          );
          expect(drawn, `${folder} ${n}`).toBeGreaterThan(0.02);
        }
      });
    },
  );
});

// Contact sheets of the stickers, one per category: each sticker on the
// sticker box's neutral tile, second image under the main one, untinted, and
// a small copy tinted with a sample sticker colour in the corner.
import { join } from "node:path";
import { grid, load, tinted } from "../ui/lib/sheet.mjs";
import { categories } from "./categories/index.mjs";

const SAMPLE_TINT = "#3d8bfd";

export async function writeStickerSheets(publicDir, outDir) {
  const made = [];
  for (const { folder, items } of categories) {
    const file = join(outDir, `stickers-${folder}.png`);
    made.push(
      await grid(file, items.length, { background: "#e5e5e5" }, async (g, i, x, y, size) => {
        const main = await load(publicDir, `content/Objects/${folder}/${i + 1}.png`);
        const second = await load(publicDir, `content/Objects/${folder}2/${i + 1}.png`);
        const big = size - 40;
        g.drawImage(second, x + 20, y + 20, big, big);
        g.drawImage(main, x + 20, y + 20, big, big);
        const small = size / 3.5;
        g.drawImage(second, x + size - small - 4, y + size - small - 4, small, small);
        g.drawImage(
          tinted(main, small, small, SAMPLE_TINT),
          x + size - small - 4,
          y + size - small - 4,
        );
      }),
    );
  }
  return made;
}

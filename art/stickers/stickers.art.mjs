// Stickers of the content pack. A placed sticker draws its second image as
// is and its main image over it, tinted with the sticker colour (white at
// first). So the main image is the sticker's body in its own colours, with
// holes where its details (faces, glints, trims) are; the second image is
// the whole sticker, and shows those details through the holes whatever the
// tint. A sticker without details has a transparent second image.
import { content } from "../ui/lib/svg.mjs";
import { categories } from "./categories/index.mjs";
import { SIZE, silhouette } from "./lib.mjs";

const BOX = "0 0 100 100";

export function stickerLayers({ body, details = "" }) {
  if (!details) return { main: body, second: "" };
  const cut = `<mask id="cut" maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="120"><rect x="-10" y="-10" width="120" height="120" fill="#fff"/>${silhouette(details)}</mask>`;
  return { main: `${cut}<g mask="url(#cut)">${body}</g>`, second: body + details };
}

export default function stickers() {
  return categories.flatMap(({ folder, items }) =>
    items.flatMap((item, i) => {
      const { main, second } = stickerLayers(item);
      return [
        content(`Objects/${folder}/${i + 1}.png`, SIZE, SIZE, main, BOX),
        content(`Objects/${folder}2/${i + 1}.png`, SIZE, SIZE, second, BOX),
      ];
    }),
  );
}

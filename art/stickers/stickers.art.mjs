// Stickers of the content pack. A placed sticker draws its second image as
// is and its main image over it, multiplied by the sticker colour (white at
// first). So the main image is the sticker's body in the tintable whites and
// greys (the ink stays ink), with holes where its details (faces, glints,
// trims) are; the second image is the whole sticker in its own colours, and
// shows those details through the holes whatever the tint. A sticker without
// details has a transparent second image.
import { INK } from "../ui/lib/style.mjs";
import { content } from "../ui/lib/svg.mjs";
import { categories } from "./categories/index.mjs";
import { SIZE, silhouette } from "./lib.mjs";

const BOX = "0 0 100 100";

/** Categories whose stickers are one colour the user picks: their bodies are plain white. */
const PLAIN = new Set(["Letters", "Lines", "Shapes"]);

/** The tintable tones, lightest first: surface, shadow, deep shadow, detail. */
const TONES = ["#ffffff", "#d6d6d6", "#b4b4b4", "#8c8c8c"];

function rgbOf(hex) {
  const h = hex.length === 4 ? [...hex.slice(1)].map((x) => x + x).join("") : hex.slice(1);
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255);
}

/** The tone a colour of the body becomes: by its lightness, so light and shade stay apart. */
function tone(hex, plain) {
  const lower = hex.toLowerCase();
  if (lower === INK.toLowerCase() || lower === "#000" || lower === "#000000") return hex;
  if (plain) return TONES[0];
  const [r, g, b] = rgbOf(lower);
  const light = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return light >= 0.55 ? TONES[0] : light >= 0.4 ? TONES[1] : light >= 0.25 ? TONES[2] : TONES[3];
}

/**
 * Body markup with every colour but the ink turned into a tintable tone. A
 * body without an ink outline (blush, freckles) keeps off the lightest tone,
 * so it still shows on the box's light tiles before it is tinted.
 */
export function tintable(markup, plain = false) {
  const outlined = new RegExp(`stroke="${INK}"[^>]*?stroke-width="(?!0")`, "i").test(markup);
  return markup.replace(/(fill|stroke)="(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3})"/g, (_, attr, hex) => {
    const t = tone(hex, plain);
    return `${attr}="${!outlined && t === TONES[0] ? TONES[1] : t}"`;
  });
}

export function stickerLayers({ body, details = "" }, plain = false) {
  const main = tintable(body, plain);
  if (!details) return { main, second: "" };
  const cut = `<mask id="cut" maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="120"><rect x="-10" y="-10" width="120" height="120" fill="#fff"/>${silhouette(details)}</mask>`;
  return { main: `${cut}<g mask="url(#cut)">${main}</g>`, second: body + details };
}

export default function stickers() {
  return categories.flatMap(({ folder, items }) =>
    items.flatMap((item, i) => {
      const { main, second } = stickerLayers(item, PLAIN.has(folder));
      return [
        content(`Objects/${folder}/${i + 1}.png`, SIZE, SIZE, main, BOX),
        content(`Objects/${folder}2/${i + 1}.png`, SIZE, SIZE, second, BOX),
      ];
    }),
  );
}

// Text for the art: resvg reads TrueType/OpenType only, so the packaged WOFF
// fonts are unpacked once into TTF files, and each text is turned into plain
// paths by resvg itself. The art then carries no text and needs no font.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
const CACHE = join(ROOT, "node_modules", ".cache", "art-fonts");

const FAMILIES = {
  Jost: "@fontsource/jost/files/jost-latin-%w-normal.woff",
  "Open Sans": "@fontsource/open-sans/files/open-sans-latin-%w-normal.woff",
};

/** WOFF 1.0 to an sfnt (TTF/OTF) byte buffer. */
export function woffToSfnt(woff) {
  const v = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (v.getUint32(0) !== 0x774f4646) throw new Error("not a WOFF 1.0 font");
  const flavor = v.getUint32(4);
  const numTables = v.getUint16(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = v.getUint32(at + 4);
    const compLength = v.getUint32(at + 8);
    const origLength = v.getUint32(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: v.getUint32(at),
      checksum: v.getUint32(at + 16),
      data: compLength < origLength ? inflateSync(raw) : raw,
    });
  }
  const head = 12 + 16 * numTables;
  let size = head;
  for (const t of tables) size += (t.data.length + 3) & ~3;
  const out = new Uint8Array(size);
  const o = new DataView(out.buffer);
  let pow = 1;
  let log = 0;
  while (pow * 2 <= numTables) {
    pow *= 2;
    log++;
  }
  o.setUint32(0, flavor);
  o.setUint16(4, numTables);
  o.setUint16(6, pow * 16);
  o.setUint16(8, log);
  o.setUint16(10, numTables * 16 - pow * 16);
  let at = head;
  tables.forEach((t, i) => {
    const d = 12 + i * 16;
    o.setUint32(d, t.tag);
    o.setUint32(d + 4, t.checksum);
    o.setUint32(d + 8, at);
    o.setUint32(d + 12, t.data.length);
    out.set(t.data, at);
    at += (t.data.length + 3) & ~3;
  });
  return out;
}

function fontFile(family, weight) {
  const pattern = FAMILIES[family];
  if (!pattern) throw new Error(`no font ${family}`);
  const src = join(ROOT, "node_modules", pattern.replace("%w", String(weight)));
  const dst = join(CACHE, `${family.replace(" ", "")}-${weight}.ttf`);
  if (!existsSync(dst)) {
    mkdirSync(CACHE, { recursive: true });
    writeFileSync(dst, woffToSfnt(readFileSync(src)));
  }
  return dst;
}

let resvg = null;

/**
 * SVG path markup for one line of text. `attrs` are the SVG text attributes
 * (x, y, text-anchor, fill, stroke, ...); the result is a <g> of paths.
 */
export async function textPaths(text, { family = "Jost", weight = 700, size, ...attrs }) {
  resvg ??= await import("@resvg/resvg-js");
  const a = Object.entries(attrs)
    .map(([k, val]) => `${k}="${val}"`)
    .join(" ");
  const esc = text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4096" height="4096"><text font-family="${family}" font-weight="${weight}" font-size="${size}" ${a}>${esc}</text></svg>`;
  const r = new resvg.Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: [fontFile(family, weight)],
      defaultFontFamily: family,
    },
  });
  const out = r.toString();
  const body = out.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
  if (!body.includes("<path")) throw new Error(`text "${text}" rendered no glyphs`);
  return `<g>${body}</g>`;
}

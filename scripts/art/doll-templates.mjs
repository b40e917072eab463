// The home screen's pictures of the eight preset dolls. The doll images
// themselves are faceless bases (face, hair and clothes are layers of their
// own), which would stand on the template strip as blank mannequins; so the
// strip's copies show each doll as its editor opens it: the base with the new
// creation's parts and colours, without a background, at the strip's size.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { compose, layers } from "../../art/dolls/sheets.mjs";
import { tables } from "../../art/dolls/tables.mjs";
import { imageLoader, tinted } from "../../art/lib/tint.mjs";
import { SMALL_SIZE, smallCopyPath } from "./small-copies.mjs";

export const PRESET_DOLL_TEMPLATES = Array.from({ length: 8 }, (_, n) => `images/Doll${n}.png`);

/** PNG bytes of doll n's template picture, from the built layers under `publicDir`. */
export async function dollTemplate(publicDir, n) {
  const c = createCanvas(SMALL_SIZE, SMALL_SIZE);
  const image = imageLoader(publicDir);
  await compose(c.getContext("2d"), SMALL_SIZE, n, tables.newDollChoices(n), {
    image,
    tinted,
    background: false,
  });
  return c.toBuffer("image/png");
}

// Bump when the composition changes what bytes the same layers give.
const VERSION = "doll-templates-1";

/** A key of everything doll n's picture is drawn from. */
function keyOf(publicDir, n) {
  const h = createHash("sha256").update(`${VERSION} ${n}\n`);
  for (const [p] of layers(n, tables.newDollChoices(n))) {
    if (p) h.update(p).update(readFileSync(join(publicDir, p)));
  }
  return h.digest("hex");
}

function readKeys(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return {};
  }
}

/**
 * Writes the eight pictures whose layers changed since the keys in
 * `cacheFile` were written, or whose file is gone; returns how many it wrote.
 */
export async function writeDollTemplates(publicDir, cacheFile, { force = false } = {}) {
  const old = force ? {} : readKeys(cacheFile);
  const keys = {};
  let written = 0;
  for (const [n, picture] of PRESET_DOLL_TEMPLATES.entries()) {
    const file = join(publicDir, smallCopyPath(picture));
    keys[picture] = keyOf(publicDir, n);
    if (old[picture] === keys[picture] && existsSync(file)) continue;
    const bytes = await dollTemplate(publicDir, n);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(`${file}.tmp`, bytes);
    renameSync(`${file}.tmp`, file);
    written++;
  }
  writeFileSync(cacheFile, JSON.stringify(keys));
  return written;
}

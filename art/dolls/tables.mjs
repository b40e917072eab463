// The preset-doll editor's image tables, read from the app's own TypeScript
// (src/dolls/doll-tables.ts) so that every name is written once. The file has
// no imports, so stripping its types (with the transform Vite ships) gives a
// module Node can load as it is.

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { transformWithOxc } from "vite";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const SOURCE = join(ROOT, "src/dolls/doll-tables.ts");

const { code } = await transformWithOxc(readFileSync(SOURCE, "utf8"), SOURCE, { lang: "ts" });

/** The exports of src/dolls/doll-tables.ts. */
export const tables = await import(
  `data:text/javascript;base64,${Buffer.from(code).toString("base64")}`
);

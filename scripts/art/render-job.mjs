// One render of the art build: an SVG entry to PNG bytes. Shared by the build's
// worker threads and its in-process fallback so both give the same bytes.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderCompact, VERSION } from "../../art/lib/render.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const require = createRequire(import.meta.url);

/** Changes whenever the same SVG could render to other bytes. */
export const RENDERER = `${VERSION} resvg-${JSON.parse(readFileSync(require.resolve("@resvg/resvg-js/package.json"), "utf8")).version}`;

let fonts = null;
function fontFiles() {
  if (fonts) return fonts;
  fonts = [];
  const dirs = [
    join(ROOT, "node_modules/@fontsource/jost/files"),
    join(ROOT, "node_modules/@fontsource/open-sans/files"),
  ];
  for (const d of dirs) {
    try {
      for (const f of readdirSync(d).sort())
        if (f.endsWith(".woff") && f.includes("latin-") && !f.includes("ext"))
          fonts.push(join(d, f));
    } catch {
      // fonts are optional for the art; text falls back to shapes only
    }
  }
  return fonts;
}

let resvg = null;

/** `job`: { svg, width, png? }; png "compact" is the character layers' encoder. */
export function renderJob(job) {
  if (job.png === "compact") return renderCompact(job.svg, job.width);
  resvg ??= require("@resvg/resvg-js");
  const r = new resvg.Resvg(job.svg, {
    fitTo: { mode: "width", value: job.width },
    font: { loadSystemFonts: false, fontFiles: fontFiles() },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

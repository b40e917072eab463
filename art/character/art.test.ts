/*
 * Runs the art build once, then checks what came out of it. The first hook fills `entries` and
 * `outs`, which the tests share and only read, so it has to finish before any of them runs. Path
 * and catalogue checks look names up in `outs`, while pixel and header checks read the files under
 * public/ through `built`. Item lists come straight from the art modules, which lets the
 * parameterised cases be set up before the build has run. The PNG encoder test stands apart and
 * uses only pixels it makes itself.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { build, collect } from "../../scripts/art/build.mjs";
import { FACE, LIFT } from "../lib/geometry.mjs";
import { encodePng } from "../lib/png.mjs";
import { renderOne } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { allItems } from "./items.mjs";
import { CATALOGUE_ORDER, CATEGORIES, folderOf } from "./layers.mjs";
import { FIRST_ITEMS } from "./packaged.art.mjs";

const ROOT = resolve(import.meta.dirname, "../..");
const PUBLIC = join(ROOT, "public");

/**
 * `out` is a path relative to public/. An entry with `svg` is compared by its source text and
 * checked against `width`; one with `data` carries its content directly, as bytes or text.
 */
type Entry = { out: string; svg?: string; width?: number; data?: string | Uint8Array };
let entries: Entry[] = [];
let outs = new Set<string>();

// The second argument gives the hook three minutes, since a full build can outlast the default
// hook timeout.
beforeAll(async () => {
  entries = await build({ quiet: true });
  outs = new Set(entries.map((e) => e.out));
}, 180_000);

/** Width and height of PNG bytes, checking the signature and the IHDR chunk. */
function pngHeader(bytes: Uint8Array): [number, number] {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!sig.every((b, i) => bytes[i] === b)) throw new Error("no PNG signature");
  // A Buffer may be a window into a larger shared ArrayBuffer, so the offset and length must be
  // passed on; without them the reads could start in unrelated memory.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (v.getUint32(8) !== 13 || Buffer.from(bytes.subarray(12, 16)).toString("latin1") !== "IHDR")
    throw new Error("no IHDR chunk first");
  // DataView reads big-endian by default, which is PNG's byte order. Width and height are the
  // first two fields of IHDR, right after the 8-byte signature, the length and the chunk type.
  return [v.getUint32(16), v.getUint32(20)];
}

async function rgba(bytes: Uint8Array) {
  const img = await loadImage(Buffer.from(bytes));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  return g.getImageData(0, 0, img.width, img.height).data;
}

/** Rows and columns that hold any pixel with alpha above `min`. */
async function opaqueBox(bytes: Uint8Array, min = 128) {
  const px = await rgba(bytes);
  let top = Infinity;
  let bottom = -Infinity;
  let left = Infinity;
  let right = -Infinity;
  // Starts at 3 to visit only alpha bytes. With i = 4099, p is 1024, giving x 0 and y 1. The width
  // is fixed at 1024, so this suits only the square character art. If no pixel passes, the
  // infinities are returned as they stand.
  for (let i = 3; i < px.length; i += 4) {
    if ((px[i] ?? 0) <= min) continue;
    const p = (i - 3) / 4;
    const x = p % 1024;
    const y = Math.floor(p / 1024);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  return { top, bottom, left, right };
}

function srcFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return srcFiles(p);
    return /\.tsx?$/.test(name) ? [p] : [];
  });
}

const built = (out: string) => readFileSync(join(PUBLIC, out));

describe("image paths the code names", () => {
  it("every images/... literal in src/ is produced, with its exact case", () => {
    const named = new Set<string>();
    for (const file of srcFiles(join(ROOT, "src"))) {
      // Leaving `$` out of the character class skips template strings with an interpolated part,
      // whose final path can't be known from the source.
      for (const m of readFileSync(file, "utf8").matchAll(/["'`](images\/[^"'`$]+\.png)["'`]/g))
        named.add(m[1]!);
    }
    // Looks in the set of output names rather than on disk, so a wrong letter case fails even on a
    // file system that ignores case. Comparing with an empty list makes a failure print the
    // missing paths.
    expect([...named].filter((p) => !outs.has(p))).toEqual([]);
  });

  it("every packaged first item and both body images are produced", () => {
    const paths = [...Object.keys(FIRST_ITEMS), "Doll8X", "Doll9X"].map((n) => `images/${n}.png`);
    expect(paths.filter((p) => !outs.has(p))).toEqual([]);
  });

  it.each(Object.entries(FIRST_ITEMS))(
    "%s is item 1 of its layer in the content pack",
    (name, [gender, category, layer]) => {
      const remote = `content/Quarnis/${folderOf(category, layer, gender)}/1.png`;
      // Compares the encoded bytes, so two files that merely look alike would not pass.
      expect(built(`images/${name}.png`).equals(built(remote))).toBe(true);
    },
  );
});

describe("item 1 layers the editors fill with the empty image", () => {
  // a new creation gets these from "images/NullImage.png"; a reopened one
  // downloads item 1, which must look the same
  const empty = [
    ...["Beard", "EyeAuxB", "MouthAux", "TshirtAux", "TshirtAuxB", "PantsAux", "Shoes"].flatMap(
      (l) => [l, `Girl${l}`],
    ),
    "GirlHairAuxB",
  ];
  it.each(empty)("%s/1.png draws nothing", async (folder) => {
    const px = await rgba(built(`content/Quarnis/${folder}/1.png`));
    // Only every fourth byte, the alpha, counts: a fully transparent image passes whatever its
    // size.
    expect(px.some((v, i) => i % 4 === 3 && v !== 0)).toBe(false);
  });
});

describe("the catalogue document", () => {
  const doc = () => JSON.parse(built("content/Qtd/Number.json").toString("utf8"));
  // "12*16" gives [12, 16]. An empty piece turns into 0, so a stray trailing star would show up as
  // one count too many.
  const values = (field: string) => (doc()[field] as string).split("*").map(Number);

  it("has 20 part counts for the boy and the girl and 16 sticker counts, all whole numbers", () => {
    for (const [field, n] of [
      ["Boy", 20],
      ["Girl", 20],
      ["Object", 16],
    ] as const) {
      const v = values(field);
      expect(v).toHaveLength(n);
      expect(v.every((x) => Number.isInteger(x) && x >= 0 && x <= 500)).toBe(true);
    }
  });

  it("counts the same items for the folders the boy and the girl share", () => {
    const shared = ["background", "nose", "eyebrow", "glasses"].map((c) =>
      CATALOGUE_ORDER.indexOf(c),
    );
    // A category's place in CATALOGUE_ORDER is also the place of its count in the document's list,
    // for both genders.
    expect(shared.map((i) => values("Boy")[i])).toEqual(shared.map((i) => values("Girl")[i]));
  });

  it.each(["Boy", "Girl"])("every item %s counts has every layer of its category", (field) => {
    const gender = field === "Boy" ? "boy" : "girl";
    const counts = values(field);
    const missing: string[] = [];
    CATALOGUE_ORDER.forEach((category, k) => {
      const layers =
        category === "background"
          ? ["Background", "BackgroundAux"]
          : CATEGORIES[category as keyof typeof CATEGORIES].layers;
      // Items are numbered from 1 without gaps: a count of 3 needs 1.png, 2.png and 3.png in each
      // layer's folder.
      for (let n = 1; n <= (counts[k] ?? 0); n++) {
        for (const layer of layers) {
          // Background folders carry the layer name itself, with no gender, so they bypass
          // `folderOf`.
          const folder = category === "background" ? layer : folderOf(category, layer, gender);
          const out = `content/Quarnis/${folder}/${n}.png`;
          if (!outs.has(out)) missing.push(out);
        }
      }
    });
    expect(missing).toEqual([]);
  });

  it("offers real variety: 16 or more hair, eyes and mouths, 12 or more of the rest", () => {
    for (const gender of ["boy", "girl"] as const) {
      const items = allItems()[gender];
      for (const [category, list] of Object.entries(items)) {
        expect(list.length, `${gender} ${category}`).toBeGreaterThanOrEqual(
          ["hair", "eye", "mouth"].includes(category) ? 16 : 12,
        );
      }
    }
  });
});

describe("produced files", () => {
  it("every produced image is a valid PNG; character art is 1024 square", () => {
    const bad: string[] = [];
    for (const e of entries.filter((x) => x.out.endsWith(".png"))) {
      try {
        const [w, h] = pngHeader(built(e.out));
        // Problems are gathered instead of asserted one by one, so a single run reports all the
        // bad files.
        if (e.data !== undefined && (w !== 1024 || h !== 1024)) bad.push(`${e.out} ${w}x${h}`);
        if (e.svg !== undefined && w !== e.width) bad.push(`${e.out} ${w} wide, not ${e.width}`);
      } catch (err) {
        bad.push(`${e.out}: ${(err as Error).message}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("rendering is deterministic: the same SVG twice gives the same bytes as the build", async () => {
    const file = "content/Quarnis/GirlHair/1.png";
    const svg = layerSvg(allItems().girl.hair[0]!.Hair);
    const [a, b] = [await renderOne(svg), await renderOne(svg)];
    expect(Buffer.compare(a, b)).toBe(0);
    // The build may take another route to its pixels than a lone `renderOne` call, yet both must
    // end in identical bytes.
    expect(Buffer.compare(a, built(file))).toBe(0);
  });

  it("two collections give the same bytes for every entry", async () => {
    const again = new Map((await collect()).map((e: Entry) => [e.out, e]));
    // Matches entries by path, so the order of the two collections doesn't matter. SVG entries are
    // compared as text, which avoids rendering them again.
    const differ = entries.filter((e) => {
      const o = again.get(e.out);
      if (e.svg !== undefined) return o?.svg !== e.svg;
      return !Buffer.from(e.data as Uint8Array).equals(Buffer.from(o?.data as Uint8Array));
    });
    expect(differ.map((e) => e.out)).toEqual([]);
  });
});

describe("png encoder", () => {
  it.each([
    ["few colours (palette)", 4],
    ["many colours (RGBA)", 300],
  ])("round-trips %s losslessly", async (_name, colours) => {
    const w = 40;
    const h = 30;
    const px = Buffer.alloc(w * h * 4);
    for (let i = 0; i < w * h; i++) {
      const c = i % colours;
      px.set([c % 256, (c * 7) % 256, 255 - (c % 256), c % 3 === 0 ? 0 : 255], i * 4);
      // A canvas doesn't keep the colour of fully transparent pixels, so it is zeroed here or the
      // comparison would fail. For example, c = 2 stays [2, 14, 253, 255], while c = 3 becomes
      // four zeros.
      if (px[i * 4 + 3] === 0) px.fill(0, i * 4, i * 4 + 3);
    }
    const png = encodePng(px, w, h);
    expect(pngHeader(png)).toEqual([w, h]);
    expect(Buffer.from(await rgba(png)).equals(px)).toBe(true);
  });
});

describe("face parts line up with the head", () => {
  let head: { top: number; bottom: number; left: number; right: number };
  beforeAll(async () => {
    head = await opaqueBox(built("images/Doll8X.png"));
  });

  // Built from the item lists because vitest needs the cases while collecting tests, before any
  // hook has run.
  const cases = (["eye", "eyebrow", "nose", "mouth"] as const).flatMap((category) =>
    (["boy", "girl"] as const).flatMap((gender) =>
      allItems()[gender][category].map((_item, i) => [gender, category, i + 1] as const),
    ),
  );

  it.each(cases)("%s %s %i lands inside the face once lifted", async (gender, category, n) => {
    const layer = CATEGORIES[category].layers[0]!;
    const box = await opaqueBox(
      built(`content/Quarnis/${folderOf(category, layer, gender)}/${n}.png`),
    );
    // Face layers are drawn lower in their own picture than they sit on the head, by this many
    // pixels. Subtracting it brings y into the head's coordinates; x needs no change.
    const lift = LIFT[category];
    // the head spans the ears; the face parts keep well inside it
    expect(box.top - lift).toBeGreaterThan(head.top + 60);
    expect(box.bottom - lift).toBeLessThan(head.bottom);
    expect(box.left).toBeGreaterThan(head.left + 30);
    expect(box.right).toBeLessThan(head.right - 30);
    // These two layers may only draw on the right half, from the centre line x = 512 outwards.
    if (category === "eye" || category === "eyebrow") expect(box.left).toBeGreaterThanOrEqual(512);
    // This also catches a blank layer: its infinite bounds pass the checks above, but their
    // midpoint is NaN, which is not less than 40.
    expect(Math.abs((box.top + box.bottom) / 2 - lift - FACE[`${category}Y`])).toBeLessThan(40);
  });
});

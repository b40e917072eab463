// Fit checks on the built character images: nothing cut at an image edge,
// hats clear of the eyebrows, beards on the jaw.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { BODY, LIFT } from "../lib/geometry.mjs";
import { LINE } from "../lib/palette.mjs";
import { STUBBLE } from "./beard.mjs";
import { allItems } from "./items.mjs";
import { CATEGORIES, folderOf } from "./layers.mjs";
import { FIRST_ITEMS } from "./packaged.art.mjs";

/**
 * The built images are read from the public folder two levels above this one.
 */
const PUBLIC = join(resolve(import.meta.dirname, "../.."), "public");
/**
 * Half of the alpha range. Fainter pixels, such as the soft rim of an antialiased line, count as
 * empty in these checks.
 */
const SOLID = 128;

// The tests read finished files, so the whole art build runs once before them. It has its own
// limit of three minutes because it renders every image.
beforeAll(() => build({ quiet: true }), 180_000);

/** Alpha channel of a built 1024 image. */
async function alpha(out: string) {
  const img = await loadImage(readFileSync(join(PUBLIC, out)));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const px = g.getImageData(0, 0, img.width, img.height).data;
  const a = new Uint8Array(img.width * img.height);
  // Pixels come as four bytes, red, green, blue and alpha, so pixel 1 has its alpha at byte 7. The
  // result has one value per pixel, row by row: x, y is at y * w + x.
  for (let i = 0; i < a.length; i++) a[i] = px[i * 4 + 3]!;
  return { a, w: img.width, h: img.height };
}

/** The edges of an image that hold solid pixels. */
async function cutEdges(out: string) {
  const { a, w, h } = await alpha(out);
  // True if any pixel in the given columns and rows is solid. Passing a single row or column tests
  // one edge.
  const on = (xs: number[], ys: number[]) =>
    xs.some((x) => ys.some((y) => (a[y * w + x] ?? 0) >= SOLID));
  const all = (n: number) => [...Array(n).keys()];
  return [
    on(all(w), [0]) && "top",
    on(all(w), [h - 1]) && "bottom",
    on([0], all(h)) && "left",
    on([w - 1], all(h)) && "right",
  ].filter(Boolean);
}

/**
 * Builds the same paths as partFiles(), so the two must change together. The set drops repeats
 * where both genders resolve to one folder.
 */
const layerFiles = () => {
  const files = new Set<string>();
  for (const gender of ["boy", "girl"] as const)
    for (const [category, { layers }] of Object.entries(CATEGORIES))
      allItems()[gender][category as keyof typeof CATEGORIES].forEach((_item, i) => {
        for (const layer of layers)
          files.add(`content/Quarnis/${folderOf(category, layer, gender)}/${i + 1}.png`);
      });
  return [...files];
};

describe("nothing is cut at an image edge", () => {
  it("no character layer holds solid pixels on its edge", async () => {
    // Failures are gathered and compared with an empty list, so one run names every bad file
    // instead of stopping at the first.
    const cut: string[] = [];
    for (const f of layerFiles()) {
      const edges = await cutEdges(f);
      if (edges.length) cut.push(`${f} ${edges.join(" ")}`);
    }
    expect(cut).toEqual([]);
  }, 120_000);

  it("packaged character images are whole; busts are cut only along the bottom", async () => {
    const busts = [...Array(10).keys()].map((n) => `Doll${n}`);
    const names = [
      ...Object.keys(FIRST_ITEMS),
      ...["Doll8X", "Doll9X", "BodyFullM", "BodyFullG", "BodyWithoutFaceM", "BodyWithoutFaceG"],
      ...busts,
      ...["Hair04", "Hair1Girl025", "Hair-1Girl36"],
    ];
    const cut: string[] = [];
    for (const n of names) {
      // Any name that starts with Hair gets the same allowance as the busts, including one that
      // comes from FIRST_ITEMS.
      const bust = busts.includes(n) || n.startsWith("Hair");
      const edges = (await cutEdges(`images/${n}.png`)).filter((e) => !(bust && e === "bottom"));
      if (edges.length) cut.push(`${n} ${edges.join(" ")}`);
    }
    expect(cut).toEqual([]);
  });
});

/** The top row with a solid pixel of every eyebrow, as the editors place it. */
async function browTop() {
  // Starts at the canvas height so that the first brow found replaces it; an image without solid
  // pixels leaves it unchanged.
  let top = 1024;
  for (let n = 1; n <= allItems().boy.eyebrow.length; n++) {
    const { a, w } = await alpha(`content/Quarnis/Eyebrown/${n}.png`);
    // The pixels run row by row, so the first solid one lies in the top row of the art: index
    // 250000 at width 1024 is row 244. The lift is then subtracted because the editors draw the
    // brow that much higher than its file does.
    const first = a.findIndex((v) => v >= SOLID);
    if (first >= 0) top = Math.min(top, Math.floor(first / w) - LIFT.eyebrow);
  }
  return top;
}

describe("hats and bands sit above the eyebrows", () => {
  it("no HairAuxB layer reaches the brow line over the brows", async () => {
    const top = await browTop();
    const low: string[] = [];
    for (const [gender, folder] of [
      ["boy", "HairAuxB"],
      ["girl", "GirlHairAuxB"],
    ] as const) {
      for (let n = 1; n <= allItems()[gender].hair.length; n++) {
        const { a, w } = await alpha(`content/Quarnis/${folder}/${n}.png`);
        // the span of both brows
        let hit = false;
        // The columns reach 112 to either side of the centre line at 512. Both loops stop at the
        // first hit, since one solid pixel is enough to fail the item.
        for (let y = Math.ceil(top); y < 260 && !hit; y++)
          for (let x = 400; x < 624 && !hit; x++) hit = (a[y * w + x] ?? 0) >= SOLID;
        if (hit) low.push(`${folder}/${n}`);
      }
    }
    expect(low).toEqual([]);
  });
});

describe("hair and hats fitted to the canvas keep their outline", () => {
  it("the top outline of every hair layer is a full line on the centre line", async () => {
    const thin: string[] = [];
    for (const gender of ["boy", "girl"] as const)
      for (const layer of CATEGORIES.hair.layers) {
        const folder = folderOf("hair", layer, gender);
        for (let n = 1; n <= allItems()[gender].hair.length; n++) {
          // Read directly instead of through alpha(), because telling ink from the light surface
          // needs the colour too.
          const img = await loadImage(
            readFileSync(join(PUBLIC, `content/Quarnis/${folder}/${n}.png`)),
          );
          const c = createCanvas(img.width, img.height);
          const g = c.getContext("2d");
          g.drawImage(img, 0, 0);
          // Only the one-pixel column at x 512 is fetched, so a row's bytes start at y * 4.
          const px = g.getImageData(512, 0, 1, img.height).data;
          // ink: solid and dark (the tintable surface is white or grey)
          const ink = (y: number) => (px[y * 4 + 3] ?? 0) >= SOLID && (px[y * 4] ?? 255) < 90;
          let y = 0;
          // Go down to the first ink, then count how far it continues: ink on rows 120 to 125 is a
          // run of 6. A column without ink reaches the bottom and is not reported, which lets
          // empty layers pass. One pixel less than LINE is accepted for soft edges.
          while (y < img.height && !ink(y)) y++;
          const top = y;
          while (y < img.height && ink(y)) y++;
          if (top < img.height && y - top < LINE - 1) thin.push(`${folder}/${n}: ${y - top} px`);
        }
      }
    expect(thin).toEqual([]);
  });
});

describe("beards stay on the jaw", () => {
  /** Solid pixels of `out` off the solid part of `mask` grown by `grow`. */
  async function off(
    out: string,
    mask: Awaited<ReturnType<typeof alpha>>,
    grow: number,
    toY = 1024,
  ) {
    const { a, w } = await alpha(out);
    let n = 0;
    for (let i = 0; i < a.length; i++) {
      const x = i % w;
      const y = Math.floor(i / w);
      // Rows from toY downward are ignored, so art may hang freely below that height.
      if (y >= toY || (a[i] ?? 0) < SOLID) continue;
      let on = false;
      // The mask is sampled at nine points, not over the whole square: grow 16 tests offsets -16,
      // 0 and 16 in each direction. With grow 0 the step of 1 still ends the loop after the pixel
      // itself.
      for (let dy = -grow; dy <= grow && !on; dy += Math.max(1, grow))
        for (let dx = -grow; dx <= grow && !on; dx += Math.max(1, grow))
          on = (mask.a[(y + dy) * mask.w + x + dx] ?? 0) >= SOLID;
      if (!on) n++;
    }
    return n;
  }
  const beards = () => allItems().boy.beard.map((_b, i) => i + 1);

  it("face skin and stubble lie on the face; beard hair on the head down to the chin", async () => {
    // Face skin of item 1 is the reference for every other item, so changing that image moves the
    // limit for all of them.
    const face = await alpha("content/Quarnis/BeardBody/1.png");
    const head = await alpha("images/Doll8X.png");
    const stray: string[] = [];
    for (const n of beards()) {
      // A tolerance of 2 forgives small edge differences. Stubble below gets none, while hair
      // beards get 16 and are checked only down to 8 above the chin.
      const body = await off(`content/Quarnis/BeardBody/${n}.png`, face, 2);
      if (body) stray.push(`BeardBody/${n}: ${body} px`);
      // stubble is dots on the skin; hair beards may hang below the chin
      const beard = STUBBLE.includes(n)
        ? await off(`content/Quarnis/Beard/${n}.png`, face, 0)
        : await off(`content/Quarnis/Beard/${n}.png`, head, 16, BODY.chin - 8);
      if (beard) stray.push(`Beard/${n}: ${beard} px`);
    }
    expect(stray).toEqual([]);
  });

  it("the girl's face skin lies on her own head", async () => {
    const head = await alpha("images/Doll9X.png");
    const stray: string[] = [];
    for (let n = 1; n <= allItems().girl.beard.length; n++) {
      const px = await off(`content/Quarnis/GirlBeardBody/${n}.png`, head, 2);
      if (px) stray.push(`GirlBeardBody/${n}: ${px} px`);
    }
    expect(stray).toEqual([]);
  });
});

describe("long bottoms differ in silhouette", () => {
  /** Where the pants of item n show: solid on the Pants layer, not under its shoes. */
  async function visiblePants(gender: "boy" | "girl", n: number) {
    const pants = await alpha(`content/Quarnis/${folderOf("pants", "Pants", gender)}/${n}.png`);
    const shoes = await alpha(`content/Quarnis/${folderOf("pants", "Shoes", gender)}/${n}.png`);
    // Gives 1 or 0 per pixel, still as bytes, so that two masks can be compared with bit
    // operations below.
    return pants.a.map((v, i) => ((v ?? 0) >= SOLID && (shoes.a[i] ?? 0) < SOLID ? 1 : 0));
  }

  it("no two bottoms reaching below the knees share one leg shape", async () => {
    const alike: string[] = [];
    for (const gender of ["boy", "girl"] as const) {
      const long: [number, Uint8Array][] = [];
      for (let n = 1; n <= allItems()[gender].pants.length; n++) {
        const m = await visiblePants(gender, n);
        // The last visible pixel lies in the lowest row. With none at all the index is -1 and so
        // is the row, which keeps such an item out of the comparison.
        const lowest = Math.floor(m.lastIndexOf(1) / 1024);
        if (lowest > BODY.kneeY + 20) long.push([n, m]);
      }
      // Each pair is compared once, because the inner loop starts after the current item.
      for (const [i, [a, ma]] of long.entries())
        for (const [b, mb] of long.slice(i + 1)) {
          let differ = 0;
          let union = 0;
          for (let p = 0; p < ma.length; p++) {
            // Union counts pixels covered by either item and differ those covered by just one.
            // With a union of 50000, a difference of 2500 is 5 per cent and is reported, while
            // 3500 is 7 per cent and passes.
            union += ma[p]! | mb[p]!;
            differ += ma[p]! ^ mb[p]!;
          }
          // a different length, cuff or shoe alone changes a few per cent
          if (differ / union < 0.06) alike.push(`${gender} ${a} and ${b}`);
        }
    }
    expect(alike).toEqual([]);
  });
});

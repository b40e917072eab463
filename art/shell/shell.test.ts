/*
 * Builds the art once, then checks the web app's icons as files against what the web manifest says
 * of them. The manifest supplies the test rows: each icon must have its declared pixel size and
 * full opacity, and the maskable ones must also keep their art within the central circle that
 * survives a launcher's mask.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { PUBLIC, pixels, pngSize, readPublic } from "../ui/lib/pixels";

beforeAll(() => build({ quiet: true }), 120_000);

interface Icon {
  src: string;
  sizes: string;
  purpose: string;
}

/**
 * Read while the tests are being collected, before beforeAll runs, because it.each needs its rows
 * by then; the manifest therefore has to exist before the build.
 */
const icons = (
  JSON.parse(readFileSync(join(PUBLIC, "manifest.webmanifest"), "utf8")) as { icons: Icon[] }
).icons;

describe("the web app's icons", () => {
  it("the manifest offers a maskable icon for the launcher sizes", () => {
    const maskable = icons.filter((i) => i.purpose.split(" ").includes("maskable"));
    expect(maskable.map((i) => i.sizes).sort()).toEqual(["192x192", "512x512"]);
  });

  it.each(icons.map((i) => [i.src, i.sizes, i.purpose] as const))(
    "%s (%s, %s) is as big as it says, and opaque",
    async (src, sizes) => {
      const [w, h] = pngSize(readPublic(src));
      expect(`${w}x${h}`).toBe(sizes);
      const { data } = await pixels(src);
      expect(data.every((v, i) => i % 4 !== 3 || v === 255)).toBe(true);
    },
  );

  it.each(icons.filter((i) => i.purpose.includes("maskable")).map((i) => i.src))(
    "%s keeps its art inside the safe circle, 40% of its size from the centre; only its background lies outside",
    async (src) => {
      const { data, width } = await pixels(src);
      // A radius, not a diameter: 204.8 pixels for a 512 icon. Distances are measured from pixel
      // centres, hence the 0.5.
      const safe = 0.4 * width;
      const centre = width / 2;
      const background = Array.from(data.slice(0, 4));
      let outside = 0;
      let other = 0;
      for (let y = 0; y < width; y++) {
        for (let x = 0; x < width; x++) {
          if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= safe) continue;
          outside++;
          const i = (y * width + x) * 4;
          if (background.some((v, k) => Math.abs(data[i + k]! - v) > 2)) other++;
        }
      }
      // Stops the next check from passing merely because no pixel was examined.
      expect(outside).toBeGreaterThan(0);
      expect(other).toBe(0);
    },
  );
});

import { describe, expect, it } from "vitest";
// @ts-expect-error plain ESM script without types
import { collect } from "../../scripts/art/build.mjs";
import { MODES, smallCopy } from "./home";

type Entry = { out: string; svg?: string; width?: number; height?: number };

describe("the template strip's pictures", () => {
  it("each is a 512 px copy of its full picture, made from the same source", async () => {
    const entries = new Map(((await collect()) as Entry[]).map((e) => [e.out, e]));
    const pictures = MODES.flatMap((m) => m.templates.map((t) => t.image));
    const made = pictures.map((p) => {
      const full = entries.get(p);
      const small = entries.get(smallCopy(p));
      return [p, small?.width, small?.height, small !== undefined && small.svg === full?.svg];
    });
    expect(made).toEqual(pictures.map((p) => [p, 512, 512, true]));
  });
});

/*
 * Pins the preset dolls' image lists, item counts, placement constants and starting values to
 * literals written out here. Most checks go through a helper that fetches one doll's setup, while
 * the shared lists and start-up lists are read directly. The sampled entries concentrate on places
 * where a list departs from its regular numbering, and separate checks cover which dolls hold the
 * very same list object. A deliberate change to a table therefore needs the matching literal
 * changed too.
 */
import { describe, expect, it } from "vitest";
import {
  allDollImages,
  backgroundImages,
  EMPTY_IMAGE,
  eyebrowImages,
  mirroredEyebrowImages,
  newDollChoices,
  newDollColors,
  noseImages,
  setUpDoll,
  startUpLists,
} from "./doll-tables";

const doll = (n: number) => {
  // Throwing on undefined gives the callers a definite setup and names the doll that failed,
  // instead of a later property error.
  const s = setUpDoll(n);
  if (!s) throw new Error(`no doll ${n}`);
  return s;
};

describe("doll tables", () => {
  it("name 996 distinct images besides the empty image", () => {
    // The names come back through a Set, so one used several times counts once: tshirt0 fills
    // entries 1 and 10 of doll 0's shirts but adds one to the 996.
    const names = allDollImages();
    expect(names).toContain(EMPTY_IMAGE);
    expect(names.filter((p) => p !== EMPTY_IMAGE)).toHaveLength(996);
    expect(names.every((p) => /^images\/[A-Za-z0-9_-]+\.png$/.test(p))).toBe(true);
  });

  // hair, beard, eye, mouth, shirt, glasses counts and the six placement constants
  it.each([
    [0, [40, 18, 55, 53, 14, 7], [1000.0, 1.0, 15.0, -50.0, 4.5, 6.8]],
    [1, [42, 7, 55, 53, 15, 8], [15.0, 1.15, 15.0, -50.0, 4.5, 7.0]],
    [2, [42, 15, 55, 53, 14, 7], [-200.0, 1.0, -70.0, -10.0, 8.0, 15.0]],
    [3, [42, 7, 55, 53, 20, 8], [-190.0, 1.0, -70.0, -10.0, 8.0, 20.0]],
    [4, [42, 18, 55, 53, 11, 7], [35.0, 1.1, 40.0, -15.0, 6.0, 10.0]],
    [5, [42, 7, 55, 53, 17, 8], [15.0, 1.2, 11.0, -50.0, 4.5, 7.0]],
    [6, [42, 20, 55, 53, 14, 7], [-180.0, 1.0, -70.0, -10.0, 7.0, 17.0]],
    [7, [42, 7, 55, 53, 16, 8], [-200.0, 1.0, -70.0, -10.0, 8.0, 20.0]],
  ])("doll %i has its counts and placement constants", (n, counts, placement) => {
    const s = doll(n);
    // Object.values follows the order in which the limits are written in the setup, so reordering
    // those keys breaks this comparison. Each count includes the empty entry: doll 3's 7 earrings
    // are six images plus entry 0.
    expect(Object.values(s.itemLimits)).toEqual(counts);
    expect([
      s.glassesDivisor,
      s.glassesScale,
      s.eyeDivisor,
      s.eyebrowDivisor,
      s.mouthDivisor,
      s.noseDivisor,
    ]).toEqual(placement);
    // lists indexed by the same part slot are as long as each other
    expect(s.tshirtImages.length).toBe(s.secondTshirtImages.length);
    expect(s.glassesLensImages.length).toBe(s.glassesFrameImages.length);
    expect(s.eyeImages.length).toBe(s.secondEyeImages.length);
    expect(s.mouthImages.length).toBe(s.secondMouthImages.length);
    // A hair choice indexes all three hair lists, so front and back must reach at least as far as
    // the hair list. Equality would be too strict: dolls 2, 4 and 6 have 42 hair entries but 51
    // front and back ones.
    expect(s.frontHairImages.length).toBeGreaterThanOrEqual(s.hairImages.length);
    expect(s.backHairImages.length).toBeGreaterThanOrEqual(s.hairImages.length);
  });

  it("has no doll outside 0 to 7", () => {
    // -1 and 8 miss the setup array, while 1.5 and NaN are stopped earlier by the integer check.
    for (const n of [-1, 8, 1.5, Number.NaN]) expect(setUpDoll(n)).toBeUndefined();
  });

  it("starts every list with the empty image", () => {
    // dollImages and backgroundTileImages stay out of this check because their entry 0 is a real
    // name, Doll0 and BackgroundNull.
    const lists = [
      eyebrowImages,
      mirroredEyebrowImages,
      noseImages,
      backgroundImages,
      ...Object.values(startUpLists),
      ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((n) => {
        const { itemLimits: _l, ...rest } = doll(n);
        // Drops the six placement numbers, leaving the twelve layer lists.
        return Object.values(rest).filter((v) => Array.isArray(v));
      }),
    ];
    expect(lists.every((l) => l[0] === EMPTY_IMAGE)).toBe(true);
  });

  // Each lookup is a function, so a missing doll fails its own row rather than the collection of
  // the whole file. Many rows depend on later namings overriding earlier ones: back hair 16 is
  // first named Hair_0Girl15 for doll 1 and then emptied, while doll 3 keeps Hair_1Girl15. For
  // doll 4, hair 35 is position 11 of the tail that starts at entry 24, which holds 28 and gives
  // Hair2Boy28.
  it.each([
    ["doll 0 hair 3", () => doll(0).hairImages[3], "Hair04"],
    ["doll 0 hair 34", () => doll(0).hairImages[34], "Hair_CapAux"],
    ["doll 0 front hair 39", () => doll(0).frontHairImages[39], "HairCowboy"],
    ["doll 0 shirt 1", () => doll(0).tshirtImages[1], "tshirt0"],
    ["doll 0 second shirt 10", () => doll(0).secondTshirtImages[10], "shirt00"],
    ["doll 3 hair 27", () => doll(3).hairImages[27], "Hair1Girl025"],
    ["doll 3 back hair 38", () => doll(3).backHairImages[38], "Hair-1Girl36"],
    ["doll 5 back hair 38", () => doll(5).backHairImages[38], "Hair_2Girl36"],
    ["doll 1 back hair 16", () => doll(1).backHairImages[16], "NullImage"],
    ["doll 3 back hair 16", () => doll(3).backHairImages[16], "Hair_1Girl15"],
    ["doll 1 back hair 35", () => doll(1).backHairImages[35], "Hair_0Girl33"],
    ["doll 7 back hair 35", () => doll(7).backHairImages[35], "Hair_3Girl32"],
    ["doll 6 back hair 13", () => doll(6).backHairImages[13], "Hair3_Boy12"],
    ["doll 2 hair 24", () => doll(2).hairImages[24], "Hair1Boy34"],
    ["doll 4 hair 35", () => doll(4).hairImages[35], "Hair2Boy28"],
    ["doll 6 hair 33", () => doll(6).hairImages[33], "NullImage"],
    ["doll 2 front hair 41", () => doll(2).frontHairImages[41], "Hair1Boy39"],
    ["doll 6 shirt 8", () => doll(6).tshirtImages[8], "NullImage"],
    ["doll 6 shirt 9", () => doll(6).tshirtImages[9], "tshirt3Boy6"],
    ["doll 3 shirt 19", () => doll(3).tshirtImages[19], "Tshirt1Girl14"],
    ["doll 4 beard 17", () => doll(4).beardImages[17], "Beard2Doll16"],
    ["doll 7 earring 6", () => doll(7).beardImages[6], "Brinco3Girl5"],
    ["boys' eye 14", () => doll(2).eyeImages[14], "Eye_11"],
    ["girls' eye 6", () => doll(1).eyeImages[6], "Eye13"],
    ["girls' second eye 4", () => doll(1).secondEyeImages[4], "Eye_3Girl0"],
    ["girls' second eye 9", () => doll(1).secondEyeImages[9], "NullImage"],
    ["boys' second eye 20", () => doll(0).secondEyeImages[20], "Eye_14"],
    ["mouth 10", () => doll(0).mouthImages[10], "NullImage"],
    ["mouth 51", () => doll(0).mouthImages[51], "Mouth50"],
    ["boys' second mouth 10", () => doll(0).secondMouthImages[10], "Mouth9"],
    ["girls' second mouth 2", () => doll(1).secondMouthImages[2], "Mouth1Girl"],
    ["boys' second mouth 2", () => doll(2).secondMouthImages[2], "NullImage"],
    ["doll 0 lens 6", () => doll(0).glassesLensImages[6], "Glasses5_5"],
    ["girls' frame 7", () => doll(7).glassesFrameImages[7], "Glasses2Boy6"],
    ["mirrored eyebrow 3", () => mirroredEyebrowImages[3], "Eye2brow2"],
    ["mirrored eyebrow 31", () => mirroredEyebrowImages[31], "NullImage"],
    ["eyebrow 31", () => eyebrowImages[31], "Eyebrow30"],
    ["background 14", () => backgroundImages[14], "Background19"],
    ["background 15", () => backgroundImages[15], "Background14"],
    ["background 21", () => backgroundImages[21], "Background20"],
    ["nose 55", () => noseImages[55], "Nose54"],
  ])("%s is %s", (_what, entry, name) => {
    expect(entry()).toBe(`images/${name}.png`);
  });

  it("shares list objects between dolls as the editor assigns them", () => {
    const [d0, d1, d2, d3, d4, d5, d6, d7] = [0, 1, 2, 3, 4, 5, 6, 7].map(doll);
    const all = [d0, d1, d2, d3, d4, d5, d6, d7];
    // A Set compares arrays by identity, so size 1 means one shared object. Lists rebuilt for each
    // doll would fail here even with equal contents.
    expect(new Set(all.map((d) => d!.mouthImages)).size).toBe(1);
    expect(new Set([d1, d3, d5, d7].map((d) => d!.frontHairImages)).size).toBe(1);
    expect(new Set([d0, d2, d4, d6].map((d) => d!.secondEyeImages)).size).toBe(1);
    expect(new Set([d2, d4, d6].map((d) => d!.glassesLensImages)).size).toBe(1);
    expect(d1!.glassesFrameImages).toBe(startUpLists.glassesFrameImages);
    expect(d3!.tshirtImages).toBe(startUpLists.tshirtImages);
    expect(d1!.hairImages).toBe(startUpLists.hairImages);
    expect(d0!.beardImages).toBe(startUpLists.beardImages);
    // Because dolls share these arrays, a write through one doll would show in the others;
    // freezing prevents that.
    expect(Object.isFrozen(d0!.hairImages)).toBe(true);
  });

  // One even and one odd doll are enough to reach both branches, since the starting values depend
  // only on n % 2.
  it.each([
    [0, [3, 0, 4, 2, 6, 2, 2, 0, 0], 0xff9e9e9e, 0xffe39b5e],
    [7, [3, 0, 4, 6, 21, 36, 2, 0, 0], 0xfffe8787, 0xfff44336],
  ])("new doll %i starts from its parity's choices and colours", (n, choices, shirt, lips) => {
    expect(newDollChoices(n)).toEqual(choices);
    expect(newDollColors(n).tshirtSlot).toBe(shirt);
    expect(newDollColors(n).mouthAuxSlot).toBe(lips);
  });
});

/*
 * Checks what setNewDoll writes into a model and what it leaves alone. One group compares the
 * tables, constants, choices and colours of dolls from the range, another reuses a model for a
 * second doll, and the last passes numbers that are no doll.
 */
import { describe, expect, it } from "vitest";
import { DollModel } from "./doll-model";
import { EMPTY_IMAGE } from "./doll-tables";

/**
 * Makes a failed colour comparison readable as ARGB digits. Nothing is padded, so eight digits
 * appear only with an alpha of 0x10 or more; a missing colour reads "0".
 */
const hex = (c: number | undefined) => (c ?? 0).toString(16);

describe("a new doll creation", () => {
  // The two ends of the doll range: a boy with doll 0's own lists, a girl with the shared girls' lists.
  it.each([
    {
      doll: 0,
      hair3: "images/Hair04.png",
      limits: [40, 18, 42, 55, 56, 53, 14, 22, 7],
      constants: [1000.0, 1.0, 15.0, -50.0, 4.5, 6.8],
      choices: [3, 0, 4, 2, 6, 2, 2, 0, 0],
      colors: { 2: "ff2d2626", 7: "ff9e9e9e", 8: "ff2196f3", 14: "ffe39b5e" },
    },
    {
      doll: 7,
      hair3: "images/Hair3Girl2.png",
      limits: [42, 7, 42, 55, 56, 53, 16, 22, 8],
      constants: [-200.0, 1.0, -70.0, -10.0, 8.0, 20.0],
      choices: [3, 0, 4, 6, 21, 36, 2, 0, 0],
      colors: { 2: "ffffff00", 7: "fffe8787", 8: "ffff4081", 14: "fff44336" },
    },
  ])("of doll $doll gets its tables, colours and choices", (c) => {
    const m = new DollModel();
    m.setNewDoll(c.doll);
    expect(m.recordKind).toBe(c.doll);
    expect(m.hairImages[3]).toBe(c.hair3);
    expect(m.itemLimits).toEqual(c.limits);
    expect([
      m.glassesDivisor,
      m.glassesScale,
      m.eyeDivisor,
      m.eyebrowDivisor,
      m.mouthDivisor,
      m.noseDivisor,
    ]).toEqual(c.constants);
    expect(m.chosenItems).toEqual(c.choices);
    for (const [slot, color] of Object.entries(c.colors)) {
      expect(hex(m.slotColors[Number(slot)])).toBe(color);
    }
    // Colours are written by index, so an index past 16 would silently lengthen the array.
    expect(m.slotColors).toHaveLength(17);
    expect(m.paintingCleared).toBe(true);
    expect(m.dollKnown).toBe(true);
  });

  it("names doll 3's irregular hair images exactly", () => {
    const m = new DollModel();
    m.setNewDoll(3);
    expect(m.hairImages[27]).toBe("images/Hair1Girl025.png");
    expect(m.backHairImages[38]).toBe("images/Hair-1Girl36.png");
    expect(m.tshirtImages).toHaveLength(20);
    // A set reduces the list to its distinct values, so this shows that every front hair entry is
    // the empty image before a doll is set up.
    expect(new Set(new DollModel().frontHairImages)).toEqual(new Set([EMPTY_IMAGE]));
  });

  it("keeps what the last opening left outside the doll's own values", () => {
    const m = new DollModel();
    m.setNewDoll(2);
    m.slotColors[9] = 0xff123456;
    m.lensOpacity = 0.25;
    m.movingPart = "mouth";
    m.secondColorSlot = 14;
    // The counterexample to the values above: face offsets belong to the creation, so the second
    // setNewDoll must bring this back to 0.
    m.eyeY = 7.5;
    m.setNewDoll(5);
    expect([hex(m.slotColors[9]), m.lensOpacity, m.movingPart, m.secondColorSlot]).toEqual([
      "ff123456",
      0.25,
      "mouth",
      14,
    ]);
    expect(m.eyeY).toBe(0);
  });

  // -1 and 8 lie just outside the range; 2.5 lies within it but is not a whole number.
  it.each([-1, 8, 2.5])("of doll %s changes nothing and leaves the doll unknown", (n) => {
    const m = new DollModel();
    // The snapshot covers all the model's own fields at once. `watermark` is an accessor on the
    // class and so is not part of it.
    const before = JSON.stringify(m);
    m.setNewDoll(n);
    // Called as well because setUpDoll has a check of its own, which the early return of
    // setNewDoll would never reach.
    m.setUpDoll(n);
    expect(JSON.stringify(m)).toBe(before);
    expect(m.dollKnown).toBe(false);
  });
});

/*
 * Checks that next free slot, gallery size and slot list move together as creations are saved and
 * deleted, comparing them as one triple in that order. The tested functions take no store argument
 * and fetch it through getPrefs, so the tests rely on freshPrefs setting up the very store that
 * call returns. Two tests skip the save path and write the keys directly, to reach states in which
 * size and list disagree or cannot be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Prefs } from "../platform/prefs";
import {
  countSavedSlot,
  GALLERY_SIZE_KEY,
  GALLERY_SLOTS_KEY,
  nextSlot,
  parseSlotList,
  removeFromGallery,
} from "./counters";
import { counters, freshPrefs } from "./testing";

let prefs: Prefs;
beforeEach(() => {
  prefs = freshPrefs();
});

describe("slot counters", () => {
  it("follow a sequence of saves and deletes", async () => {
    expect(counters(prefs)).toEqual([null, null, null]);
    // The rows are one running story: each expected triple builds on the state the row before it
    // left, so rows cannot be reordered or dropped alone. Steps are functions so that
    // nextSlot(prefs) is read when its row runs, not while the table is being built.
    const steps: Array<[string, () => Promise<unknown>, unknown[]]> = [
      ["first save of slot 0", () => countSavedSlot(nextSlot(prefs)), [1, 1, "0*"]],
      ["slot 0 saved again", () => countSavedSlot(0), [1, 1, "0*"]],
      ["new slot 1", () => countSavedSlot(nextSlot(prefs)), [2, 2, "0*1*"]],
      ["new slot 2", () => countSavedSlot(2), [3, 3, "0*1*2*"]],
      ["older slot 1 re-saved", () => countSavedSlot(1), [3, 3, "0*1*2*"]],
      ["a slot beyond the next is not counted", () => countSavedSlot(7), [3, 3, "0*1*2*"]],
      // the home screen hands a new creation a slot past the next when files already sit there
      ["a new creation past the next", () => countSavedSlot(7, true), [8, 4, "0*1*2*7*"]],
      ["that slot saved again", () => countSavedSlot(7, true), [8, 4, "0*1*2*7*"]],
      ["delete position 3 (slot 7)", () => removeFromGallery(3), [8, 3, "0*1*2*"]],
      ["delete position 1 (slot 1)", () => removeFromGallery(1), [8, 2, "0*2*"]],
      ["delete position 0", () => removeFromGallery(0), [8, 1, "2*"]],
      ["delete the last", () => removeFromGallery(0), [8, 0, ""]],
      ["a position that is gone", () => removeFromGallery(0), [8, 0, ""]],
      ["next save gets a fresh slot", () => countSavedSlot(nextSlot(prefs)), [9, 1, "8*"]],
    ];
    for (const [what, step, want] of steps) {
      await step();
      expect(counters(prefs), what).toEqual(want);
    }
  });

  it("keeps a deleted slot number out of use", async () => {
    await countSavedSlot(0);
    await removeFromGallery(0);
    expect(nextSlot(prefs)).toBe(1);
  });

  // "0*3" fails for want of the closing star. "0**" loses one star and splits into "0" and "", and
  // the empty piece is refused. "1e2" would be 100 to Number, but parseIndex admits digits only.
  it.each([
    ["", []],
    ["0*3*4*", [0, 3, 4]],
    ["0*3", null],
    ["0**", null],
    ["-1*", null],
    ["1e2*", null],
    ["a*", null],
  ])("reads the slot list %j strictly", (text, want) => {
    expect(parseSlotList(text)).toEqual(want);
  });

  it("lowers the gallery size it reads by one, whatever the list's length", async () => {
    // The list holds two slots while the size says 3. The result is 3 - 1 = 2, not the one slot
    // left in the list, and the next free slot stays null because removal never writes it.
    prefs.setString(GALLERY_SLOTS_KEY, "0*2*");
    prefs.setInt(GALLERY_SIZE_KEY, 3);
    expect(await removeFromGallery(0)).toBe(true);
    expect(counters(prefs)).toEqual([null, 2, "2*"]);
  });

  // One row for each guard: a list that does not parse, an absent size, and a size below 1. They
  // return false before the first write, so list and size stay as they were.
  it.each<[string, number | null]>([
    ["0*x*", 2],
    ["0*", null],
    ["0*", 0],
  ])("leaves an unreadable gallery index (%j, %s) alone", async (list, count) => {
    prefs.setString(GALLERY_SLOTS_KEY, list);
    if (count != null) prefs.setInt(GALLERY_SIZE_KEY, count);
    expect(await removeFromGallery(0)).toBe(false);
    expect(counters(prefs)).toEqual([null, count, list]);
  });
});

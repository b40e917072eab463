/*
 * Checks that one bad piece or a missing last star makes `parseSlotList` give null for the whole
 * list.
 */
import { describe, expect, it } from "vitest";
import { parseSlotList } from "./counters";

describe("slot counters", () => {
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
});

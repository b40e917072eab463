/*
 * Checks the lists of ColorsSelect for length, full opacity, identity between reads and a few
 * fixed positions. Most samples sit at a list's start, end or inner seam, where a lost or added
 * entry shows first.
 */
import { describe, expect, it } from "vitest";
import { alphaOf } from "./argb";
import { ColorsSelect } from "./palettes";

describe("ColorsSelect", () => {
  it.each([
    ["colorSkinSelect", 41],
    ["colorHairSelect", 31],
    ["colorInEyeMouthSelect", 11],
    ["colorEyeSelect", 31],
    ["colorMouthSelect", 51],
    ["colorVestimentaSelect", 94],
  ] as const)("%s has %i opaque entries and is built once", (name, length) => {
    const list = ColorsSelect[name];
    expect(list).toHaveLength(length);
    expect(list.every((c) => alphaOf(c) === 0xff)).toBe(true);
    // toBe compares references, so a getter that made an equal array on each read would fail.
    expect(ColorsSelect[name]).toBe(list);
    // Callers share this one array, so a write by one of them would otherwise reach the rest.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it.each([
    ["colorInEyeMouthSelect", 10, 0xffffb25f],
    ["colorVestimentaSelect", 50, 0xffffffff],
    ["colorVestimentaSelect", 51, 0xff000000],
    ["colorVestimentaSelect", 52, 0xfffefefe],
    ["colorMouthSelect", 23, 0xff674938],
    ["colorSkinSelect", 0, 0xff674938],
    ["colorSkinSelect", 40, 0xffa0543e],
    ["colorHairSelect", 30, 0xffd65555],
    ["colorEyeSelect", 30, 0xff444444],
  ] as const)("%s[%i] is %s", (name, i, color) => {
    expect(ColorsSelect[name][i]).toBe(color);
  });

  it("keeps the repeated entries", () => {
    const { colorSkinSelect: skin, colorMouthSelect: mouth, colorEyeSelect: eye } = ColorsSelect;
    expect([skin[9], skin[12]]).toEqual([0xffe9cdbc, 0xffe9cdbc]);
    // The same pair as skin 9 and 12, moved on by the 23 colours ahead of the skin tones: 9 + 23 =
    // 32 and 12 + 23 = 35.
    expect([mouth[32], mouth[35]]).toEqual([0xffe9cdbc, 0xffe9cdbc]);
    expect([eye[13], eye[16]]).toEqual([0xff739098, 0xff739098]);
    expect([eye[14], eye[17]]).toEqual([0xff4a638e, 0xff4a638e]);
  });

  it("ends the mouth palette with the first 28 skin tones", () => {
    // toEqual compares contents, as slice() makes new arrays on both sides.
    expect(ColorsSelect.colorMouthSelect.slice(23)).toEqual(
      ColorsSelect.colorSkinSelect.slice(0, 28),
    );
  });
});

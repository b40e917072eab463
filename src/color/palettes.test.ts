/*
 * Guards the palettes' content and order as well as their laziness: lengths, chosen entries,
 * repeats, and the tones that the mouth palette takes from the skin palette. An entry added,
 * dropped or moved shows up here as a wrong length or a wrong colour at an index.
 */
import { describe, expect, it } from "vitest";
import { alphaOf } from "../model/argb";
import { palettes } from "./palettes";

describe("palettes", () => {
  it.each([
    ["skin", 41],
    ["hair", 31],
    ["eyeAndMouth", 11],
    ["secondEye", 31],
    ["secondMouth", 51],
    ["general", 94],
  ] as const)("%s has %i opaque entries and is built once", (name, length) => {
    const list = palettes[name];
    expect(list).toHaveLength(length);
    expect(list.every((c) => alphaOf(c) === 0xff)).toBe(true);
    // `toBe` compares identity, so a second read must return the same array, not an equal copy.
    expect(palettes[name]).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it.each([
    ["eyeAndMouth", 10, 0xffffb25f],
    ["general", 50, 0xffffffff],
    ["general", 51, 0xff000000],
    ["general", 52, 0xfffefefe],
    ["secondMouth", 23, 0xff674938],
    ["skin", 0, 0xff674938],
    ["skin", 40, 0xffa0543e],
    ["hair", 30, 0xffd65555],
    ["secondEye", 30, 0xff444444],
  ] as const)("%s[%i] is %s", (name, i, color) => {
    expect(palettes[name][i]).toBe(color);
  });

  it("keeps the repeated entries", () => {
    const { skin, secondMouth: mouth, secondEye: eye } = palettes;
    expect([skin[9], skin[12]]).toEqual([0xffe9cdbc, 0xffe9cdbc]);
    // These are the skin repeats again: 23 lip colours come first, so skin 9 and 12 land at 32 and
    // 35.
    expect([mouth[32], mouth[35]]).toEqual([0xffe9cdbc, 0xffe9cdbc]);
    expect([eye[13], eye[16]]).toEqual([0xff739098, 0xff739098]);
    expect([eye[14], eye[17]]).toEqual([0xff4a638e, 0xff4a638e]);
  });

  it("ends the mouth palette with the first 28 skin tones", () => {
    expect(palettes.secondMouth.slice(23)).toEqual(palettes.skin.slice(0, 28));
  });
});

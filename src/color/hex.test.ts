/*
 * Checks both directions between a colour and the hex field's text. Writing drops the alpha, while
 * reading takes the last six characters, parses them as base 16 and makes the result opaque. Text
 * that fails at either step gives back the shown colour. The last block tests those steps one by
 * one.
 */
import { describe, expect, it } from "vitest";
import { Hex } from "./hex";

describe("Hex.colorToString", () => {
  it.each([
    [0xff2196f3, "2196f3"],
    [0x800a0b0c, "0a0b0c"],
    [0xff000000, "000000"],
    [0x00ffffff, "ffffff"],
    [0xff010203, "010203"],
  ])("%s -> %s (no alpha, two digits a byte)", (c, text) => {
    expect(Hex.colorToString(c)).toBe(text);
  });
});

describe("Hex.textOnChenged", () => {
  // The alpha of 0x80 tells a returned fallback from a parsed colour, whose alpha is 0xff.
  const shown = 0x80123456;
  it.each([
    ["2196f3", 0xff2196f3],
    ["2196F3", 0xff2196f3],
    ["#2196F3", 0xff2196f3],
    ["FF2196F3", 0xff2196f3],
    ["  ABCD", 0xff00abcd],
    ["ABCD  ", 0xff00abcd],
    ["+ABCDE", 0xff0abcde],
    // a sign is read, and a negative number gives the low 24 bits of its two's complement
    ["-00001", 0xffffffff],
    ["-ABCDE", (0xff000000 | (-0xabcde & 0xffffff)) >>> 0],
    ["\t00ff0", 0xff000ff0],
  ])("reads %j as an opaque colour", (text, color) => {
    expect(Hex.colorFromText(text, shown)).toBe(color);
  });

  // Five characters fail on length before any parsing; the others reach the parser and throw,
  // which colorFromText catches.
  it.each([
    ["five characters", "12345"],
    ["empty", ""],
    ["not hex", "GGGGGG"],
    ["inner space", "12 456"],
    ["sign after space", "  - 12"],
    ["two signs", "+-1234"],
    ["only white space", "      "],
    ["last six not hex", "2196F3zz"],
  ])("falls back to the shown colour, alpha included: %s", (_, text) => {
    expect(Hex.colorFromText(text, shown)).toBe(shown);
  });
});

describe("Hex parts", () => {
  it("takes the last six characters, or nothing below six", () => {
    expect(Hex.lastSixChars(null)).toBeNull();
    expect(Hex.lastSixChars("abcde")).toBeNull();
    expect(Hex.lastSixChars("abcdef")).toBe("abcdef");
    expect(Hex.lastSixChars("xyabcdef")).toBe("abcdef");
  });

  it("stringToInt raises on text that is not base 16", () => {
    expect(Hex.parseHex(" -ff ")).toBe(-255);
    // The pattern has to refuse the prefix itself, since Number.parseInt with base 16 would accept
    // it and return 18.
    expect(() => Hex.parseHex("0x12")).toThrow(SyntaxError);
    expect(() => Hex.parseHex("")).toThrow(SyntaxError);
  });

  it("intToColor keeps the low 24 bits and is always opaque and unsigned", () => {
    expect(Hex.opaqueColor(0x7f2196f3)).toBe(0xff2196f3);
    expect(Hex.opaqueColor(-1)).toBe(0xffffffff);
    expect(Hex.opaqueColor(0)).toBe(0xff000000);
  });
});

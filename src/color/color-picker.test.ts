/*
 * Drives ColorPickerState directly, with no rendering, and checks two things after each change:
 * the colour reported to the owner and the colour and alpha the picker keeps. These may differ,
 * since each kind of change treats alpha in its own way.
 */
import { describe, expect, it } from "vitest";
import { ColorPickerState } from "./color-picker";
import { Hex } from "./hex";
import { hsv, hsvFromColor } from "./hsv";

/**
 * Reports are collected in order, so a test can check the whole list or just the last one. The
 * props come before initState, which reads the initial colour.
 */
function open(initialColor: number) {
  const reports: number[] = [];
  const s = new ColorPickerState();
  s.props = { initialColor, onColorChanged: (c) => reports.push(c) };
  s.initState();
  return { s, reports };
}

describe("ColorPickerState", () => {
  it("starts on Palette Hue with the colour's alpha apart, and reports nothing", () => {
    const { s, reports } = open(0x80ff0000);
    expect(s.pickerIndex).toBe(4);
    expect(s.pickerEntries.map((e) => e.label)).toEqual([
      "Swatches",
      "RGB",
      "HSV",
      "Wheel",
      "Palette Hue",
      "Palette Saturation",
      "Palette Value",
    ]);
    expect(s.pickerEntries.map((e) => e.entryIndex)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(s.currentAlpha).toBe(128);
    expect(s.currentColor).toBe(0x80ff0000);
    expect(Hex.colorToString(s.currentColor)).toBe("ff0000");
    // The HSV alpha is a fraction of 1 where the control counts to 255: 0x80 is 128, about 0.502.
    expect(s.currentHsv.alpha).toBeCloseTo(128 / 255, 12);
    expect(reports).toEqual([]);
  });

  it.each([
    ["black at 0x8A", 0x8a000000, 138],
    ["transparent", 0x00000000, 0],
  ])("a swatch tap (%s) moves the alpha to the control and shows opaque", (_, swatch, alpha) => {
    const { s, reports } = open(0xff2196f3);
    s.onSwatchChange(swatch);
    expect(s.currentAlpha).toBe(alpha);
    expect(s.currentColor).toBe(0xff000000);
    expect(s.currentHsv).toEqual(hsvFromColor(0xff000000));
    // The owner gets the swatch with its own alpha, 0x8a000000 for the first row, although the
    // picker shows 0xff000000.
    expect(reports).toEqual([swatch]);
  });

  it("then reports black at the alpha control's value, leaving the colour shown opaque", () => {
    const { s, reports } = open(0xff2196f3);
    s.onSwatchChange(0x00000000);
    s.onAlphaChange(100);
    // 100 is 0x64, placed over the black that the swatch left.
    expect(reports.at(-1)).toBe(0x64000000);
    expect(s.currentColor).toBe(0xff000000);
    expect(s.currentAlpha).toBe(100);
  });

  it("reports an HSV change with the HSV colour's own alpha, whatever the control shows", () => {
    const { s, reports } = open(0xff2196f3);
    s.onSwatchChange(0x8a000000);
    // The swatch left an opaque HSV colour, so its alpha is 1 and full red reports as 0xffff0000
    // while the control stays at 138.
    s.onHsvChange(hsv(s.currentHsv.alpha, 0, 1, 1));
    expect(reports.at(-1)).toBe(0xffff0000);
    expect(s.currentColor).toBe(0xffff0000);
    expect(s.currentAlpha).toBe(138);
  });

  it("takes a hex or RGB colour as it comes, keeping the alpha control", () => {
    const { s, reports } = open(0x80ff0000);
    s.onColorChange(Hex.colorFromText("#4CAF50", s.currentColor));
    // Six hex digits give an opaque colour, so the 0x80 of the start colour is not carried over.
    expect(reports).toEqual([0xff4caf50]);
    expect(s.currentHsv).toEqual(hsvFromColor(0xff4caf50));
    expect(s.currentAlpha).toBe(128);
  });

  it("reports the shown colour unchanged for hex text it cannot read", () => {
    const { s, reports } = open(0x80123456);
    s.onColorChange(Hex.colorFromText("GGGGGG", s.currentColor));
    expect(reports).toEqual([0x80123456]);
  });

  it("switches pickers without reporting, and ignores a later initial colour", () => {
    const { s, reports } = open(0xff2196f3);
    s.onPickerChange(s.pickerEntries[3]!);
    expect(s.pickerIndex).toBe(3);
    s.onPickerChange(s.pickerEntries[3]!);
    expect(s.pickerIndex).toBe(3);
    // Only initState reads the initial colour, so replacing the props afterwards leaves the
    // current one alone.
    s.props = { ...s.props, initialColor: 0xff000000 };
    expect(s.currentColor).toBe(0xff2196f3);
    expect(reports).toEqual([]);
  });

  it("reports to the callback the view holds now", () => {
    const { s } = open(0xff2196f3);
    const later: number[] = [];
    s.props = { initialColor: 0, onColorChanged: (c) => later.push(c) };
    s.onAlphaChange(0);
    // Alpha 0 clears only the top byte of 0xff2196f3. The first callback gets nothing, because the
    // props are read at each report.
    expect(later).toEqual([0x002196f3]);
  });
});

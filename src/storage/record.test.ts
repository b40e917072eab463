/*
 * Checks that the creation record survives the trip from model to text and back, and that damaged
 * text is refused or read in part, depending on the reader. Model builders supply a new girl and
 * two models whose recorded fields differ from hers; `writeRecord` turns one into text,
 * `parseRecord` or `readFullRecord` reads it, and `applyRecord` stores the values into another
 * model. Later tables damage one good record, by field or by length, and compare how the strict
 * reader, the tolerant reader and `recordEditor` take it.
 */
import { describe, expect, it } from "vitest";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { setNewCharacter } from "../model/new-character";
import {
  applyRecord,
  formatReal,
  parseRecord,
  RECORD_FIELDS,
  readFullRecord,
  recordEditor,
  writeRecord,
} from "./record";

type Model = EditorModel;

/** A new girl character as the editor sets it up. */
function girl(): Model {
  const m = new EditorModel(kinds.girl);
  setNewCharacter(m, 1);
  return m;
}

const BODY = ["bodyX", "bodyY", "eyeShiftX", "eyebrowShiftX"] as const;
/** The eight face offsets, staged in `savedFaceOffsets` in this order. */
const OFFSETS = RECORD_FIELDS.slice(18, 26).map((f) => (f.place as { key: "eyeHalfSpacing" }).key);

/**
 * Gives each recorded field a value that neither `girl` nor `changed` uses, so a field the reader
 * skips stands out when this model is the target. The lens opacity is 1 and not 9 because the
 * writer throws outside 0 to 1.
 */
function blank(): Model {
  const m = girl();
  m.recordKind = 0;
  m.slotColors = m.slotColors.map(() => 0xff795548);
  m.chosenItems = m.chosenItems.map(() => 7);
  for (const k of [...OFFSETS, ...BODY]) m[k] = 9;
  m.lensOpacity = 1;
  return m;
}

function changed(): Model {
  const m = girl();
  m.recordKind = 12;
  // `| 0` makes the sum a signed 32-bit number, so colours from slot 12 on are negative: slot 12
  // gets the bits 0x85868788. The writer has to turn these back into unsigned decimals.
  m.slotColors = m.slotColors.map((_, k) => ((k * 0x0b0b0b0b + 0x01020304) >>> 0) | 0);
  m.chosenItems = m.chosenItems.map((_, k) => k * 3 + 2);
  Object.assign(m, {
    eyebrowHalfSpacing: 1.25,
    eyebrowY: -3,
    eyeHalfSpacing: 0.1 + 0.2,
    eyeY: -0.5,
    noseX: 1e-7,
    noseY: -0,
    mouthX: 123456.789,
    mouthY: -42.125,
    lensOpacity: 0.37,
    bodyX: -17.5,
    bodyY: 3,
    eyeShiftX: 2.5e-7,
    eyebrowShiftX: -0.001,
  });
  return m;
}

describe("creation record", () => {
  it("writes a new girl exactly as the gallery and the editors read it", () => {
    const text = writeRecord(girl());
    // The literal pins the field order too, which a round trip cannot, since writer and reader
    // share one table.
    expect(text).toBe(
      "1&4292780653&4281148966&4280821800&4281148966&4294967295&4294967295&4294967295&4292377250&4294238436" +
        "&1&1&1&1&1&1&1&0&0.0&0.0&0.0&0.0&0.0&0.0&0.0&0.0" +
        "&4281481535&4278979596&4294238436&4292377250&4292576118&4278190080&4282462508&0&0.5" +
        "&0.0&0.0&0.0&0.0&1&4281223018&4281545523",
    );
    expect(text.split("&")).toHaveLength(42);
    expect(writeRecord(girl(), "short").split("&")).toHaveLength(35);
  });

  // `String` uses an exponent below 1e-6 and from 1e21 up, so 0.000001 is still written in full
  // and 1e-7 is not. A text with an exponent gets no ".0".
  it.each([
    [3, "3.0"],
    [-0.5, "-0.5"],
    [-0, "-0.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-7, "1e-7"],
    [1.5e-7, "1.5e-7"],
    [1e21, "1e+21"],
    [0.000001, "0.000001"],
  ])("writes the double %s as %s", (x, text) => {
    expect(formatReal(x)).toBe(text);
  });

  // The writer builds the text and then parses it in the same form, so these throw from the
  // read-back. Kind 3 is a legal doll but no editor, and kind 8 lies past the dolls' 0 to 7.
  it.each<[string, Partial<EditorModel>, "full" | "short"]>([
    ["a lens opacity above 1", { lensOpacity: 1.5 }, "full"],
    ["a negative lens opacity", { lensOpacity: -0.1 }, "short"],
    ["an editor kind the reader does not know", { recordKind: 3 }, "full"],
    ["a doll past the eighth", { recordKind: 8 }, "short"],
  ])("refuses to write %s", (_, change, form) => {
    expect(() => writeRecord(Object.assign(girl(), change), form)).toThrow(RangeError);
  });

  it("writes a transparent black colour as 0 and negative colours unsigned", () => {
    const m = girl();
    m.slotColors[0] = 0;
    m.slotColors[1] = -1;
    const f = writeRecord(m).split("&");
    expect(f[1]).toBe("0");
    expect(f[2]).toBe("4294967295");
  });

  it.each([
    ["new girl", girl],
    ["every field changed, colours with alpha", changed],
    ["every field another value", blank],
  ])("reads back the %s model", (_, make) => {
    const original = make();
    const text = writeRecord(original);
    const target = new EditorModel(kinds.boy);
    const untouched = [...target.slotColors];
    applyRecord(target, parseRecord(text)!.values);
    // Text is compared, not `slotColors`, because a negative colour comes back as its unsigned
    // value: the same bits but another number.
    expect(writeRecord(target)).toBe(text);
    expect(OFFSETS.map((k) => target[k])).toEqual(OFFSETS.map((k) => original[k]));
    expect(target.savedFaceOffsets).toEqual(OFFSETS.map((k) => original[k]));
    expect(target.chosenItems).toEqual(original.chosenItems);
    // brush, spare and sticker colours are not in the record
    expect([9, 19, 20].map((k) => target.slotColors[k])).toEqual(
      [9, 19, 20].map((k) => untouched[k]),
    );
  });

  it("reads the short form of a doll without touching the body fields", () => {
    const doll = changed();
    // The short form allows kinds 0 to 7, so the 12 set by `changed` would make the writer throw.
    doll.recordKind = 5;
    const target = blank();
    applyRecord(target, parseRecord(writeRecord(doll, "short"), "short")!.values);
    expect(target.recordKind).toBe(5);
    expect(target.mouthY).toBe(-42.125);
    expect(target.chosenItems[9]).toBe(7);
    expect(target.bodyX).toBe(9);
  });

  it("takes the low 32 bits of an out-of-range colour", () => {
    const f = writeRecord(girl()).split("&");
    f[1] = "-1";
    f[2] = String(2 ** 32 + 5);
    const r = parseRecord(f.join("&"))!;
    expect(r.values.slice(1, 3)).toEqual([0xffffffff, 5]);
  });

  const good = writeRecord(girl());
  const edit = (k: number, s: string) => good.split("&").with(k, s).join("&");
  // One flaw is enough for null. The torn last number still leaves 42 fields, the last one empty,
  // and the line end fails because `$` without the `m` flag matches only at the very end.
  it.each([
    ["41 fields", good.split("&").slice(0, 41).join("&")],
    ["43 fields", `${good}&0`],
    ["40 fields", good.split("&").slice(0, 40).join("&")],
    ["an empty text", ""],
    ["an empty field", edit(12, "")],
    ["3abc", edit(13, "3abc")],
    ["a torn last number", good.slice(0, good.lastIndexOf("&") + 1)],
    ["a torn real", edit(21, "0.")],
    ["a torn exponent", edit(22, "1e")],
    ["a fractional item", edit(10, "1.0")],
    ["a real in a colour", edit(2, "4.5")],
    ["a kind no editor has", edit(0, "3")],
    ["a blank around a number", edit(5, " 1")],
    ["a plus sign", edit(5, "+1")],
    ["hex", edit(5, "0xff")],
    ["Infinity", edit(20, "Infinity")],
    ["NaN", edit(20, "NaN")],
    ["a lens opacity above 1", edit(34, "1.5")],
    ["a line end", `${good}\n`],
  ])("reads no whole record from one with %s", (_, text) => {
    expect(parseRecord(text)).toBeNull();
  });

  // What a boy, girl or freestyle editor takes from a record: each field present and whole.
  const all = good.split("&").map((_, k) => k);
  const without = (...gone: number[]) => all.filter((k) => !gone.includes(k));
  // A bad field from 1 to 39 costs only itself, but 40 and 41 stand or fall together: if either is
  // torn or absent, the values are cut to 40.
  it.each([
    ["42 fields", good, all],
    ["40 fields", good.split("&").slice(0, 40).join("&"), all.slice(0, 40)],
    [
      "41 fields: the pants colour without the shoes",
      good.split("&").slice(0, 41).join("&"),
      all.slice(0, 40),
    ],
    ["45 fields", `${good}&7&x&`, all],
    ["10 fields", good.split("&").slice(0, 10).join("&"), all.slice(0, 10)],
    ["field 20 not a number", edit(20, "1.5.5"), without(20)],
    ["an empty item", edit(12, ""), without(12)],
    ["a lens opacity above 1", edit(34, "1.5"), without(34)],
    ["a torn shoes colour", `${good}\n`, all.slice(0, 40)],
    ["a torn pants colour", edit(40, "x"), all.slice(0, 40)],
  ])("takes the whole fields of a record with %s", (_, text, fields) => {
    const values = readFullRecord(text)!;
    const want = good.split("&").map(Number);
    expect(values.flatMap((x, k) => (x == null ? [] : [k]))).toEqual(fields);
    expect(fields.map((k) => values[k])).toEqual(fields.map((k) => want[k]));
    // The `flatMap` above drops nulls, so an extra field read as null would not show there; the
    // length proves that reading stops at 42.
    expect(values.length).toBeLessThanOrEqual(42);
  });

  it.each([
    ["an empty text", ""],
    ["a kind no editor has", edit(0, "3")],
    ["a kind that is not a number", edit(0, "girl")],
    ["35 fields, a preset doll's", writeRecord(girl(), "short")],
  ])("cannot read a boy, girl or freestyle record with %s", (_, text) => {
    expect(readFullRecord(text)).toBeNull();
  });

  it("stages the face offsets that are whole and leaves the rest of the model alone", () => {
    const target = blank();
    const text = writeRecord(changed()).split("&").with(20, "?").slice(0, 40).join("&");
    applyRecord(target, readFullRecord(text)!);
    // Field 20 is the "?", so nothing is stored for it: `eyeHalfSpacing` keeps its 9 and the third
    // staged offset keeps its own earlier 0.
    expect(target.eyeHalfSpacing).toBe(9);
    expect(target.savedFaceOffsets).toEqual([1.25, -3, 0, -0.5, 1e-7, -0, 123456.789, -42.125]);
    expect(target.mouthY).toBe(-42.125);
    expect(target.chosenItems[9]).toBe(29);
    expect(target.slotColors.slice(17, 19)).toEqual([0xff795548, 0xff795548]);
  });

  // Length is judged before kind: kind 1 with 35 fields is a doll, but with 40 or 43 an editor.
  // "+1" fails because field 0 is matched as text, not parsed as a number.
  it.each([
    [writeRecord(girl()), { kind: "editor", number: 1 }],
    [writeRecord({ ...changed(), recordKind: 12 }), { kind: "editor", number: 12 }],
    [writeRecord({ ...girl(), recordKind: 0 }, "short"), { kind: "doll" }],
    [writeRecord({ ...girl(), recordKind: 1 }, "short"), { kind: "doll" }],
    [good.split("&").slice(0, 40).join("&"), { kind: "editor", number: 1 }],
    [`${good}&x`, { kind: "editor", number: 1 }],
    [edit(0, "12"), { kind: "editor", number: 12 }],
    [edit(0, "3"), null],
    [edit(0, "+1"), null],
    ["", null],
    [writeRecord({ ...girl(), recordKind: 7 }, "short").replace(/^7/, "8"), null],
    [writeRecord(girl(), "short").replace(/&0\.5$/, "&"), null],
  ])("opens the editor that the record names", (text, want) => {
    expect(recordEditor(text)).toEqual(want);
  });
});

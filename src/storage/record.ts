/**
 * The creation record "variables<N>.txt": one line of fields joined by "&".
 * 42 fields from the boy, girl and freestyle editors, the first 35 from the
 * preset-doll editor. One table, one writer, one reader.
 */

/** The editor model variables the record holds (the preset-doll model lacks the body fields). */
export interface RecordModel {
  recordKind: number;
  slotColors: number[];
  chosenItems: number[];
  eyebrowHalfSpacing: number;
  eyebrowY: number;
  eyeHalfSpacing: number;
  eyeY: number;
  noseX: number;
  noseY: number;
  mouthX: number;
  mouthY: number;
  lensOpacity: number;
  bodyX?: number;
  bodyY?: number;
  eyeShiftX?: number;
  eyebrowShiftX?: number;
}

export type FieldForm = "integer" | "color" | "real";

/** Where a field lives in the model. */
type Place =
  | { kind: "var"; key: keyof RecordModel }
  | { kind: "color"; slot: number }
  | { kind: "item"; slot: number };

export interface RecordField {
  readonly name: string;
  readonly form: FieldForm;
  readonly place: Place;
}

const v = (name: string, key: keyof RecordModel, form: FieldForm = "real"): RecordField => ({
  name,
  form,
  place: { kind: "var", key },
});
const c = (name: string, slot: number): RecordField => ({
  name,
  form: "color",
  place: { kind: "color", slot },
});
const i = (name: string, slot: number): RecordField => ({
  name,
  form: "integer",
  place: { kind: "item", slot },
});

/** Field order of the record; the first 35 are the short form. */
export const RECORD_FIELDS: readonly RecordField[] = [
  v("recordKind", "recordKind", "integer"),
  c("skinTint", 0),
  c("hairTint", 1),
  c("beardTint", 2),
  c("eyebrowTint", 3),
  c("eyeTint", 4),
  c("noseTint", 5),
  c("mouthTint", 6),
  c("tshirtTint", 7),
  c("backgroundTint", 8),
  i("hairItem", 0),
  i("beardItem", 1),
  i("eyebrowItem", 2),
  i("eyeItem", 3),
  i("noseItem", 4),
  i("mouthItem", 5),
  i("tshirtItem", 6),
  i("backgroundItem", 7),
  v("eyebrowHalfSpacing", "eyebrowHalfSpacing"),
  v("eyebrowY", "eyebrowY"),
  v("eyeHalfSpacing", "eyeHalfSpacing"),
  v("eyeY", "eyeY"),
  v("noseX", "noseX"),
  v("noseY", "noseY"),
  v("mouthX", "mouthX"),
  v("mouthY", "mouthY"),
  c("hairSecondTint", 10),
  c("eyeSecondTint", 11),
  c("tshirtSecondTint", 12),
  c("backgroundSecondTint", 13),
  c("mouthSecondTint", 14),
  c("lensTint", 15),
  c("frameTint", 16),
  i("glassesItem", 8),
  v("lensOpacity", "lensOpacity"),
  v("bodyX", "bodyX"),
  v("bodyY", "bodyY"),
  v("eyeShiftX", "eyeShiftX"),
  v("eyebrowShiftX", "eyebrowShiftX"),
  i("pantsItem", 9),
  c("pantsTint", 17),
  c("shoesTint", 18),
];

export const FULL_FIELDS = 42;
export const SHORT_FIELDS = 35;
export type RecordForm = "full" | "short";

const fieldCount = (form: RecordForm) => (form === "full" ? FULL_FIELDS : SHORT_FIELDS);

/** The record kinds each form may name: editors 0, 1, 12; dolls 0 to 7. */
const KINDS: Record<RecordForm, (k: number) => boolean> = {
  full: (k) => k === 0 || k === 1 || k === 12,
  short: (k) => k >= 0 && k <= 7,
};

// ---- text forms ----

/** A double in the record's form: always a fraction digit ("3.0"), "-0.0", exponent outside 1e-6..1e21. */
export function formatReal(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`not a finite number: ${x}`);
  if (Object.is(x, -0)) return "-0.0";
  const s = String(x);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** A 32-bit ARGB colour as its unsigned decimal value. */
export function formatColor(argb: number): string {
  if (!Number.isInteger(argb)) throw new RangeError(`not a colour: ${argb}`);
  return String(argb >>> 0);
}

export function formatInteger(n: number): string {
  if (!Number.isSafeInteger(n)) throw new RangeError(`not an integer: ${n}`);
  return String(n === 0 ? 0 : n);
}

const INTEGER = /^-?[0-9]+$/;
const REAL = /^-?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/** Strict decimal integer; null for anything else (an empty text is not 0). */
export function parseInteger(s: string): number | null {
  if (!INTEGER.test(s)) return null;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : null;
}

/** A colour field: a decimal integer whose low 32 bits are the ARGB value. */
export function parseColor(s: string): number | null {
  if (!INTEGER.test(s)) return null;
  return Number(BigInt.asUintN(32, BigInt(s)));
}

/** Strict decimal floating-point number, with or without exponent. */
export function parseReal(s: string): number | null {
  if (!REAL.test(s)) return null;
  const x = Number(s);
  return Number.isFinite(x) ? x : null;
}

const PARSE: Record<FieldForm, (s: string) => number | null> = {
  integer: parseInteger,
  color: parseColor,
  real: parseReal,
};
const FORMAT: Record<FieldForm, (x: number) => string> = {
  integer: formatInteger,
  color: formatColor,
  real: formatReal,
};

// ---- model access ----

function getField(m: RecordModel, f: RecordField): number {
  const p = f.place;
  const x =
    p.kind === "color"
      ? m.slotColors[p.slot]
      : p.kind === "item"
        ? m.chosenItems[p.slot]
        : m[p.key];
  if (typeof x !== "number") throw new RangeError(`model has no ${f.name}`);
  return x;
}

// ---- writer ----

/**
 * The record text of the model, in the full (42) or short (35) form. Throws
 * rather than write a record that its own reader would refuse (an unknown
 * kind, a lens opacity outside 0..1), which would lose the creation.
 */
export function writeRecord(m: RecordModel, form: RecordForm = "full"): string {
  const text = RECORD_FIELDS.slice(0, fieldCount(form))
    .map((f) => FORMAT[f.form](getField(m, f)))
    .join("&");
  if (!parseRecord(text, form)) throw new RangeError(`the record would not read back: ${text}`);
  return text;
}

// ---- reader ----

/** A record read whole: one number per field, in field order. */
export interface ParsedRecord {
  readonly form: RecordForm;
  readonly values: readonly number[];
}

/** Splits a record text at "&"; the number of fields alone tells the short form. */
export function recordFields(text: string): string[] {
  return text.split("&");
}

/**
 * Reads a record only when it has exactly 42 (or 35) well-formed fields and a
 * kind its form allows; anything else is null, and nothing is half-read.
 */
export function parseRecord(text: string, form?: RecordForm): ParsedRecord | null {
  const pieces = recordFields(text);
  const found: RecordForm | null =
    pieces.length === FULL_FIELDS ? "full" : pieces.length === SHORT_FIELDS ? "short" : null;
  if (!found || (form && found !== form)) return null;
  const values: number[] = [];
  for (const [k, piece] of pieces.entries()) {
    const f = RECORD_FIELDS[k];
    const x = f ? PARSE[f.form](piece) : null;
    if (x == null) return null;
    values.push(x);
  }
  if (!KINDS[found](values[0] ?? -1)) return null;
  const lens = values[34] ?? -1;
  if (!(lens >= 0 && lens <= 1)) return null;
  return { form: found, values };
}

/**
 * The fields of a boy, girl or freestyle record that are present and whole, in
 * field order (null where a field is not a number of its form, or a lens
 * opacity outside 0 to 1); fields past the 42nd are not read. Null for a
 * preset doll's record (35 fields) and when field 0 names none of the three
 * editors: such a record cannot be read at all.
 */
export function readFullRecord(text: string): Array<number | null> | null {
  const pieces = recordFields(text);
  if (pieces.length === SHORT_FIELDS) return null;
  const values = pieces
    .slice(0, FULL_FIELDS)
    .map((piece, k) => PARSE[RECORD_FIELDS[k]!.form](piece));
  const lens = values[34];
  if (lens != null && !(lens >= 0 && lens <= 1)) values[34] = null;
  // the pants and shoes colours come as a pair
  if (values.length > 40 && (values[40] == null || values[41] == null)) {
    values.length = 40;
  }
  return KINDS.full(values[0] ?? -1) ? values : null;
}

/**
 * Which editor a saved record opens: exactly 35 fields is a preset doll, read
 * whole or refused; any other length opens the editor that field 0 names as
 * text ("0", "1", "12"). Null for a record no editor can open.
 */
export function recordEditor(
  text: string,
): { kind: "doll" } | { kind: "editor"; number: 0 | 1 | 12 } | null {
  const pieces = recordFields(text);
  if (pieces.length === SHORT_FIELDS) return parseRecord(text, "short") ? { kind: "doll" } : null;
  const k = { "0": 0, "1": 1, "12": 12 }[pieces[0] ?? ""] as 0 | 1 | 12 | undefined;
  return k === undefined ? null : { kind: "editor", number: k };
}

/**
 * Stores a record's values into the model, field by field; a null value (a
 * field missing or not whole) leaves its model value as it is. The face
 * offsets are also staged in `savedFaceOffsets`, where the editors keep them.
 */
export function applyRecord(
  m: RecordModel & { savedFaceOffsets: number[] },
  values: ReadonlyArray<number | null>,
): void {
  for (const [k, x] of values.entries()) {
    const f = RECORD_FIELDS[k];
    if (x == null || !f) continue;
    const p = f.place;
    if (p.kind === "color") m.slotColors[p.slot] = x;
    else if (p.kind === "item") m.chosenItems[p.slot] = x;
    else (m as unknown as Record<string, number>)[p.key] = x;
    if (k >= 18 && k <= 25) m.savedFaceOffsets[k - 18] = x;
  }
}

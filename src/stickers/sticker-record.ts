/**
 * The placed-sticker file "variablesBox<N>.txt": the sticker count, then for
 * every sticker " % " and its record of nine "|"-joined fields, back layer
 * first, each layer bottom to top. Numbers in the creation record's own forms.
 */

import type { PlacedStickerState, StickerModel } from "../model/placed-sticker";
import {
  formatColor,
  formatInteger,
  formatReal,
  parseColor,
  parseInteger,
  parseReal,
} from "../storage/record";

/** The nine fields of one sticker, as written and as read back. */
export interface StickerRecord {
  readonly category: number;
  readonly itemNumber: number;
  readonly left: number;
  readonly top: number;
  readonly sizeDelta: number;
  readonly rotation: number;
  readonly layer: number;
  readonly tint: number;
  readonly mirrored: number;
}

export function formatStickerRecord(r: StickerRecord): string {
  return [
    formatInteger(r.category),
    formatInteger(r.itemNumber),
    formatReal(r.left),
    formatReal(r.top),
    formatReal(r.sizeDelta),
    formatReal(r.rotation),
    formatInteger(r.layer),
    formatColor(r.tint),
    formatInteger(r.mirrored),
  ].join("|");
}

/** A sticker's record from its current values. */
export function recordOf(s: PlacedStickerState): StickerRecord {
  return {
    category: s.category,
    itemNumber: s.itemNumber,
    left: s.left,
    top: s.top,
    sizeDelta: s.sizeDelta,
    rotation: s.rotation,
    layer: s.layer,
    tint: s.tint,
    mirrored: s.mirrored,
  };
}

/**
 * The file text of the open creation: every created sticker, through its key,
 * placed among its layer's records at its place in that layer's list. A key
 * without a live sticker throws: the file would lose it.
 */
export function stickerFileText(m: StickerModel): string {
  const front: string[] = [];
  const back: string[] = [];
  for (let n = 1; n <= m.stickersCreated; n++) {
    const s = m.liveStickers.get(m.placedStickerKeys[n - 1] ?? -1);
    if (!s) throw new Error(`sticker ${n} has no live state`);
    const list = s.layer === 0 ? front : back;
    const at = s.indexInLayer();
    if (at < 0) throw new Error(`sticker ${n} is in neither layer`);
    list[at] = formatStickerRecord(recordOf(s));
  }
  const records = [...back, ...front].filter((r) => r !== undefined);
  return [formatInteger(m.stickersCreated), ...records].join(" % ");
}

const fieldParsers = [
  parseInteger,
  parseInteger,
  parseReal,
  parseReal,
  parseReal,
  parseReal,
  parseInteger,
  parseColor,
  parseInteger,
] as const;

/** One record; null when it has fewer than nine fields or a field is not a number. */
export function parseStickerRecord(text: string): StickerRecord | null {
  const parts = text.split("|").map((p) => p.trim());
  if (parts.length < fieldParsers.length) return null;
  const v: number[] = [];
  for (let i = 0; i < fieldParsers.length; i++) {
    const x = fieldParsers[i]!(parts[i]!);
    if (x === null) return null;
    v.push(x);
  }
  const [category, itemNumber, left, top, sizeDelta, rotation, layer, tint, mirrored] = v as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return { category, itemNumber, left, top, sizeDelta, rotation, layer, tint, mirrored };
}

/**
 * The records of a file text, in file order. Null when the count is not an
 * integer; a short or broken record ends the list there, so what comes
 * before it is kept, and records past the count are never read.
 */
export function parseStickerFile(text: string): StickerRecord[] | null {
  const parts = text.split("%");
  const count = parseInteger((parts[0] ?? "").trim());
  if (count === null) return null;
  const records: StickerRecord[] = [];
  for (let i = 1; i <= count; i++) {
    const part = parts[i];
    const r = part === undefined ? null : parseStickerRecord(part.trim());
    if (!r) break;
    records.push(r);
  }
  return records;
}

import { FileNotFoundError, type FileStore } from "../platform/files";
import { errorText, log } from "../platform/log";
import type { Prefs } from "../platform/prefs";
import { commit, recover } from "./commit";
import {
  formatSlotList,
  GALLERY_SIZE_KEY,
  GALLERY_SLOTS_KEY,
  NEXT_SLOT_KEY,
  parseSlotList,
} from "./counters";
import { isPng } from "./png";
import { slotFileNames } from "./slot-files";

/**
 * The gallery index: the slots shown, in gallery order, the next slot to hand
 * out and the slots deleted from the gallery (whose files stay). It lives in
 * one file of the documents folder, changed only inside a save's commit or
 * written whole; the three preference counters are a copy written from it.
 */
export interface GalleryIndex {
  readonly slots: readonly number[];
  readonly next: number;
  readonly deleted: readonly number[];
}

export const INDEX_FILE = "gallery.json";

/** The highest slot number: slot file names hold at most 15 digits. */
export const MAX_SLOT = 999_999_999_999_999;

export const EMPTY_INDEX: GalleryIndex = { slots: [], next: 0, deleted: [] };

const SLOT_FILE =
  /^(?:imgkimbi|imgdraw|variables|imgbackground|variablesBox)(0|[1-9][0-9]{0,14})\.txt$/;

/** The slot a file name belongs to, or null for any other file. */
function slotOfFile(name: string): number | null {
  const m = SLOT_FILE.exec(name);
  return m ? Number(m[1]) : null;
}

const isSlot = (n: unknown): n is number =>
  typeof n === "number" && Number.isSafeInteger(n) && n >= 0 && n <= MAX_SLOT;

/** The index file's text read whole, or null when it is anything a writer could not have left. */
export function parseIndexFile(text: string): GalleryIndex | null {
  let v: Partial<Record<keyof GalleryIndex, unknown>>;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!v || typeof v !== "object") return null;
  const { slots, next, deleted } = v;
  if (!Array.isArray(slots) || !Array.isArray(deleted) || !slots.every(isSlot)) return null;
  if (!deleted.every(isSlot) || typeof next !== "number" || !Number.isSafeInteger(next)) {
    return null;
  }
  const all = [...slots, ...deleted] as number[];
  if (next < 0 || next > MAX_SLOT + 1 || all.some((n) => n >= next)) return null;
  if (new Set(all).size !== all.length) return null;
  return { slots, next, deleted };
}

export function formatIndexFile(ix: GalleryIndex): string {
  return JSON.stringify({ slots: ix.slots, next: ix.next, deleted: ix.deleted });
}

/**
 * What the counters still tell: the gallery list, when it reads, and the next
 * slot past every slot in it. Null when the list is absent or unreadable.
 */
export function readCounters(prefs: Prefs): { slots: number[]; next: number } | null {
  const text = prefs.getString(GALLERY_SLOTS_KEY);
  const list = text === null ? null : parseSlotList(text);
  if (!list?.every(isSlot)) return null;
  const slots = [...new Set(list)];
  const stored = prefs.getInt(NEXT_SLOT_KEY);
  const next = Math.max(isSlot(stored) ? stored : 0, ...slots.map((n) => n + 1));
  return { slots, next };
}

function countersMatch(prefs: Prefs, ix: GalleryIndex): boolean {
  return (
    prefs.getInt(NEXT_SLOT_KEY) === ix.next &&
    prefs.getInt(GALLERY_SIZE_KEY) === ix.slots.length &&
    prefs.getString(GALLERY_SLOTS_KEY) === formatSlotList(ix.slots)
  );
}

/** Writes the counters from the index; a store that refuses (full, say) is logged, the file holds. */
export function writeCounters(prefs: Prefs, ix: GalleryIndex): void {
  if (countersMatch(prefs, ix)) return;
  // nothing saved yet: the counters stay absent, as before a first save
  if (ix.next === 0 && prefs.getString(GALLERY_SLOTS_KEY) === null) return;
  try {
    prefs.setInt(NEXT_SLOT_KEY, ix.next);
    prefs.setInt(GALLERY_SIZE_KEY, ix.slots.length);
    prefs.setString(GALLERY_SLOTS_KEY, formatSlotList(ix.slots));
  } catch (e) {
    log(`slot counters not written: ${errorText(e)}`);
  }
}

export interface IndexState {
  /** The index file, or null when it is absent or unreadable. */
  readonly file: GalleryIndex | null;
  /** What the counters tell (see `readCounters`). */
  readonly counters: { slots: readonly number[]; next: number } | null;
  /** Every slot that has any file. */
  readonly withFiles: readonly number[];
  /** The slots, of those with files and listed in neither, that hold a whole picture and record. */
  readonly whole: readonly number[];
}

/**
 * The index to go by. The file wins; without it, the counters (an older
 * install kept only those: a slot below their next that they do not list was
 * deleted); without either, nothing. Then a slot that holds a whole creation
 * is listed, at the end, unless it is known deleted, and the next slot moves
 * past every slot that has files, so none is handed out twice.
 */
export function repairIndex(state: IndexState): GalleryIndex {
  const { file, counters, withFiles } = state;
  let base = EMPTY_INDEX;
  if (file) base = file;
  else if (counters) {
    const listed = new Set(counters.slots);
    const deleted = withFiles.filter((n) => n < counters.next && !listed.has(n));
    base = { slots: counters.slots, next: counters.next, deleted: [...new Set(deleted)] };
  }
  const known = new Set([...base.slots, ...base.deleted]);
  const relisted = [...new Set(state.whole)].filter((n) => !known.has(n)).sort((a, b) => a - b);
  const next = Math.max(base.next, ...withFiles.map((n) => n + 1));
  return {
    slots: [...base.slots, ...relisted],
    next,
    deleted: [...base.deleted].sort((a, b) => a - b),
  };
}

async function readOrNull(store: FileStore, name: string): Promise<Uint8Array | null> {
  try {
    return await store.read(name);
  } catch (e) {
    if (!(e instanceof FileNotFoundError)) log(`read ${name} failed: ${errorText(e)}`);
    return null;
  }
}

async function holdsCreation(store: FileStore, slot: number): Promise<boolean> {
  const names = slotFileNames(slot);
  const picture = await readOrNull(store, names.picture);
  const record = await readOrNull(store, names.record);
  if (!isPng(picture) || record === null) return false;
  // The record reader is needed only for a slot the index lost, which is rare: not at every start.
  const { parseRecord } = await import("./record");
  return parseRecord(new TextDecoder().decode(record)) !== null;
}

const sameIndex = (a: GalleryIndex, b: GalleryIndex) => formatIndexFile(a) === formatIndexFile(b);

/** Swap files are cleared once a page, at its first read: a later one may be a write under way. */
let swapFilesCleared = false;

/**
 * Reads the index afresh and repairs it: finishes a cut commit first, then
 * writes the file and the counters anew where they differ from the index to
 * go by. Run it under the saves lock.
 */
export async function readIndex(store: FileStore, prefs: Prefs): Promise<GalleryIndex> {
  const names = await recover(store, !swapFilesCleared);
  swapFilesCleared = true;
  const text = await readOrNull(store, INDEX_FILE);
  const file = text && parseIndexFile(new TextDecoder().decode(text));
  if (text && !file) log(`${INDEX_FILE} is unreadable; the gallery is rebuilt`);
  const counters = readCounters(prefs);
  const withFiles = new Set<number>();
  for (const name of names) {
    const n = slotOfFile(name);
    if (n !== null) withFiles.add(n);
  }
  const listed = new Set(file?.slots ?? counters?.slots ?? []);
  const whole: number[] = [];
  for (const n of withFiles) {
    if (!listed.has(n) && !file?.deleted.includes(n) && (await holdsCreation(store, n))) {
      whole.push(n);
    }
  }
  const ix = repairIndex({ file, counters, withFiles: [...withFiles], whole });
  if (!file || !sameIndex(file, ix)) {
    // a repair that cannot be written (a full disk, a browser that keeps nothing)
    // still shows what was found; the next read repairs again
    try {
      await store.write(INDEX_FILE, formatIndexFile(ix));
    } catch (e) {
      log(`${INDEX_FILE} not repaired: ${errorText(e)}`);
      return ix;
    }
  }
  writeCounters(prefs, ix);
  return ix;
}

/** The index with slot N saved: listed (at the end, when it was not), and out of the deleted. */
export function withSaved(ix: GalleryIndex, n: number): GalleryIndex {
  return {
    slots: ix.slots.includes(n) ? ix.slots : [...ix.slots, n],
    next: Math.max(ix.next, n + 1),
    deleted: ix.deleted.filter((d) => d !== n),
  };
}

/** The index with slot N taken out of the gallery; its files stay and its number is not reused. */
export function withDeleted(ix: GalleryIndex, n: number): GalleryIndex {
  if (!ix.slots.includes(n)) return ix;
  return {
    slots: ix.slots.filter((s) => s !== n),
    next: ix.next,
    deleted: [...ix.deleted, n].sort((a, b) => a - b),
  };
}

/** Commits the index alone (a delete). */
export function commitIndex(store: FileStore, ix: GalleryIndex): Promise<void> {
  return commit(store, { writes: new Map([[INDEX_FILE, formatIndexFile(ix)]]), removes: [] });
}

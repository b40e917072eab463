import { documents } from "../platform/files";
import { errorText, log } from "../platform/log";
import { getPrefs, type Prefs } from "../platform/prefs";
import { documentFile } from "../remote/local-file";
import { GALLERY_SIZE_KEY, GALLERY_SLOTS_KEY, NEXT_SLOT_KEY } from "../storage/counters";
import { parseIndex } from "../storage/parse-index";
import { isPng } from "../storage/png";
import type { EditorArgs } from "./editor-args";

/**
 * Module-level variables of the home screen. They outlive any one home screen:
 * the mode last chosen and the gallery index last loaded stay for the process.
 */
export const home = {
  /** Selected mode: 0 " Boy ", 1 " Girl ", 2 " Freestyle ". */
  modeIndex: 0,
  /** Templates of the selected mode: 5, 5 and 1. */
  templateCount: 5,
  /** Live slot numbers in gallery order. */
  gallerySlots: new Array<number>(12).fill(0),
  /** File names by slot number. */
  pictureFiles: [] as string[],
  paintingFiles: [] as string[],
  recordFiles: [] as string[],
  backgroundFiles: [] as string[],
  stickerFiles: [] as string[],
  /** Thumbnails by gallery position; null while not loaded or unreadable. */
  thumbnails: [] as Array<Uint8Array | null>,
  /** The next free slot. */
  nextFreeSlot: 0,
  /** The number of gallery cells. */
  galleryCount: 0,
  /** The settings sheet's "Watermark" and "Notification" switches. */
  watermarkSwitch: true,
  notificationSwitch: true,
};

/** The five file names of slot N. */
export function slotFileNames(n: number) {
  return {
    picture: `imgkimbi${n}.txt`,
    painting: `imgdraw${n}.txt`,
    record: `variables${n}.txt`,
    background: `imgbackground${n}.txt`,
    stickers: `variablesBox${n}.txt`,
  };
}

/** What the gallery store needs of the home screen's state object. */
export interface GalleryHost {
  readonly mounted: boolean;
  setState(fn?: () => void): void;
}

class InconsistentIndex extends Error {}

/** Largest "startupNumber" taken as real; a larger one makes the index inconsistent. */
export const MAX_SLOT_COUNT = 1_000_000;

/** A piece of the gallery slot list: a plain non-negative decimal integer, nothing else. */
export const parseSlotNumber = parseIndex;

function parseGallerySlots(text: string, count: number, next: number): number[] {
  const pieces = text.split("*");
  if (pieces.length - 1 > count) {
    throw new InconsistentIndex(`"${GALLERY_SLOTS_KEY}" has more than ${count} entries`);
  }
  if (pieces.length - 1 < count || pieces[pieces.length - 1] !== "") {
    throw new InconsistentIndex(`"${GALLERY_SLOTS_KEY}" has fewer than ${count} entries`);
  }
  const list = pieces.slice(0, -1).map((piece) => {
    const n = parseSlotNumber(piece);
    if (n === null)
      throw new InconsistentIndex(`"${GALLERY_SLOTS_KEY}" piece ${JSON.stringify(piece)}`);
    if (n >= next)
      throw new InconsistentIndex(`"${GALLERY_SLOTS_KEY}" names slot ${n}, not yet handed out`);
    return n;
  });
  if (new Set(list).size !== list.length)
    throw new InconsistentIndex(`"${GALLERY_SLOTS_KEY}" repeats a slot`);
  return list;
}

function needCount(value: number | null, key: string, max: number): number {
  if (value === null) throw new InconsistentIndex(`"${key}" absent`);
  if (value < 0 || value > max) throw new InconsistentIndex(`"${key}" is ${value}`);
  return value;
}

/**
 * The three counters read whole: the live slots and the next free slot, or null
 * when nothing was ever saved. Anything the writers could not have left (a
 * counter without the others, a value out of range, a list that does not hold
 * exactly the gallery size of distinct slots below the next) is inconsistent.
 */
function readIndex(prefs: Prefs): { slots: number[]; next: number } | null {
  const s = prefs.getInt(NEXT_SLOT_KEY);
  const r = prefs.getInt(GALLERY_SIZE_KEY);
  const l = prefs.getString(GALLERY_SLOTS_KEY);
  if (s === null && r === null && l === null) return null;
  const next = needCount(s, NEXT_SLOT_KEY, MAX_SLOT_COUNT);
  const live = needCount(r, GALLERY_SIZE_KEY, next);
  if (l === null) throw new InconsistentIndex(`"${GALLERY_SLOTS_KEY}" absent`);
  return { slots: parseGallerySlots(l, live, next), next };
}

const SLOT_FILE = /^(?:imgkimbi|imgdraw|variables|imgbackground|variablesBox)([0-9]{1,15})\.txt$/;

/** One past the highest slot that has a file in the documents folder (0 when none has). */
async function pastSlotsWithFiles(): Promise<number> {
  let past = 0;
  for (const name of await documents().names()) {
    const n = Number(SLOT_FILE.exec(name)?.[1] ?? -1);
    if (n >= past) past = n + 1;
  }
  return past;
}

export interface GalleryLoad {
  /** Settles when every thumbnail read started by the load has finished. */
  readonly thumbnails: Promise<void>;
}

/**
 * Loads the gallery index: the live slots, the file names of those slots and of
 * the next free one, the next free slot and the gallery size, then starts the
 * thumbnail reads, one per listed slot. An inconsistent index leaves the gallery
 * empty. The next free slot is never one that already has files, whatever the
 * counters say, so a new creation cannot overwrite a saved one.
 */
export async function loadGallery(host: GalleryHost): Promise<GalleryLoad> {
  const reads: Array<Promise<void>> = [];
  const done = (): GalleryLoad => ({ thumbnails: Promise.all(reads).then(() => {}) });
  let next = home.nextFreeSlot;
  try {
    const index = readIndex(await getPrefs());
    const slots = index?.slots ?? [];
    next = index?.next ?? 0;
    if (index) home.gallerySlots = slots;
    const names = { picture: [], painting: [], record: [], background: [], stickers: [] } as Record<
      keyof ReturnType<typeof slotFileNames>,
      string[]
    >;
    for (const n of [...slots, next]) {
      const files = slotFileNames(n);
      for (const k of Object.keys(names) as Array<keyof typeof names>) names[k][n] = files[k];
    }
    home.pictureFiles = names.picture;
    home.paintingFiles = names.painting;
    home.recordFiles = names.record;
    home.backgroundFiles = names.background;
    home.stickerFiles = names.stickers;
    home.thumbnails = new Array<Uint8Array | null>(slots.length).fill(null);
    home.galleryCount = slots.length;
    for (let i = 0; i < slots.length; i++) reads.push(loadThumbnail(host, i));
  } catch (e) {
    log(`gallery index not loaded: ${errorText(e)}`);
  }
  try {
    const past = await pastSlotsWithFiles();
    if (past > next) {
      log(`slot ${next} already has files; the next new creation takes slot ${past}`);
      next = past;
    }
  } catch (e) {
    log(`documents folder not listed: ${errorText(e)}`);
  }
  setNextFreeSlot(next);
  return done();
}

/** The next free slot and its file names. */
function setNextFreeSlot(n: number): void {
  const files = slotFileNames(n);
  home.nextFreeSlot = n;
  home.pictureFiles[n] = files.picture;
  home.paintingFiles[n] = files.painting;
  home.recordFiles[n] = files.record;
  home.backgroundFiles[n] = files.background;
  home.stickerFiles[n] = files.stickers;
}

/** Loads the thumbnail of gallery position i; a missing or unreadable picture stays empty. */
export async function loadThumbnail(host: GalleryHost, i: number): Promise<void> {
  try {
    const slot = home.gallerySlots[i];
    const name = slot === undefined ? undefined : home.pictureFiles[slot];
    if (name === undefined) return;
    const file = await documentFile(name);
    const bytes = await file.store.read(file.name);
    if (!isPng(bytes) || !host.mounted) return;
    host.setState(() => {
      home.thumbnails[i] = bytes;
    });
  } catch {
    // the placeholder stays
  }
}

/** The editor argument for the next free slot, or null before the index has been loaded. */
export function argsForNextSlot(kindNumber: number | null): EditorArgs | null {
  const n = home.nextFreeSlot;
  const pictureFile = home.pictureFiles[n];
  const recordFile = home.recordFiles[n];
  const paintingFile = home.paintingFiles[n];
  const backgroundFile = home.backgroundFiles[n];
  const stickerFile = home.stickerFiles[n];
  if (
    pictureFile === undefined ||
    recordFile === undefined ||
    paintingFile === undefined ||
    backgroundFile === undefined ||
    stickerFile === undefined
  ) {
    return null;
  }
  return {
    pictureFile,
    saveSlot: n,
    recordFile,
    kindNumber,
    paintingFile,
    backgroundFile,
    stickerFile,
  };
}

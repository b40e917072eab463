import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { documentFile } from "../remote/local-file";
import { isPng } from "../storage/capture";
import { GALLERY_SIZE_KEY, GALLERY_SLOTS_KEY, NEXT_SLOT_KEY } from "../storage/counters";
import { parseIndex } from "../storage/record";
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

/** A piece of "listaChar": a plain non-negative decimal integer, nothing else. */
export const parseSlotNumber = parseIndex;

function parseGallerySlots(text: string, count: number): number[] {
  const list = new Array<number>(count).fill(0);
  const pieces = text.split("*");
  for (let k = 0; k < pieces.length - 1; k++) {
    if (k >= count) throw new InconsistentIndex(`"listaChar" has more than ${count} entries`);
    const n = parseSlotNumber(pieces[k]!);
    if (n === null) throw new InconsistentIndex(`"listaChar" piece ${JSON.stringify(pieces[k])}`);
    list[k] = n;
  }
  return list;
}

function needCount(value: number | null, key: string): number {
  if (value === null) throw new InconsistentIndex(`"${key}" absent`);
  if (value < 0) throw new InconsistentIndex(`"${key}" is ${value}`);
  return value;
}

export interface GalleryLoad {
  /** Settles when every thumbnail read started by the load has finished. */
  readonly thumbnails: Promise<void>;
}

/**
 * Loads the gallery index: the live slots, the file-name lists, the next free
 * slot and the gallery size, then starts the thumbnail reads. An inconsistent
 * index stops the load where it is met and leaves the gallery empty.
 */
export async function loadGallery(host: GalleryHost): Promise<GalleryLoad> {
  const reads: Array<Promise<void>> = [];
  const done = (): GalleryLoad => ({ thumbnails: Promise.all(reads).then(() => {}) });
  try {
    const prefs = await getPrefs();
    const s = prefs.getInt(NEXT_SLOT_KEY);
    const r = prefs.getInt(GALLERY_SIZE_KEY);
    const l = prefs.getString(GALLERY_SLOTS_KEY);
    if (l !== null) home.gallerySlots = parseGallerySlots(l, needCount(r, GALLERY_SIZE_KEY));
    if (s === null) {
      const names = slotFileNames(0);
      home.pictureFiles = [names.picture];
      home.paintingFiles = [names.painting];
      home.recordFiles = [names.record];
      home.backgroundFiles = [names.background];
      home.stickerFiles = [names.stickers];
      home.thumbnails = [null];
      home.nextFreeSlot = 0;
      home.galleryCount = 0;
      return done();
    }
    const next = needCount(s, NEXT_SLOT_KEY);
    const slots = Array.from({ length: next + 1 }, (_, n) => slotFileNames(n));
    home.pictureFiles = slots.map((x) => x.picture);
    home.paintingFiles = slots.map((x) => x.painting);
    home.recordFiles = slots.map((x) => x.record);
    home.backgroundFiles = slots.map((x) => x.background);
    home.stickerFiles = slots.map((x) => x.stickers);
    home.thumbnails = new Array<Uint8Array | null>(next + 1).fill(null);
    const live = needCount(r, GALLERY_SIZE_KEY);
    for (let i = 0; i < live; i++) reads.push(loadThumbnail(host, i));
    home.nextFreeSlot = next;
    home.galleryCount = live;
  } catch (e) {
    log(`gallery index not loaded: ${e instanceof Error ? e.message : String(e)}`);
  }
  return done();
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

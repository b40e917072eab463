import type { EditorArgs } from "../model/editor-args";
import { documents } from "../platform/files";
import { errorText, log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { withSavesLock } from "../platform/tabs";
import { documentFile } from "../remote/local-file";
import type { GalleryIndex } from "../storage/gallery-index";
import { isPng } from "../storage/png";
import { slotFileNames } from "../storage/slot-files";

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

/** What the gallery store needs of the home screen's state object. */
export interface GalleryHost {
  readonly mounted: boolean;
  setState(fn?: () => void): void;
}

export interface GalleryLoad {
  /** Settles when every thumbnail read started by the load has finished. */
  readonly thumbnails: Promise<void>;
}

/** The gallery index read afresh and repaired (see `readIndex`); run it under the saves lock. */
export async function freshIndex(): Promise<GalleryIndex> {
  // The index code comes in a chunk of its own: home's first script paints home without it.
  const { readIndex } = await import("../storage/gallery-index");
  return readIndex(documents(), await getPrefs());
}

/**
 * Loads the gallery index under the saves lock, repaired where the file, the
 * counters and the slot files disagree (see `readIndex`): the live slots, the
 * file names of those slots and of the next free one, the next free slot and
 * the gallery size, then redraws the home screen and starts the thumbnail
 * reads, one per listed slot. An index that cannot be read at all leaves the
 * gallery as it was.
 */
export async function loadGallery(host: GalleryHost): Promise<GalleryLoad> {
  const reads: Array<Promise<void>> = [];
  try {
    const { slots, next } = await withSavesLock(freshIndex);
    home.gallerySlots = [...slots];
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
    setNextFreeSlot(next);
    // the cells show now, placeholders where a picture is missing or still loading
    if (host.mounted) host.setState();
    for (let i = 0; i < slots.length; i++) reads.push(loadThumbnail(host, i));
  } catch (e) {
    log(`gallery index not loaded: ${errorText(e)}`);
  }
  return { thumbnails: Promise.all(reads).then(() => {}) };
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

// storage/: the save (this file), slot files, the creation record and its restore, counters,
// the gallery index, the commit and the capture. No screens.

import { documents } from "../platform/files";
import { errorText, log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { announceGalleryChange, withSavesLock } from "../platform/tabs";
import { capturePngNow, earlyPng, type PaintedCapture, paintCapture } from "./capture";
import { commit } from "./commit";
import {
  formatIndexFile,
  INDEX_FILE,
  MAX_SLOT,
  readIndex,
  withSaved,
  writeCounters,
} from "./gallery-index";
import { writeRecord } from "./record";
import { type SaveHost, savesStickers } from "./save-host";
import { keepsStickerFile, saveOpen } from "./setup";
import { slotFileNames } from "./slot-files";

/** "busy": this editor is saving already; "closed": its creation is not set up yet. */
export type SaveOutcome = "saved" | "failed" | "closed" | "busy";

/** Everything a save writes, taken from the live editor in one go, before any wait. */
interface Snapshot {
  readonly slot: number;
  /** The picture's PNG, under way from the moment of the snapshot. */
  readonly picture: Promise<Uint8Array>;
  readonly painting: PaintedCapture | null;
  /** "Delete the Painting?" was answered Yes: without new strokes the painting file goes. */
  readonly paintingCleared: boolean;
  readonly photo: Uint8Array | null;
  readonly record: string;
  /** Whether the editor has stickers to save, and their record (null when it could not be made). */
  readonly hasStickers: boolean;
  readonly stickers: string | null;
}

function stickerRecord(host: SaveHost): string | null {
  try {
    return host.stickerRecordText?.() ?? "0";
  } catch (e) {
    log(`save: placed stickers not saved: ${errorText(e)}`);
    return null;
  }
}

/** The painting's PNG made while the question was open, or the painting painted now. */
function paintingCapture(host: SaveHost): PaintedCapture {
  const ahead = earlyPng(host.drawingKey);
  return ahead ? { encode: () => ahead } : paintCapture(host.drawingKey);
}

function snapshot(host: SaveHost): Snapshot {
  // The picture is painted and sent to its encoder first (or was, while the
  // question was open), so it encodes while the rest is read; the painting,
  // unless it was encoded while the question was open too, is painted now and
  // encoded after the picture.
  const picture = capturePngNow(host.canvasKey);
  picture.catch(() => {});
  const painting = host.points.length > 0 ? paintingCapture(host) : null;
  const record = writeRecord(host.model, host.recordForm ?? "full");
  const hasStickers = savesStickers(host);
  const stickers = hasStickers && !keepsStickerFile(host) ? stickerRecord(host) : null;
  const photo = host.photoFile ? host.photoFile.slice() : null;
  return {
    slot: host.props.editorData.saveSlot,
    picture,
    painting,
    paintingCleared: host.model.paintingCleared === true,
    photo,
    record,
    hasStickers,
    stickers,
  };
}

/** Editors with a save under way: a second "Yes" must not write the same slot at once. */
const saving = new WeakSet<object>();

/** The slot each new creation's editor was saved into: a second save goes there too. */
const savedSlots = new WeakMap<object, number>();

/**
 * The save sequence of "Yes". Both captures are painted at the tap (the
 * picture may have been painted and encoded while the question was open, and
 * is used when it still shows the same); the picture alone is encoded first,
 * so nothing competes with it, then the painting. Then, under the saves lock,
 * with the index read afresh, the slot's files and the index go in as one
 * commit: a new creation takes the next slot of that index, whatever another
 * tab handed out meanwhile. Anything that fails is reported and changes
 * nothing, so the user can stay and try again.
 */
export async function saveCreation(host: SaveHost): Promise<SaveOutcome> {
  if (saving.has(host)) {
    log("save: refused, this editor is saving already");
    return "busy";
  }
  if (!saveOpen(host, savesStickers(host))) {
    log("save: refused, the creation is not set up yet");
    return "closed";
  }
  saving.add(host);
  try {
    return await writeSlot(host);
  } catch (e) {
    log(`save: not saved: ${errorText(e)}`);
    return "failed";
  } finally {
    saving.delete(host);
  }
}

/** What the commit of slot N writes and removes. */
function slotChange(
  host: SaveHost,
  snap: Snapshot,
  n: number,
  png: Uint8Array,
  painting: Uint8Array | null,
) {
  const d = host.props.editorData;
  const names =
    n === d.saveSlot
      ? {
          picture: d.pictureFile,
          record: d.recordFile,
          painting: d.paintingFile,
          background: d.backgroundFile,
          stickers: d.stickerFile,
        }
      : slotFileNames(n);
  const writes = new Map<string, Uint8Array | string>([
    [names.picture, png],
    [names.record, snap.record],
  ]);
  const removes: string[] = [];
  if (painting) writes.set(names.painting, painting);
  else if (snap.paintingCleared) removes.push(names.painting);
  if (snap.photo) writes.set(names.background, snap.photo);
  else removes.push(names.background);
  if (snap.hasStickers && snap.stickers != null) writes.set(names.stickers, snap.stickers);
  return { writes, removes };
}

async function writeSlot(host: SaveHost): Promise<SaveOutcome> {
  const snap = snapshot(host);
  const png = await snap.picture;
  const painting = snap.painting ? await snap.painting.encode() : null;
  const created = host.props.editorData.kindNumber !== null;
  const store = documents();
  const prefs = await getPrefs();
  await withSavesLock(async () => {
    const ix = await readIndex(store, prefs);
    const n = created ? (savedSlots.get(host) ?? ix.next) : snap.slot;
    if (n > MAX_SLOT) throw new Error("no slot number left");
    const change = slotChange(host, snap, n, png, painting);
    const saved = withSaved(ix, n);
    change.writes.set(INDEX_FILE, formatIndexFile(saved));
    await commit(store, change);
    if (created) savedSlots.set(host, n);
    writeCounters(prefs, saved);
  });
  announceGalleryChange();
  // The editor is left now: its sticker state goes, also when their record could not be made.
  if (snap.hasStickers) host.model.clearStickers?.();
  return "saved";
}

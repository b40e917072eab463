import { setFaceDivisors } from "../model/face";
import { partMap } from "../model/image-store";
import { type PartKind, partKinds } from "../model/kinds";
import { documents, FileNotFoundError } from "../platform/files";
import { errorText, log } from "../platform/log";
import { isJpeg, type PhotoFile } from "../platform/photo-file";
import { kindLayers, readCachedPart } from "../remote/part-cache";
import type { RemoteHost } from "../remote/remote-host";
import { isPng } from "./capture";
import { applyRecord, FULL_FIELDS, readFullRecord } from "./record";
import type { SlotHost } from "./save-host";
import { markPhotoRestored, markSetUp } from "./setup";

/** What reading the painting and the photo back needs of any editor, the preset-doll one too. */
export interface SlotReadHost extends SlotHost {
  readonly model: { savedPainting: Uint8Array | null };
  photoFile: PhotoFile | null;
  setState(fn?: () => void): void;
}

/** What the restore needs of a boy, girl or freestyle editor's state object. */
export interface RestoreHost extends RemoteHost, SlotHost {
  photoFile: PhotoFile | null;
}

/** The part slot each category's item is kept in, in the order its layers are reloaded. */
const KIND_SLOTS: ReadonlyArray<readonly [PartKind, number]> = [
  ["hair", 0],
  ["pants", 9],
  ["eyebrown", 2],
  ["eye", 3],
  ["nose", 4],
  ["mouth", 5],
  ["tshirt", 6],
  ["background", 7],
  ["beard", 1],
  ["glasses", 8],
];

async function readSlotFile(name: string): Promise<Uint8Array | null> {
  try {
    return await documents().read(name);
  } catch (e) {
    if (!(e instanceof FileNotFoundError)) {
      log(`read ${name} failed: ${errorText(e)}`);
    }
    return null;
  }
}

/** The saved painting: shown under new strokes; anything but a PNG counts as none. */
export async function readSavedPainting(host: SlotReadHost): Promise<void> {
  const bytes = await readSlotFile(host.props.editorData.paintingFile);
  if (isPng(bytes)) host.setState(() => (host.model.savedPainting = bytes));
  else host.model.savedPainting = null;
}

/** The saved background photo becomes the editor's photo; anything but a JPEG counts as none. */
export async function readSavedPhoto(host: SlotReadHost): Promise<void> {
  const name = host.props.editorData.backgroundFile;
  const bytes = await readSlotFile(name);
  if (!isJpeg(bytes)) {
    log(`no background photo in ${name}`);
    return;
  }
  host.setState(() => {
    host.photoFile = bytes;
  });
  markPhotoRestored(host);
}

/** The whole text of the creation record, or null. */
export async function readRecordText(host: SlotHost): Promise<string | null> {
  try {
    return await documents().readText(host.props.editorData.recordFile);
  } catch {
    return null;
  }
}

/**
 * Applies every field of the record that is present and whole over the model
 * (which the editor has set to its kind's defaults), then asks for every
 * chosen item's layers from the cache files. A record that cannot be read at
 * all changes nothing and keeps the save path closed, so the editor cannot
 * write another creation's model over this slot.
 */
export function restoreRecord(host: RestoreHost, text: string | null): boolean {
  const values = text == null ? null : readFullRecord(text);
  if (!values) {
    if (text != null) log(`creation record ${host.props.editorData.recordFile} cannot be read`);
    return false;
  }
  const missing = values.flatMap((x, k) => (x == null ? [k] : []));
  if (missing.length > 0 || values.length < FULL_FIELDS) {
    log(
      `creation record ${host.props.editorData.recordFile}: ${values.length} fields` +
        (missing.length > 0 ? `, fields ${missing.join(", ")} not read` : ""),
    );
  }
  const m = host.model;
  host.setState(() => {
    applyRecord(m, values);
    if (!m.config.backgroundOnly) setFaceDivisors(m);
  });
  markSetUp(host);
  for (const [kind, slot] of KIND_SLOTS) {
    if (m.config.backgroundOnly && kind !== "background") continue;
    const item = m.chosenItems[slot] ?? -1;
    // Items outside the cache files' numbering have no file: they draw as none.
    if (!Number.isSafeInteger(item) || item < 0) continue;
    const key = m.cacheKeys[partKinds.indexOf(kind)];
    for (const [layer, suffix] of kindLayers[kind]) {
      void readCachedPart(host, item, key + suffix, partMap(layer, m.config.variant));
    }
  }
  return true;
}

/**
 * The restore of a reopened creation: starts the reads of the painting, the
 * background photo and the record, none waited for. The caller then starts the
 * load of the packaged first items.
 */
export function restoreSavedCreation(host: RestoreHost): void {
  void readSavedPainting(host);
  void readSavedPhoto(host);
  void readRecordText(host).then((text) => restoreRecord(host, text));
}

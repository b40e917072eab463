import type { ImageList } from "../model/image-store";
import { documents, FileNotFoundError } from "../platform/files";
import { errorText, log } from "../platform/log";
import { readCacheFile } from "../remote/part-cache";
import { parseStickerFile, type StickerRecord } from "./sticker-record";
import { restoreStickerRecords, type StickerEditorModel } from "./sticker-state";

/** What the restore needs of a boy, girl or freestyle editor's state object. */
export interface StickerRestoreHost {
  readonly model: StickerEditorModel;
  readonly props: { readonly editorData: { readonly stickerFile: string } };
  /** False once the editor has been left (or replaced by a newer page of its kind). */
  readonly current: boolean;
  /** Cache file prefix of each category's main images. */
  readonly stickerCachePrefixes: readonly string[];
  setState(fn?: () => void): void;
}

/** The whole text of a placed-sticker file, or null when anything fails. */
export async function readStickerFile(name: string): Promise<string | null> {
  try {
    return await documents().readText(name);
  } catch (e) {
    if (!(e instanceof FileNotFoundError)) {
      log(`read ${name} failed: ${errorText(e)}`);
    }
    return null;
  }
}

/**
 * Fills the list slots of the restored stickers from their cache files where
 * the reads of the catalogue's start have not yet: a sticker takes its images
 * once, at its set-up, and would otherwise stay without them.
 */
async function readImagesOf(host: StickerRestoreHost, records: readonly StickerRecord[]) {
  const m = host.model;
  const reads = records.flatMap((r) => {
    const prefix = host.stickerCachePrefixes[r.category];
    const pairs: Array<[ImageList | undefined, string]> = [
      [m.stickerImageLists[r.category], `${prefix}`],
      [m.secondStickerImageLists[r.category], `${prefix}a`],
    ];
    return pairs.map(async ([list, stem]) => {
      const n = r.itemNumber;
      if (prefix === undefined || !list || !(n >= 0 && n < list.length) || list[n]) return;
      const bytes = await readCacheFile(`${stem}${n}.txt`).catch(() => null);
      if (bytes && !list[n]) list[n] = bytes;
    });
  });
  await Promise.all(reads);
}

/**
 * Rebuilds the slot's placed stickers in one update of the editor. Nothing
 * happens when there is no file, its count is no integer, or the editor has
 * been left meanwhile; a broken record ends the restore there.
 */
export async function restoreStickerFile(host: StickerRestoreHost): Promise<void> {
  const name = host.props.editorData.stickerFile;
  const text = await readStickerFile(name);
  if (text === null || !host.current) return;
  const records = parseStickerFile(text);
  if (!records) {
    log(`placed-sticker file ${name} is malformed`);
    return;
  }
  await readImagesOf(host, records);
  if (!host.current) return;
  host.setState(() => restoreStickerRecords(host.model, records));
}

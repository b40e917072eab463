import { documents, FileNotFoundError } from "../platform/files";
import { log } from "../platform/log";
import { parseStickerFile } from "./sticker-record";
import { restoreStickerRecords, type StickerEditorModel } from "./sticker-state";

/** What the restore needs of a boy, girl or freestyle editor's state object. */
export interface StickerRestoreHost {
  readonly model: StickerEditorModel;
  readonly props: { readonly editorData: { readonly stickerFile: string } };
  /** True once the editor has been left (or replaced by a new copy of itself). */
  readonly closed: boolean;
  setState(fn?: () => void): void;
}

/** The whole text of a placed-sticker file, or null when anything fails. */
export async function readStickerFile(name: string): Promise<string | null> {
  try {
    return await documents().readText(name);
  } catch (e) {
    if (!(e instanceof FileNotFoundError)) {
      log(`read ${name} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return null;
  }
}

/**
 * Rebuilds the slot's placed stickers in one update of the editor. Nothing
 * happens when there is no file, its count is no integer, or the editor has
 * been left meanwhile; a broken record ends the restore there.
 */
export async function restoreStickerFile(host: StickerRestoreHost): Promise<void> {
  const name = host.props.editorData.stickerFile;
  const text = await readStickerFile(name);
  if (text === null || host.closed) return;
  const records = parseStickerFile(text);
  if (!records) {
    log(`placed-sticker file ${name} is malformed`);
    return;
  }
  host.setState(() => restoreStickerRecords(host.model, records));
}

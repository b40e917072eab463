import type { PhotoFile } from "../platform/photo-file";
import { writeRecord } from "./record";
import type { SaveHost } from "./save-host";
import { watchSetUp } from "./setup";

/** The creation as its editor set it up: what a change is measured from. */
export interface SetUpState {
  /** The record text once the creation was set up; null before. */
  record: string | null;
  /** The placed-sticker text once the stickers were restored; null before (or never). */
  stickers: string | null;
  photo: PhotoFile | null;
  /** A new creation starts with no painting to keep, which reads as a deleted one. */
  paintingCleared: boolean;
}

const recordText = (host: SaveHost) => writeRecord(host.model, host.recordForm ?? "full");

/**
 * Whether the editor holds work a save would keep and a closed tab would
 * lose: strokes, a deleted painting, another photo, or a record or stickers
 * that differ from the set-up. Nothing counts before the creation is set up,
 * as nothing of it can be saved then.
 */
export function holdsChanges(host: SaveHost, base: SetUpState): boolean {
  if (base.record === null) return false;
  return (
    host.points.length > 0 ||
    (host.model.paintingCleared === true) !== base.paintingCleared ||
    (host.photoFile ?? null) !== base.photo ||
    recordText(host) !== base.record ||
    (base.stickers !== null && (host.stickerRecordText?.() ?? "0") !== base.stickers)
  );
}

/**
 * While the editor holds changes, closing or reloading the tab asks first.
 * Call it before the editor's set-up starts; gives back the removal, for the
 * editor's dispose.
 */
export function askBeforeUnload(host: SaveHost): () => void {
  const base: SetUpState = { record: null, stickers: null, photo: null, paintingCleared: false };
  const stopWatching = watchSetUp(host, (step) => {
    if (step === "record") {
      base.record = recordText(host);
      base.paintingCleared = host.model.paintingCleared === true;
    } else if (step === "stickers") base.stickers = host.stickerRecordText?.() ?? "0";
    else base.photo = host.photoFile;
  });
  const ask = (e: BeforeUnloadEvent) => {
    if (!holdsChanges(host, base)) return;
    e.preventDefault();
    // older browsers ask only when a value is set
    e.returnValue = "";
  };
  // a run without a page (the unit tests) has no tab to close
  const tab = typeof window !== "undefined" ? window : null;
  tab?.addEventListener("beforeunload", ask);
  return () => {
    tab?.removeEventListener("beforeunload", ask);
    stopWatching();
  };
}

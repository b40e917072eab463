import type { EditorArgs } from "../model/editor-args";
import type { PhotoFile } from "../platform/photo-file";
import type { CaptureKey } from "./capture";
import type { RecordForm, RecordModel } from "./record";

/** What the saving code needs of an open editor's state object. */
export interface SlotHost {
  readonly props: { readonly editorData: EditorArgs };
}

/** The editor model as the save sees it. */
export interface SaveModel extends RecordModel {
  /** Empties the kind's sticker state; the preset-doll model has none. */
  clearStickers?(): void;
  /** The saved painting was deleted on screen; the preset-doll model has it too. */
  readonly paintingCleared?: boolean;
}

export interface SaveHost extends SlotHost {
  /** The editor kind's module-level model. */
  readonly model: SaveModel;
  readonly points: readonly unknown[];
  readonly photoFile: PhotoFile | null;
  readonly canvasKey: CaptureKey;
  readonly drawingKey: CaptureKey;
  /** "short" in the preset-doll editor, which has no stickers; "full" when absent. */
  readonly recordForm?: RecordForm;
  /** The placed-sticker record of the stickers on screen now; "0" (no stickers) when absent. */
  stickerRecordText?(): string;
}

/** The boy, girl and freestyle editors save the 42-field record and the placed stickers. */
export function savesStickers(host: SaveHost): boolean {
  return (host.recordForm ?? "full") === "full";
}

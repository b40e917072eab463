import type { Data } from "../app/data";
import type { PhotoFile } from "../platform/photos";
import type { CaptureKey } from "./capture";
import type { RecordForm, RecordModel } from "./record";

/** What the saving code needs of an open editor's state object. */
export interface SlotHost {
  readonly props: { readonly editorData: Data };
}

/** The placed stickers as the save sees them (the preset-doll editor has none). */
export interface StickerSave {
  /** The placed-sticker record of the stickers on screen now. */
  snapshot(): string;
  /** Empties the editor kind's sticker state. */
  clear(): void;
}

/** The placed-sticker record of a creation without stickers. */
export const NO_STICKERS: StickerSave = { snapshot: () => "0", clear: () => {} };

export interface SaveHost extends SlotHost {
  /** The editor kind's module-level model. */
  readonly model: RecordModel;
  /** "short" in the preset-doll editor. */
  readonly recordForm: RecordForm;
  readonly points: readonly unknown[];
  readonly photoFile: PhotoFile | null;
  readonly canvasKey: CaptureKey;
  readonly drawingKey: CaptureKey;
  /** null where the editor has no stickers. */
  readonly stickers: StickerSave | null;
  /** The creation's set-up (new-character defaults or restore) and the sticker restore have run. */
  readonly saveOpen: boolean;
}

import type { SlotHost } from "./save-host";

/**
 * The save path of an open editor stays closed until its creation is set up
 * (new-character defaults or a restored record) and, where the editor has
 * stickers, the placed stickers are restored: before that, "Yes" would write
 * whatever another creation left in the model over this slot.
 */
const setUp = new WeakSet<object>();
const stickersRestored = new WeakSet<object>();
const stickersUnavailable = new WeakSet<object>();

/** What an editor's creation has had put in place from its start or its slot. */
export type SetUpStep = "record" | "stickers" | "photo";
const watchers = new WeakMap<object, (step: SetUpStep) => void>();

/** Calls `watch` after each step of the editor's set-up; gives back its removal. */
export function watchSetUp(editor: object, watch: (step: SetUpStep) => void): () => void {
  watchers.set(editor, watch);
  return () => {
    if (watchers.get(editor) === watch) watchers.delete(editor);
  };
}

/** The new-character defaults or the restored record are in the model. */
export function markSetUp(editor: object): void {
  setUp.add(editor);
  watchers.get(editor)?.("record");
}

/** The slot's placed stickers have been restored (or it had none). */
export function markStickersRestored(editor: object): void {
  stickersRestored.add(editor);
  watchers.get(editor)?.("stickers");
}

/** The slot's background photo has been read back into the editor. */
export function markPhotoRestored(editor: object): void {
  watchers.get(editor)?.("photo");
}

/**
 * The sticker catalogue failed (for a reason other than a lost connection):
 * no sticker can be placed or restored, and the save path opens without them.
 */
export function markStickersUnavailable(editor: object): void {
  stickersUnavailable.add(editor);
}

export function saveOpen(editor: object, hasStickers: boolean): boolean {
  return (
    setUp.has(editor) &&
    (!hasStickers || stickersRestored.has(editor) || stickersUnavailable.has(editor))
  );
}

/**
 * Whether a save must leave the slot's sticker file as it is: the stickers of
 * a reopened creation were never restored, so the editor does not hold them.
 */
export function keepsStickerFile(editor: SlotHost): boolean {
  return (
    editor.props.editorData.kindNumber === null &&
    stickersUnavailable.has(editor) &&
    !stickersRestored.has(editor)
  );
}

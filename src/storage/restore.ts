import { documents } from "../platform/files";
import type { SlotHost } from "./host";

/** Brings a reopened creation (no kind in its Data) back into the editor. */
export function restoreSavedCreation(_state: SlotHost): void {}

/** Deletes the slot's painting file; a missing file is no error. */
export async function writeContent2Remove(state: SlotHost): Promise<void> {
  await documents().delete(state.props.editorData.pathDraw);
}

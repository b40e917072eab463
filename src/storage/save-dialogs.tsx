import type { SlotHost } from "./host";

/** The leave dialog "Save this Kimbalet?": "No" leaves without saving, "Yes" saves. */
export function _saveDialog(_state: SlotHost): Promise<undefined> {
  return Promise.resolve(undefined);
}

/** The save dialog "Save this Kimbalet?": "No" goes back to editing, "Yes" saves. */
export function _confirmSaveDialog(_state: SlotHost): Promise<undefined> {
  return Promise.resolve(undefined);
}

import { log } from "../platform/log";
import { applyRecord, parseRecord } from "../storage/record";
import type { SlotHost } from "../storage/save-host";
import { markSetUp } from "../storage/setup";
import type { DollModel } from "./doll-model";

export interface DollRestoreHost extends SlotHost {
  readonly model: DollModel;
  setState(fn?: () => void): void;
}

/**
 * Applies a 35-field record read whole, or nothing: a malformed record (a
 * field missing or not of its form, a doll outside 0 to 7, a lens opacity
 * outside 0 to 1) leaves the model as it was and keeps the save path closed,
 * so the editor cannot write another creation's model over this slot. The
 * doll's tables come first, then every saved value.
 */
export function restoreDollRecord(host: DollRestoreHost, text: string | null): boolean {
  const record = text == null ? null : parseRecord(text, "short");
  if (!record) {
    if (text != null) log(`creation record ${host.props.editorData.recordFile} is malformed`);
    return false;
  }
  const m = host.model;
  host.setState(() => {
    m.setUpDoll(record.values[0] ?? -1);
    applyRecord(m, record.values);
  });
  markSetUp(host);
  return true;
}

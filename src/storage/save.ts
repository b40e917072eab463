import { documents } from "../platform/files";
import { errorText, log } from "../platform/log";
import { capturePngNow, type PaintedCapture, paintCapture } from "./capture";
import { countSavedSlot } from "./counters";
import { writeRecord } from "./record";
import { type SaveHost, savesStickers } from "./save-host";
import { saveOpen } from "./setup";

/** "busy": this editor is saving already; "closed": its creation is not set up yet. */
export type SaveOutcome = "saved" | "failed" | "closed" | "busy";

/** Everything a save writes, taken from the live editor in one go, before any wait. */
interface Snapshot {
  readonly slot: number;
  /** The picture's PNG, under way from the moment of the snapshot. */
  readonly picture: Promise<Uint8Array>;
  readonly painting: PaintedCapture | null;
  readonly photo: Uint8Array | null;
  readonly record: string;
  /** Whether the editor has stickers to save, and their record (null when it could not be made). */
  readonly hasStickers: boolean;
  readonly stickers: string | null;
}

function stickerRecord(host: SaveHost): string | null {
  try {
    return host.stickerRecordText?.() ?? "0";
  } catch (e) {
    log(`save: placed stickers not saved: ${errorText(e)}`);
    return null;
  }
}

function snapshot(host: SaveHost): Snapshot {
  // The picture is painted and sent to its encoder first (or was, while the
  // question was open), so it encodes while the rest is read; the painting is
  // painted now and encoded after the slot is written.
  const picture = capturePngNow(host.canvasKey);
  picture.catch(() => {});
  const painting = host.points.length > 0 ? paintCapture(host.drawingKey) : null;
  const record = writeRecord(host.model, host.recordForm ?? "full");
  const hasStickers = savesStickers(host);
  const stickers = hasStickers ? stickerRecord(host) : null;
  const photo = host.photoFile ? host.photoFile.slice() : null;
  return {
    slot: host.props.editorData.saveSlot,
    picture,
    painting,
    photo,
    record,
    hasStickers,
    stickers,
  };
}

/** True when the task succeeded; a failure is logged. */
async function settle(what: string, task: Promise<unknown>): Promise<boolean> {
  try {
    await task;
    return true;
  } catch (e) {
    log(`save: ${what} failed: ${errorText(e)}`);
    return false;
  }
}

/** Editors with a save under way: a second "Yes" must not write the same slot at once. */
const saving = new WeakSet<object>();

/**
 * The save sequence of "Yes". Both captures are painted at the tap (the
 * picture may have been painted and encoded while the question was open, and
 * is used when it still shows the same); the picture alone is encoded first,
 * so nothing competes with it. Then the
 * picture and the record are written, and only once both are there is the
 * slot counted and are the other slot files made and written, side by side
 * (the painting encoded among them). Anything that fails is reported, so the
 * user can stay and try again; a picture that cannot be made changes nothing.
 */
export async function saveCreation(host: SaveHost): Promise<SaveOutcome> {
  if (saving.has(host)) {
    log("save: refused, this editor is saving already");
    return "busy";
  }
  if (!saveOpen(host, savesStickers(host))) {
    log("save: refused, the creation is not set up yet");
    return "closed";
  }
  saving.add(host);
  try {
    return await writeSlot(host);
  } finally {
    saving.delete(host);
  }
}

async function writeSlot(host: SaveHost): Promise<SaveOutcome> {
  const d = host.props.editorData;
  const files = documents();
  let snap: Snapshot;
  try {
    snap = snapshot(host);
    const png = await snap.picture;
    await files.write(d.pictureFile, png);
    await files.write(d.recordFile, snap.record);
  } catch (e) {
    log(`save: not saved: ${errorText(e)}`);
    return "failed";
  }
  const { photo, stickers, hasStickers, painting } = snap;
  const tasks = [
    settle("slot counters", countSavedSlot(snap.slot, host.props.editorData.kindNumber !== null)),
    settle(
      "background photo",
      photo
        ? files.write(d.backgroundFile, photo)
        : files
            .exists(d.backgroundFile)
            .then((there) => (there ? files.delete(d.backgroundFile) : undefined)),
    ),
  ];
  if (painting) {
    const file = d.paintingFile;
    tasks.push(
      settle(
        "painting",
        painting.encode().then((png) => files.write(file, png)),
      ),
    );
  }
  if (hasStickers && stickers != null) {
    tasks.push(settle("placed stickers", files.write(d.stickerFile, stickers)));
  }
  if (!(await Promise.all(tasks)).every(Boolean)) return "failed";
  // The editor is left now: its sticker state goes, also when their record could not be made.
  if (hasStickers) host.model.clearStickers?.();
  return "saved";
}

import { documents } from "../platform/files";
import { log } from "../platform/log";
import { capturePng } from "./capture";
import { _incrementStartup } from "./counters";
import { type SaveHost, savesStickers } from "./host";
import { writeRecord } from "./record";
import { saveOpen } from "./setup";

/** "busy": this editor is saving already; "closed": its creation is not set up yet. */
export type SaveOutcome = "saved" | "failed" | "closed" | "busy";

/** Everything a save writes, taken from the live editor in one go, before any wait. */
interface Snapshot {
  readonly slot: number;
  readonly picture: Promise<Uint8Array>;
  readonly painting: Promise<Uint8Array> | null;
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
    log(`save: placed stickers not saved: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

function snapshot(host: SaveHost): Snapshot {
  const record = writeRecord(host.m, host.recordForm ?? "full");
  const hasStickers = savesStickers(host);
  const stickers = hasStickers ? stickerRecord(host) : null;
  const picture = capturePng(host.canvasKey);
  const painting = host.points.length > 0 ? capturePng(host.drawingKey) : null;
  // A painting that fails is logged where it is awaited; keep it from being reported twice.
  painting?.catch(() => {});
  return {
    slot: host.props.editorData.numSlot,
    picture,
    painting,
    photo: host.photoFile ? host.photoFile.slice() : null,
    record,
    hasStickers,
    stickers,
  };
}

async function settle(what: string, task: Promise<unknown>): Promise<void> {
  try {
    await task;
  } catch (e) {
    log(`save: ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Editors with a save under way: a second "Yes" must not write the same slot at once. */
const saving = new WeakSet<object>();

/**
 * The save sequence of "Yes". The picture is captured and encoded first, and
 * its file written; only then are the other slot files written and the slot
 * counted. A picture that cannot be made changes nothing.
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
  let png: Uint8Array;
  try {
    snap = snapshot(host);
    png = await snap.picture;
    await files.write(d.pathImage, png);
  } catch (e) {
    log(`save: nothing saved: ${e instanceof Error ? e.message : String(e)}`);
    return "failed";
  }
  const { photo, painting, stickers, hasStickers } = snap;
  const tasks = [
    settle(
      "background photo",
      photo
        ? files.write(d.pathBackground, photo)
        : files
            .exists(d.pathBackground)
            .then((there) => (there ? files.delete(d.pathBackground) : undefined)),
    ),
    settle(
      "painting",
      painting ? painting.then((bytes) => files.write(d.pathDraw, bytes)) : Promise.resolve(),
    ),
    settle("slot counters", _incrementStartup(snap.slot)),
    settle("creation record", files.write(d.pathVariables, snap.record)),
  ];
  if (hasStickers) {
    // The sticker state is emptied after the save whether or not its record was written.
    const written =
      stickers == null ? Promise.resolve() : files.write(d.pathVariablesBox, stickers);
    tasks.push(settle("placed stickers", written).finally(() => host.m.clearStickers?.()));
  }
  await Promise.all(tasks);
  return "saved";
}

import { createCanvas } from "@napi-rs/canvas";
import type { EditorArgs } from "../model/editor-args";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { setNewCharacter } from "../model/new-character";
import { MemoryFileStore, setFileStores } from "../platform/files";
import { MemoryStorage, type Prefs, StoragePrefs, setPrefs } from "../platform/prefs";
import { CaptureKey, type PaintContext, setSurfaceFactory } from "./capture";
import { GALLERY_SIZE_KEY, GALLERY_SLOTS_KEY, NEXT_SLOT_KEY } from "./counters";
import { INDEX_FILE } from "./gallery-index";
import type { SaveHost } from "./save-host";
import { markSetUp, markStickersRestored, markStickersUnavailable } from "./setup";

/** Test helpers: slot arguments, fresh stores, and a set-up editor to save. */

/** The EditorArgs of slot N. */
export function slotArgs(n: number, kindNumber: number | null = null): EditorArgs {
  return {
    pictureFile: `imgkimbi${n}.txt`,
    saveSlot: n,
    recordFile: `variables${n}.txt`,
    kindNumber,
    paintingFile: `imgdraw${n}.txt`,
    backgroundFile: `imgbackground${n}.txt`,
    stickerFile: `variablesBox${n}.txt`,
  };
}

export function freshPrefs(): Prefs {
  const prefs = new StoragePrefs(new MemoryStorage());
  setPrefs(prefs);
  return prefs;
}

/** "startupNumber", "realCharNumber" and "listaChar", null where absent. */
export function counters(prefs: Prefs): Array<number | string | null> {
  return [
    prefs.getInt(NEXT_SLOT_KEY),
    prefs.getInt(GALLERY_SIZE_KEY),
    prefs.getString(GALLERY_SLOTS_KEY),
  ];
}

/** A fresh documents folder in memory and a fresh preference store, set as the app's. */
export function freshSlotStores(): { files: MemoryFileStore; prefs: Prefs } {
  const files = new MemoryFileStore();
  setFileStores(files);
  return { files, prefs: freshPrefs() };
}

/** The slot files in the documents folder (the gallery index aside). */
export function slotFileNames(files: MemoryFileStore): string[] {
  return [...files.files.keys()].filter((n) => n !== INDEX_FILE).sort();
}

/** Captures paint on @napi-rs/canvas; `onEncode` hears each image width as its encode starts. */
export function nodeSurfaces(onEncode: (w: number) => void = () => {}): void {
  setSurfaceFactory((w, h) => {
    const canvas = createCanvas(w, h);
    return {
      ctx: canvas.getContext("2d") as unknown as PaintContext,
      encodePng: async () => {
        onEncode(w);
        return new Uint8Array(await canvas.encode("png"));
      },
    };
  });
}

/** A girl model that counts how often its sticker state is emptied. */
function countingModel() {
  const m = Object.assign(new EditorModel(kinds.girl), { cleared: 0 });
  setNewCharacter(m, 1);
  m.clearStickers = () => void m.cleared++;
  return m;
}

/** A boundary that paints one colour, read live at paint time. */
export function colorKey(side: number, color: () => string): CaptureKey {
  const k = new CaptureKey();
  k.current = {
    width: side,
    height: side,
    paint: (ctx) => {
      ctx.fillStyle = color();
      ctx.fillRect(0, 0, side, side);
    },
  };
  return k;
}

export interface SaveTestHost extends SaveHost {
  color: string;
  stickerText: string;
  points: unknown[];
  model: ReturnType<typeof countingModel>;
  photoFile: SaveHost["photoFile"];
  canvasKey: CaptureKey;
  recordForm: "full" | "short";
}

/** A girl editor set up on slot `data`, its picture red and its painting blue. */
export function saveHost(
  data = slotArgs(0, 1),
  over: Partial<SaveTestHost> = {},
  stickers: "restored" | "unavailable" = "restored",
): SaveTestHost {
  const h: SaveTestHost = {
    props: { editorData: data },
    model: countingModel(),
    recordForm: "full",
    points: [],
    photoFile: null,
    color: "#ff0000",
    stickerText: "0",
    stickerRecordText: () => h.stickerText,
    canvasKey: colorKey(4, () => h.color),
    drawingKey: colorKey(4, () => "#0000ff"),
    ...over,
  };
  markSetUp(h);
  if (stickers === "restored") markStickersRestored(h);
  else markStickersUnavailable(h);
  return h;
}

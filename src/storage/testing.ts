import type { EditorArgs } from "../model/editor-args";
import { MemoryStorage, type Prefs, StoragePrefs, setPrefs } from "../platform/prefs";
import { GALLERY_SIZE_KEY, GALLERY_SLOTS_KEY, NEXT_SLOT_KEY } from "./counters";

/** Test helpers: the EditorArgs of slot N and a fresh preference store with its counters. */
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

import type { Data } from "../app/data";
import { MemoryStorage, type Prefs, StoragePrefs, setPrefs } from "../platform/prefs";
import { LISTA_CHAR, REAL_CHAR_NUMBER, STARTUP_NUMBER } from "./counters";

/** Test helpers: the Data of slot N and a fresh preference store with its counters. */
export function slotData(n: number, numberKind: number | null = null): Data {
  return {
    pathImage: `imgkimbi${n}.txt`,
    numSlot: n,
    pathVariables: `variables${n}.txt`,
    numberKind,
    pathDraw: `imgdraw${n}.txt`,
    pathBackground: `imgbackground${n}.txt`,
    pathVariablesBox: `variablesBox${n}.txt`,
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
    prefs.getInt(STARTUP_NUMBER),
    prefs.getInt(REAL_CHAR_NUMBER),
    prefs.getString(LISTA_CHAR),
  ];
}

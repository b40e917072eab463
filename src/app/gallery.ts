import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { documentFile } from "../remote/local-file";
import { isPng } from "../storage/capture";
import { parseIndex } from "../storage/record";
import type { Data } from "./data";

/**
 * Module-level variables of the home screen. They outlive any one home screen:
 * the mode last chosen and the gallery index last loaded stay for the process.
 */
export const home = {
  /** Selected mode: 0 " Boy ", 1 " Girl ", 2 " Freestyle ". */
  gender: 0,
  /** Templates of the selected mode: 5, 5 and 1. */
  genderQtd: 5,
  /** Live slot numbers in gallery order. */
  listaItens: new Array<number>(12).fill(0),
  /** File names by slot number. */
  imgkimbalet: [] as string[],
  imgDraw: [] as string[],
  txtVariables: [] as string[],
  imgBackground: [] as string[],
  txtVariablesBox: [] as string[],
  /** Thumbnails by gallery position; null while not loaded or unreadable. */
  caminhos: [] as Array<Uint8Array | null>,
  /** The next free slot. */
  qtdAux: 0,
  /** The number of gallery cells. */
  listAux: 0,
  /** The settings sheet's "Watermark" and "Notification" switches. */
  isSwitched: true,
  isSwitched2: true,
};

/** The five file names of slot N. */
export function slotFileNames(n: number) {
  return {
    imgkimbalet: `imgkimbi${n}.txt`,
    imgDraw: `imgdraw${n}.txt`,
    txtVariables: `variables${n}.txt`,
    imgBackground: `imgbackground${n}.txt`,
    txtVariablesBox: `variablesBox${n}.txt`,
  };
}

/** What the gallery store needs of the home screen's state object. */
export interface GalleryHost {
  readonly mounted: boolean;
  setState(fn?: () => void): void;
}

class InconsistentIndex extends Error {}

/** A piece of "listaChar": a plain non-negative decimal integer, nothing else. */
export const parseSlotNumber = parseIndex;

function readListaChar(text: string, count: number): number[] {
  const list = new Array<number>(count).fill(0);
  const pieces = text.split("*");
  for (let k = 0; k < pieces.length - 1; k++) {
    if (k >= count) throw new InconsistentIndex(`"listaChar" has more than ${count} entries`);
    const n = parseSlotNumber(pieces[k]!);
    if (n === null) throw new InconsistentIndex(`"listaChar" piece ${JSON.stringify(pieces[k])}`);
    list[k] = n;
  }
  return list;
}

function needCount(value: number | null, key: string): number {
  if (value === null) throw new InconsistentIndex(`"${key}" absent`);
  if (value < 0) throw new InconsistentIndex(`"${key}" is ${value}`);
  return value;
}

export interface GalleryLoad {
  /** Settles when every thumbnail read started by the load has finished. */
  readonly thumbnails: Promise<void>;
}

/**
 * Loads the gallery index: the live slots, the file-name lists, the next free
 * slot and the gallery size, then starts the thumbnail reads. An inconsistent
 * index stops the load where it is met and leaves the gallery empty.
 */
export async function _getIntFromSharePrefs(host: GalleryHost): Promise<GalleryLoad> {
  const reads: Array<Promise<void>> = [];
  const done = (): GalleryLoad => ({ thumbnails: Promise.all(reads).then(() => {}) });
  try {
    const prefs = await getPrefs();
    const s = prefs.getInt("startupNumber");
    const r = prefs.getInt("realCharNumber");
    const l = prefs.getString("listaChar");
    if (l !== null) home.listaItens = readListaChar(l, needCount(r, "realCharNumber"));
    if (s === null) {
      const names = slotFileNames(0);
      home.imgkimbalet = [names.imgkimbalet];
      home.imgDraw = [names.imgDraw];
      home.txtVariables = [names.txtVariables];
      home.imgBackground = [names.imgBackground];
      home.txtVariablesBox = [names.txtVariablesBox];
      home.caminhos = [null];
      home.qtdAux = 0;
      home.listAux = 0;
      return done();
    }
    const next = needCount(s, "startupNumber");
    const slots = Array.from({ length: next + 1 }, (_, n) => slotFileNames(n));
    home.imgkimbalet = slots.map((x) => x.imgkimbalet);
    home.imgDraw = slots.map((x) => x.imgDraw);
    home.txtVariables = slots.map((x) => x.txtVariables);
    home.imgBackground = slots.map((x) => x.imgBackground);
    home.txtVariablesBox = slots.map((x) => x.txtVariablesBox);
    home.caminhos = new Array<Uint8Array | null>(next + 1).fill(null);
    const live = needCount(r, "realCharNumber");
    for (let i = 0; i < live; i++) reads.push(readContentList(host, i));
    home.qtdAux = next;
    home.listAux = live;
  } catch (e) {
    log(`gallery index not loaded: ${e instanceof Error ? e.message : String(e)}`);
  }
  return done();
}

/** Loads the thumbnail of gallery position i; a missing or unreadable picture stays empty. */
export async function readContentList(host: GalleryHost, i: number): Promise<void> {
  try {
    const slot = home.listaItens[i];
    const name = slot === undefined ? undefined : home.imgkimbalet[slot];
    if (name === undefined) return;
    const file = await documentFile(name);
    const bytes = await file.store.read(file.name);
    if (!isPng(bytes) || !host.mounted) return;
    host.setState(() => {
      home.caminhos[i] = bytes;
    });
  } catch {
    // the placeholder stays
  }
}

/** The editor argument for the next free slot, or null before the index has been loaded. */
export function dataForNextSlot(numberKind: number | null): Data | null {
  const n = home.qtdAux;
  const pathImage = home.imgkimbalet[n];
  const pathVariables = home.txtVariables[n];
  const pathDraw = home.imgDraw[n];
  const pathBackground = home.imgBackground[n];
  const pathVariablesBox = home.txtVariablesBox[n];
  if (
    pathImage === undefined ||
    pathVariables === undefined ||
    pathDraw === undefined ||
    pathBackground === undefined ||
    pathVariablesBox === undefined
  ) {
    return null;
  }
  return {
    pathImage,
    numSlot: n,
    pathVariables,
    numberKind,
    pathDraw,
    pathBackground,
    pathVariablesBox,
  };
}

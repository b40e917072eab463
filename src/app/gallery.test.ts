import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileStore, setFileStores } from "../platform/files";
import { MemoryStorage, StoragePrefs, setPrefs } from "../platform/prefs";
import { _getIntFromSharePrefs, dataForNextSlot, home, parseSlotNumber } from "./gallery";

const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, n]);
const fresh = structuredClone(home);

interface Case {
  name: string;
  startupNumber?: number;
  realCharNumber?: number;
  listaChar?: string;
  pictures: number[];
  listaItens: number[];
  qtdAux: number;
  listAux: number;
  /** Slot whose picture each gallery position shows; null for the placeholder. */
  thumbnails: Array<number | null>;
  slotsNamed: number;
}

const cases: Case[] = [
  {
    name: "fresh install",
    pictures: [],
    listaItens: fresh.listaItens,
    qtdAux: 0,
    listAux: 0,
    thumbnails: [],
    slotsNamed: 1,
  },
  {
    name: "slots 0, 3 and 4 live of 5",
    startupNumber: 5,
    realCharNumber: 3,
    listaChar: "0*3*4*",
    pictures: [0, 1, 3, 4],
    listaItens: [0, 3, 4],
    qtdAux: 5,
    listAux: 3,
    thumbnails: [0, 3, 4],
    slotsNamed: 6,
  },
  {
    name: "everything deleted",
    startupNumber: 4,
    realCharNumber: 0,
    listaChar: "",
    pictures: [0, 1],
    listaItens: [],
    qtdAux: 4,
    listAux: 0,
    thumbnails: [],
    slotsNamed: 5,
  },
  {
    name: "a missing picture at position 1",
    startupNumber: 3,
    realCharNumber: 3,
    listaChar: "0*1*2*",
    pictures: [0, 2],
    listaItens: [0, 1, 2],
    qtdAux: 3,
    listAux: 3,
    thumbnails: [0, null, 2],
    slotsNamed: 4,
  },
];

type Bad = [string, { startupNumber?: number; realCharNumber?: number; listaChar?: string }];
const inconsistent: Bad[] = [
  ["a piece that is not a number", { startupNumber: 2, realCharNumber: 2, listaChar: "0*x*" }],
  ["a piece with trailing letters", { startupNumber: 4, realCharNumber: 2, listaChar: "0*3abc*" }],
  ["a signed piece", { startupNumber: 4, realCharNumber: 2, listaChar: "0*+3*" }],
  ["an empty piece", { startupNumber: 4, realCharNumber: 2, listaChar: "0**" }],
  ["more entries than realCharNumber", { startupNumber: 4, realCharNumber: 1, listaChar: "0*1*" }],
  ["realCharNumber absent with listaChar", { startupNumber: 2, listaChar: "0*1*" }],
  ["realCharNumber absent with startupNumber", { startupNumber: 2 }],
  ["a negative startupNumber", { startupNumber: -3, realCharNumber: 0, listaChar: "" }],
];

const host = { mounted: true, setState: (fn?: () => void) => fn?.() };

async function load(
  p: { startupNumber?: number; realCharNumber?: number; listaChar?: string },
  pictures: number[] = [],
) {
  const prefs = new StoragePrefs(new MemoryStorage());
  if (p.startupNumber !== undefined) prefs.setInt("startupNumber", p.startupNumber);
  if (p.realCharNumber !== undefined) prefs.setInt("realCharNumber", p.realCharNumber);
  if (p.listaChar !== undefined) prefs.setString("listaChar", p.listaChar);
  setPrefs(prefs);
  const docs = new MemoryFileStore();
  for (const n of pictures) await docs.write(`imgkimbi${n}.txt`, png(n));
  setFileStores(docs);
  const { thumbnails } = await _getIntFromSharePrefs(host);
  await thumbnails;
}

beforeEach(() => {
  Object.assign(home, structuredClone(fresh));
});

describe("gallery index load", () => {
  it.each(cases)("$name", async (c) => {
    await load(c, c.pictures);
    expect(home.listaItens).toEqual(c.listaItens);
    expect(home.qtdAux).toBe(c.qtdAux);
    expect(home.listAux).toBe(c.listAux);
    expect(home.imgkimbalet).toHaveLength(c.slotsNamed);
    expect(home.txtVariablesBox[c.slotsNamed - 1]).toBe(`variablesBox${c.slotsNamed - 1}.txt`);
    const shown = home.caminhos.slice(0, c.listAux).map((b) => (b ? b[8]! : null));
    expect(shown).toEqual(c.thumbnails);
  });

  it.each(inconsistent)("%s leaves the gallery empty", async (_, p) => {
    home.qtdAux = 7;
    await load(p, [0, 1, 2, 3]);
    expect(home.listAux).toBe(0);
    expect(home.caminhos.every((b) => b === null)).toBe(true);
    expect(home.qtdAux).toBe(7);
  });

  it("a file that is not a PNG shows the placeholder", async () => {
    const docs = new MemoryFileStore();
    await docs.write("imgkimbi0.txt", "not a picture");
    const prefs = new StoragePrefs(new MemoryStorage());
    prefs.setInt("startupNumber", 1);
    prefs.setInt("realCharNumber", 1);
    prefs.setString("listaChar", "0*");
    setPrefs(prefs);
    setFileStores(docs);
    await (await _getIntFromSharePrefs(host)).thumbnails;
    expect(home.listAux).toBe(1);
    expect(home.caminhos[0]).toBeNull();
  });

  it("a read finishing after its home screen has gone stores nothing", async () => {
    const gone = { mounted: false, setState: host.setState };
    const prefs = new StoragePrefs(new MemoryStorage());
    prefs.setInt("startupNumber", 1);
    prefs.setInt("realCharNumber", 1);
    prefs.setString("listaChar", "0*");
    setPrefs(prefs);
    const docs = new MemoryFileStore();
    await docs.write("imgkimbi0.txt", png(0));
    setFileStores(docs);
    await (await _getIntFromSharePrefs(gone)).thumbnails;
    expect(home.caminhos[0]).toBeNull();
  });
});

describe("slot numbers in listaChar", () => {
  it.each([
    ["0", 0],
    ["12", 12],
    ["007", 7],
    ["3abc", null],
    ["", null],
    [" 3", null],
    ["-1", null],
    ["1e3", null],
    ["99999999999999999999", null],
  ])("%j reads as %j", (piece, want) => expect(parseSlotNumber(piece)).toBe(want));
});

describe("Data for the next free slot", () => {
  it("is null before any index has been loaded", () => {
    expect(dataForNextSlot(0)).toBeNull();
  });

  it("takes every file name of the next free slot from the lists", async () => {
    await load({ startupNumber: 3, realCharNumber: 2, listaChar: "0*2*" });
    expect(dataForNextSlot(5)).toEqual({
      pathImage: "imgkimbi3.txt",
      numSlot: 3,
      pathVariables: "variables3.txt",
      numberKind: 5,
      pathDraw: "imgdraw3.txt",
      pathBackground: "imgbackground3.txt",
      pathVariablesBox: "variablesBox3.txt",
    });
  });

  it("gives slot 0 on a fresh install", async () => {
    await load({});
    expect(dataForNextSlot(null)).toMatchObject({
      numSlot: 0,
      pathImage: "imgkimbi0.txt",
      numberKind: null,
    });
  });
});

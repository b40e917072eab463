import * as fs from "node:fs/promises";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MemoryFileStore } from "../platform/files";
import { setFileStores } from "../platform/files";
import { NodeFileStore } from "../platform/node-files";
import type { Prefs } from "../platform/prefs";
import { CaptureKey } from "./capture";
import { INDEX_FILE, parseIndexFile } from "./gallery-index";
import { saveCreation } from "./save";
import {
  colorKey,
  counters,
  freshSlotStores,
  nodeSurfaces,
  type SaveTestHost,
  saveHost,
  slotArgs,
  slotFileNames,
} from "./testing";

vi.mock("node:fs/promises", async (load) => {
  const real = await load<typeof import("node:fs/promises")>();
  return { ...real, writeFile: vi.fn(real.writeFile) };
});

/** Encodes as they start, by image width; a test may look. */
let encodes: number[] = [];
nodeSurfaces((w) => encodes.push(w));

const slot = (n: number, kindNumber: number | null = 1) => slotArgs(n, kindNumber);

async function colorOf(png: Uint8Array): Promise<number[]> {
  const img = await loadImage(Buffer.from(png));
  const c = createCanvas(img.width, img.height);
  c.getContext("2d").drawImage(img, 0, 0);
  return [...c.getContext("2d").getImageData(0, 0, 1, 1).data];
}

let files: MemoryFileStore;
let prefs: Prefs;
beforeEach(() => void ({ files, prefs } = freshSlotStores()));

const names = () => slotFileNames(files);

describe("save sequence", () => {
  it("writes every slot file and counts a new slot", async () => {
    const h = saveHost(slot(0), { points: [{ x: 1, y: 1 }, null] });
    h.photoFile = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
    expect(await saveCreation(h)).toBe("saved");
    expect(names()).toEqual([
      "imgbackground0.txt",
      "imgdraw0.txt",
      "imgkimbi0.txt",
      "variables0.txt",
      "variablesBox0.txt",
    ]);
    const picture = await files.read("imgkimbi0.txt");
    expect(await colorOf(picture)).toEqual([255, 0, 0, 255]);
    expect((await loadImage(Buffer.from(picture))).width).toBe(12);
    expect(await colorOf(await files.read("imgdraw0.txt"))).toEqual([0, 0, 255, 255]);
    expect((await files.readText("variables0.txt")).split("&")).toHaveLength(42);
    expect(await files.readText("variablesBox0.txt")).toBe("0");
    expect(counters(prefs)).toEqual([1, 1, "0*"]);
    expect(parseIndexFile(await files.readText(INDEX_FILE))).toEqual({
      slots: [0],
      next: 1,
      deleted: [],
    });
    expect(h.model.cleared).toBe(1);
  });

  it("keeps what the slot has when nothing replaces it", async () => {
    await files.write("imgdraw3.txt", "old painting");
    await files.write("imgbackground3.txt", "old photo");
    const h = saveHost(slot(3, null), { recordForm: "short" });
    h.model.recordKind = 5;
    h.model.paintingCleared = false;
    expect(await saveCreation(h)).toBe("saved");
    expect(await files.readText("imgdraw3.txt")).toBe("old painting");
    expect(await files.exists("imgbackground3.txt")).toBe(false);
    expect(await files.exists("variablesBox3.txt")).toBe(false);
    expect((await files.readText("variables3.txt")).split("&")).toHaveLength(35);
    // a reopened slot the index did not list is listed again, not hidden
    expect(counters(prefs)).toEqual([4, 1, "3*"]);
  });

  it.each([
    ["a deleted painting without new strokes goes", true, [], false],
    ["new strokes after a delete replace it", true, [{ x: 1, y: 1 }, null], true],
    ["the painting stays when it was not deleted", false, [], true],
  ])("%s", async (_, cleared, points, kept) => {
    await files.write("imgdraw3.txt", "old painting");
    const h = saveHost(slot(3, null), { points });
    h.model.paintingCleared = cleared;
    expect(await saveCreation(h)).toBe("saved");
    expect(await files.exists("imgdraw3.txt")).toBe(kept);
    if (kept && points.length > 0) {
      expect(await files.readText("imgdraw3.txt")).not.toBe("old painting");
    }
  });

  it("two editors handed the same new slot, saving at once, keep both creations", async () => {
    const [a, b] = [saveHost(slot(0)), saveHost(slot(0))];
    b.color = "#00ff00";
    // The first save's read of the index waits for the second save's, or 50 ms: without one
    // lock over read and commit, both would read slot 0 as free.
    let second = () => {};
    const arrived = new Promise<void>((ok) => (second = ok));
    let reads = 0;
    const read = files.read.bind(files);
    files.read = async (name) => {
      if (name === INDEX_FILE && ++reads === 1) {
        await Promise.race([arrived, new Promise((ok) => setTimeout(ok, 50))]);
      } else if (name === INDEX_FILE) second();
      return read(name);
    };
    await files.write(INDEX_FILE, JSON.stringify({ slots: [], next: 0, deleted: [] }));
    expect(await Promise.all([saveCreation(a), saveCreation(b)])).toEqual(["saved", "saved"]);
    // which save takes slot 0 depends on whose picture is encoded first; both must be kept
    const pictures = [
      await colorOf(await files.read("imgkimbi0.txt")),
      await colorOf(await files.read("imgkimbi1.txt")),
    ].map(String);
    expect(pictures.sort()).toEqual(["0,255,0,255", "255,0,0,255"]);
    expect(counters(prefs)).toEqual([2, 2, "0*1*"]);
  });

  it("a new creation takes the next slot of the index as it is at the save", async () => {
    // another tab saved slot 0 after this editor was handed slot 0
    await files.write(INDEX_FILE, JSON.stringify({ slots: [0], next: 1, deleted: [] }));
    await files.write("imgkimbi0.txt", "the other tab's picture");
    const h = saveHost(slot(0));
    expect(await saveCreation(h)).toBe("saved");
    expect(await files.readText("imgkimbi0.txt")).toBe("the other tab's picture");
    expect(await files.exists("imgkimbi1.txt")).toBe(true);
    expect(counters(prefs)).toEqual([2, 2, "0*1*"]);
  });

  it("takes the record, the stickers, the photo and the picture at the tap", async () => {
    const h = saveHost(slot(0), { points: [{ x: 0, y: 0 }] });
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 1]);
    h.photoFile = photo;
    h.stickerText = "1 % 0|1|0.0|0.0|0.0|0.0|0|4294967295|0";
    const saving = saveCreation(h);
    h.model.recordKind = 0;
    h.model.eyeHalfSpacing = 99;
    h.color = "#00ff00";
    h.photoFile = null;
    photo[3] = 2;
    h.stickerText = "0";
    h.points.length = 0;
    expect(await saving).toBe("saved");
    expect((await files.readText("variables0.txt")).startsWith("1&")).toBe(true);
    expect((await files.readText("variables0.txt")).split("&")[20]).toBe("0.0");
    expect(await colorOf(await files.read("imgkimbi0.txt"))).toEqual([255, 0, 0, 255]);
    expect([...(await files.read("imgbackground0.txt"))]).toEqual([0xff, 0xd8, 0xff, 1]);
    expect(await files.readText("variablesBox0.txt")).toMatch(/^1 % /);
    expect(await files.exists("imgdraw0.txt")).toBe(true);
  });

  it("encodes the picture alone first, then the painting, and writes only then", async () => {
    const order: string[] = [];
    encodes = [];
    const write = files.write.bind(files);
    files.write = async (name, data) => {
      order.push(`${encodes.join(" ")} | ${name}`);
      return write(name, data);
    };
    const h = saveHost(slot(0), {
      points: [{ x: 1, y: 1 }, null],
      drawingKey: colorKey(5, () => "#00f"),
    });
    h.photoFile = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
    expect(await saveCreation(h)).toBe("saved");
    // the picture is 4 logical pixels a side (12 encoded), the painting 5 (15)
    expect(encodes).toEqual([12, 15]);
    expect(order.length).toBeGreaterThan(0);
    expect(order.every((o) => o.startsWith("12 15 | "))).toBe(true);
    expect(await files.exists("imgbackground0.txt")).toBe(true);
  });

  it.each<[string, (h: SaveTestHost) => SaveTestHost | undefined]>([
    ["no picture boundary", (h: SaveTestHost) => void (h.canvasKey = new CaptureKey())],
    [
      "a painter that throws",
      (h: SaveTestHost) => {
        h.canvasKey.current = {
          width: 4,
          height: 4,
          paint: () => {
            throw new Error("lost context");
          },
        };
      },
    ],
    [
      "a model the record cannot hold",
      (h: SaveTestHost) => void (h.model.eyeHalfSpacing = Number.NaN),
    ],
    ["a record its reader would refuse", (h: SaveTestHost) => void (h.model.lensOpacity = 2)],
    ["a creation not yet set up", (h: SaveTestHost): SaveTestHost => ({ ...h })],
  ])("changes nothing with %s", async (_, spoil) => {
    await files.write("variables0.txt", "old record");
    const h = saveHost(slot(0), { points: [{ x: 0, y: 0 }] });
    const target = spoil(h) ?? h;
    expect(["failed", "closed"]).toContain(await saveCreation(target));
    expect(names()).toEqual(["variables0.txt"]);
    expect(await files.readText("variables0.txt")).toBe("old record");
    expect(counters(prefs)).toEqual([null, null, null]);
    expect(h.model.cleared).toBe(0);
  });

  it("saves the rest and empties the stickers when their record cannot be made", async () => {
    const h = saveHost(slot(0));
    h.stickerRecordText = () => {
      throw new Error("a sticker is gone");
    };
    expect(await saveCreation(h)).toBe("saved");
    expect(names()).toEqual(["imgkimbi0.txt", "variables0.txt"]);
    expect(h.model.cleared).toBe(1);
  });

  it.each([
    ["a new creation saves the stickers on screen", slot(0), "0"],
    ["a reopened one leaves its sticker file as it was", slot(0, null), "old stickers"],
  ])("with the sticker catalogue failed, %s", async (_, data, stickers) => {
    if (data.kindNumber === null) await files.write("variablesBox0.txt", "old stickers");
    const h = saveHost(data, {}, "unavailable");
    expect(await saveCreation(h)).toBe("saved");
    expect(names()).toEqual(["imgkimbi0.txt", "variables0.txt", "variablesBox0.txt"]);
    expect(await files.readText("variablesBox0.txt")).toBe(stickers);
  });

  it.each([
    ["the picture", "imgkimbi0.txt"],
    ["the record", "variables0.txt"],
    ["the painting", "imgdraw0.txt"],
    ["the photo", "imgbackground0.txt"],
    ["the stickers", "variablesBox0.txt"],
    ["the gallery index", INDEX_FILE],
  ])("reports a failed write of %s and changes nothing", async (_, failing) => {
    await files.write("imgkimbi0.txt", "old picture");
    await files.write(INDEX_FILE, JSON.stringify({ slots: [0], next: 1, deleted: [] }));
    const write = files.write.bind(files);
    files.write = async (name, data) => {
      if (name.startsWith(`${failing}.`)) throw new Error(`disk full: ${name}`);
      return write(name, data);
    };
    const h = saveHost(slot(0, null), { points: [{ x: 1, y: 1 }, null] });
    h.photoFile = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
    expect(await saveCreation(h)).toBe("failed");
    expect(names()).toEqual(["imgkimbi0.txt"]);
    expect(await files.readText("imgkimbi0.txt")).toBe("old picture");
    expect(counters(prefs)).toEqual([1, 1, "0*"]);
    // The user stays in the editor, stickers and all, and may try again.
    expect(h.model.cleared).toBe(0);
  });

  it("leaves the old file whole when a write is interrupted", async () => {
    const store = await NodeFileStore.temp();
    setFileStores(store);
    const first = saveHost(slot(0));
    first.model.eyeHalfSpacing = 1.5;
    await saveCreation(first);
    const old = await store.readText("variables0.txt");

    const real = await vi.importActual<typeof import("node:fs/promises")>("node:fs/promises");
    vi.mocked(fs.writeFile).mockImplementation(async (path, data) => {
      if (String(path).includes("variables0.txt")) {
        await real.writeFile(path, (data as Uint8Array).slice(0, 10));
        throw new Error("power cut");
      }
      return real.writeFile(path, data as Uint8Array);
    });
    try {
      const second = saveHost(slot(0, null));
      second.model.eyeHalfSpacing = -2.25;
      second.color = "#00ff00";
      expect(await saveCreation(second)).toBe("failed");
    } finally {
      vi.mocked(fs.writeFile).mockImplementation(real.writeFile);
    }
    // the slot is wholly as the first save left it
    expect(await store.readText("variables0.txt")).toBe(old);
    expect(await colorOf(await store.read("imgkimbi0.txt"))).toEqual([255, 0, 0, 255]);
  });
});

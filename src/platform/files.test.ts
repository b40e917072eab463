import { describe, expect, it } from "vitest";
import {
  checkName,
  copyThenRemove,
  FileNameError,
  FileNotFoundError,
  MemoryFileStore,
} from "./files";
import { NodeFileStore } from "./node-files";

describe("file names", () => {
  it.each(["imgkimbi0.txt", "variables12.txt", "Hair3a.png", "kimbaletshare.png"])(
    "accepts %s",
    (n) => expect(checkName(n)).toBe(n),
  );
  it.each(["", "../x", "a/b", "..", ".hidden", "a\\b", "a b", "x.", "a..b", "%2e%2e"])(
    "refuses %j",
    (n) => expect(() => checkName(n)).toThrow(FileNameError),
  );
});

describe.each([
  ["memory", async () => new MemoryFileStore()],
  ["node", () => NodeFileStore.temp()],
])("%s store", (_, make) => {
  it("writes, replaces, reads, deletes", async () => {
    const s = await make();
    await expect(s.read("a.txt")).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await s.exists("a.txt")).toBe(false);
    await s.write("a.txt", "first");
    await s.write("a.txt", new Uint8Array([104, 105]));
    expect(await s.readText("a.txt")).toBe("hi");
    await s.delete("a.txt");
    await s.delete("a.txt");
    expect(await s.exists("a.txt")).toBe(false);
  });
  it("renames over an existing file and refuses a missing source", async () => {
    const s = await make();
    await s.write("a.txt", "new");
    await s.write("b.txt", "old");
    await s.rename("a.txt", "b.txt");
    expect(await s.readText("b.txt")).toBe("new");
    expect(await s.names()).toEqual(["b.txt"]);
    await expect(s.rename("a.txt", "c.txt")).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(s.rename("b.txt", "../c.txt")).rejects.toBeInstanceOf(FileNameError);
    expect(await s.readText("b.txt")).toBe("new");
  });
});

describe("a move by copy", () => {
  const copyWith = (put: (data: Uint8Array) => Uint8Array | Error) => {
    const s = new MemoryFileStore();
    const io = {
      read: (n: string) => s.read(n),
      put: async (n: string, data: Uint8Array) => {
        const out = put(data);
        if (out instanceof Error) throw out;
        await s.write(n, out);
      },
      remove: (n: string) => s.delete(n),
    };
    return { s, io };
  };
  it.each([
    ["a whole copy", (d: Uint8Array) => d, true],
    ["a copy cut short", (d: Uint8Array) => d.subarray(0, 1), false],
    ["a copy with other bytes", () => new Uint8Array([1, 2, 3]), false],
  ])("%s", async (_, put, whole) => {
    const { s, io } = copyWith(put);
    await s.write("a.txt", "new");
    await s.write("b.txt", "old");
    const moved = copyThenRemove(io, "a.txt", "b.txt");
    if (whole) {
      await moved;
      expect([await s.names(), await s.readText("b.txt")]).toEqual([["b.txt"], "new"]);
    } else {
      await expect(moved).rejects.toThrow(/did not read back the same/);
      // the source stays whole, to copy again
      expect(await s.readText("a.txt")).toBe("new");
    }
  });
  it("a copy that fails to write keeps the source and the target", async () => {
    const { s, io } = copyWith(() => new Error("disk full"));
    await s.write("a.txt", "new");
    await s.write("b.txt", "old");
    await expect(copyThenRemove(io, "a.txt", "b.txt")).rejects.toThrow("disk full");
    expect([await s.readText("a.txt"), await s.readText("b.txt")]).toEqual(["new", "old"]);
  });
});

import { describe, expect, it } from "vitest";
import { checkName, FileNameError, FileNotFoundError, MemoryFileStore } from "./files";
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

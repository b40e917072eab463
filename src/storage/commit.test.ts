/*
 * Runs commits against an in-memory file store, breaks them off through the `commitSteps.after`
 * hook or a failing write, and compares the whole folder with what it should hold. The first group
 * of cuts then calls `recover`, as a restart would, and allows only the old slot or the new one.
 * The hook is module state shared by the tests, so it is cleared after each. The last group skips
 * `commit` and lays down leftover files by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryFileStore } from "../platform/files";
import { commit, commitSteps, recover } from "./commit";

const OLD = {
  "imgkimbi2.txt": "old picture",
  "variables2.txt": "old record",
  "imgdraw2.txt": "old painting",
};
const NEW = { "imgkimbi2.txt": "new picture", "variables2.txt": "new record" };
/** The save writes picture and record and drops the painting. */
const change = { writes: new Map(Object.entries(NEW)), removes: ["imgdraw2.txt"] };

async function oldSlot(): Promise<MemoryFileStore> {
  const s = new MemoryFileStore();
  for (const [k, v] of Object.entries(OLD)) await s.write(k, v);
  // A file the change does not name; every expected folder includes it, so a commit or recovery
  // that touched another slot would show.
  await s.write("imgkimbi0.txt", "another creation");
  return s;
}

async function contents(s: MemoryFileStore): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const n of (await s.names()).sort()) out[n] = await s.readText(n);
  return out;
}

const wholeOld = { ...OLD, "imgkimbi0.txt": "another creation" };
const wholeNew = { ...NEW, "imgkimbi0.txt": "another creation" };

afterEach(() => {
  commitSteps.after = null;
});

describe("a commit cut off and recovered", () => {
  // A throw at a "write" step comes before the record exists, so `commit` deletes its temporary
  // files and rejects. From "record" on, the throw is caught and logged, so `commit` resolves
  // although files are still waiting.
  const steps = [
    ["write imgkimbi2.txt", wholeOld, "fails"],
    ["write variables2.txt", wholeOld, "fails"],
    ["record", wholeNew, "holds"],
    ["rename imgkimbi2.txt", wholeNew, "holds"],
    ["rename variables2.txt", wholeNew, "holds"],
    ["remove imgdraw2.txt", wholeNew, "holds"],
  ] as const;

  it.each(steps)("after %s the slot is wholly as shown", async (cut, expected, outcome) => {
    const s = await oldSlot();
    const seen: string[] = [];
    commitSteps.after = (step) => {
      seen.push(step);
      if (step === cut) throw new Error("cut");
    };
    const done = await commit(s, change).then(
      () => "holds",
      () => "fails",
    );
    expect(done).toBe(outcome);
    // the page is gone: what the temporary files did not roll back stays for the next start
    commitSteps.after = null;
    // `recover` goes through the same rename and remove steps, so a hook still set could throw
    // again here.
    await recover(s);
    expect(await contents(s)).toEqual(expected);
    // Without this, a step name that never comes up would cut nothing, and a "holds" row would
    // pass on a plain commit.
    expect(seen).toContain(cut);
  });

  it.each(["rename imgkimbi2.txt", "remove imgdraw2.txt"])(
    "the last file named goes in only after the rest: a cut after %s leaves it old",
    async (cut) => {
      const s = await oldSlot();
      const seen: string[] = [];
      commitSteps.after = (step) => {
        seen.push(step);
        if (step === cut) throw new Error("cut");
      };
      // Resolves in spite of the cut, since the record is already written. `variables2.txt` is the
      // last rename, and `apply` starts it only when the others have succeeded.
      await commit(s, change);
      expect(seen).not.toContain("rename variables2.txt");
      expect(await s.readText("variables2.txt")).toBe("old record");
    },
  );

  it("a whole commit leaves nothing behind and a recovery then changes nothing", async () => {
    const s = await oldSlot();
    await commit(s, change);
    expect(await contents(s)).toEqual(wholeNew);
    await recover(s);
    expect(await contents(s)).toEqual(wholeNew);
  });

  it.each([
    ["one of its files", "variables2.txt"],
    // a record cut short on the disk, as a worker's in-place write can leave it
    ["its record", "commit-"],
  ])("a commit that cannot write %s removes what it wrote", async (_, failing) => {
    const s = await oldSlot();
    const write = s.write.bind(s);
    s.write = async (name, data) => {
      // A prefix is matched because the real names end in a random token, as in
      // `variables2.txt.new-` plus the token.
      if (!name.startsWith(failing)) return write(name, data);
      // The cut-short file stays in the store, so the clean-up has to delete the name whose write
      // failed too.
      await write(name, String(data).slice(0, 5));
      throw new Error("disk full");
    };
    await expect(commit(s, change)).rejects.toThrow("disk full");
    expect(await contents(s)).toEqual(wholeOld);
  });
});

describe("recovery at start", () => {
  it.each([
    ["a temporary file without a record", { "imgkimbi2.txt.new-abc": "x" }, {}],
    ["a swap file of a cut write", { "variables2.txt.swap-k3j2": "x" }, {}],
    ["a record that cannot be read", { "commit-abc.json": "{", "imgkimbi2.txt.new-abc": "x" }, {}],
    [
      "a record whose first rename was done",
      {
        "commit-abc.json": JSON.stringify({
          renames: [
            ["imgkimbi2.txt.new-abc", "imgkimbi2.txt"],
            ["variables2.txt.new-abc", "variables2.txt"],
          ],
          removes: ["imgdraw2.txt", "imgbackground2.txt"],
        }),
        "imgkimbi2.txt": "new picture",
        "variables2.txt.new-abc": "new record",
        "imgdraw2.txt": "old painting",
      },
      { "imgkimbi2.txt": "new picture", "variables2.txt": "new record" },
    ],
  ])("%s", async (_, before, after) => {
    const s = new MemoryFileStore();
    for (const [k, v] of Object.entries(before)) await s.write(k, v);
    await s.write("imgkimbi0.txt", "kept");
    await recover(s);
    expect(await contents(s)).toEqual({ ...after, "imgkimbi0.txt": "kept" });
  });
});

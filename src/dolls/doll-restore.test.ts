/*
 * Checks that restoring a creation record is all or nothing. A filled-in model is written to text
 * and read back into a host holding a different doll, so anything left over from that doll shows
 * up as a difference. Broken variants of the same text must leave the host's model, redraw count
 * and closed save path untouched.
 */
import { describe, expect, it } from "vitest";
import { writeRecord } from "../storage/record";
import { saveOpen } from "../storage/setup";
import { slotArgs } from "../storage/testing";
import { DollModel } from "./doll-model";
import { restoreDollRecord } from "./doll-restore";

function host(model = new DollModel()) {
  return {
    props: { editorData: slotArgs(4) },
    model,
    redraws: 0,
    // Runs the update at once, since the assertions read the model right after the restore, and
    // counts calls so a test can tell one update from none or several.
    setState(fn?: () => void) {
      fn?.();
      this.redraws++;
    },
  };
}

/** A doll 3 creation with every kind of field away from its defaults. */
function saved(): DollModel {
  const m = new DollModel();
  m.setNewDoll(3);
  m.slotColors[1] = 0xff112233;
  m.slotColors[16] = 0x80abcdef;
  m.chosenItems[0] = 27;
  m.chosenItems[8] = 5;
  m.eyebrowY = -12.5;
  m.eyeHalfSpacing = 3.0;
  m.mouthX = -0.5;
  m.lensOpacity = 0.3;
  return m;
}

describe("restoring a doll creation", () => {
  it("brings back a saved record whole, the doll's tables first", () => {
    const text = writeRecord(saved(), "short");
    const h = host();
    h.model.setNewDoll(0);
    expect(restoreDollRecord(h, text)).toBe(true);
    const m = h.model;
    expect(writeRecord(m, "short")).toBe(text);
    expect(m.recordKind).toBe(3);
    expect([m.itemLimits[6], m.noseDivisor, m.glassesDivisor]).toEqual([20, 20.0, -190.0]);
    // Item 27 tells the tables apart: doll 0 has Hair24 there, and doll 3 replaces the regular
    // Hair1Girl25 with this name.
    expect(m.hairImages[27]).toBe("images/Hair1Girl025.png");
    expect(m.savedFaceOffsets).toEqual([0, -12.5, 3, 0, 0, 0, -0.5, 0]);
    expect(h.redraws).toBe(1);
    expect(saveOpen(h, false)).toBe(true);
  });

  // Built in the describe body because it.each needs its rows while tests are being collected,
  // before any test runs.
  const good = writeRecord(saved(), "short");
  const fields = good.split("&");
  const edit = (k: number, v: string) => fields.map((f, i) => (i === k ? v : f)).join("&");
  it.each([
    ["no record at all", null],
    ["an empty record", ""],
    ["a record of 34 fields", fields.slice(0, 34).join("&")],
    ["a record of 36 fields", `${good}&0`],
    ["the 42-field record of another editor", `${good}&0.0&0.0&0.0&0.0&0&0&0`],
    ["a doll past the eighth", edit(0, "8")],
    ["a negative doll", edit(0, "-1")],
    ["an item that is not a number", edit(10, "x")],
    ["an empty colour", edit(3, "")],
    ["an offset with trailing text", edit(20, "1.5px")],
    ["a lens opacity above 1", edit(34, "1.5")],
  ])("changes nothing and keeps saving closed for %s", (_, text) => {
    const h = host();
    h.model.setNewDoll(6);
    const before = JSON.stringify(h.model);
    expect(restoreDollRecord(h, text)).toBe(false);
    expect(JSON.stringify(h.model)).toBe(before);
    expect(h.redraws).toBe(0);
    expect(saveOpen(h, false)).toBe(false);
  });
});

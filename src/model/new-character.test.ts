/*
 * Checks the two ways of resetting an editor model: for a new creation, and before a reopened
 * record is read. Both tests first dirty a model through `used`, so a value that a reset misses
 * stays visible as the earlier editor's. The first compares the result with literal values for
 * each kind. The second takes the outcome of `setNewCharacter` as the expected one for
 * `setReopenDefaults`, then checks where the two differ.
 */
import { describe, expect, it } from "vitest";
import { type EditorKind, kinds } from "./kinds";
import { EditorModel } from "./model";
import { setNewCharacter, setReopenDefaults } from "./new-character";

/** A model as an earlier editor of the kind might leave it. */
function used(kind: EditorKind): EditorModel {
  const m = new EditorModel(kinds[kind]);
  // No kind's palette holds this colour, so a slot that still shows it was not written by the
  // reset.
  m.slotColors.fill(0xff123456);
  m.chosenItems.fill(7);
  m.eyeShiftX = 12;
  m.bodyY = -3;
  m.lensOpacity = 0.25;
  m.paintingCleared = false;
  return m;
}

describe("new character", () => {
  // kind, kindNumber, beard, shirt, background, shirt second, background second, lips
  it.each<[EditorKind, number, number[]]>([
    ["girl", 1, [0xff282828, 0xffd87aa2, 0xfff4e0e4, 0xfff4e0e4, 0xffd87aa2, 0xffdb8376]],
    ["boy", 0, [0xff2d2626, 0xffd05348, 0xffa8caff, 0xff363636, 0xff03a9f4, 0xffd69e90]],
    ["freestyle", 12, [0xff282828, 0xffd87aa2, 0xffffb884, 0xfff4e0e4, 0xffff9243, 0xffdb8376]],
  ])("%s", (kind, kindNumber, differing) => {
    const m = used(kind);
    setNewCharacter(m, kindNumber);
    const c = m.slotColors;
    expect(m.recordKind).toBe(kindNumber);
    expect([c[2], c[7], c[8], c[12], c[13], c[14]]).toEqual(differing);
    // skin, hair, eyebrow, eye, nose, mouth; hair front, iris; lens, frame, pants, shoes
    expect([c[0], c[1], c[3], c[4], c[5], c[6], c[10], c[11]]).toEqual([
      0xffdea26d, 0xff2d2626, 0xff2d2626, 0xffffffff, 0xffffffff, 0xffffffff, 0xff32393f,
      0xff0c0c0c,
    ]);
    expect([c[15], c[16], c[17], c[18]]).toEqual([0xff000000, 0xff41312c, 0xff2e476a, 0xff333333]);
    // brush, spare and sticker colours and the lens opacity are kept
    expect([c[9], c[19], c[20], m.lensOpacity]).toEqual([0xff123456, 0xff123456, 0xff123456, 0.25]);
    // Comparing the whole array also checks its length, as the reset replaces the full list.
    expect(m.chosenItems).toEqual([1, 1, 1, 1, 1, 1, 1, 0, 0, 1]);
    // Both offsets were non-zero in `used`, so the zeros come from the reset.
    expect([m.eyeShiftX, m.bodyY, m.paintingCleared]).toEqual([0, 0, true]);
    const divisors = [
      m.glassesDivisor,
      m.eyeDivisor,
      m.eyebrowDivisor,
      m.mouthDivisor,
      m.noseDivisor,
    ];
    expect(divisors).toEqual(
      kind === "freestyle" ? [0, 0, 0, 0, 0] : [-3.6, -3.5, -3.2, -4.65, -3.9],
    );
  });

  it.each<EditorKind>(["girl", "boy", "freestyle"])(
    "a reopened %s starts from the new one's values, its painting and tools kept",
    (kind) => {
      // Starts from the same dirty state as `m`, so the colour slots that a reset leaves alone
      // compare equal too.
      const fresh = used(kind);
      setNewCharacter(fresh, kinds[kind].kindNumber);
      const m = used(kind);
      m.savedFaceOffsets.fill(4);
      setReopenDefaults(m);
      expect(m.slotColors).toEqual(fresh.slotColors);
      expect(m.chosenItems).toEqual(fresh.chosenItems);
      expect([m.recordKind, m.eyeShiftX, m.bodyY]).toEqual([kinds[kind].kindNumber, 0, 0]);
      // The opacity goes from the 0.25 set in `used` to 0.5, while `paintingCleared` keeps its
      // false: only `setNewCharacter` turns it true.
      expect([m.lensOpacity, m.paintingCleared]).toEqual([0.5, false]);
      expect(m.savedFaceOffsets).toEqual(Array(8).fill(0));
    },
  );
});

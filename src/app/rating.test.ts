/*
 * Runs one home start or one editor launch against seeded in-memory preferences, then reads the
 * stored numbers back. The code under test takes its preferences from the shared getter, so each
 * case installs its own store before the call.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, StoragePrefs, setPrefs } from "../platform/prefs";
import { checkRatingPrompt, countEditorLaunch } from "./rating";

/**
 * Null leaves a key unset, which the counting treats differently from a stored 0.
 */
function prefsWith(rateus: number | null, ratestop: number | null) {
  const p = new StoragePrefs(new MemoryStorage());
  if (rateus !== null) p.setInt("rateus", rateus);
  if (ratestop !== null) p.setInt("ratestop", ratestop);
  setPrefs(p);
  return p;
}

describe("home start", () => {
  // At 18 the prompt shows and the stop is set; from then on 24 just counts up off iOS, while iOS
  // ignores the stop and prompts again.
  it.each([
    // rateus, ratestop, iOS -> prompt, rateus after, ratestop after
    [null, null, false, false, 1, null],
    [0, null, false, true, 1, null],
    [5, null, false, false, 5, null],
    [6, null, false, true, 7, null],
    [12, null, true, true, 13, null],
    [18, null, false, true, 19, 1],
    [19, 1, false, false, 20, 1],
    [24, 1, false, false, 25, 1],
    [24, 1, true, true, 25, 1],
    [19, 1, true, false, 19, 1],
  ])(
    "rateus %j, ratestop %j, iOS %j: prompt %j, then rateus %j, ratestop %j",
    async (r, s, ios, prompt, rAfter, sAfter) => {
      const p = prefsWith(r, s);
      let shown = 0;
      await checkRatingPrompt(() => shown++, ios);
      expect(shown).toBe(prompt ? 1 : 0);
      expect(p.getInt("rateus")).toBe(rAfter);
      expect(p.getInt("ratestop")).toBe(sAfter);
    },
  );
});

describe("editor launch", () => {
  // A first launch stores 0, which is a multiple of 6, so the next home start would prompt.
  it.each([
    [null, null, 0],
    [3, null, 4],
    [7, 1, 7],
  ])("rateus %j, ratestop %j: rateus becomes %j", async (r, s, after) => {
    const p = prefsWith(r, s);
    await countEditorLaunch();
    expect(p.getInt("rateus")).toBe(after);
  });
});

/*
 * Checks that the storage request is made once and recorded in the preferences whatever the
 * browser answers, with navigator stubbed and an in-memory store beneath the preferences.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { askToPersistOnce, PERSIST_ASKED } from "./persist";
import { MemoryStorage, StoragePrefs } from "./prefs";

afterEach(() => vi.unstubAllGlobals());

describe("asking the browser to keep the storage", () => {
  it.each([
    ["grants", () => Promise.resolve(true)],
    ["refuses", () => Promise.resolve(false)],
    ["throws", () => Promise.reject(new Error("not allowed"))],
  ])("asks once for good when the browser %s", async (_, answer) => {
    const persist = vi.fn(answer);
    vi.stubGlobal("navigator", { storage: { persist } });
    const storage = new MemoryStorage();
    // Each call gets a new StoragePrefs over the same storage, so the second can learn of the
    // first only from the stored flag.
    await askToPersistOnce(new StoragePrefs(storage));
    await askToPersistOnce(new StoragePrefs(storage));
    expect(persist).toHaveBeenCalledTimes(1);
    expect(new StoragePrefs(storage).getInt(PERSIST_ASKED)).toBe(1);
  });

  it("is no error where the browser cannot be asked", async () => {
    // Without a persist function the flag still ends as 1, because it is set before that check.
    vi.stubGlobal("navigator", { storage: {} });
    const prefs = new StoragePrefs(new MemoryStorage());
    await askToPersistOnce(prefs);
    expect(prefs.getInt(PERSIST_ASKED)).toBe(1);
  });
});

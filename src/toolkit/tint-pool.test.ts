/*
 * Replaces the global Worker with a fake that refuses its third construction, to check that
 * TintPool gives up as a whole instead of running with fewer workers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PoolUnavailable, TintPool } from "./tint-pool";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("tint pool", () => {
  it("turns itself off, stopping the workers it made, when the browser refuses one", async () => {
    const made: Array<{ terminated: boolean }> = [];
    vi.stubGlobal(
      "Worker",
      class {
        terminated = false;
        constructor() {
          // Workers one and two are already in the pool's slots when this throws, so both must end
          // up terminated.
          if (made.length === 2) throw new TypeError("module workers are not supported");
          made.push(this);
        }
        terminate() {
          this.terminated = true;
        }
      },
    );
    const pool = new TintPool(4);
    expect(pool.broken).toBe(true);
    expect(made.map((w) => w.terminated)).toEqual([true, true]);
    await expect(pool.run(new Uint8Array(4), 0xff000000)).rejects.toBeInstanceOf(PoolUnavailable);
  });
});

/*
 * Checks that tasks handed to withSavesLock together run one after another in call order, and that
 * a rejection reaches its own caller without stopping the queue.
 */
import { describe, expect, it } from "vitest";
import { withSavesLock } from "./tabs";

describe("saves lock without navigator.locks", () => {
  it("runs one task at a time, in order, and a failed task does not hold the next", async () => {
    const log: string[] = [];
    const task = (name: string, fail = false) =>
      withSavesLock(async () => {
        log.push(`${name} start`);
        // The timer wait gives a wrongly overlapping task time to log its start before this one
        // ends.
        await new Promise((ok) => setTimeout(ok, 1));
        log.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      });
    const results = await Promise.allSettled([task("a"), task("b", true), task("c")]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    expect(log).toEqual(["a start", "a end", "b start", "b end", "c start", "c end"]);
  });
});

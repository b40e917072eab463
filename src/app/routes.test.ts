/*
 * Tests how the route table loads editor code, keeps it, fetches it ahead and recovers when it
 * cannot be had. Fake loaders record their calls and can fail a set number of times; the results
 * are read from the shared navigator's top route, without rendering to a page. Each test registers
 * its own loaders first, and those that open an editor at the start also reset the navigator's
 * root.
 */
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { slotArgs } from "../storage/testing";
import { appNavigator } from "../toolkit/navigator";
import { type EditorLoader, openEditor, prefetchPages, registerPages, withCode } from "./routes";

/**
 * A component that draws nothing, tagged with its name so that `shown` can tell which one was
 * opened.
 */
const page = (name: string) => Object.assign(() => null, { page: name });

/** Loaders that count their calls; `failFirst` rejects the first `times` loads of that editor. */
function loaders(failFirst?: string, times = 1) {
  const calls: string[] = [];
  const load =
    (name: string): EditorLoader =>
    async () => {
      // Recorded before the check below, so the current call counts itself: with `times` = 2 the
      // first and second loads throw and the third succeeds.
      calls.push(name);
      if (name === failFirst && calls.filter((c) => c === name).length <= times) {
        throw new Error("offline");
      }
      return page(name);
    };
  const extra = vi.fn(async () => undefined);
  // Registering must also drop code loaded earlier: the prefetch test expects a new load of the
  // girl editor that the test before it has already opened.
  registerPages({
    home: Object.assign(() => null, { page: "home" }),
    editors: {
      boy: load("boy"),
      girl: load("girl"),
      freestyle: load("freestyle"),
      doll: load("doll"),
    },
    prefetch: [extra],
  });
  return { calls, extra };
}

/** The editor page the navigator shows: the component inside the data-* wrapper. */
function shown(): unknown {
  const wrapper = appNavigator.top?.build() as ReactElement<{ children: ReactElement }>;
  return (wrapper.props.children.type as { page?: string }).page;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the fake loads and what
 * follows them have finished by then.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe("route table", () => {
  it("loads an editor's code on its first opening, then opens it at once", async () => {
    const { calls } = loaders();
    appNavigator.setRoot(() => null);
    openEditor("girl", slotArgs(0, 1));
    await settle();
    expect(shown()).toBe("girl");
    openEditor("girl", slotArgs(1, 1));
    // Checked without `settle` on purpose: code already loaded must open within the call itself.
    expect(shown()).toBe("girl");
    expect(calls).toEqual(["girl"]);
  });

  it("prefetches every editor and the extra code once; a failed load is tried again", async () => {
    const { calls, extra } = loaders("doll");
    prefetchPages();
    prefetchPages();
    await settle();
    expect([...calls].sort()).toEqual(["boy", "doll", "freestyle", "girl"]);
    expect(extra).toHaveBeenCalledTimes(1);
    openEditor("doll", slotArgs(0, 2));
    await settle();
    expect(shown()).toBe("doll");
    // One load is the failed prefetch, the other the one made by the opening.
    expect(calls.filter((c) => c === "doll")).toHaveLength(2);
  });
});

/** The open alert's title and buttons, or null when the top route is no alert. */
function alertShown() {
  const top = appNavigator.top;
  // With no route, or a top route that is no dialog, the role is undefined and this returns null
  // too.
  if (top?.dialog?.role !== "alertdialog") return null;
  const el = top.build() as ReactElement<{
    title: string;
    actions: { label: string; onPress(): void }[];
  }>;
  return el.props;
}

/**
 * Does nothing when no alert is open or no button has that label; the expectations after it show
 * the miss.
 */
const tap = (label: string) =>
  alertShown()
    ?.actions.find((a) => a.label === label)
    ?.onPress();

describe("code that cannot be had", () => {
  it("an editor whose code fails shows the connection alert; Retry loads again and opens it", async () => {
    const { calls } = loaders("boy", 2);
    appNavigator.setRoot(() => null);
    // Not awaited yet: the promise stays pending through both alerts and resolves only after the
    // second Retry.
    const opened = openEditor("boy", slotArgs(0, 0));
    await settle();
    expect(alertShown()?.title).toBe("There was a problem executing your request");
    tap("Retry");
    await settle();
    // failed again: the alert again
    expect(alertShown()?.actions.map((a) => a.label)).toEqual(["Menu", "Retry"]);
    tap("Retry");
    expect(await opened).toBe(true);
    expect(shown()).toBe("boy");
    expect(calls).toEqual(["boy", "boy", "boy"]);
  });

  it("Menu goes to a fresh home screen, and the editor did not open", async () => {
    loaders("girl");
    appNavigator.setRoot(() => null);
    const opened = openEditor("girl", slotArgs(0, 1));
    await settle();
    tap("Menu");
    expect(await opened).toBe(false);
    // A single route means home replaced the whole stack instead of being put on top of it.
    expect(appNavigator.stack).toHaveLength(1);
    expect((appNavigator.top!.build() as ReactElement).type).toHaveProperty("page", "home");
  });

  it("code that arrives after its page was left is not used, and a failure then shows nothing", async () => {
    loaders();
    appNavigator.setRoot(() => null);
    // Stand in until the promises below are created and put their own resolve and reject functions
    // here, letting the test choose when each load ends.
    let arrive: (v: string) => void = () => {};
    let fail: (e: Error) => void = () => {};
    const used: string[] = [];
    const late = withCode(
      () => new Promise<string>((ok) => (arrive = ok)),
      (c) => used.push(c),
    );
    const failing = withCode(
      () => new Promise<string>((_, bad) => (fail = bad)),
      (c) => used.push(c),
    );
    // the user moves on to an editor before the dialogs' code comes
    openEditor("freestyle", slotArgs(0, 12));
    // The editor has to be on top before either load ends, or the two calls would still find the
    // page they started from.
    await settle();
    arrive("settings");
    fail(new Error("offline"));
    expect([await late, await failing]).toEqual([false, false]);
    expect(used).toEqual([]);
    expect(shown()).toBe("freestyle");
    expect(alertShown()).toBeNull();
  });
});

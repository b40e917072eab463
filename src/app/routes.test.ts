/*
 * Drives the route table with fake editor loaders and reads the opened page off the shared
 * navigator's top route. The first opening of an editor is asynchronous, so the tests let pending
 * promises run before they look. Registering pages empties the maps of loaded and loading editors,
 * which gives each test a fresh start.
 */
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { slotArgs } from "../storage/testing";
import { appNavigator } from "../toolkit/navigator";
import { type EditorLoader, openEditor, prefetchPages, registerPages } from "./routes";

const page = (name: string) => Object.assign(() => null, { page: name });

/** Loaders that count their calls; `failFirst` rejects the first load of that editor. */
function loaders(failFirst?: string) {
  const calls: string[] = [];
  const load =
    (name: string): EditorLoader =>
    async () => {
      calls.push(name);
      // The call is recorded before this check, so a count of 1 means the first load.
      if (name === failFirst && calls.filter((c) => c === name).length === 1) {
        throw new Error("offline");
      }
      return page(name);
    };
  const extra = vi.fn(async () => undefined);
  registerPages({
    home: () => null,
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
 * A zero timeout fires after the queued promise callbacks, so a fake load and its follow-up have
 * both run by then.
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
    // No settling here: a page that has already arrived is shown within the call itself.
    expect(shown()).toBe("girl");
    expect(calls).toEqual(["girl"]);
  });

  it("prefetches every editor and the extra code once; a failed load is tried again", async () => {
    const { calls, extra } = loaders("doll");
    // The flag behind this outlives registerPages, so a second test that prefetches in this module
    // would load nothing.
    prefetchPages();
    prefetchPages();
    await settle();
    expect([...calls].sort()).toEqual(["boy", "doll", "freestyle", "girl"]);
    expect(extra).toHaveBeenCalledTimes(1);
    openEditor("doll", slotArgs(0, 2));
    await settle();
    expect(shown()).toBe("doll");
    // One failed prefetch plus one retry on opening.
    expect(calls.filter((c) => c === "doll")).toHaveLength(2);
  });
});

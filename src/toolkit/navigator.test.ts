/*
 * Drives a fresh Navigator per test through page and dialog calls, then compares the remaining
 * stack, bottom first, with expected names. Routes build plain strings, so nothing is rendered.
 * Awaited dialog promises show that closing a dialog also settles its caller.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";

const page = (name: string) => () => name;
const names = (n: Navigator) => n.stack.map((r) => String(r.build()));

describe("Navigator", () => {
  it("replace swaps the top page and closes dialogs above it", async () => {
    const n = new Navigator();
    n.setRoot(page("splash"));
    const d = n.showDialog<string>(page("dialog"));
    // The dialog sits above splash, so both go: the stack shrinks from two routes to one and the
    // dialog's promise settles with undefined.
    n.replace(page("home"));
    expect(names(n)).toEqual(["home"]);
    await expect(d).resolves.toBeUndefined();
  });

  it("pushAndRemoveAll leaves one route", () => {
    const n = new Navigator();
    n.setRoot(page("editor"));
    n.push(page("other"));
    void n.showDialog(page("save"));
    n.pushAndRemoveAll(page("home"));
    expect(names(n)).toEqual(["home"]);
  });

  it("dialogs resolve with the popped result; the last page never pops", async () => {
    const n = new Navigator();
    n.setRoot(page("home"));
    const d = n.showDialog<number>(page("dialog"));
    n.pop(2);
    await expect(d).resolves.toBe(2);
    // Only home is left, and a lone page ignores pop.
    n.pop();
    expect(names(n)).toEqual(["home"]);
  });

  it("back closes only dismissible dialogs and otherwise asks the page", async () => {
    const n = new Navigator();
    const home = n.setRoot(page("home"));
    let asked = 0;
    home.onBack = () => asked++;
    void n.showDialog(page("modal"), { barrierDismissible: false });
    n.back();
    expect(names(n)).toEqual(["home", "modal"]);
    n.pop();
    const d = n.showDialog(page("sheet"));
    n.back();
    await expect(d).resolves.toBeUndefined();
    // The earlier back met the modal and never reached home, so this call alone makes the count 1.
    n.back();
    expect(asked).toBe(1);
    expect(names(n)).toEqual(["home"]);
  });
});

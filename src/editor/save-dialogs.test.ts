/*
 * Drives the save and leave dialogs without rendering them: each test opens one, reads the actions
 * from the element built by the navigator's top entry and calls their handlers directly. Stores,
 * home-page mock and navigator root are renewed before each test, so a stack of length 1 means no
 * dialog is open. Results are read from the mock, the file store, the counters and the stack.
 */
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MemoryFileStore } from "../platform/files";
import type { Prefs } from "../platform/prefs";
import { CaptureKey } from "../storage/capture";
import { saveCreation } from "../storage/save";
import {
  counters,
  freshSlotStores,
  nodeSurfaces,
  type SaveTestHost,
  saveHost,
  slotFileNames,
} from "../storage/testing";
import { appNavigator } from "../toolkit/navigator";
import { showLeaveDialog, showSaveDialog } from "./save-dialogs";

// Vitest hoists this above the imports, so the dialogs call the mock as well.
vi.mock("../toolkit/home-page", () => ({ showFreshHome: vi.fn() }));
nodeSurfaces();

let files: MemoryFileStore;
let prefs: Prefs;
beforeEach(() => void ({ files, prefs } = freshSlotStores()));

const names = () => slotFileNames(files);

describe("save and leave dialogs", () => {
  const home = async () => vi.mocked((await import("../toolkit/home-page")).showFreshHome);
  // Built again on every call, so after a failed save it yields the message's buttons, not the
  // question's.
  const buttons = () =>
    (
      appNavigator.top!.build() as ReactElement<{
        actions: { label: string; onPress: () => void }[];
      }>
    ).props.actions;
  const press = (label: string) =>
    buttons()
      .find((b) => b.label === label)!
      .onPress();

  beforeEach(async () => {
    (await home()).mockClear();
    appNavigator.setRoot(() => null);
  });

  it("saves once however often Yes is tapped, then goes home", async () => {
    const h = saveHost();
    let writes = 0;
    const write = files.write.bind(files);
    files.write = (name, data) => {
      if (name.startsWith("imgkimbi0.txt")) writes++;
      return write(name, data);
    };
    void showSaveDialog(h);
    press("Yes");
    press("Yes");
    // Both buttons share one first-tap guard, so this "No" is swallowed too and cannot close the
    // dialog during the save.
    press("No");
    await vi.waitFor(async () => expect(await home()).toHaveBeenCalledTimes(1));
    expect(writes).toBe(1);
    expect(counters(prefs)).toEqual([1, 1, "0*"]);
  });

  it("stays open from Yes until the save ends, and a second save of the editor is refused", async () => {
    const h = saveHost();
    let release = () => {};
    const gate = new Promise<void>((ok) => (release = ok));
    const pictures: string[] = [];
    const write = files.write.bind(files);
    files.write = async (name, data) => {
      if (name.startsWith("imgkimbi0.txt")) {
        pictures.push(name);
        // Holds the picture write open, which keeps the save running until release().
        await gate;
      }
      return write(name, data);
    };
    void showSaveDialog(h);
    const dialog = appNavigator.top!;
    press("Yes");
    await vi.waitFor(() => expect(pictures).toHaveLength(1));
    appNavigator.back();
    expect(appNavigator.top).toBe(dialog);
    expect(dialog.dialog?.barrierDismissible).toBe(false);
    // Another dialog of the same editor cannot start a second save beside it.
    void showLeaveDialog(h);
    // This dialog has its own tap guard, so the press does reach saveCreation; "busy" closes it
    // without an error message.
    press("Yes");
    expect(await saveCreation(h)).toBe("busy");
    release();
    await vi.waitFor(async () => expect(await home()).toHaveBeenCalledTimes(1));
    expect(pictures).toHaveLength(1);
    expect(counters(prefs)).toEqual([1, 1, "0*"]);
  });

  it.each<[string, (h: SaveTestHost) => SaveTestHost]>([
    ["the picture fails", (h) => Object.assign(h, { canvasKey: new CaptureKey() })],
    ["the creation is not set up yet", (h) => ({ ...h })],
  ])("closes and shows a plain error when %s", async (_, spoil) => {
    const h = spoil(saveHost());
    const closed = showSaveDialog(h);
    press("Yes");
    // Resolves when the question closes, which happens before the error message opens, hence the
    // wait that follows.
    await closed;
    await vi.waitFor(() => expect(buttons().map((b) => b.label)).toEqual(["Ok"]));
    expect(await home()).not.toHaveBeenCalled();
    press("Ok");
    expect(appNavigator.stack).toHaveLength(1);
  });

  it.each([
    ["save", showSaveDialog, 0, 0],
    ["leave", showLeaveDialog, 1, 1],
  ])("%s dialog: No writes nothing", async (_, open, homes, cleared) => {
    const h = saveHost();
    void open(h);
    press("No");
    // "No" in the leave dialog goes home without closing itself; with home mocked, root and dialog
    // remain, giving 2.
    expect(appNavigator.stack).toHaveLength(homes ? 2 : 1);
    expect(await home()).toHaveBeenCalledTimes(homes);
    expect(h.model.cleared).toBe(cleared);
    expect(names()).toEqual([]);
  });
});

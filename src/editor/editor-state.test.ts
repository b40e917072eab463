/*
 * Checks what an editor state object holds before anything is built, and how its loading overlay
 * is closed. A bare subclass of the shared state is constructed directly, so neither `initState`
 * nor a catalogue read is called by these tests. The first two tests call `freshProcess` before
 * importing the state class, then compare editors with the models it returns.
 */
import { describe, expect, it } from "vitest";
import type { EditorKind } from "../model/kinds";
import { freshProcess } from "../remote/testing/fixture";

/** Editor state objects of the process's current module instances, building nothing. */
async function editorStates() {
  // Imported at call time, not at the top, so a test can call `freshProcess` first.
  const { EditorStateBase } = await import("./editor-state");
  class Ed extends EditorStateBase {
    protected buildCanvas(): null {
      return null;
    }
    protected buildBar(): null {
      return null;
    }
    protected buildGrid(): null {
      return null;
    }
    build(): null {
      return null;
    }
  }
  return (kind: EditorKind) => new Ed(kind);
}

describe("editor state object", () => {
  it("starts its colour list with the pen colour an earlier editor left", async () => {
    const p = await freshProcess();
    const editor = await editorStates();
    // Must precede construction: the constructor copies `penColor` into `pointColors`, so a later
    // change would not reach that list.
    p.models.boy.penColor = 0xffff0000;
    const ed = editor("boy");
    expect(ed.pointColors).toEqual([0xffff0000]);
    expect(ed.points).toEqual([]);
    expect(ed.stickerCategoryCounts).toHaveLength(19);
    expect(editor("girl").pointColors).toEqual([0xff000000]);
  });

  it("each kind has its own model; freestyle uses the girl keys and folders", async () => {
    const p = await freshProcess();
    const editor = await editorStates();
    const { boy, girl, freestyle } = p.models;
    expect(boy.slotColors).not.toBe(girl.slotColors);
    expect(girl.partImageLists.Hair).not.toBe(freestyle.partImageLists.Hair);
    expect(freestyle.cacheKeys).toEqual(girl.cacheKeys);
    expect(freestyle.genderedFolders).toEqual(girl.genderedFolders);
    expect([boy.cacheKeys[3], girl.cacheKeys[3]]).toEqual(["hair", "girlhair"]);
    expect(editor("freestyle").partFolder("Hair")).toBe("GirlHair");
    expect(editor("boy").partMap("Nose")).toBe(editor("girl").partMap("Nose"));
  });
});

describe("closing the loading overlay", () => {
  it("removes the overlay's route even under a dialog, and nothing when there is none", async () => {
    const { appNavigator } = await import("../toolkit/navigator");
    const ed = (await editorStates())("girl");
    appNavigator.setRoot(() => null);
    ed.closeLoadingOverlay();
    expect(appNavigator.stack).toHaveLength(1);
    void appNavigator.showDialog(() => "overlay", { barrierDismissible: false });
    // Taken while the overlay is still on top; after the next dialog opens, `top` would no longer
    // be the overlay.
    ed.loadingOverlayRoute = appNavigator.top ?? null;
    void appNavigator.showDialog(() => "error dialog", { barrierDismissible: false });
    ed.closeLoadingOverlay();
    // Three routes become two: the root, which builds null, and the dialog opened above the
    // overlay.
    expect(appNavigator.stack.map((r) => r.build())).toEqual([null, "error dialog"]);
  });
});

/*
 * Drives the slider and delete dialogs without rendering them: each test opens a dialog on the
 * shared navigator, builds its element, and calls the callbacks found in the props. A fake editor
 * host receives the writes and counts redraws, while an in-memory file store shows which files
 * survive. The promise returned on opening settles only once the dialog closes, so tests close it
 * before awaiting it. The two pure helpers behind the slider values are checked by table.
 */
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { EditorArgs } from "../model/editor-args";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { BLACK } from "../model/strokes";
import { MemoryFileStore, setFileStores } from "../platform/files";
import type { AlertAction } from "../toolkit/alert";
import { appNavigator } from "../toolkit/navigator";
import {
  ConfirmAction,
  opacityForSlider,
  showBrushOpacityDialog,
  showBrushSizeDialog,
  showDeletePaintingDialog,
  showLensOpacityDialog,
  shownValue,
} from "./dialogs";

const data: EditorArgs = {
  pictureFile: "imgkimbi3.txt",
  saveSlot: 3,
  recordFile: "variables3.txt",
  kindNumber: null,
  paintingFile: "imgdraw3.txt",
  backgroundFile: "imgbackground3.txt",
  stickerFile: "variablesBox3.txt",
};

/**
 * One object serves as host for both dialog families: the sliders use its model and setState, the
 * painting reset its stroke lists too. The lists start filled so that a reset, or its absence,
 * shows.
 */
function editor() {
  const m = new EditorModel(kinds.girl);
  const host = {
    model: m,
    props: { editorData: data },
    lastPoint: { x: 5, y: 6 },
    points: [{ x: 1, y: 1 }, { x: 5, y: 6 }, null] as Array<{ x: number; y: number } | null>,
    pointColors: [0xffff0000, 0xff00ff00, 0xff00ff00, null] as Array<number | null>,
    pointWidths: [2, 2, null] as Array<number | null>,
    redraws: 0,
    // Counts calls even without a callback, which is how the lens dialog asks for its redraw.
    setState(fn?: () => void) {
      fn?.();
      host.redraws++;
    },
  };
  return host;
}

/** The dialog on top of the stack, as its route builds it. */
function topDialog(): ReactElement<Record<string, unknown>> {
  // Building does not render, so the props are those of the outermost component: `write` for a
  // slider, `actions` for the delete dialog.
  const top = appNavigator.top;
  if (!top?.dialog) throw new Error("no dialog open");
  return top.build() as ReactElement<Record<string, unknown>>;
}

function tap(label: string): void {
  const actions = topDialog().props.actions as AlertAction[];
  const a = actions.find((x) => x.label === label);
  if (!a) throw new Error(`no button ${label}`);
  a.onPress();
}

let docs: MemoryFileStore;
beforeEach(() => {
  // This root is the single stack entry expected to remain after a slider dialog closes.
  appNavigator.setRoot(() => null);
  docs = new MemoryFileStore();
  setFileStores(docs);
});

describe("brush opacity steps", () => {
  it.each([
    [0, 0],
    [0.1, 0.01],
    [0.2, 0.02],
    [0.3, 0.03],
    [0.4, 0.04],
    [0.5, 0.05],
    [0.6, 0.06],
    [0.7, 0.07],
    [0.8, 0.08],
    [0.9, 0.09],
    [1, 1],
  ])("slider %d gives opacity %d", (v, o) => {
    expect(opacityForSlider(v)).toBe(o);
  });

  // -0.1 gives index -1 and 1.2 gives index 12; the table ends at index 10, so both lookups miss
  // and return null.
  it.each([-0.1, 1.2])("slider %d leaves the opacity unchanged", (v) => {
    expect(opacityForSlider(v)).toBeNull();
  });
});

// Rounding comes first, then trailing zeros drop: 0.3 becomes "0.30", then "0.3", while 30 ends as
// "30" and gets ".0" back.
it.each([
  [12.34, 1, "12.3"],
  [30, 1, "30.0"],
  [0.5, 1, "0.5"],
  [0.3, 2, "0.3"],
  [0.456, 2, "0.46"],
  [1, 2, "1.0"],
  [0, 2, "0.0"],
])("the value %d to %i decimals is shown as %s", (v, d, s) => {
  expect(shownValue(v, d)).toBe(s);
});

describe("slider dialogs", () => {
  it.each([
    ["Brush Size", showBrushSizeDialog, 12.5, { brushWidth: 12.5 }],
    ["Opacity", showBrushOpacityDialog, 0.5, { opacitySliderValue: 0.5, brushOpacity: 0.05 }],
    ["Opacity", showLensOpacityDialog, 0.25, { lensOpacity: 0.25 }],
  ] as const)(
    "%s writes the model; only the lens dialog redraws the editor, once it closed",
    async (title, open, v, written) => {
      const host = editor();
      const closed = open(host);
      const dialog = topDialog();
      expect(dialog.props.title).toBe(title);
      // Calling `write` directly bypasses the dialog's own state, so the zero redraws below show
      // that the write itself leaves the host alone.
      (dialog.props.write as (v: number) => void)(v);
      expect(host.model).toMatchObject(written);
      expect(host.redraws).toBe(0);
      appNavigator.back();
      // The lens dialog calls setState only after its slider promise resolves, so counting before
      // this await would miss the redraw.
      await closed;
      expect(appNavigator.stack).toHaveLength(1);
      expect(host.redraws).toBe(open === showLensOpacityDialog ? 1 : 0);
    },
  );
});

describe("Delete the Painting?", () => {
  it("Yes clears the strokes, hides the saved painting, keeps its file until a save and answers ACCEPT once", async () => {
    await docs.write("imgdraw3.txt", new Uint8Array([1]));
    await docs.write("imgkimbi3.txt", new Uint8Array([2]));
    const host = editor();
    const answer = showDeletePaintingDialog(host);
    expect(topDialog().props.title).toBe("Delete the Painting?");
    expect((topDialog().props.actions as AlertAction[]).map((a) => a.label)).toEqual(["No", "Yes"]);
    tap("Yes");
    expect(await answer).toBe(ConfirmAction.ACCEPT);
    // The colour list keeps one black entry while the points and widths become empty.
    expect(host).toMatchObject({
      lastPoint: { x: 0, y: 0 },
      points: [],
      pointColors: [BLACK],
      pointWidths: [],
      model: { paintingCleared: true },
    });
    // the file goes with the next save's commit; leaving without a save keeps it
    await Promise.resolve();
    expect(await docs.exists("imgdraw3.txt")).toBe(true);
    expect(await docs.exists("imgkimbi3.txt")).toBe(true);
  });

  it("a second Yes on the same dialog does nothing", async () => {
    const host = editor();
    void showDeletePaintingDialog(host);
    // The action is held in a variable because the first Yes closes the dialog, after which
    // topDialog would throw.
    const yes = (topDialog().props.actions as AlertAction[])[1]!;
    yes.onPress();
    // Fresh strokes act as a marker: a second reset would empty them.
    host.points = [{ x: 9, y: 9 }];
    yes.onPress();
    expect(host.points).toEqual([{ x: 9, y: 9 }]);
  });

  it.each([
    ["No", ConfirmAction.CANCEL],
    ["a tap outside", undefined],
  ])("%s leaves the strokes and the file", async (how, result) => {
    await docs.write("imgdraw3.txt", new Uint8Array([1]));
    const host = editor();
    const points = host.points;
    const answer = showDeletePaintingDialog(host);
    if (how === "No") tap("No");
    else appNavigator.remove(appNavigator.top!);
    // Removing the route passes no answer, so the promise resolves with undefined rather than
    // CANCEL.
    expect(await answer).toBe(result);
    // Identity is compared because a reset assigns a new array.
    expect(host.points).toBe(points);
    expect(host.model.paintingCleared).toBe(false);
    expect(await docs.exists("imgdraw3.txt")).toBe(true);
  });

  // The store is empty here; the reset sets only a flag on the model, so a missing file cannot
  // make it fail.
  it("Yes without a painting file reports nothing", async () => {
    const host = editor();
    const answer = showDeletePaintingDialog(host);
    tap("Yes");
    expect(await answer).toBe(ConfirmAction.ACCEPT);
    expect(host.model.paintingCleared).toBe(true);
  });
});

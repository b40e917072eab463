/*
 * Drives the boy and girl editors without rendering them, checking what each action leaves in the
 * model and whether it painted the character directly, asked for a redraw, or both. The editor
 * helper builds every editor on a fresh process, with a harness that counts redraws and drops
 * post-frame callbacks. One local HTTP server is shared by the tests; the last group changes the
 * catalogue document it serves, or closes a second server, to see when the creation's set-up runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type EditorKind, eyeChoice, nudgeUp } from "../model/kinds";
import { counts16, counts20, freshProcess } from "../remote/testing/fixture";
import { startTestServer, type TestServer } from "../remote/testing/http-server";
import { fakeStickerKey, placeFakeStickers } from "../stickers/testing";
import { slotArgs } from "../storage/testing";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The captured lines are also evidence: the catalogue tests find out from them that a read has
 * failed.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so the spies
  // placed on setUpCreation are undone here too.
  return () => vi.restoreAllMocks();
});

/** A boy or girl editor of a fresh process, its updates counted and its frames held back. */
async function editor(kind: EditorKind = "girl", target: TestServer = server) {
  const p = await freshProcess({ server: target });
  // Imported only after freshProcess, so that the editor works on the models that call returned.
  const { CharacterEditorState } = await import("./character-editor");
  // the category objects of the same module instances the editor compares against
  const categories = await import("../model/categories");
  class Harness extends CharacterEditorState {
    updates = 0;
    override setState(fn?: () => void): void {
      this.updates++;
      fn?.();
    }
    override addPostFrameCallback(): void {}
    /** The packaged first items are in, as after the set-up. */
    firstItemsArrived(): void {
      // Sets the flag directly, without any download. Until it is set, drags and item taps redraw
      // but do not paint the character directly.
      this.firstItemsIn = true;
    }
  }
  // The helper does not call initState. Tests that need the editor's start, with its catalogue
  // read and sticker clearing, call it themselves after placing their spies or routes.
  const ed = new Harness(kind);
  ed.props = { editorData: slotArgs(4, kind === "boy" ? 0 : 1) };
  const m = p.models[kind];
  const named = [
    categories.brushCategory,
    ...categories.partCategories(m.config.variant),
    categories.stickerCategory,
  ];
  const tap = (name: string) => ed.categoryButtonTap(named.find((c) => c.name === name)!);
  return { ed, m, tap };
}

/** A pointer event as the canvas area's handlers get it. */
const pointer = (target: object) =>
  ({
    pointerId: 1,
    pointerType: "touch",
    target,
    clientX: 100,
    clientY: 100,
    currentTarget: { getBoundingClientRect: () => ({ left: 0, top: 0 }) },
  }) as never;

describe("the editor state", () => {
  it.each([
    [99, 99],
    [100, 1],
    [250, 1],
    [0, 0],
  ])("chooseItem(%i, hairChoice) leaves the hair at %i and redraws", async (item, hair) => {
    const { ed, m } = await editor();
    // Starting from 1 makes a refusal visible: 100 and 250 leave the 1 in place, while 99 and 0
    // replace it. The one redraw is expected either way.
    m.chosenItems[0] = 1;
    ed.chooseItem(item, 0);
    expect(m.chosenItems[0]).toBe(hair);
    expect(ed.updates).toBe(1);
  });

  it("the app-bar reset selects the body category but keeps movingPart and secondColorSlot", async () => {
    const { ed, m, tap } = await editor();
    const keys = [fakeStickerKey(), fakeStickerKey()];
    placeFakeStickers(m, keys);
    m.selectedStickerIndex = 1;
    tap("Eyes");
    // Records what the Eyes tap set, so the values checked after the reset are known to be kept
    // ones and not defaults.
    expect([m.movingPart, m.secondColorSlot, m.highlightedButton]).toEqual(["eye", 11, 4]);
    tap("Stickers");

    ed.appBarReset();
    expect({
      movingPart: m.movingPart,
      secondColorSlot: m.secondColorSlot,
      colorSlot: m.colorSlot,
      grid: [m.gridId, m.gridCellCount],
      drawing: m.drawing,
      showArrows: m.showArrows,
      highlighted: m.highlightedButton,
    }).toEqual({
      movingPart: "eye",
      secondColorSlot: 11,
      colorSlot: 0,
      grid: [0, 2],
      drawing: false,
      showArrows: true,
      highlighted: 0,
    });
    // With the plain colour filtered out a single entry remains, so neither the Eyes nor the
    // Stickers button kept its highlight.
    expect(m.categoryButtonColors.filter((c) => c !== 0x1fffffff)).toEqual([0xff9e9e9e]);
    // the eye tap hid the selected sticker's handles, the sticker tap did not, the reset did
    expect(keys.map((k) => k.hidden)).toEqual([0, 2]);
  });

  it("each brush point takes the opacity of that moment; the Brush button gives the slot's colour back", async () => {
    const { ed, m, tap } = await editor();
    m.slotColors[9] = 0xff2196f3;
    tap("Brush");
    expect(m.penColor).toBe(0xff2196f3);
    m.brushOpacity = 0.5;
    ed.canvasPanUpdate({ x: 10, y: 10 });
    m.brushOpacity = 0.1;
    ed.canvasPanUpdate({ x: 20, y: 10 });
    ed.canvasPanEnd();
    // The opacity becomes the alpha byte: 0.5 * 255 = 127.5 rounds to 0x80, and 0.1 * 255 = 25.5
    // rounds to 0x1a, with the colour bytes unchanged. The null marks the end of the stroke, and
    // slice(1) skips the entry the list held before the first point.
    expect(ed.pointColors.slice(1)).toEqual([0x802196f3, 0x1a2196f3, null]);
    expect(m.penColor).toBe(0x1a2196f3);
    tap("Brush");
    expect(m.penColor).toBe(0xff2196f3);
  });

  it("pans outside the brush redraw but add only stroke ends", async () => {
    const { ed } = await editor();
    ed.canvasPanUpdate({ x: 10, y: 10 });
    ed.canvasPanEnd();
    // The single redraw belongs to the update. The end adds none here, unlike after a drag that
    // was painted directly.
    expect([ed.points, ed.pointWidths, ed.updates]).toEqual([[null], [null], 1]);
  });

  it("a drag outside the brush paints the character at once, from the model, and redraws once at its end", async () => {
    const { ed, m } = await editor();
    const painted: number[] = [];
    ed.characterCanvas.paint = () => painted.push(m.eyeY);
    // before the first items the character is not drawn: the drag redraws as before
    ed.canvasPanUpdate({ x: 10, y: 10 });
    expect([painted, ed.updates]).toEqual([[], 1]);
    ed.firstItemsArrived();
    m.eyeY = 3;
    ed.canvasPanUpdate({ x: 12, y: 10 });
    m.eyeY = 5;
    ed.canvasPanUpdate({ x: 14, y: 10 });
    expect([painted, ed.updates]).toEqual([[3, 5], 1]);
    ed.canvasPanEnd();
    expect(ed.updates).toBe(2);
  });

  it("an item tap paints the character at once with the new item, and still redraws", async () => {
    const { ed, m } = await editor();
    const painted: number[] = [];
    // Recording the chosen item at paint time checks the order as well: a 3 appears only if the
    // choice was stored before the character was painted.
    ed.characterCanvas.paint = () => painted.push(m.chosenItems[eyeChoice]!);
    // before the first items the tap only redraws
    ed.chooseItem(2, eyeChoice);
    ed.firstItemsArrived();
    const updates = ed.updates;
    ed.chooseItem(3, eyeChoice);
    expect([painted, ed.updates - updates]).toEqual([[3], 1]);
  });

  it("a held arrow paints the character at each step, from the model, and redraws once after the lift", async () => {
    const { ed, m, tap } = await editor();
    ed.firstItemsArrived();
    tap("Eyes");
    const painted: number[] = [];
    ed.characterCanvas.paint = () => painted.push(m.eyeY);
    const updates = ed.updates;
    // Fake timers make the number of steps exact. Over the hold and the 10 ms after the lift, the
    // arrow makes three steps of 0.5, upward being negative, and one redraw.
    vi.useFakeTimers();
    try {
      const up = ed["nudger"].arrowHandlers(nudgeUp);
      up.onPointerDown({ pointerId: 1, currentTarget: {} } as never);
      vi.advanceTimersByTime(20);
      up.onPointerUp();
      vi.advanceTimersByTime(10);
    } finally {
      // Restored even when the test fails, because restoreAllMocks does not undo fake timers and
      // later tests wait on real network reads.
      vi.useRealTimers();
    }
    expect([painted, ed.updates - updates]).toEqual([[-0.5, -1, -1.5], 1]);
  });

  // The last column counts how often each placed sticker was hidden, in placing order. The row
  // without stickers expects an empty list, so the tap must cope with there being nothing to hide.
  it.each([
    ["without a sticker", 0, -1, []],
    ["with the second sticker selected", 2, 1, [0, 1]],
  ])("a tap on the sticker-mode tap target %s", async (_, placed, selectedStickerIndex, hidden) => {
    const { ed, m, tap } = await editor();
    const keys = Array.from({ length: placed }, fakeStickerKey);
    placeFakeStickers(m, keys);
    m.selectedStickerIndex = Math.max(selectedStickerIndex, 0);
    tap("Stickers");
    // the canvas area's own pan handlers, as the screen installs them
    const pan = ed["pan"].handlers;
    // a tap elsewhere than the tap target hides nothing
    for (const target of [{ dataset: {} }, { dataset: { tapTarget: "" } }]) {
      // Down and up carry the same coordinates, so the pair counts as a tap and not a drag.
      pan.onPointerDown(pointer(target));
      pan.onPointerUp(pointer(target));
    }
    expect(keys.map((k) => k.hidden)).toEqual(hidden);
  });
});

describe("the sticker tools", () => {
  const tools = ["stickerLayerTap", "stickerMirrorTap", "stickerDeleteTap"] as const;

  it.each(tools)(
    "%s does nothing without a sticker, or with a key whose sticker is gone",
    async (tool) => {
      const { ed, m } = await editor();
      ed[tool]();
      // This key has no entry in liveStickers, so each tool's lookup comes back empty although a
      // sticker counts as created.
      m.placedStickerKeys.push(99999);
      m.stickersCreated = 1;
      expect(() => ed[tool]()).not.toThrow();
      expect([m.frontStickers, m.backStickers, m.liveStickers.size]).toEqual([[], [], 0]);
    },
  );

  it("act on the selected sticker only, also once it is deleted", async () => {
    const { ed, m } = await editor();
    const { addSticker } = await import("../stickers/sticker-state");
    addSticker(m, 0, 1);
    addSticker(m, 8, 2);
    m.selectedStickerIndex = 1;
    // Both stickers are looked up before the deletion, so the checks do not depend on what it does
    // to the lists.
    const [first, second] = m.placedStickerKeys.map((id) => m.liveStickers.get(id)!);
    ed.stickerDeleteTap();
    ed.stickerMirrorTap();
    ed.stickerLayerTap();
    // Deleting moves the sticker to left 10000 and leaves it selected, so the mirror and layer
    // taps that follow still change it and not the first sticker. Layer 1 is also why its view
    // ends up among the back stickers.
    expect([second!.left, second!.mirrored, second!.layer]).toEqual([10000, 1, 1]);
    expect([first!.left, first!.mirrored, first!.layer]).toEqual([0, 0, 0]);
    expect([m.frontStickers, m.backStickers]).toEqual([[first!.view], [second!.view]]);
  });

  it("an editor starts with no stickers, whatever an earlier one left", async () => {
    const { ed, m } = await editor();
    const { addSticker } = await import("../stickers/sticker-state");
    addSticker(m, 0, 1);
    ed.initState();
    expect([m.frontStickers, m.placedStickerKeys, m.stickersCreated, m.liveStickers.size]).toEqual([
      [],
      [],
      0,
      0,
    ]);
  });
});

describe("the creation's set-up after the parts catalogue", () => {
  const catalogue = (girl: string | null) => {
    // With null the route is removed, so the server has no such document; any other text is served
    // as the body exactly as given.
    if (girl === null) server.routes.delete("/content/Qtd/Number.json");
    else server.routes.set("/content/Qtd/Number.json", { body: girl });
  };

  it.each([
    ["an answered catalogue", JSON.stringify({ Girl: counts20, Object: counts16 }), true],
    ["a field too short", JSON.stringify({ Girl: "3*1*2", Object: counts16 }), false],
    ["a missing document", null, false],
    ["a document that is not JSON", "{Girl:", false],
  ])("%s: setUpCreation runs: %s", async (_, doc, runs) => {
    catalogue(doc);
    const { ed } = await editor();
    // Stubbed before initState, which starts the read, so that the call is counted without running
    // the real set-up.
    const setUp = vi.spyOn(ed, "setUpCreation").mockImplementation(() => {});
    ed.initState();
    const failed = () => logged.filter((l) => l.includes("parts catalogue:")).length;
    // Waits for either outcome, a set-up call or a logged failure. Checking for zero calls
    // straight away would pass before the read had finished.
    await vi.waitFor(() => expect(setUp.mock.calls.length + failed()).toBe(1));
    expect(setUp.mock.calls.length).toBe(runs ? 1 : 0);
  });

  it("a connection failure of the read still sets the creation up", async () => {
    // A server that was started and then closed leaves an address where nothing answers, so the
    // read fails to connect. Unlike a missing or malformed document, this must not stop the
    // set-up.
    const gone = await startTestServer();
    await gone.close();
    const { ed } = await editor("boy", gone);
    const setUp = vi.spyOn(ed, "setUpCreation").mockImplementation(() => {});
    ed.initState();
    await vi.waitFor(() => expect(setUp).toHaveBeenCalledOnce());
    // The log line proves that the read did fail, so the set-up was not simply the result of a
    // good catalogue.
    expect(logged.some((l) => l.includes("catalogue Boy:"))).toBe(true);
  });
});

/*
 * Checks when a closing tab asks first, by sending a stubbed window a beforeunload event and
 * reading whether it was cancelled. Each test hooks a bare host up with askBeforeUnload, marks
 * set-up steps to fix the baseline, and compares after a change. The hook has to come before the
 * marks, because the baseline is taken inside the callback they trigger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CaptureKey } from "./capture";
import type { SaveHost } from "./save-host";
import { markPhotoRestored, markSetUp, markStickersRestored } from "./setup";
import { slotArgs } from "./testing";
import { askBeforeUnload } from "./unsaved";

/** The record fields of a creation, and its deleted-painting flag. */
function model() {
  return {
    recordKind: 1,
    slotColors: Array<number>(21).fill(0xffffffff),
    chosenItems: Array<number>(10).fill(1),
    eyebrowHalfSpacing: 0,
    eyebrowY: 0,
    eyeHalfSpacing: 0,
    eyeY: 0,
    noseX: 0,
    noseY: 0,
    mouthX: 0,
    mouthY: 0,
    lensOpacity: 0.5,
    bodyX: 0,
    bodyY: 0,
    eyeShiftX: 0,
    eyebrowShiftX: 0,
    paintingCleared: false,
  };
}

type Host = SaveHost & {
  model: ReturnType<typeof model>;
  points: unknown[];
  photoFile: Uint8Array | null;
  stickers: string;
};

function editor(): Host {
  const h: Host = {
    props: { editorData: slotArgs(0, null) },
    model: model(),
    points: [],
    photoFile: null,
    stickers: "0",
    // Reads through h at call time, so a later assignment to h.stickers shows in the next
    // comparison.
    stickerRecordText: () => h.stickers,
    canvasKey: new CaptureKey(),
    drawingKey: new CaptureKey(),
  };
  return h;
}

/** Whether closing the tab now would ask first. */
function closingAsks(): boolean {
  const e = new Event("beforeunload", { cancelable: true });
  // The built-in returnValue is an accessor that cancels the event when given a falsy value, so
  // the handler's "" would cancel it too. A plain property in its place leaves defaultPrevented to
  // report preventDefault alone.
  Object.defineProperty(e, "returnValue", { writable: true, value: true });
  window.dispatchEvent(e);
  return e.defaultPrevented;
}

// A new target for each test drops listeners that a test never removed.
beforeEach(() => vi.stubGlobal("window", new EventTarget()));
afterEach(() => vi.unstubAllGlobals());

/**
 * Photos are compared by identity, so the cases share this one buffer.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
const ONE_STICKER = "1 % 0|1|0.0|0.0|0.0|0.0|0|4294967295|0";

describe("closing the tab of an open editor", () => {
  it.each<[string, (h: Host) => void, boolean]>([
    ["nothing changed", () => {}, false],
    ["a stroke", (h) => h.points.push({ x: 1, y: 1 }, null), true],
    ["a part chosen", (h) => (h.model.chosenItems[0] = 3), true],
    ["a colour", (h) => (h.model.slotColors[1] = 0xff123456), true],
    ["a face part moved", (h) => (h.model.eyeY += 2), true],
    ["the painting deleted", (h) => (h.model.paintingCleared = true), true],
    ["a photo picked", (h) => (h.photoFile = PHOTO), true],
    [
      "the slot's photo read back",
      (h) => {
        h.photoFile = PHOTO;
        // Moves the photo baseline to the same buffer, so the two compare equal again.
        markPhotoRestored(h);
      },
      false,
    ],
    ["a sticker placed", (h) => (h.stickers = ONE_STICKER), true],
  ])("after %s", (_, change, asks) => {
    const h = editor();
    askBeforeUnload(h);
    markSetUp(h);
    markStickersRestored(h);
    change(h);
    expect(closingAsks()).toBe(asks);
  });

  it("asks nothing before the creation is set up, nor once the editor is gone", () => {
    const h = editor();
    const stop = askBeforeUnload(h);
    // Strokes have no baseline: this one is ignored while the record is null, then counts as soon
    // as markSetUp fills it.
    h.points.push({ x: 1, y: 1 }, null);
    expect(closingAsks()).toBe(false);
    markSetUp(h);
    expect(closingAsks()).toBe(true);
    stop();
    expect(closingAsks()).toBe(false);
  });

  it("measures from the restored creation, not from the model before it", () => {
    const h = editor();
    askBeforeUnload(h);
    // Both edits come before the marks and so become the baseline; going back to "0" stickers is
    // then the change.
    h.model.chosenItems[0] = 4;
    h.stickers = ONE_STICKER;
    markSetUp(h);
    markStickersRestored(h);
    expect(closingAsks()).toBe(false);
    h.stickers = "0";
    expect(closingAsks()).toBe(true);
  });
});

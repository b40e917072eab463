/*
 * Drives the colour bar and its picker dialog without rendering them. A plain object plays the
 * editor, `colorCellTap` or a hand-made `ColorBarState` opens dialogs on the shared
 * `appNavigator`, and the tests read the props of the element that the top dialog builds. Results
 * are then checked on the host's model, its kept offsets and its mocked sticker refresh. The
 * picker's module and the saving of offsets both run through promises, so those tests wait before
 * they assert.
 */
import type { ReactElement } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as slots from "../model/kinds";
import { appNavigator } from "../toolkit/navigator";
import {
  applyPickedColor,
  type ColorBarHost,
  type ColorBarProps,
  ColorBarState,
  colorCellTap,
  type PictureControls,
} from "./color-bar";
import { paletteForSlot, palettes } from "./palettes";

const RED = 0xffff0000;

/**
 * Each slot starts with its own colour, 0xff000000 plus its index, so slot 3 holds 0xff000003 and
 * a colour read from the wrong slot shows up. `over` is spread last and replaces whole members: a
 * `model` passed in must be complete.
 */
function host(over: Partial<ColorBarHost> = {}) {
  const updates: number[] = [];
  const h = {
    model: {
      slotColors: Array.from({ length: 21 }, (_, i) => 0xff000000 + i),
      colorSlot: slots.hairSlot,
      secondColorSlot: slots.hairSecondSlot,
      pickerColor: 0xffffffff,
      pickStartColor: 0xffffffff,
      penColor: 0xff000000,
    },
    colorBarOffset: 0,
    secondColorBarOffset: 0,
    // Runs the change at once, then adds one entry, so the length of `updates` is the number of
    // updates and not of fields changed.
    setState(fn?: () => void) {
      fn?.();
      updates.push(1);
    },
    refreshSelectedSticker: vi.fn(),
    ...over,
  } satisfies ColorBarHost;
  return { h, updates };
}

/** The element the top dialog builds, and its props. */
function topDialog<P>(): P {
  // Building only creates the element; the component inside does not run. The `scroll` object in
  // its props is the very one `openBar` reads at closing, so a test can scroll by writing to it.
  // `P` is an unchecked cast that the caller must match to the open dialog.
  const top = appNavigator.top;
  if (!top?.dialog) throw new Error("no dialog open");
  return (top.build() as ReactElement<P>).props;
}

/**
 * Offsets are written back in a `then` on the dialog's promise. A zero timeout fires after promise
 * callbacks already queued, so that write is done when this resolves.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

beforeAll(async () => {
  // the picker module the dialogs load on first use
  await import("./color-picker");
});

// The navigator outlives a single test and some tests end with a bar still open, while the sticker
// cases expect no dialog once their picker has closed.
beforeEach(() => {
  appNavigator.setRoot(() => null);
});

/**
 * `openPicker` shows its dialog only after `import()` resolves, so the label is polled for.
 */
const pickerOpen = () =>
  vi.waitFor(() => expect(appNavigator.top?.dialog?.label).toBe("Colour picker"), {
    timeout: 10_000,
  });

describe("paletteForSlot", () => {
  const { skin, hair, eyeAndMouth, secondEye, secondMouth, general } = palettes;
  it.each([
    [slots.skinSlot, skin],
    [slots.hairSlot, hair],
    [slots.beardSlot, hair],
    [slots.eyebrowSlot, hair],
    [slots.eyeSlot, eyeAndMouth],
    [slots.mouthSlot, eyeAndMouth],
    [slots.eyeSecondSlot, secondEye],
    [slots.mouthSecondSlot, secondMouth],
    // the slot decides, not the category: the hair's second colour is a general one
    [slots.hairSecondSlot, general],
    [slots.noseSlot, general],
    [slots.tshirtSlot, general],
    [slots.backgroundSlot, general],
    [slots.brushSlot, general],
    [slots.tshirtSecondSlot, general],
    [slots.backgroundSecondSlot, general],
    [slots.lensSlot, general],
    [slots.frameSlot, general],
    [slots.pantsSlot, general],
    [slots.shoesSlot, general],
    [slots.stickerSlot, general],
  ])("slot %i", (slot, palette) => {
    // `toBe` asks for the same array object; a copy with equal colours would fail.
    expect(paletteForSlot(slot)).toBe(palette);
  });
});

describe("the colour change", () => {
  it("sets the slot and the pen colour in one update", () => {
    const { h, updates } = host();
    h.model.pickerColor = RED;
    applyPickedColor(h, slots.tshirtSlot);
    expect(h.model.slotColors[slots.tshirtSlot]).toBe(RED);
    expect(h.model.penColor).toBe(RED);
    expect(updates).toHaveLength(1);
  });
});

describe("colour cells and bars", () => {
  it.each([
    [1, undefined, slots.hairSlot],
    [2, undefined, slots.hairSecondSlot],
    [1, slots.stickerSlot, slots.stickerSlot],
  ] as const)(
    "bar %i (slot given: %s) starts the picker from slot %i and opens over the editor",
    (bar, given, slot) => {
      // In the last row the model still names the hair slot, so the given slot has to win over it.
      const { h } = host();
      colorCellTap(h, bar, given);
      expect(h.model.pickStartColor).toBe(h.model.slotColors[slot]);
      expect(appNavigator.top?.dialog).toMatchObject({
        label: "Colour bar",
        barrierDismissible: false,
      });
      const props = topDialog<ColorBarProps>();
      expect([props.bar, props.slot]).toEqual([bar, slot]);
    },
  );

  it("keeps each bar's offset when it closes, however it closes, and opens there next time", async () => {
    const { h } = host();
    colorCellTap(h, 1);
    let bar = topDialog<ColorBarProps>();
    bar.scroll.offset = 120;
    bar.close();
    await flush();
    expect([h.colorBarOffset, h.secondColorBarOffset]).toEqual([120, 0]);

    colorCellTap(h, 2);
    bar = topDialog<ColorBarProps>();
    expect(bar.scroll.offset).toBe(0);
    bar.scroll.offset = 40;
    // the editor leaves: every dialog goes
    appNavigator.pushAndRemoveAll(() => null);
    // Nobody called the bar's own `close` here; the offset must be kept through the dialog's
    // promise alone.
    await flush();
    expect([h.colorBarOffset, h.secondColorBarOffset]).toEqual([120, 40]);

    colorCellTap(h, 1);
    expect(topDialog<ColorBarProps>().scroll.offset).toBe(120);
  });
});

describe("the sticker step", () => {
  const doll: PictureControls = { controls: () => null };
  // `slot` is the first colour slot even for bar 2, which is why the palette tap below is checked
  // on `colorSlot` in each row. `props` must be set before `initState`, which reads them.
  const barState = (h: ColorBarHost, bar: 1 | 2) => {
    const s = new ColorBarState();
    s.props = { host: h, bar, slot: h.model.colorSlot, scroll: { offset: 0 }, close: () => {} };
    s.initState();
    return s;
  };

  it.each([
    ["sticker mode, bar 1: refreshed", slots.stickerSlot, 1, undefined, 1],
    ["sticker mode, bar 2: not", slots.stickerSlot, 2, undefined, 0],
    ["another category, bar 1: not", slots.hairSlot, 1, undefined, 0],
    ["the doll editor: not", slots.stickerSlot, 1, doll, 0],
  ] as const)(
    "%s, by a palette tap and by the closing of its picker",
    async (_, colorSlot, bar, pictureControls, times) => {
      const { h } = host({ pictureControls });
      h.model.colorSlot = colorSlot;
      const s = barState(h, bar);
      s.colorTap(RED);
      expect(h.model.slotColors[h.model.colorSlot]).toBe(RED);
      expect(h.refreshSelectedSticker).toHaveBeenCalledTimes(times);

      s.pickerTap();
      await pickerOpen();
      topDialog<{ close: () => void }>().close();
      // One refresh from the tap and one from the closing make 2 in the first row; the others stay
      // at 0. The refresh runs directly after the dialog's own close, so no wait is needed.
      expect(h.refreshSelectedSticker).toHaveBeenCalledTimes(2 * times);
      expect(appNavigator.top?.dialog).toBeUndefined();
    },
  );

  it("the picker dialog starts from the colour the cell found, not the tapped one", async () => {
    const { h } = host();
    colorCellTap(h, 1);
    const start = h.model.pickStartColor;
    const s = barState(h, 1);
    s.colorTap(RED);
    s.pickerTap();
    await pickerOpen();
    // `colorTap` changes the slot, the pen and `pickerColor`, but leaves `pickStartColor` as the
    // cell's tap set it.
    expect(h.model.pickStartColor).toBe(start);
  });
});

/*
 * Drives the editor's loading check through the real navigator, with fake timers in place of
 * waiting. firstFrameCheck looks at two arrival flags, may open an overlay and starts a watchdog
 * that can open an error dialog on top. The tests read the resulting route stack and press the
 * dialog's buttons by calling their handlers. The navigator is shared by the whole module, so the
 * stack is reset before each test.
 */
import type { ReactElement } from "react";
import { renderToString } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import type { AlertAction } from "../toolkit/alert";
import { setHomePage } from "../toolkit/home-page";
import { appNavigator, type Route } from "../toolkit/navigator";
import { firstFrameCheck, watchdogMs } from "./loading";

const ERROR_TITLE = "There was a problem executing your request";

let editorPage: Route;
/**
 * Kept as a named function because the Retry test recognises the editor's page by the identity of
 * its build function.
 */
const editorBuild = () => null;
const blank = () => null;
setHomePage(blank);

function editor(parts: boolean, stickers: boolean) {
  const m = new EditorModel(kinds.boy);
  m.partCatalogueArrived = parts;
  m.stickerCatalogueArrived = stickers;
  return { model: m, mounted: true, loadingOverlayRoute: null as Route | null };
}

function dialogTitles(): unknown[] {
  // Routes are listed bottom first. A dialog whose element has no title prop is reported as
  // "overlay", which is how the loading overlay is told from the error dialog.
  return appNavigator.stack
    .filter((r) => r.dialog)
    .map((r) => (r.build() as ReactElement<{ title?: string }>).props.title ?? "overlay");
}

function tap(label: string): void {
  const el = appNavigator.top!.build() as ReactElement<{ actions: AlertAction[] }>;
  el.props.actions.find((a) => a.label === label)!.onPress();
}

beforeEach(() => {
  // The fake clock has to be in place before firstFrameCheck runs, or the watchdog would be set on
  // the real one.
  vi.useFakeTimers();
  editorPage = appNavigator.setRoot(editorBuild);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("first frame", () => {
  it.each([
    [false, false, ["overlay"], ["overlay", ERROR_TITLE]],
    [true, false, [], [ERROR_TITLE]],
    [false, true, [], [ERROR_TITLE]],
    [true, true, [], []],
  ])("parts %s, stickers %s: %j, after 17 s %j", (parts, stickers, first, later) => {
    const host = editor(parts, stickers);
    firstFrameCheck(host);
    expect(dialogTitles()).toEqual(first);
    expect(host.model.overlayShown).toBe(first.length > 0);
    // Stopping one millisecond short and then adding it shows that the dialog opens exactly at the
    // limit. With one catalogue still due there is no overlay, yet the error follows; with both
    // due it lands on top of the overlay.
    vi.advanceTimersByTime(watchdogMs - 1);
    expect(dialogTitles()).toEqual(first);
    vi.advanceTimersByTime(1);
    expect(dialogTitles()).toEqual(later);
  });

  it("keeps the overlay's route so the parts catalogue can close it", async () => {
    const host = editor(false, false);
    firstFrameCheck(host);
    const overlay = host.loadingOverlayRoute!;
    expect(overlay.dialog?.barrierDismissible).toBe(false);
    // Going back must leave the overlay in place; only removing its route through the stored
    // reference takes it away.
    appNavigator.back();
    expect(appNavigator.top).toBe(overlay);
    appNavigator.remove(overlay);
    expect(appNavigator.stack).toEqual([editorPage]);
  });

  it("starts one watchdog however often the overlay is built", () => {
    const host = editor(false, false);
    firstFrameCheck(host);
    // Rendering the overlay again must not start another timer, since each one could open its own
    // error dialog.
    for (let i = 0; i < 5; i++) renderToString(host.loadingOverlayRoute!.build());
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("watchdog", () => {
  it("does nothing when both catalogues answered within 17 s", () => {
    const host = editor(false, false);
    firstFrameCheck(host);
    // The flags change after the timer was started, so this passes only if the watchdog reads them
    // when it fires.
    host.model.partCatalogueArrived = true;
    host.model.stickerCatalogueArrived = true;
    appNavigator.remove(host.loadingOverlayRoute!);
    vi.advanceTimersByTime(watchdogMs);
    expect(appNavigator.stack).toEqual([editorPage]);
  });

  it("opens nothing once its editor has been left", () => {
    const host = editor(false, false);
    firstFrameCheck(host);
    // Leaving takes both steps here: the stack is replaced by another page, and the host is marked
    // as unmounted. The timer itself is left running.
    appNavigator.pushAndRemoveAll(() => null);
    host.mounted = false;
    vi.advanceTimersByTime(watchdogMs);
    expect(dialogTitles()).toEqual([]);
  });
});

describe("connection-error dialog", () => {
  function failed() {
    const host = editor(false, false);
    firstFrameCheck(host);
    vi.advanceTimersByTime(watchdogMs);
    // The sticker state is filled only after the dialog is up, so that emptying it can be seen as
    // the work of a button. The null entries serve as mere list members.
    host.model.placedStickerKeys.push(1, 2);
    host.model.frontStickers.push(null as never);
    host.model.backStickers.push(null as never);
    host.model.selectedStickerIndex = 1;
    host.model.stickersCreated = 2;
    return host;
  }

  it("can be left neither by the barrier nor by the back button", () => {
    failed();
    appNavigator.back();
    expect(dialogTitles()).toEqual(["overlay", ERROR_TITLE]);
    expect(appNavigator.top?.dialog?.barrierDismissible).toBe(false);
  });

  it.each([
    ["Menu", false],
    ["Retry", true],
  ])("%s empties the sticker state and leaves one route, once", (label, sameEditor) => {
    const host = failed();
    tap(label);
    expect(appNavigator.stack).toHaveLength(1);
    const page = appNavigator.stack[0]!;
    // Even Retry puts up a new route rather than reusing the old one, but with the same build
    // function; Menu's page has a different one.
    expect(page).not.toBe(editorPage);
    expect(page.build === editorBuild).toBe(sameEditor);
    expect(host.model).toMatchObject({
      frontStickers: [],
      backStickers: [],
      placedStickerKeys: [],
      selectedStickerIndex: 0,
      stickersCreated: 0,
    });
  });

  it("answers only the first tap", () => {
    failed();
    // The element is kept because the first press takes the dialog off the stack, and the later
    // presses must go to the same handlers. Retry wins here, so the following Menu press must not
    // replace its page.
    const el = appNavigator.top!.build() as ReactElement<{ actions: AlertAction[] }>;
    const [menu, retry] = el.props.actions;
    retry!.onPress();
    const page = appNavigator.stack[0];
    menu!.onPress();
    retry!.onPress();
    expect(appNavigator.stack).toEqual([page]);
  });
});

import { createElement, type ReactNode } from "react";
import type { EditorArgs } from "../model/editor-args";
import { errorText, log } from "../platform/log";
import { showConnectionError } from "../toolkit/alert";
import { setHomePage, showFreshHome } from "../toolkit/home-page";
import { appNavigator, type Route } from "../toolkit/navigator";

/** Which editor page to open: boy, girl, freestyle, preset doll. */
export type EditorName = "boy" | "girl" | "freestyle" | "doll";

export type EditorPage = (props: { editorData: EditorArgs }) => ReactNode;

/** An editor page's code, loaded when it is first needed. */
export type EditorLoader = () => Promise<EditorPage>;

interface Pages {
  readonly home: () => ReactNode;
  readonly editors: Readonly<Record<EditorName, EditorLoader>>;
  /** Code that the editors open on demand (the colour picker, the cropper), fetched ahead. */
  readonly prefetch?: ReadonlyArray<() => Promise<unknown>>;
}

// Filled once at start-up, so that home and the editors reach each other without importing each other.
let pages: Pages | null = null;
/** Editor pages whose code has arrived, and the loads under way. */
const loaded = new Map<EditorName, EditorPage>();
const loading = new Map<EditorName, Promise<EditorPage>>();

export function registerPages(p: Pages): void {
  pages = p;
  setHomePage(p.home);
  loaded.clear();
  loading.clear();
}

function registered(): Pages {
  if (!pages) throw new Error("pages not registered");
  return pages;
}

function loadEditor(name: EditorName): Promise<EditorPage> {
  let p = loading.get(name);
  if (!p) {
    p = registered()
      .editors[name]()
      .then((page) => {
        loaded.set(name, page);
        return page;
      });
    // a failed load (the network gone) is tried again next time
    p.catch(() => loading.delete(name));
    loading.set(name, p);
  }
  return p;
}

let prefetched = false;

/** Fetches every editor's code and what they open, once, while home is shown; nothing waits for it. */
export function prefetchPages(): void {
  if (prefetched || !pages) return;
  prefetched = true;
  for (const name of Object.keys(pages.editors) as EditorName[]) {
    loadEditor(name).catch((e: unknown) => log(`prefetch ${name}: ${e}`));
  }
  for (const load of pages.prefetch ?? []) load().catch((e: unknown) => log(`prefetch: ${e}`));
}

/** The page under the dialogs. */
function currentPage(): Route | undefined {
  return appNavigator.stack.findLast((r) => !r.dialog);
}

/**
 * Hands the code `load` brings to `use`, if the page that asked for it is
 * still shown when it arrives: a dialog of a page the user has left must not
 * open over the next one. Code that cannot be had shows the connection alert
 * over that page: "Retry" tries again, "Menu" goes to a fresh home screen.
 * Resolves whether `use` ran.
 */
export async function withCode<T>(
  load: () => Promise<T>,
  use: (code: T) => void,
): Promise<boolean> {
  const page = currentPage();
  const stillShown = () => page === undefined || appNavigator.stack.includes(page);
  let code: T;
  try {
    code = await load();
  } catch (e) {
    log(`code could not load: ${errorText(e)}`);
    if (!stillShown()) return false;
    let retry = false;
    await showConnectionError({
      menu: showFreshHome,
      retry: (close) => {
        retry = true;
        close();
      },
    });
    return retry && withCode(load, use);
  }
  if (!stillShown()) return false;
  use(code);
  return true;
}

/**
 * Replaces the current page with an editor built with `data`; the editor is
 * then the only route. Resolves whether it opened: not when its code could
 * not be had or the page that asked was left meanwhile.
 */
export function openEditor(name: EditorName, data: EditorArgs): Promise<boolean> {
  const page = loaded.get(name);
  if (page) {
    showEditor(name, page, data);
    return Promise.resolve(true);
  }
  return withCode(
    () => loadEditor(name),
    (p) => showEditor(name, p, data),
  );
}

function showEditor(name: EditorName, editor: EditorPage, data: EditorArgs): void {
  appNavigator.replace(() =>
    // The data-* marks are for the browser tests: they say which editor opened
    // on which slot, which the editor screens themselves never show.
    createElement(
      "div",
      {
        style: { display: "contents" },
        "data-editor": name,
        "data-kind-number": data.kindNumber ?? "",
        "data-save-slot": data.saveSlot,
        "data-files": [
          data.pictureFile,
          data.recordFile,
          data.paintingFile,
          data.backgroundFile,
          data.stickerFile,
        ].join(" "),
      },
      createElement(editor, { editorData: data }),
    ),
  );
}

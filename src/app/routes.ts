import { createElement, type ReactNode } from "react";
import { appNavigator } from "../toolkit/navigator";
import type { EditorArgs } from "./editor-args";

/** Which editor page to open: boy, girl, freestyle, preset doll. */
export type EditorName = "boy" | "girl" | "freestyle" | "doll";

export type EditorPage = (props: { editorData: EditorArgs }) => ReactNode;

interface Pages {
  readonly home: () => ReactNode;
  readonly editors: Readonly<Record<EditorName, EditorPage>>;
}

// Filled once at start-up, so that home and the editors reach each other without importing each other.
let pages: Pages | null = null;

export function registerPages(p: Pages): void {
  pages = p;
}

function registered(): Pages {
  if (!pages) throw new Error("pages not registered");
  return pages;
}

/**
 * Replaces the current page with an editor built with `data`; the editor is
 * then the only route.
 */
export function openEditor(name: EditorName, data: EditorArgs): void {
  const editor = registered().editors[name];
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

/** Shows a fresh home screen as the only route. */
export function showFreshHome(): void {
  const home = registered().home;
  appNavigator.pushAndRemoveAll(() => createElement(home));
}

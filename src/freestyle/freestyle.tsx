// freestyle/: the freestyle editor, a kind on the editor shell, and its tool grids.

import type { ReactNode } from "react";
import { EditorScreenState } from "../editor/editor-screen";
import {
  backgroundCategory,
  brushCategory,
  type Category,
  stickerCategory,
} from "../model/categories";
import type { EditorArgs } from "../model/editor-args";
import { useStateObject } from "../toolkit/state";
import { buildGridCell } from "./tool-grid";

/** The freestyle modes: the brush, the background and the stickers, as the character editors have them. */
export const drawMode: Category = { ...brushCategory, name: "Draw" };
export const backgroundMode: Category = backgroundCategory;
export const stickerMode: Category = stickerCategory;

/**
 * The freestyle editor: a picture from a background (colour, item or photo),
 * stickers and painting, without a character. It opens with no mode and an
 * empty tool grid; the three mode buttons choose what the grid offers.
 */
export class FreestyleEditorState extends EditorScreenState {
  constructor() {
    super("freestyle");
  }

  protected buildBar(): ReactNode {
    const button = (c: Category) => this.categoryButton(c, 10);
    return this.buildButtonBar("Modes", [
      [button(drawMode)],
      [button(backgroundMode)],
      [button(stickerMode)],
    ]);
  }

  protected buildCanvas(w: number): ReactNode {
    return this.buildPictureCanvas(w);
  }

  protected buildGrid(): ReactNode {
    const m = this.model;
    return this.buildCellGrid("tool-grid", (i) => buildGridCell(m.gridId, i, this));
  }
}

/** The freestyle editor page; built with its EditorArgs. */
export function FreestyleEditor(props: { readonly editorData: EditorArgs }): ReactNode {
  return useStateObject(() => new FreestyleEditorState(), props);
}

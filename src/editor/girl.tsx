import type { ReactNode } from "react";
import type { EditorArgs } from "../model/editor-args";
import { useStateObject } from "../toolkit/state";
import { CharacterEditorState } from "./character-editor";

/** The girl editor page; built with its EditorArgs. */
export function GirlEditor(props: { readonly editorData: EditorArgs }): ReactNode {
  return useStateObject(() => new CharacterEditorState("girl"), props);
}

import type { ReactNode } from "react";
import type { EditorArgs } from "../model/editor-args";
import { useStateObject } from "../toolkit/state";
import { CharacterEditorState } from "./character-editor";

/** The boy editor page; built with its EditorArgs. */
export function BoyEditor(props: { readonly editorData: EditorArgs }): ReactNode {
  return useStateObject(() => new CharacterEditorState("boy"), props);
}

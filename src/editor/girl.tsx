import type { ReactNode } from "react";
import type { Data } from "../app/data";
import { useStateObject } from "../toolkit/state";
import { CharacterEditorState } from "./character-editor";

/** The girl editor page; built with one Data record. */
export function GirlEditor(props: { readonly editorData: Data }): ReactNode {
  return useStateObject(() => new CharacterEditorState("girl"), props);
}

import type { ReactNode } from "react";
import type { Data } from "../app/data";
import { useStateObject } from "../toolkit/state";
import { CharacterEditorState } from "./character-editor";

/** The boy editor page; built with one Data record. */
export function BoyEditor(props: { readonly editorData: Data }): ReactNode {
  return useStateObject(() => new CharacterEditorState("boy"), props);
}

import { type EditorProps, StubEditorState } from "../app/editor-stub";
import { useStateObject } from "../toolkit/state";

/** The preset-doll editor page; built with its EditorArgs. */
export function DollEditor(props: EditorProps) {
  return useStateObject(() => new StubEditorState(), props);
}

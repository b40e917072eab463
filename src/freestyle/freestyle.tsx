import { type EditorProps, StubEditorState } from "../app/editor-stub";
import { useStateObject } from "../toolkit/state";

/** The freestyle editor page; built with its EditorArgs. */
export function FreestyleEditor(props: EditorProps) {
  return useStateObject(() => new StubEditorState(), props);
}

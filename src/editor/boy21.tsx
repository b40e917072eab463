import { type EditorProps, StubEditorState } from "../app/editor-stub";
import { useStateObject } from "../toolkit/state";

/** The editor page; built with one Data record. */
export function MyHomePageChar2(props: EditorProps) {
  return useStateObject(() => new StubEditorState(), props);
}

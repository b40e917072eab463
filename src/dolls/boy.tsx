import { type EditorProps, StubEditorState } from "../app/editor-stub";
import { useStateObject } from "../toolkit/state";

/** 0 draws the watermark over the picture; set from the "watermark" preference. */
export let watermark = 0;

export function setWatermark(value: number): void {
  watermark = value;
}

/** The preset-doll editor page; built with one Data record. */
export function MyHomePageChar(props: EditorProps) {
  return useStateObject(() => new StubEditorState(), props);
}

import type { Data } from "../app/data";

/** What the saving code needs of an open editor's state object. */
export interface SlotHost {
  readonly props: { readonly editorData: Data };
}

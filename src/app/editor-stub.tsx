/*
 * Draws a blank white page with a title bar whose Leave button calls showFreshHome. It takes the
 * same EditorArgs as an editor but reads and writes none of the slot's files, so opening and
 * leaving it changes no saved creation.
 */
import type { ReactNode } from "react";
import { Glyph } from "../toolkit/icons";
import { State } from "../toolkit/state";
import type { EditorArgs } from "./editor-args";
import { showFreshHome } from "./routes";

export interface EditorProps {
  readonly editorData: EditorArgs;
}

/** Placeholder editor page: the editor's app bar and the way home. */
export class StubEditorState extends State<EditorProps> {
  /**
   * The empty 48 px span at the right matches the width of the button, so space-between keeps the
   * title in the middle.
   */
  build(): ReactNode {
    return (
      <div style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <header
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            height: 56,
            padding: "0 4px",
          }}
        >
          <button
            type="button"
            aria-label="Leave"
            onClick={showFreshHome}
            style={{ border: 0, background: "transparent", padding: 8, width: 48, height: 48 }}
          >
            <Glyph font="Icons" code={0xe90a} size={28} color="#000" />
          </button>
          <span style={{ fontFamily: "Futura, sans-serif", fontSize: 13, color: "#000" }}>
            KIMBALET
          </span>
          <span style={{ width: 48 }} />
        </header>
      </div>
    );
  }
}

import type { ReactNode } from "react";
import { State } from "../toolkit/state";
import type { Data } from "./data";
import { showFreshHome } from "./home";

export interface EditorProps {
  readonly editorData: Data;
}

/** Placeholder editor page: its app bar, the slot's file names, and the way home. */
export class StubEditorState extends State<EditorProps> {
  build(): ReactNode {
    const d = this.props.editorData;
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <header
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            height: 56,
            padding: "0 8px",
          }}
        >
          <button type="button" aria-label="Leave" onClick={showFreshHome}>
            Leave
          </button>
          <span style={{ fontFamily: "Futura, sans-serif", fontSize: 18 }}>KIMBALET</span>
          <span style={{ width: 48 }} />
        </header>
        <ul data-testid="editor-data" style={{ fontSize: 14 }}>
          <li>numberKind: {d.numberKind === null ? "null" : d.numberKind}</li>
          <li>numSlot: {d.numSlot}</li>
          <li>{d.pathImage}</li>
          <li>{d.pathVariables}</li>
          <li>{d.pathDraw}</li>
          <li>{d.pathBackground}</li>
          <li>{d.pathVariablesBox}</li>
        </ul>
      </div>
    );
  }
}

import { useReducer } from "react";
import { createRoot } from "react-dom/client";
import { ColorPicker } from "../src/color/color-picker";
import type { Color } from "../src/model/argb";
import { fillWindow } from "../src/toolkit/screen";

declare global {
  interface Window {
    /** Every colour the picker reported, in order. */
    __reports: Color[];
    /** Redraws the card around the picker, as an owner's own update would. */
    __redraw: () => void;
  }
}

// the picker alone, laid out for the window's own shape
fillWindow();
window.__reports = [];
const initial = Number.parseInt(new URLSearchParams(location.search).get("color") ?? "", 16);

/** The card the picker dialogs place it in. */
function Card() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  window.__redraw = redraw;
  return (
    <div
      style={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0, 0, 0, 0.39)",
      }}
    >
      <div
        style={{
          width: "80vw",
          borderRadius: 25,
          background: "#e5e5e5",
          paddingBottom: "3vh",
        }}
      >
        <ColorPicker
          initialColor={Number.isNaN(initial) ? 0xff2196f3 : initial >>> 0}
          onColorChanged={(c) => window.__reports.push(c)}
        />
      </div>
    </div>
  );
}

const el = document.getElementById("root");
if (el) createRoot(el).render(<Card />);

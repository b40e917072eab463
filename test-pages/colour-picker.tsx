/*
 * Mounts the colour picker alone in a card, takes its starting colour from the page's address and
 * records what it reports on window, where a script driving the page can read it.
 */
import { createRoot } from "react-dom/client";
import type { Color } from "../src/colour/argb";
import { ColorPicker } from "../src/colour/color-picker";

declare global {
  interface Window {
    /** Every colour the picker reported, in order. */
    __reports: Color[];
  }
}

window.__reports = [];
/**
 * Hexadecimal ARGB: "?color=80ff0000" starts at 0x80ff0000, while a missing parameter parses to
 * NaN and gives the default below.
 */
const initial = Number.parseInt(new URLSearchParams(location.search).get("color") ?? "", 16);

const el = document.getElementById("root");
if (el) {
  createRoot(el).render(
    <div
      style={{
        minHeight: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0, 0, 0, 0.39)",
      }}
    >
      {/* The card the picker dialogs place it in. */}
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
    </div>,
  );
}

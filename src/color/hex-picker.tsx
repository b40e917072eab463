import { useLayoutEffect, useRef } from "react";
import type { Color } from "../model/argb";
import { Hex } from "./hex";
import { headline, title } from "./theme";

export interface HexPickerProps {
  color: Color;
  /**
   * Changed by the owner at each of its own state updates: the text goes back to the
   * colour's digits then. The field stays mounted, so focus and the keyboard stay too.
   */
  revision: number;
  onChanged: (color: Color) => void;
}

/** Six hex digits of the colour; only the keyboard's action key reports. */
export function HexPicker({ color, revision, onChanged }: HexPickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const applied = useRef(revision);
  const text = Hex.colorToString(color).toUpperCase();
  // Text typed but not submitted gives way to the colour at the owner's next update.
  useLayoutEffect(() => {
    if (applied.current === revision) return;
    applied.current = revision;
    if (input.current) input.current.value = text;
  });
  return (
    <form
      style={{ display: "flex", alignItems: "center", minWidth: 0, flex: 1 }}
      onSubmit={(e) => {
        e.preventDefault();
        onChanged(Hex.colorFromText(input.current?.value ?? "", color));
      }}
    >
      <span style={{ ...title(18), padding: "0 4px" }}>#</span>
      <input
        ref={input}
        name="hex"
        aria-label="Hex code"
        placeholder="hex code"
        defaultValue={text}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        style={{
          ...headline(20),
          flex: 1,
          minWidth: 0,
          border: "none",
          background: "none",
          // 44 px of taps, the row's layout unchanged
          padding: "10px 0",
          margin: "-10px 0",
          outline: "none",
        }}
      />
    </form>
  );
}

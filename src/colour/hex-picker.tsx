import type { Color } from "./argb";
import { Hex } from "./hex";
import { headline, title } from "./theme";

export interface HexPickerProps {
  color: Color;
  onChanged: (color: Color) => void;
}

/**
 * Six hex digits of the colour; only the keyboard's action key reports. Its owner mounts
 * a fresh one on every build, so text typed but not submitted gives way to the new colour.
 */
export function HexPicker({ color, onChanged }: HexPickerProps) {
  return (
    <form
      style={{ display: "flex", alignItems: "center", minWidth: 0, flex: 1 }}
      onSubmit={(e) => {
        e.preventDefault();
        const input = e.currentTarget.elements.namedItem("hex") as HTMLInputElement;
        onChanged(Hex.textOnChenged(input.value, color));
      }}
    >
      <span style={{ ...title(18), padding: "0 4px" }}>#</span>
      <input
        name="hex"
        aria-label="Hex code"
        placeholder="hex code"
        defaultValue={Hex.colorToString(color).toUpperCase()}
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
          padding: 0,
          margin: 0,
          outline: "none",
        }}
      />
    </form>
  );
}

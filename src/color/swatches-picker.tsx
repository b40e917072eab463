import type { CSSProperties } from "react";
import { type Color, cssColor } from "../model/argb";
import { BORDER_GREY } from "./paint";
import { swatches } from "./swatches";

export interface SwatchesPickerProps {
  onChanged: (color: Color) => void;
}

const hex8 = (c: Color) => c.toString(16).toUpperCase().padStart(8, "0");

/** A scrolling grid of ready-made colours; a tap reports the swatch, alpha included. */
export function SwatchesPicker({ onChanged }: SwatchesPickerProps) {
  return (
    <div className="kb-swatches">
      {swatches().map((c, i) => (
        <button
          // The list never changes, so a position is a stable key.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list with repeated colours
          key={i}
          type="button"
          className="kb-swatch"
          aria-label={`Swatch ${i + 1}`}
          title={`#${hex8(c)}`}
          style={{ "--swatch": cssColor(c), "--ring": cssColor(BORDER_GREY) } as CSSProperties}
          onClick={() => onChanged(c)}
        />
      ))}
    </div>
  );
}

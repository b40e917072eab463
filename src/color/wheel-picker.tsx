/*
 * Shows the hue ring and square with a thumb on each, and turns drags into new HSV colours. A
 * pointer position becomes a vector from the wheel's centre, which the geometry helpers turn into
 * a hue or into saturation and value. The colour belongs to the owner; the picker remembers only
 * which part the current drag began on, along with the element size it needs for the thumbs.
 */
import { useRef } from "react";
import type { Point } from "../toolkit/point";
import { useDrag } from "./drag";
import {
  inWheelSquare,
  Wheel,
  wheelGeometry,
  wheelHueThumb,
  wheelSquareAt,
  wheelSquareThumb,
} from "./geometry";
import { hsv, withHue } from "./hsv";
import { paintWheel } from "./paint";
import type { HsvPickerProps } from "./palette-picker";
import { PickerCanvas, useElementSize } from "./picker-canvas";
import { Thumb } from "./thumb";

const BOX = 240;
/**
 * With border-box sizing the inset comes out of the height, leaving a painted area 240 px wide and
 * 228 px high.
 */
const TOP_INSET = 12;

/**
 * A hue ring around a saturation-value square. Where a drag starts decides what it
 * sets for the whole drag: inside the square saturation and value, anywhere else the hue.
 */
export function WheelPicker({ color, onChanged }: HsvPickerProps) {
  const wheelKey = useRef<HTMLDivElement>(null);
  // Held in a ref because onStart sets the flags and calls `change` straight away; with React
  // state, `change` would still see the old values.
  const flags = useRef({ ringDrag: false, squareDrag: false });
  const size = useElementSize(wheelKey);
  const g = wheelGeometry(size);

  /** The painted area measured now: its geometry and the vector from its centre to `screen`. */
  const locate = (screen: Point) => {
    // A point 20 px from the left edge and 114 px from the top of the 240 by 228 area gives the
    // vector (-100, 0); y grows downwards.
    const r = wheelKey.current?.getBoundingClientRect();
    if (!r) return null;
    return {
      g: wheelGeometry(r),
      v: { x: screen.x - r.left - r.width / 2, y: screen.y - r.top - r.height / 2 },
    };
  };
  const change = (screen: Point) => {
    const at = locate(screen);
    if (!at) return;
    // With neither flag set, nothing is reported.
    if (flags.current.ringDrag) onChanged(withHue(color, Wheel.vectorToHue(at.v)));
    else if (flags.current.squareDrag) {
      const { saturation, value } = wheelSquareAt(at.v, at.g);
      // The drag replaces saturation and value together, while alpha and hue are carried over from
      // the current prop.
      onChanged(hsv(color.alpha, color.hue, saturation, value));
    }
  };
  const drag = useDrag({
    onDown: () => {
      // Clears the previous drag's choice, so a press that never becomes a drag leaves no part
      // selected.
      flags.current = { ringDrag: false, squareDrag: false };
    },
    onStart: (screen) => {
      const at = locate(screen);
      if (!at) return;
      // Tested only here, so a drag may leave the square and still set saturation and value.
      const squareDrag = inWheelSquare(at.v, at.g);
      flags.current = { ringDrag: !squareDrag, squareDrag };
      // The starting point counts as a change too; the flags must be set before this call, since
      // `change` picks its branch by them.
      change(screen);
    },
    onUpdate: change,
  });

  // The thumbs follow the prop and not the pointer, so they stay put if the owner ignores a
  // reported colour.
  const hueThumb = wheelHueThumb(color.hue, g);
  const squareThumb = wheelSquareThumb(color.saturation, color.value, g);
  const px = (n: number) => `${n}px`;
  return (
    <div
      role="slider"
      tabIndex={-1}
      aria-label="Colour wheel"
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={color.hue}
      aria-valuetext={`hue ${Math.round(color.hue)}°, saturation ${Math.round(
        color.saturation * 100,
      )}%, value ${Math.round(color.value * 100)}%`}
      {...drag}
      style={{
        ...drag.style,
        position: "relative",
        width: BOX,
        height: BOX,
        margin: "0 auto",
        paddingTop: TOP_INSET,
        boxSizing: "border-box",
      }}
    >
      <div ref={wheelKey} style={{ position: "relative", height: BOX - TOP_INSET }}>
        <PickerCanvas
          bleed={2}
          paint={(ctx, w, h, hairline) => paintWheel(ctx, w, h, color, hairline)}
        />
        {size.width > 0 && (
          <>
            <Thumb x={px(hueThumb.x)} y={px(hueThumb.y)} />
            <Thumb x={px(squareThumb.x)} y={px(squareThumb.y)} />
          </>
        )}
      </div>
    </div>
  );
}

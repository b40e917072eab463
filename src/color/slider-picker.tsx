import { type ReactNode, useRef } from "react";
import { type Color, cssColor } from "../model/argb";
import { useDrag } from "./drag";
import {
  DOUBLE_TRACK_WIDTH,
  SLIDER_HEIGHT,
  sliderRatio,
  sliderValueAt,
  TRACK_WIDTH,
} from "./geometry";
import { BORDER_GREY, paintGradientBox } from "./paint";
import { PickerCanvas } from "./picker-canvas";
import { Thumb } from "./thumb";

export interface SliderPickerProps {
  min: number;
  max: number;
  value: number;
  onChanged: (value: number) => void;
  /** The track's gradient; without it `child` fills the track. */
  colors?: readonly Color[];
  child?: ReactNode;
  /** Accessible name of the slider. */
  label: string;
}

const TRACK_RADIUS = 20;
/** Touches this far above and below the slider still drag it. */
const REACH = 6;

/**
 * A horizontal slider that keeps no value: a drag maps the full width onto min..max
 * and reports it; the owner rebuilds the slider with what it was sent. A tap alone
 * changes nothing.
 */
export function SliderPicker({
  min,
  max,
  value,
  onChanged,
  colors,
  child,
  label,
}: SliderPickerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const report = (screenX: number) => {
    const box = boxRef.current?.getBoundingClientRect();
    if (box && box.width > 0) onChanged(sliderValueAt(screenX - box.left, box.width, min, max));
  };
  const drag = useDrag({ onUpdate: (p) => report(p.x) });
  const ratio = sliderRatio(value, min, max);
  const track = {
    position: "absolute",
    left: 0,
    right: 0,
    top: SLIDER_HEIGHT / 2 - TRACK_WIDTH,
    height: DOUBLE_TRACK_WIDTH,
    borderRadius: TRACK_RADIUS,
  } as const;
  return (
    <div ref={boxRef} style={{ position: "relative", height: SLIDER_HEIGHT, width: "100%" }}>
      {colors ? (
        <div style={track}>
          <PickerCanvas
            paint={(ctx, w, h) => paintGradientBox(ctx, w, h, TRACK_RADIUS, colors, "leftRight")}
          />
        </div>
      ) : (
        <div
          style={{
            ...track,
            overflow: "hidden",
            boxSizing: "border-box",
            border: `1px solid ${cssColor(BORDER_GREY)}`,
          }}
        >
          {child}
        </div>
      )}
      <Thumb x={`calc(${TRACK_WIDTH}px + ${ratio} * (100% - ${2 * TRACK_WIDTH}px))`} y="50%" />
      <div
        role="slider"
        tabIndex={-1}
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        {...drag}
        style={{
          ...drag.style,
          position: "absolute",
          left: 0,
          right: 0,
          top: -REACH,
          bottom: -REACH,
        }}
      />
    </div>
  );
}

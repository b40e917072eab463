/*
 * Builds three HSV pickers from one shared pad and a slider: the pad edits two components and the
 * slider the third. A touch is measured against the pad's inner box, turned into a position on the
 * axes and reported through `onChanged`. No colour is stored here, so the thumb and gradients move
 * only when the owner passes the new colour back. Alpha goes through unchanged in all three.
 */
import { useRef } from "react";
import type { Color } from "../model/argb";
import type { Point } from "../toolkit/point";
import { useDrag } from "./drag";
import { padBounds, padPointToPosition, padPositionToRatio } from "./geometry";
import {
  type HsvColor,
  hsv,
  hsvToColor,
  hueColors,
  hueStrip,
  pureHue,
  saturationColors,
  withHue,
  withSaturation,
  withValue,
} from "./hsv";
import { paintGradientBox } from "./paint";
import { PickerCanvas } from "./picker-canvas";
import { SliderPicker } from "./slider-picker";
import { Thumb } from "./thumb";

export interface PalettePickerProps {
  /** x on the horizontal axis (0 to `rightPosition`), y on the vertical axis (0 bottom, 1 top). */
  position: Point;
  onChanged: (position: Point) => void;
  /**
   * Painted first, from left to right, as the base layer of the pad.
   */
  leftRightColors: readonly Color[];
  /**
   * Painted over the base from top to bottom, so its first colour must be transparent for the base
   * to show through.
   */
  topBottomColors: readonly Color[];
  /**
   * The horizontal axis ends here: 1 for a fraction, 360 for a hue in degrees. The vertical axis
   * has no such setting.
   */
  rightPosition?: number;
  label: string;
  /**
   * Spoken value of both axes; `aria-valuenow` can carry just one number and holds x.
   */
  valueText: string;
}

const PAD_RADIUS = 6;
/**
 * Touch margin in px. With border-box sizing the outer element is 240 + 2 × 20 = 280 px high,
 * which leaves the inner box its full 240.
 */
const PAD_INSET = { x: 12, y: 20 };
const PAD_HEIGHT = 240;

/**
 * The two-dimensional pad: two crossed gradients and a thumb. A press reports the point
 * under the finger at once and a drag follows it, held at the edges. The margin around
 * the pad takes touches too, so a finger reaches the edges easily.
 */
export function PalettePicker({
  position,
  onChanged,
  leftRightColors,
  topBottomColors,
  rightPosition = 1,
  label,
  valueText,
}: PalettePickerProps) {
  // Refers to the inner box without the margin. Measuring the outer element instead would shift
  // each reported point by the inset.
  const paletteKey = useRef<HTMLDivElement>(null);
  const bounds = padBounds(rightPosition);
  // The box is measured again at each event, so scrolling or resizing between events does not
  // leave a stale origin. Subtracting its left and top turns window coordinates into box
  // coordinates, which are negative when the finger is in the left or top margin.
  const ratioToPosition = (screen: Point) => {
    const r = paletteKey.current?.getBoundingClientRect();
    // Without a mounted box that has an area there is no position to work out, so nothing is
    // reported.
    if (!r || r.width <= 0 || r.height <= 0) return;
    const local = { x: screen.x - r.left, y: screen.y - r.top };
    onChanged(padPointToPosition(local, r, bounds));
  };
  const drag = useDrag({
    onDown: ratioToPosition,
    onStart: ratioToPosition,
    onUpdate: ratioToPosition,
  });
  // Fractions of the inner box, passed on as percentages, so the thumb keeps its place when the
  // box changes size without being measured.
  const ratio = padPositionToRatio(position, bounds);
  return (
    <div
      role="slider"
      tabIndex={-1}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={rightPosition}
      aria-valuenow={position.x}
      aria-valuetext={valueText}
      {...drag}
      style={{
        ...drag.style,
        position: "relative",
        height: PAD_HEIGHT + 2 * PAD_INSET.y,
        padding: `${PAD_INSET.y}px ${PAD_INSET.x}px`,
        boxSizing: "border-box",
      }}
    >
      <div ref={paletteKey} style={{ position: "relative", width: "100%", height: "100%" }}>
        <PickerCanvas
          paint={(ctx, w, h) => {
            // The order matters: the left-to-right colours are opaque in the pickers below and
            // would hide the other gradient if painted second.
            paintGradientBox(ctx, w, h, PAD_RADIUS, leftRightColors, "leftRight");
            paintGradientBox(ctx, w, h, PAD_RADIUS, topBottomColors, "topBottom");
          }}
        />
        <Thumb x={`${ratio.x * 100}%`} y={`${ratio.y * 100}%`} />
      </div>
    </div>
  );
}

/**
 * Shared by the three pickers. `onChanged` receives a complete new colour, never a change to the
 * one passed in.
 */
export interface HsvPickerProps {
  color: HsvColor;
  onChanged: (color: HsvColor) => void;
}

/**
 * Darkens the base towards the bottom, where value is 0. Halfway down, black at half strength
 * halves the base colour, which matches value 0.5.
 */
const TRANSPARENT_BLACK: readonly Color[] = [0x00000000, 0xff000000];
/**
 * Fades the base to white at the bottom, where saturation is 0.
 */
const TRANSPARENT_WHITE: readonly Color[] = [0x00000000, 0xffffffff];

const percent = (v: number) => `${Math.round(v * 100)}%`;
const degrees = (v: number) => `${Math.round(v)}°`;

/** Pad: saturation left to right, value bottom to top. Slider: hue. */
export function PaletteHuePicker({ color, onChanged }: HsvPickerProps) {
  // The pad's base runs from white to the pure hue, so moving the slider recolours the pad, and
  // moving the pad recolours the slider's track.
  const { alpha, hue, saturation, value } = color;
  return (
    <div>
      <PalettePicker
        label="Saturation and value"
        valueText={`saturation ${percent(saturation)}, value ${percent(value)}`}
        position={{ x: saturation, y: value }}
        leftRightColors={[0xffffffff, pureHue(color)]}
        topBottomColors={TRANSPARENT_BLACK}
        onChanged={(p) => onChanged(hsv(alpha, hue, p.x, p.y))}
      />
      <SliderPicker
        label="Hue"
        min={0}
        max={360}
        value={hue}
        colors={hueColors(color)}
        onChanged={(v) => onChanged(withHue(color, v))}
      />
    </div>
  );
}

/** Pad: hue left to right, value bottom to top. Slider: saturation. */
export function PaletteSaturationPicker({ color, onChanged }: HsvPickerProps) {
  // The pad shows the hues at full saturation whatever the slider says; the current saturation is
  // visible in the slider's own track.
  const { alpha, hue, saturation, value } = color;
  return (
    <div>
      <PalettePicker
        label="Hue and value"
        valueText={`hue ${degrees(hue)}, value ${percent(value)}`}
        position={{ x: hue, y: value }}
        rightPosition={360}
        leftRightColors={hueStrip}
        topBottomColors={TRANSPARENT_BLACK}
        onChanged={(p) => onChanged(hsv(alpha, p.x, saturation, p.y))}
      />
      <SliderPicker
        label="Saturation"
        min={0}
        max={1}
        value={saturation}
        colors={saturationColors(color)}
        onChanged={(v) => onChanged(withSaturation(color, v))}
      />
    </div>
  );
}

/** Pad: hue left to right, saturation bottom to top. Slider: value. */
export function PaletteValuePicker({ color, onChanged }: HsvPickerProps) {
  // The slider's track runs from black to the current hue and saturation at value 1, so its bright
  // end stays put while the value itself changes.
  const { alpha, hue, saturation, value } = color;
  return (
    <div>
      <PalettePicker
        label="Hue and saturation"
        valueText={`hue ${degrees(hue)}, saturation ${percent(saturation)}`}
        position={{ x: hue, y: saturation }}
        rightPosition={360}
        leftRightColors={hueStrip}
        topBottomColors={TRANSPARENT_WHITE}
        onChanged={(p) => onChanged(hsv(alpha, p.x, p.y, value))}
      />
      <SliderPicker
        label="Value"
        min={0}
        max={1}
        value={value}
        colors={[0xff000000, hsvToColor(withValue(color, 1))]}
        onChanged={(v) => onChanged(withValue(color, v))}
      />
    </div>
  );
}

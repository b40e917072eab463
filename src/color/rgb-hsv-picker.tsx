/*
 * Two pickers share one slider layout: one edits the red, green and blue of a packed colour, the
 * other an HSV colour. Neither keeps state. Each render turns the `color` prop into rows, and a
 * row's handler derives a whole new colour from that same prop, so a slider moves only once the
 * owner passes the result back in.
 */
import { Fragment } from "react";
import { alphaOf, argb, blueOf, type Color, greenOf, redOf } from "../model/argb";
import {
  type HsvColor,
  hsvToColor,
  hueColors,
  saturationColors,
  withHue,
  withSaturation,
  withValue,
} from "./hsv";
import type { HsvPickerProps } from "./palette-picker";
import { SliderPicker } from "./slider-picker";
import { TitleRow } from "./title-row";

/**
 * `value` runs from 0 to `max`, while `text` is shown as given, so scaling and rounding for
 * display happen where the row is built.
 */
interface Row {
  title: string;
  label: string;
  text: string;
  max: number;
  value: number;
  colors: readonly Color[];
  onChanged: (v: number) => void;
}

/**
 * The title doubles as the React key, so titles within one list must differ. Without `titleSize`
 * the title style falls back to its 22 px.
 */
function Rows({ rows, titleSize }: { rows: Row[]; titleSize?: number }) {
  return (
    <div>
      {rows.map((r) => (
        <Fragment key={r.title}>
          <TitleRow title={r.title} text={r.text} titleSize={titleSize} />
          <SliderPicker
            label={r.label}
            min={0}
            max={r.max}
            value={r.value}
            colors={r.colors}
            onChanged={r.onChanged}
          />
        </Fragment>
      ))}
    </div>
  );
}

export interface RgbPickerProps {
  color: Color;
  onChanged: (color: Color) => void;
}

type Channel = 0 | 1 | 2;

/** The colour with one of red, green or blue replaced; alpha and the other two kept. */
function withChannel(c: Color, channel: Channel, byte: number): Color {
  const rgb = [redOf(c), greenOf(c), blueOf(c)];
  // `channel` is an index into the array above, so red, green, blue must stay in the order that
  // CHANNELS uses.
  rgb[channel] = byte;
  return argb(alphaOf(c), rgb[0]!, rgb[1]!, rgb[2]!);
}

/**
 * An entry's position here is the channel number handed to withChannel; reordering only this list
 * would make a slider change the wrong byte.
 */
const CHANNELS = [
  { title: "R", label: "Red", of: redOf },
  { title: "G", label: "Green", of: greenOf },
  { title: "B", label: "Blue", of: blueOf },
] as const;

/** Red, green and blue sliders; each reports whole bytes. */
export function RgbPicker({ color, onChanged }: RgbPickerProps) {
  const rows = CHANNELS.map(({ title, label, of }, i): Row => {
    const channel = i as Channel;
    return {
      title,
      label,
      text: String(of(color)),
      max: 255,
      value: of(color),
      colors: [withChannel(color, channel, 0), withChannel(color, channel, 255)],
      // A drag reports fractions, and the packed colour needs whole bytes: 127.9 becomes 127, and
      // 254.9 still gives 254.
      onChanged: (v) => onChanged(withChannel(color, channel, Math.trunc(v))),
    };
  });
  return <Rows rows={rows} titleSize={18} />;
}

/** Hue, saturation and value sliders. */
export function HsvPicker({ color, onChanged }: HsvPickerProps) {
  // Serves both ends of the value track and the reported value, so the gradient previews the
  // colours a drag can produce.
  const val = (v: number): HsvColor => withValue(color, v);
  const rows: Row[] = [
    {
      title: "H",
      label: "Hue",
      text: `${Math.trunc(color.hue)}º`,
      max: 360,
      value: color.hue,
      colors: hueColors(color),
      // The hue is handed on unrounded; only the text is truncated, so 200.7 reads as 200 without
      // the slider snapping to it.
      onChanged: (v) => onChanged(withHue(color, v)),
    },
    {
      title: "S",
      label: "Saturation",
      text: `${Math.trunc(color.saturation * 100)}º`,
      max: 1,
      value: color.saturation,
      colors: saturationColors(color),
      onChanged: (v) => onChanged(withSaturation(color, v)),
    },
    {
      title: "L",
      label: "Value",
      text: `${Math.trunc(color.value * 100)}º`,
      max: 1,
      value: color.value,
      colors: [hsvToColor(val(0)), hsvToColor(val(1))],
      onChanged: (v) => onChanged(val(v)),
    },
  ];
  return <Rows rows={rows} />;
}

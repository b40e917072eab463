/*
 * Edits one colour through a hex field, an alpha slider and a set of interchangeable pickers. The
 * state object holds the colour, its HSV form and the alpha control's value; change handlers
 * update these inside `setState` and report the result to the owner in the same step, and the
 * rebuild passes the new values back to the controls. The starting colour is read once, so later
 * changes flow outwards only. In landscape the picker menu and the alpha slider appear as well;
 * otherwise just the header and the current picker are shown.
 */
import type { ReactNode } from "react";
import { alphaOf, type Color, cssColor, withAlpha } from "../model/argb";
import { State, useStateObject } from "../toolkit/state";
import { AlphaPicker } from "./alpha-picker";
import { HexPicker } from "./hex-picker";
import { type HsvColor, hsvFromColor, hsvToColor } from "./hsv";
import { isLandscape, onOrientationChange } from "./landscape";
import { PaletteHuePicker, PaletteSaturationPicker, PaletteValuePicker } from "./palette-picker";
import { HsvPicker, RgbPicker } from "./rgb-hsv-picker";
import { SwatchesPicker } from "./swatches-picker";
import { headline, theme } from "./theme";
import { WheelPicker } from "./wheel-picker";
import "./color-picker.css";

export interface ColorPickerProps {
  /** Read once, when the picker is first shown. */
  initialColor: Color;
  /** Called with the new colour on every change. */
  onColorChanged: (color: Color) => void;
}

/** One choosable picker of the body. */
export interface PickerEntry {
  /**
   * Must equal the entry's position in `pickerEntries`: the menu uses it as the option's value and
   * then looks the entry up by that number as an array index.
   */
  entryIndex: number;
  label: string;
  /**
   * Called anew in each build, so the element gets the colour of that moment.
   */
  makePicker: () => ReactNode;
}

/**
 * A position in `pickerEntries`; putting an entry before "Palette Hue" means changing this too.
 */
const PALETTE_HUE = 4;

export class ColorPickerState extends State<ColorPickerProps> {
  /**
   * Kept apart from the alpha inside `currentColor`, and the two can differ: after a swatch of
   * 0x80ff0000 this is 128 while `currentColor` is 0xffff0000.
   */
  currentAlpha = 255;
  currentColor: Color = 0xffffffff;
  /**
   * Stored beside the ARGB colour because HSV holds more: a grey has no hue of its own, so a hue
   * worked out again from ARGB would be lost as soon as saturation reached 0.
   */
  currentHsv: HsvColor = hsvFromColor(0xffffffff);
  pickerIndex = PALETTE_HUE;
  pickerEntries: readonly PickerEntry[] = [];
  /** Counts the picker's own state updates; each puts the colour's digits back in the hex field. */
  private revision = 0;
  /**
   * Does nothing until `initState` subscribes, so `dispose` can call it without a check.
   */
  private stopOrientation: () => void = () => {};

  override initState(): void {
    // `>>> 0` turns a signed 32-bit value into the unsigned form used here: -65536 becomes
    // 0xffff0000.
    const c = this.props.initialColor >>> 0;
    this.pickerIndex = PALETTE_HUE;
    this.currentAlpha = alphaOf(c);
    this.currentColor = c;
    this.currentHsv = hsvFromColor(c);
    const hsvEntry = (
      entryIndex: number,
      label: string,
      Picker: typeof WheelPicker,
    ): PickerEntry => ({
      entryIndex,
      label,
      // `this.currentHsv` is read when the arrow runs, not when the list is made; capturing the
      // value in `initState` would freeze the picker at the starting colour.
      makePicker: () => <Picker color={this.currentHsv} onChanged={(h) => this.onHsvChange(h)} />,
    });
    this.pickerEntries = [
      {
        entryIndex: 0,
        label: "Swatches",
        makePicker: () => <SwatchesPicker onChanged={(c) => this.onSwatchChange(c)} />,
      },
      {
        entryIndex: 1,
        label: "RGB",
        makePicker: () => (
          <RgbPicker color={this.currentColor} onChanged={(c) => this.onColorChange(c)} />
        ),
      },
      hsvEntry(2, "HSV", HsvPicker),
      hsvEntry(3, "Wheel", WheelPicker),
      hsvEntry(4, "Palette Hue", PaletteHuePicker),
      hsvEntry(5, "Palette Saturation", PaletteSaturationPicker),
      hsvEntry(6, "Palette Value", PaletteValuePicker),
    ];
    // The layout follows the screen: rebuild when it turns.
    this.stopOrientation = onOrientationChange(() => this.setState());
  }

  /**
   * Ends the subscription, which would otherwise keep this object reachable and call `setState` on
   * it after the picker has gone.
   */
  override dispose(): void {
    this.stopOrientation();
  }

  /**
   * The count goes up first, so a build set off by the update already hands the hex field the new
   * number. A turn of the screen passes through here and counts too.
   */
  override setState(fn?: () => void): void {
    this.revision++;
    super.setState(fn);
  }

  /**
   * Runs inside the `setState` callbacks, so the owner's handler is called in the middle of this
   * object's update. In the handlers that set colour fields, those are set before it is called.
   */
  private report(c: Color): void {
    this.props.onColorChanged(c >>> 0);
  }

  /** From the hex field and the RGB picker; the alpha control keeps its value. */
  onColorChange(c: Color): void {
    // `c` is reported with its own alpha byte; `currentAlpha` is not mixed in.
    this.setState(() => {
      this.currentColor = c >>> 0;
      this.currentHsv = hsvFromColor(c);
      this.report(c);
    });
  }

  /** From the swatches: the alpha goes to the alpha control, the colour shown is opaque. */
  onSwatchChange(c: Color): void {
    // For 0x80ff0000 the alpha control goes to 128, the shown colour becomes 0xffff0000 and the
    // owner gets 0x80ff0000 unchanged. The HSV line reads `currentColor`, so it has to follow the
    // line that makes it opaque.
    this.setState(() => {
      this.currentAlpha = alphaOf(c);
      this.currentColor = withAlpha(c, 0xff);
      this.currentHsv = hsvFromColor(this.currentColor);
      this.report(c);
    });
  }

  /** From the HSV, wheel and palette pickers: the colour carries the HSV colour's own alpha. */
  onHsvChange(h: HsvColor): void {
    // `h` is stored as it came instead of being converted back from ARGB, so rounding and greys do
    // not move the picker's thumb.
    this.setState(() => {
      this.currentColor = hsvToColor(h);
      this.currentHsv = h;
      this.report(this.currentColor);
    });
  }

  /**
   * Only the report carries the new alpha: with 0xffff0000 and 128 the owner gets 0x80ff0000,
   * while `currentColor`, and with it the header's disc and hex field, stays the same.
   */
  onAlphaChange(a: number): void {
    this.setState(() => {
      this.currentAlpha = a;
      this.report(withAlpha(this.currentColor, a));
    });
  }

  /**
   * The entry is found by identity, so it must be an object from `pickerEntries`; with a copy
   * `indexOf` gives -1 and the choice stays. Nothing is reported, as the colour does not change.
   */
  onPickerChange(entry: PickerEntry): void {
    this.setState(() => {
      const i = this.pickerEntries.indexOf(entry);
      if (i >= 0) this.pickerIndex = i;
    });
  }

  /**
   * The disc and the hex field both show `currentColor`, not the alpha control's value.
   */
  buildHeader(): ReactNode {
    return (
      <div style={{ display: "flex", alignItems: "center", height: 50 }}>
        <div
          style={{
            flex: "none",
            width: 32,
            height: 32,
            marginLeft: 15,
            marginRight: 22,
            boxSizing: "border-box",
            borderRadius: "50%",
            border: "1px solid rgba(0, 0, 0, 0.26)",
          }}
        >
          <div
            style={{
              width: "100%",
              height: "100%",
              boxSizing: "border-box",
              borderRadius: "50%",
              border: "3px solid #fff",
              background: cssColor(this.currentColor),
            }}
          />
        </div>
        <HexPicker
          revision={this.revision}
          color={this.currentColor}
          onChanged={(c) => this.onColorChange(c)}
        />
      </div>
    );
  }

  buildPickerSelect(): ReactNode {
    return (
      <div style={{ height: 38, position: "relative" }}>
        <div
          style={{
            height: "100%",
            position: "relative",
            background: theme.card,
            borderRadius: 2,
            boxShadow:
              "0 2px 4px -1px rgba(0,0,0,0.26), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)",
            ...headline(20),
          }}
        >
          <select
            className="kb-picker-select"
            aria-label="Picker"
            value={this.pickerIndex}
            onChange={(e) => {
              // The option's value arrives as a string; `Number` makes it an index, and one
              // outside the list gives undefined and is ignored.
              const entry = this.pickerEntries[Number(e.currentTarget.value)];
              if (entry) this.onPickerChange(entry);
            }}
          >
            {this.pickerEntries.map((entry) => (
              <option key={entry.entryIndex} value={entry.entryIndex}>
                {entry.label}
              </option>
            ))}
          </select>
          <svg
            aria-hidden="true"
            width="32"
            height="32"
            viewBox="0 0 24 24"
            style={{ position: "absolute", right: 2, top: 3, pointerEvents: "none" }}
          >
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </div>
      </div>
    );
  }

  buildAlphaPicker(): ReactNode {
    return <AlphaPicker alpha={this.currentAlpha} onChanged={(a) => this.onAlphaChange(a)} />;
  }

  /**
   * An index without an entry yields undefined, which React renders as nothing.
   */
  buildPicker(): ReactNode {
    return this.pickerEntries[this.pickerIndex]?.makePicker();
  }

  build(): ReactNode {
    const root = { fontFamily: theme.font, "--kb-accent": theme.accent } as const;
    if (!isLandscape()) {
      return (
        <div style={root}>
          {this.buildHeader()}
          {this.buildPicker()}
        </div>
      );
    }
    // The left column takes 40% of the width up to 240px: 200px of 500, but 240px of 800.
    // `minWidth: 0` on the right lets the picker shrink below its content's natural width instead
    // of overflowing the row.
    return (
      <div style={{ ...root, display: "flex", alignItems: "flex-start" }}>
        <div
          style={{
            flex: "none",
            width: "min(240px, 40%)",
            marginRight: 12,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {this.buildHeader()}
          {this.buildPickerSelect()}
          {this.buildAlphaPicker()}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>{this.buildPicker()}</div>
      </div>
    );
  }
}

/** An editor of one colour that reports every change at once. */
export function ColorPicker(props: ColorPickerProps) {
  return useStateObject(() => new ColorPickerState(), props);
}

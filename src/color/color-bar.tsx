// color/: the colour bar (this file), the palettes and the colour picker. It shows what its
// editor hands it and knows no editor.

import { APP_BAR_HEIGHT } from "../toolkit/theme";
import "../toolkit/editor-glyphs";
import type { ReactNode } from "react";
import { type Color, cssColor } from "../model/argb";
import { stickerSlot } from "../model/kinds";
import { errorText, log } from "../platform/log";
import { assetUrl } from "../toolkit/asset-image";
import { HIT_AREA } from "../toolkit/hit-area";
import { Glyph } from "../toolkit/icons";
import { openDialog } from "../toolkit/navigator";
import { screenSize } from "../toolkit/screen";
import { State, useStateObject } from "../toolkit/state";
import type { ColorPicker as ColorPickerView } from "./color-picker";
import { paletteForSlot } from "./palettes";
import "./color-bar.css";

/** The colour fields of an editor's model that the bars and the picker dialogs use. */
export interface ColorModel {
  slotColors: number[];
  /** The slot of the category's first colour cell; `stickerSlot` means sticker mode. */
  colorSlot: number;
  secondColorSlot: number;
  /** What the next colour change applies. */
  pickerColor: Color;
  /** The slot's colour as its colour cell found it; every picker dialog starts from it. */
  pickStartColor: Color;
  penColor: Color;
}

/**
 * Controls a bar shows over the picture (an editor's nudge arrows): with them
 * the picture lies undimmed under the bar and a tap on it does not close it.
 */
export interface PictureControls {
  /** The controls, or null for none; read when a bar opens. */
  controls(): ReactNode;
}

/** What the colour bars need of the editor that opens them. */
export interface ColorBarHost {
  readonly model: ColorModel;
  /** Where each bar's strip stood when it last closed. */
  colorBarOffset: number;
  secondColorBarOffset: number;
  setState(fn?: () => void): void;
  /** Redraws the selected sticker, if one is selected; editors without stickers leave it out. */
  refreshSelectedSticker?(): void;
  /** Present in an editor whose bars carry controls over its picture. */
  readonly pictureControls?: PictureControls;
}

type Bar = 1 | 2;

/** One state update: the slot and the pen colour take `pickerColor`. */
export function applyPickedColor(host: ColorBarHost, slot: number): void {
  const m = host.model;
  host.setState(() => {
    m.slotColors[slot] = m.pickerColor;
    m.penColor = m.pickerColor;
  });
}

/** Bar 1 in the boy, girl and freestyle editors, in sticker mode: the selected sticker takes the colour. */
function stickerStep(host: ColorBarHost, bar: Bar): void {
  if (bar === 1 && !host.pictureControls && host.model.colorSlot === stickerSlot)
    host.refreshSelectedSticker?.();
}

/** A colour cell's tap: the slot's present colour for the picker to start from, then its bar. */
export function colorCellTap(host: ColorBarHost, bar: Bar, slot?: number): void {
  const m = host.model;
  const s = slot ?? (bar === 1 ? m.colorSlot : m.secondColorSlot);
  m.pickStartColor = m.slotColors[s] ?? m.pickStartColor;
  void (bar === 1 ? openColorBar(host, s) : openSecondColorBar(host, s));
}

/** Colour bar 1, for the category's first colour slot. Returns at once. */
export function openColorBar(host: ColorBarHost, slot: number): Promise<void> {
  return openBar(host, 1, slot);
}

/** Colour bar 2, for the category's second colour slot. Returns at once. */
export function openSecondColorBar(host: ColorBarHost, slot: number): Promise<void> {
  return openBar(host, 2, slot);
}

function openBar(host: ColorBarHost, bar: Bar, slot: number): Promise<void> {
  const scroll = { offset: bar === 1 ? host.colorBarOffset : host.secondColorBarOffset };
  const closed = openDialog(
    (close) => <ColorBar host={host} bar={bar} slot={slot} scroll={scroll} close={close} />,
    {
      barrierDismissible: false,
      escapeCloses: true,
      barrierColor: "transparent",
      label: "Colour bar",
    },
  );
  // Whatever closed it, the strip's offset is kept for the next opening of this bar.
  void closed.then(() =>
    host.setState(() => {
      if (bar === 1) host.colorBarOffset = scroll.offset;
      else host.secondColorBarOffset = scroll.offset;
    }),
  );
  return Promise.resolve();
}

/** The picker dialog over bar 1. Returns at once. */
export function openColorPicker(host: ColorBarHost, slot: number): Promise<void> {
  return openPicker(host, 1, slot);
}

/** The picker dialog over bar 2 (no sticker step). Returns at once. */
export function openSecondColorPicker(host: ColorBarHost, slot: number): Promise<void> {
  return openPicker(host, 2, slot);
}

/** The picker is loaded with its first dialog, not with every editor. */
let pickerModule: Promise<typeof import("./color-picker")> | undefined;

function openPicker(host: ColorBarHost, bar: Bar, slot: number): Promise<void> {
  const loading = (pickerModule ??= import("./color-picker"));
  loading.then(
    ({ ColorPicker }) => showPicker(host, bar, slot, ColorPicker),
    (e: unknown) => {
      // a later tap tries again
      if (pickerModule === loading) pickerModule = undefined;
      log(`colour picker: ${errorText(e)}`);
    },
  );
  return Promise.resolve();
}

function showPicker(
  host: ColorBarHost,
  bar: Bar,
  slot: number,
  ColorPicker: typeof ColorPickerView,
): void {
  void openDialog(
    (close) => (
      <PickerPage
        ColorPicker={ColorPicker}
        host={host}
        slot={slot}
        close={() => {
          close();
          stickerStep(host, bar);
        }}
      />
    ),
    { label: "Colour picker" },
  );
}

export interface ColorBarProps {
  readonly host: ColorBarHost;
  readonly bar: Bar;
  readonly slot: number;
  /** The strip's offset, read at opening and kept up to date while it scrolls. */
  readonly scroll: { offset: number };
  readonly close: () => void;
}

export class ColorBarState extends State<ColorBarProps> {
  /** The palette and the controls are fixed while the bar is open: the category cannot change. */
  private palette: readonly Color[] = [];
  private controls: ReactNode = null;
  private placed = false;

  override initState(): void {
    const { host, bar } = this.props;
    const m = host.model;
    this.palette = paletteForSlot(bar === 1 ? m.colorSlot : m.secondColorSlot);
    this.controls = host.pictureControls?.controls() ?? null;
  }

  /** A palette circle: the colour applied at once; the bar stays open. */
  colorTap(c: Color): void {
    const { host, bar, slot } = this.props;
    host.model.pickerColor = c;
    applyPickedColor(host, slot);
    stickerStep(host, bar);
  }

  /** The strip's first cell: the picker dialog over the bar, for the slot the category names now. */
  pickerTap(): void {
    const { host, bar } = this.props;
    const m = host.model;
    void (bar === 1
      ? openColorPicker(host, m.colorSlot)
      : openSecondColorPicker(host, m.secondColorSlot));
  }

  /** The strip opens where this bar's strip stood when it last closed. */
  private placeStrip = (el: HTMLDivElement | null): void => {
    if (!el || this.placed) return;
    this.placed = true;
    el.scrollLeft = this.props.scroll.offset;
  };

  build(): ReactNode {
    const { host, close } = this.props;
    const overPicture = host.pictureControls !== undefined;
    const { w, h } = screenSize();
    return (
      <div style={{ width: w, height: h, display: "flex", flexDirection: "column" }}>
        <header className="kb-bar-appbar" style={{ height: APP_BAR_HEIGHT }}>
          <button
            type="button"
            aria-label="Close colour bar"
            className="kb-bar-close"
            onClick={close}
          >
            <Glyph font="Icons" code={0xe90a} size={28} color="#000000" />
          </button>
          <span className="kb-bar-title">COLOR</span>
        </header>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            background: overPicture ? "transparent" : "rgba(0, 0, 0, 0.196)",
          }}
        >
          <div
            data-testid="color-bar-picture"
            style={{ position: "relative", width: w, height: w, flex: "none" }}
            onClick={overPicture ? undefined : close}
          >
            <img
              alt=""
              src={assetUrl("images/NullImage.png")}
              draggable={false}
              style={{ position: "absolute", left: 0, top: 0, width: w, height: w }}
            />
            {this.controls}
          </div>
          <div
            ref={this.placeStrip}
            className="kb-bar-strip"
            onScroll={(e) => {
              this.props.scroll.offset = e.currentTarget.scrollLeft;
            }}
          >
            <button
              type="button"
              aria-label="Colour picker"
              className="kb-bar-cell kb-bar-picker"
              onClick={() => this.pickerTap()}
            >
              <img alt="" src={assetUrl("images/ColorsPicker.png")} draggable={false} />
            </button>
            {this.palette.map((c, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a palette's entries never move, and some repeat
                key={i}
                type="button"
                aria-label={`Palette colour ${i + 1}`}
                className="kb-bar-cell kb-bar-swatch"
                onClick={() => this.colorTap(c)}
              >
                <span style={{ background: cssColor(c) }} />
              </button>
            ))}
          </div>
          <div
            data-testid="color-bar-dim"
            style={{ flex: 7, minHeight: 0, background: "rgba(0, 0, 0, 0.259)" }}
            onClick={close}
          />
        </div>
      </div>
    );
  }
}

function ColorBar(props: ColorBarProps): ReactNode {
  return useStateObject(() => new ColorBarState(), props);
}

interface PickerPageProps {
  readonly ColorPicker: typeof ColorPickerView;
  readonly host: ColorBarHost;
  readonly slot: number;
  readonly close: () => void;
}

/** The picker dialog's page: a tap anywhere but on the card closes it. */
function PickerPage({ ColorPicker, host, slot, close }: PickerPageProps): ReactNode {
  const { w, h } = screenSize();
  const m = host.model;
  return (
    <div
      data-testid="color-picker-page"
      onClick={close}
      style={{
        width: w,
        height: h,
        background: "rgba(0, 0, 0, 0.392)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ width: 0.85 * w, display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label="Close colour picker"
          className={`kb-picker-x ${HIT_AREA}`}
        >
          X
        </button>
      </div>
      <div
        onClick={(e) => e.stopPropagation()}
        style={{
          width: 0.8 * w,
          borderRadius: 25,
          background: "#E5E5E5",
          paddingBottom: 0.03 * h,
          overflow: "hidden",
        }}
      >
        <ColorPicker
          initialColor={m.pickStartColor}
          onColorChanged={(c) => {
            m.pickerColor = c;
            applyPickedColor(host, slot);
          }}
        />
      </div>
    </div>
  );
}

import type { ChangeEvent, CSSProperties, ReactNode } from "react";
import type { EditorArgs } from "../model/editor-args";
import type { EditorModel } from "../model/model";
import { BLACK, emptyStrokes, type Strokes } from "../model/strokes";
import { AlertDialog, alertOptions, firstTapOnly } from "../toolkit/alert";
import { openDialog } from "../toolkit/navigator";
import { State, useStateObject } from "../toolkit/state";

/** How the delete dialogs close. */
export const ConfirmAction = { CANCEL: "CANCEL", ACCEPT: "ACCEPT" } as const;
export type ConfirmAction = (typeof ConfirmAction)[keyof typeof ConfirmAction];

/**
 * The brush opacity of each of the ten steps of the opacity slider: steps 1 to
 * 9 give hundredths, only the top step gives full opacity.
 */
export const opacitySteps = [0.0, 0.01, 0.02, 0.03, 0.04, 0.05, 0.06, 0.07, 0.08, 0.09, 1.0];

/** The brush opacity for an opacity slider position; null (unchanged) off the steps. */
export function opacityForSlider(v: number): number | null {
  return opacitySteps[Math.trunc(v * 10)] ?? null;
}

/** A value rounded to `decimals`, in its shortest form with at least one digit after the point. */
export function shownValue(v: number, decimals: number): string {
  const s = String(Number(v.toFixed(decimals)));
  return s.includes(".") ? s : `${s}.0`;
}

type BrushModel = Pick<
  EditorModel,
  "brushWidth" | "opacitySliderValue" | "brushOpacity" | "lensOpacity"
>;

/** What the dialogs need of the open editor. */
export interface ToolHost {
  readonly model: BrushModel;
  setState(fn?: () => void): void;
}

interface SliderDialogProps {
  readonly title: string;
  /** The slider's accessible name. */
  readonly name: string;
  readonly min: number;
  readonly max: number;
  /** "any" for a continuous slider. */
  readonly step: number | "any";
  readonly decimals: number;
  read(): number;
  write(v: number): void;
}

const BLUE = "#2196F3";
const sliderCss = `
.kb-slider{-webkit-appearance:none;appearance:none;width:100%;height:48px;margin:0;background:transparent}
.kb-slider::-webkit-slider-runnable-track{height:4px;border-radius:2px;background:linear-gradient(to right,${BLUE} var(--kb-fill),rgba(33,150,243,0.24) var(--kb-fill))}
.kb-slider::-webkit-slider-thumb{-webkit-appearance:none;width:20px;height:20px;margin-top:-8px;border:none;border-radius:50%;background:${BLUE}}
.kb-slider::-moz-range-track{height:4px;border-radius:2px;background:rgba(33,150,243,0.24)}
.kb-slider::-moz-range-progress{height:4px;border-radius:2px;background:${BLUE}}
.kb-slider::-moz-range-thumb{width:20px;height:20px;border:none;border-radius:50%;background:${BLUE}}`;

/** One slider over one model value; a change redraws the dialog, never the editor. */
class SliderDialogState extends State<SliderDialogProps> {
  onChange = (e: ChangeEvent<HTMLInputElement>): void => {
    const v = Number(e.currentTarget.value);
    this.setState(() => this.props.write(v));
  };

  build(): ReactNode {
    const p = this.props;
    const v = p.read();
    const fill = `${((v - p.min) / (p.max - p.min)) * 100}%`;
    return (
      <AlertDialog title={p.title} titleStyle={{ fontSize: 15, color: "#000000" }} actions={[]}>
        <div
          style={{ height: 120, display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <div style={{ fontSize: 20, color: "#000000" }}>{shownValue(v, p.decimals)}</div>
          <style href="kb-slider" precedence="default">
            {sliderCss}
          </style>
          <input
            type="range"
            className="kb-slider"
            aria-label={p.name}
            min={p.min}
            max={p.max}
            step={p.step}
            value={v}
            onChange={this.onChange}
            style={{ "--kb-fill": fill } as CSSProperties}
          />
        </div>
      </AlertDialog>
    );
  }
}

function SliderDialog(props: SliderDialogProps): ReactNode {
  return useStateObject(() => new SliderDialogState(), props);
}

/** Shows a slider dialog; a tap outside or the back button closes it. */
async function showSlider(props: SliderDialogProps): Promise<void> {
  await openDialog(() => <SliderDialog {...props} />, alertOptions);
}

/** "Brush Size": the width of new brush points, 0.5 to 30. */
export function showBrushSizeDialog(host: ToolHost): Promise<void> {
  const m = host.model;
  return showSlider({
    title: "Brush Size",
    name: "Brush size",
    min: 0.5,
    max: 30,
    step: "any",
    decimals: 1,
    read: () => m.brushWidth,
    write: (v) => {
      m.brushWidth = v;
    },
  });
}

/** "Opacity" of the brush: ten steps, each giving its opacity from the step table. */
export function showBrushOpacityDialog(host: ToolHost): Promise<void> {
  const m = host.model;
  return showSlider({
    title: "Opacity",
    name: "Brush opacity",
    min: 0,
    max: 1,
    step: 0.1,
    decimals: 2,
    read: () => m.opacitySliderValue,
    write: (v) => {
      m.opacitySliderValue = v;
      const o = opacityForSlider(v);
      if (o !== null) m.brushOpacity = o;
    },
  });
}

/** "Opacity" of the glasses lens; the editor redraws once the dialog has closed. */
export async function showLensOpacityDialog(host: ToolHost): Promise<void> {
  const m = host.model;
  await showSlider({
    title: "Opacity",
    name: "Lens opacity",
    min: 0,
    max: 1,
    step: "any",
    decimals: 2,
    read: () => m.lensOpacity,
    write: (v) => {
      m.lensOpacity = v;
    },
  });
  host.setState();
}

/** What the delete-painting dialog needs of the open editor. */
export interface PaintingHost extends Strokes {
  readonly model: Pick<EditorModel, "paintingCleared">;
  readonly props: { readonly editorData: EditorArgs };
  setState(fn?: () => void): void;
}

/**
 * The painting reset: no strokes, the colour list holding black and the saved
 * painting hidden. The slot's painting file goes with the next save; leaving
 * without one keeps it, so the saved picture and its painting still agree.
 */
export function resetPainting(host: PaintingHost): void {
  host.setState(() => {
    Object.assign(host, emptyStrokes(BLACK));
    host.model.paintingCleared = true;
  });
}

/**
 * "Delete the Painting?" with "No" and "Yes". Only the first answer counts.
 * Resolves with the answer, or undefined when dismissed.
 */
export function showDeletePaintingDialog(host: PaintingHost): Promise<ConfirmAction | undefined> {
  const once = firstTapOnly();
  return openDialog<ConfirmAction>(
    (close) => (
      <AlertDialog
        title="Delete the Painting?"
        actions={[
          { label: "No", onPress: once(() => close(ConfirmAction.CANCEL)) },
          {
            label: "Yes",
            onPress: once(() => {
              resetPainting(host);
              close(ConfirmAction.ACCEPT);
            }),
          },
        ]}
      />
    ),
    alertOptions,
  );
}

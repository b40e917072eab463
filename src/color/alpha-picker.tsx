import { paintAlphaTrack } from "./paint";
import { PickerCanvas } from "./picker-canvas";
import { SliderPicker } from "./slider-picker";
import { TitleRow } from "./title-row";

export interface AlphaPickerProps {
  alpha: number;
  onChanged: (alpha: number) => void;
}

/** Alpha 0–255 over a checkered track; a drag reports whole numbers, 255 only at the right end. */
export function AlphaPicker({ alpha, onChanged }: AlphaPickerProps) {
  return (
    <div>
      <TitleRow title="A" text={String(alpha)} />
      <SliderPicker
        label="Alpha"
        min={0}
        max={255}
        value={alpha}
        onChanged={(v) => onChanged(Math.trunc(v))}
        child={<PickerCanvas paint={paintAlphaTrack} />}
      />
    </div>
  );
}

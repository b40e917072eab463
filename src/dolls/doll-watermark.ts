// Its own module: home sets it at its start without loading the doll editor's code.

/** 0 draws the watermark over the picture; set from the "watermark" preference. */
export let watermark = 0;

export function setWatermark(value: number): void {
  watermark = value;
}

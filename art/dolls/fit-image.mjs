// What the doll fit checks read of an image: decoded once, its border tested
// at full size and its alpha sampled on a coarse grid.
import { createCanvas, loadImage } from "@napi-rs/canvas";

/** Pixels are sampled on a grid this coarse: enough to catch a part off the face. */
export const STEP = 4;
export const SIZE = 1024 / STEP;

/** { edge: whether an opaque pixel lies on the border, alpha: SIZE x SIZE samples }. */
export async function readImage(bytes) {
  const img = await loadImage(Buffer.from(bytes));
  // only the border is drawn at full size
  const line = (x, y, w, h) => {
    const g = createCanvas(w, h).getContext("2d");
    g.drawImage(img, x, y, w, h, 0, 0, w, h);
    return g.getImageData(0, 0, w, h).data;
  };
  const lines = [
    line(0, 0, 1024, 1),
    line(0, 1023, 1024, 1),
    line(0, 0, 1, 1024),
    line(1023, 0, 1, 1024),
  ];
  const edge = lines.some((d) => d.some((v, i) => i % 4 === 3 && v > 0));
  const small = createCanvas(SIZE, SIZE).getContext("2d");
  small.drawImage(img, 0, 0, SIZE, SIZE);
  const px = small.getImageData(0, 0, SIZE, SIZE).data;
  const alpha = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < alpha.length; i++) alpha[i] = px[i * 4 + 3];
  return { edge, alpha };
}

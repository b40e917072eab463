/**
 * Photo picker and square cropper. In the browser the picker is a file input
 * and the cropper a full-screen dialog; tests use the in-memory stand-in.
 */
import type { PhotoFile } from "./photo-file";

export interface PhotoPlatform {
  /** Opens the photo picker; null when the user cancels. Call it from the tap itself. */
  pick(): Promise<PhotoFile | null>;
  /** Crops to a square, JPEG quality 90; null when the user cancels. */
  crop(photo: PhotoFile): Promise<PhotoFile | null>;
}

function pickWithInput(): Promise<PhotoFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    const done = () => input.remove();
    input.addEventListener("cancel", () => {
      done();
      resolve(null);
    });
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      file.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    });
    document.body.append(input);
    input.click();
  });
}

type CropScreen = (photo: PhotoFile) => Promise<PhotoFile | null>;

// The cropper is a screen, so the app hands it in at start-up.
let cropScreen: CropScreen | null = null;

export function setCropScreen(show: CropScreen): void {
  cropScreen = show;
}

export const webPhotos: PhotoPlatform = {
  pick: pickWithInput,
  crop: (photo) => (cropScreen ? cropScreen(photo) : Promise.reject(new Error("no cropper"))),
};

/** Answers from queues; an empty queue answers null (cancelled). */
export class MemoryPhotos implements PhotoPlatform {
  readonly picks: Array<PhotoFile | null> = [];
  readonly crops: Array<PhotoFile | null> = [];
  readonly cropped: PhotoFile[] = [];

  async pick(): Promise<PhotoFile | null> {
    return this.picks.shift() ?? null;
  }
  async crop(photo: PhotoFile): Promise<PhotoFile | null> {
    this.cropped.push(photo);
    return this.crops.shift() ?? null;
  }
}

let current: PhotoPlatform = webPhotos;

export function photos(): PhotoPlatform {
  return current;
}
export function setPhotos(p: PhotoPlatform): void {
  current = p;
}

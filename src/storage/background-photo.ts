import { errorText, log } from "../platform/log";
import { isJpeg, type PhotoFile } from "../platform/photo-file";
import { photos, setCropScreen } from "../platform/photos";

// The cropper is a screen, handed to the platform here, where photos are chosen, so home's
// first script leaves it out; its code (react-easy-crop) loads on its first use.
setCropScreen((photo) => import("../toolkit/crop-dialog").then((m) => m.showCropDialog(photo)));

/** What the photo pick needs of an editor's state object. */
export interface PhotoHost {
  photoFile: PhotoFile | null;
  setState(fn?: () => void): void;
}

/**
 * The gallery cell's photo pick: the picked image shows at once, then its
 * square crop replaces it; a cancelled crop removes the photo. The picker opens
 * within the tap itself, as browsers require.
 */
export async function pickBackgroundPhoto(host: PhotoHost): Promise<void> {
  const picked = await photos().pick();
  if (!picked) return;
  host.setState(() => {
    host.photoFile = picked;
  });
  void cropBackgroundPhoto(host, picked);
}

/**
 * Crops the picked image. When the cropper fails the uncropped photo stays
 * only if it is a JPEG: the slot keeps nothing else, so any other image would
 * be saved, refused on reopen and deleted by the next save.
 */
export async function cropBackgroundPhoto(host: PhotoHost, file: PhotoFile): Promise<void> {
  try {
    const cropped = await photos().crop(file);
    host.setState(() => {
      host.photoFile = cropped;
    });
  } catch (e) {
    log(`crop failed: ${errorText(e)}`);
    if (isJpeg(file)) return;
    host.setState(() => {
      if (host.photoFile === file) host.photoFile = null;
    });
  }
}

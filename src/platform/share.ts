import { errorText, log } from "./log";

/**
 * Sharing one file and saving a picture to the photo gallery. In the browser
 * both go through Web Share with the file where the browser can share files,
 * else through a download of the file.
 */
export interface SharePlatform {
  /**
   * Opens the share sheet for one file with its accompanying text; where there
   * is none, the file is downloaded instead. Says which happened.
   */
  shareFile(name: string, bytes: Uint8Array, type: string, text: string): Promise<Handover>;
  /** The storage permission: the browser needs none, so it resolves at once. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Saves a PNG picture: "saved" where the platform kept it in its photo
   * library, "shared" where it went through a share sheet whose target the
   * platform does not tell (the user may have picked "Save Image" or a
   * message), "downloaded" where the browser could only download it, null
   * when nothing left the app (cancelled or refused).
   */
  saveToGallery(png: Uint8Array): Promise<GallerySave>;
}

/** What became of a picture handed to the photo gallery. */
export type GallerySave = "saved" | "shared" | "downloaded" | null;

/** How a file left the app: through the share sheet, or as a download. */
export type Handover = "shared" | "downloaded";

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Shares the file when the browser can share files; otherwise downloads it. */
async function shareOrDownload(file: File, text?: string): Promise<Handover> {
  const nav = globalThis.navigator;
  if (typeof nav?.share === "function" && nav.canShare?.({ files: [file] })) {
    await nav.share(text ? { files: [file], text } : { files: [file] });
    return "shared";
  }
  download(file);
  return "downloaded";
}

const asFile = (bytes: Uint8Array, name: string, type: string) =>
  new File([bytes as Uint8Array<ArrayBuffer>], name, { type });

export const webShare: SharePlatform = {
  shareFile: (name, bytes, type, text) => shareOrDownload(asFile(bytes, name, type), text),
  requestStoragePermission: async () => true,
  async saveToGallery(png) {
    try {
      return await shareOrDownload(asFile(png, "kimbalet.png", "image/png"));
    } catch (e) {
      // cancelled or refused: nothing was saved
      if (!(e instanceof DOMException && e.name === "AbortError")) log(`save: ${errorText(e)}`);
      return null;
    }
  },
};

/** Records what would have been shared or saved; tests set `saveResult`. */
export class MemoryShare implements SharePlatform {
  readonly shared: Array<{ name: string; bytes: Uint8Array; type: string; text: string }> = [];
  readonly saved: Uint8Array[] = [];
  permissionRequests = 0;
  saveResult: GallerySave = "saved";
  shareResult: Handover = "shared";

  async shareFile(name: string, bytes: Uint8Array, type: string, text: string): Promise<Handover> {
    this.shared.push({ name, bytes, type, text });
    return this.shareResult;
  }
  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    return false;
  }
  async saveToGallery(png: Uint8Array): Promise<GallerySave> {
    if (this.saveResult) this.saved.push(png);
    return this.saveResult;
  }
}

let current: SharePlatform = webShare;

export function share(): SharePlatform {
  return current;
}
export function setShare(s: SharePlatform): void {
  current = s;
}

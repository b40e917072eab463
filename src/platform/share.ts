/**
 * Sharing one file and saving a picture to the photo gallery. In the browser
 * both go through Web Share with the file where the browser can share files,
 * else through a download of the file.
 */
export interface SharePlatform {
  /** Opens the share sheet for one file with its accompanying text. */
  shareFile(name: string, bytes: Uint8Array, type: string, text: string): Promise<void>;
  /** The storage permission: the browser needs none, so it resolves at once. */
  requestStoragePermission(): Promise<boolean>;
  /** Saves a PNG picture to the photo gallery; true only when it was saved. */
  saveToGallery(png: Uint8Array): Promise<boolean>;
}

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
async function shareOrDownload(file: File, text?: string): Promise<void> {
  const nav = globalThis.navigator;
  if (typeof nav?.share === "function" && nav.canShare?.({ files: [file] })) {
    await nav.share(text ? { files: [file], text } : { files: [file] });
    return;
  }
  download(file);
}

const asFile = (bytes: Uint8Array, name: string, type: string) =>
  new File([bytes as Uint8Array<ArrayBuffer>], name, { type });

export const webShare: SharePlatform = {
  shareFile: (name, bytes, type, text) => shareOrDownload(asFile(bytes, name, type), text),
  requestStoragePermission: async () => true,
  async saveToGallery(png) {
    try {
      await shareOrDownload(asFile(png, "kimbalet.png", "image/png"));
      return true;
    } catch {
      // cancelled or refused: nothing was saved
      return false;
    }
  },
};

/** Records what would have been shared or saved; tests set `saveResult`. */
export class MemoryShare implements SharePlatform {
  readonly shared: Array<{ name: string; bytes: Uint8Array; type: string; text: string }> = [];
  readonly saved: Uint8Array[] = [];
  permissionRequests = 0;
  saveResult = true;

  async shareFile(name: string, bytes: Uint8Array, type: string, text: string): Promise<void> {
    this.shared.push({ name, bytes, type, text });
  }
  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    return false;
  }
  async saveToGallery(png: Uint8Array): Promise<boolean> {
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

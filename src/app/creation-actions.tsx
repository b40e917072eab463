import { type CSSProperties, type ReactNode, useState } from "react";
import "../toolkit/popup-glyphs";
import { ConfirmAction } from "../editor/dialogs";
import type { EditorArgs } from "../model/editor-args";
import { kindOfNumber } from "../model/kinds";
import { documents, temporary } from "../platform/files";
import { errorText, log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { type GallerySave, type Handover, share } from "../platform/share";
import { announceGalleryChange, withSavesLock } from "../platform/tabs";
import { commitIndex, withDeleted, writeCounters } from "../storage/gallery-index";
import { recordEditor } from "../storage/record";
import { AlertDialog, alertOptions, firstTapOnly, showMessage } from "../toolkit/alert";
import { assetUrl, useObjectUrl } from "../toolkit/asset-image";
import { HIT_AREA } from "../toolkit/hit-area";
import { showFreshHome } from "../toolkit/home-page";
import { Glyph } from "../toolkit/icons";
import { appNavigator, openDialog } from "../toolkit/navigator";
import { useDialogTitleId } from "../toolkit/root";
import { screenSize } from "../toolkit/screen";
import { DEEP_ORANGE, ORANGE } from "../toolkit/theme";
import { freshIndex, home } from "./gallery";
import { countEditorLaunch } from "./rating";
import { openEditor } from "./routes";

export const SHARE_FILE = "kimbaletshare.png";
export const SHARE_TEXT = "Take a look at my kimbalet!";
export const SAVED_MESSAGE = "Your Kimbalet Has Been Saved in Gallery!";
/** Where the browser has no share sheet and could only download the picture. */
export const DOWNLOADED_MESSAGE = "Your Kimbalet Has Been Downloaded!";
/** Through a share sheet, which does not tell where the picture went. */
export const SHARED_MESSAGE = "Your Kimbalet Has Been Shared!";
export const DELETE_QUESTION = "Delete this Kimbalet?";
/** A saved creation whose record no editor can open. */
export const UNREADABLE_MESSAGE = "This Kimbalet cannot be opened.";

/** The EditorArgs of the saved creation at gallery position p, or null when the index has no such entry. */
export function argsForSavedCreation(p: number): EditorArgs | null {
  const n = home.gallerySlots[p];
  if (n === undefined) return null;
  const pictureFile = home.pictureFiles[n];
  const recordFile = home.recordFiles[n];
  const paintingFile = home.paintingFiles[n];
  const backgroundFile = home.backgroundFiles[n];
  const stickerFile = home.stickerFiles[n];
  if (!pictureFile || !recordFile || !paintingFile || !backgroundFile || !stickerFile) return null;
  return {
    pictureFile,
    saveSlot: n,
    recordFile,
    kindNumber: null,
    paintingFile,
    backgroundFile,
    stickerFile,
  };
}

/**
 * Opens the editor that the creation's record names; a record no editor can
 * open says so. `counted` runs unless the editor's code could not be had.
 */
export async function reopenCreation(
  data: EditorArgs,
  counted: () => void = () => {},
): Promise<boolean> {
  let text: string;
  try {
    text = await documents().readText(data.recordFile);
  } catch (e) {
    log(`reopen: ${data.recordFile}: ${errorText(e)}`);
    counted();
    void showMessage(UNREADABLE_MESSAGE);
    return false;
  }
  const target = recordEditor(text);
  const module = target && (target.kind === "doll" ? "doll" : kindOfNumber(target.number));
  if (!module) {
    log(`${data.recordFile} names no editor`);
    counted();
    void showMessage(UNREADABLE_MESSAGE);
    return false;
  }
  const opened = await openEditor(module, data);
  if (opened) counted();
  return opened;
}

/** Edit: reopens the creation, counted as an editor opening for the rating prompt. */
export async function editCreation(p: number): Promise<boolean> {
  const data = argsForSavedCreation(p);
  if (!data) {
    void countEditorLaunch();
    return false;
  }
  return reopenCreation(data, () => void countEditorLaunch());
}

/**
 * Takes slot N out of the gallery, under the saves lock with the index read
 * afresh, so a gallery that another tab changed meanwhile still deletes the
 * creation the user tapped; then shows a fresh home screen. The slot's files stay.
 */
export async function deleteCreation(n: number): Promise<void> {
  try {
    await withSavesLock(async () => {
      const ix = await freshIndex();
      const after = withDeleted(ix, n);
      if (after === ix) return;
      await commitIndex(documents(), after);
      writeCounters(await getPrefs(), after);
    });
    announceGalleryChange();
  } catch (e) {
    log(`delete failed: ${errorText(e)}`);
  }
  showFreshHome();
}

/** "Delete this Kimbalet?" for slot N: "No" closes it, the first "Yes" deletes. */
export function showDeleteDialog(n: number): Promise<ConfirmAction | undefined> {
  const once = firstTapOnly();
  return openDialog<ConfirmAction>(
    (close) => (
      <AlertDialog
        title={DELETE_QUESTION}
        actions={[
          { label: "No", onPress: once(() => close(ConfirmAction.CANCEL)) },
          { label: "Yes", onPress: once(() => void deleteCreation(n)) },
        ]}
      />
    ),
    alertOptions,
  );
}

function pictureOf(p: number): Uint8Array | null {
  const bytes = home.thumbnails[p];
  return bytes && bytes.length > 0 ? bytes : null;
}

/**
 * Writes the picture to the shared file and opens the share sheet for it.
 * Resolves with how the file left (null: no picture, or the share failed) once
 * the share sheet has closed.
 */
export async function sharePicture(p: number): Promise<Handover | null> {
  const bytes = pictureOf(p);
  if (!bytes) {
    log(`share: no picture at position ${p}`);
    return null;
  }
  await temporary().write(SHARE_FILE, bytes);
  return share()
    .shareFile(SHARE_FILE, bytes, "image/png", SHARE_TEXT)
    .catch((e: unknown) => {
      log(`share: ${errorText(e)}`);
      return null;
    });
}

/**
 * The dim overlay that stays over the popup while the share sheet is up; a tap
 * closes it. Gives back its own close, for a share that never showed a sheet.
 */
export function showShareBarrier(): () => void {
  void openDialog(() => null, {
    barrierDismissible: true,
    barrierColor: "rgba(0,0,0,0.392)",
    label: "Share",
  });
  const route = appNavigator.top;
  return () => {
    if (route && appNavigator.stack.includes(route)) appNavigator.remove(route);
  };
}

const KEPT_MESSAGES = {
  saved: SAVED_MESSAGE,
  shared: SHARED_MESSAGE,
  downloaded: DOWNLOADED_MESSAGE,
} as const;

/** Saves the picture to the photo gallery; the message says what became of it, if anything. */
export async function saveToPhotos(p: number): Promise<boolean> {
  await share().requestStoragePermission();
  const bytes = pictureOf(p);
  if (!bytes) {
    log(`save to photos: no picture at position ${p}`);
    return false;
  }
  let kept: GallerySave = null;
  try {
    kept = await share().saveToGallery(bytes);
  } catch (e) {
    log(`save to photos: ${errorText(e)}`);
  }
  if (kept) void showMessage(KEPT_MESSAGES[kept]);
  return kept !== null;
}

/**
 * Share: the dim overlay, then the share sheet. The overlay stays over the
 * popup until tapped when a sheet showed; a download shows no sheet, so the
 * overlay goes and a message says the picture was downloaded.
 */
export async function shareCreation(p: number): Promise<void> {
  const closeBarrier = showShareBarrier();
  const how = await sharePicture(p).catch((e: unknown) => {
    log(`share: ${errorText(e)}`);
    return null;
  });
  if (how === "shared") return;
  closeBarrier();
  if (how === "downloaded") void showMessage(DOWNLOADED_MESSAGE);
}

function RoundButton(props: { label: string; code: number; onClick: () => void }): ReactNode {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        width: 54,
        height: 54,
        padding: 0,
        borderRadius: "50%",
        border: `1px solid ${ORANGE}`,
        background: pressed ? "rgba(255,152,0,0.24)" : "#FFFFFF",
        transition: "background-color 150ms",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <Glyph font="Icons" code={props.code} size={30} color={DEEP_ORANGE} />
    </button>
  );
}

function Picture(props: { bytes: Uint8Array | null; name: string }): ReactNode {
  const url = useObjectUrl(props.bytes);
  return (
    <img
      src={url ?? assetUrl("images/ButtonNew.png")}
      alt={props.name}
      draggable={false}
      style={{
        width: "100%",
        display: "block",
        objectFit: "contain",
        objectPosition: "top center",
      }}
    />
  );
}

function CreationActions(props: { p: number; close: () => void }): ReactNode {
  const { w, h } = screenSize();
  const { p, close } = props;
  // The creation shown when the popup opened: a refresh of the gallery from
  // another tab may move it, and every action follows it to where it is now.
  const [slot] = useState(() => home.gallerySlots[p]);
  const at = (act: (q: number) => unknown) => () => {
    const q = slot === undefined ? -1 : home.gallerySlots.indexOf(slot);
    if (q >= 0) void act(q);
  };
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  const gap: CSSProperties = { height: 0.03 * h };
  const title = `Kimbalet ${p + 1}`;
  const titleId = useDialogTitleId();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }} onClick={close}>
      <div style={{ width: 0.85 * w, display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label="Close"
          className={HIT_AREA}
          onClick={close}
          style={{
            width: 0.04 * h,
            height: 0.04 * h,
            padding: 0,
            border: 0,
            borderRadius: "50%",
            background: "rgba(0,0,0,0.54)",
            cursor: "pointer",
          }}
        >
          <img
            src={assetUrl("images/Xtoclose.png")}
            alt=""
            draggable={false}
            style={{ width: "100%", height: "100%", display: "block", borderRadius: "50%" }}
          />
        </button>
      </div>
      <div
        onClick={stop}
        style={{ width: 0.8 * w, background: "#FFFFFF", borderRadius: 25, overflow: "hidden" }}
      >
        <div
          id={titleId}
          style={{
            height: 0.07 * h,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "#FFFFFF",
            fontFamily: "MyriadBold, sans-serif",
            fontSize: 20,
            color: DEEP_ORANGE,
          }}
        >
          {title}
        </div>
        <Picture bytes={pictureOf(p)} name={title} />
        <div style={gap} />
        <div style={{ display: "flex", justifyContent: "center", gap: 12 }}>
          <RoundButton
            label="Delete"
            code={59671}
            onClick={() => slot !== undefined && void showDeleteDialog(slot)}
          />
          <RoundButton label="Save to photos" code={59673} onClick={at(saveToPhotos)} />
          <RoundButton label="Share" code={59659} onClick={at(shareCreation)} />
          <RoundButton label="Edit" code={59672} onClick={at(editCreation)} />
        </div>
        <div style={gap} />
      </div>
    </div>
  );
}

/** The actions popup of the saved creation at gallery position p. */
export function showCreationActions(p: number): Promise<void> {
  return openDialog<undefined>((close) => <CreationActions p={p} close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: "rgba(0,0,0,0.392)",
  }).then(() => undefined);
}

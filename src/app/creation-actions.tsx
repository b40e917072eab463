import { type CSSProperties, type ReactNode, useState } from "react";
import { ConfirmAction } from "../editor/dialogs";
import { kindOfNumber } from "../editor/kinds";
import { documents, temporary } from "../platform/files";
import { errorText, log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { type Handover, share } from "../platform/share";
import { announceGalleryChange, withSavesLock } from "../platform/tabs";
import { commitIndex, withDeleted, writeCounters } from "../storage/gallery-index";
import { recordEditor } from "../storage/record";
import { AlertDialog, alertOptions, firstTapOnly, showMessage } from "../toolkit/alert";
import { assetUrl, useObjectUrl } from "../toolkit/asset-image";
import { HIT_AREA } from "../toolkit/hit-area";
import { Glyph } from "../toolkit/icons";
import { appNavigator, openDialog } from "../toolkit/navigator";
import { useDialogTitleId } from "../toolkit/root";
import { screenSize } from "../toolkit/screen";
import { DEEP_ORANGE, ORANGE } from "../toolkit/theme";
import type { EditorArgs } from "./editor-args";
import { freshIndex, home } from "./gallery";
import { countEditorLaunch } from "./rating";
import { openEditor, showFreshHome } from "./routes";

export const SHARE_FILE = "kimbaletshare.png";
export const SHARE_TEXT = "Take a look at my kimbalet!";
export const SAVED_MESSAGE = "Your Kimbalet Has Been Saved in Gallery!";
/** Where the browser has no photo library and could only download the picture. */
export const DOWNLOADED_MESSAGE = "Your Kimbalet Has Been Downloaded!";
export const DELETE_QUESTION = "Delete this Kimbalet?";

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

/** Opens the editor that the creation's record names; a record that names none opens nothing. */
export async function reopenCreation(data: EditorArgs): Promise<boolean> {
  try {
    const target = recordEditor(await documents().readText(data.recordFile));
    if (!target) {
      log(`${data.recordFile} names no editor`);
      return false;
    }
    const module = target.kind === "doll" ? "doll" : kindOfNumber(target.number);
    if (!module) return false;
    openEditor(module, data);
    return true;
  } catch (e) {
    log(`reopen failed: ${errorText(e)}`);
    return false;
  }
}

/** Edit: counts an editor opening for the rating prompt, then reopens the creation. */
export async function editCreation(p: number): Promise<boolean> {
  void countEditorLaunch();
  const data = argsForSavedCreation(p);
  return data ? reopenCreation(data) : false;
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

/** Saves the picture to the photo gallery; the message only when it was saved. */
export async function saveToPhotos(p: number): Promise<boolean> {
  await share().requestStoragePermission();
  const bytes = pictureOf(p);
  if (!bytes) {
    log(`save to photos: no picture at position ${p}`);
    return false;
  }
  let kept: "saved" | "downloaded" | null = null;
  try {
    kept = await share().saveToGallery(bytes);
  } catch (e) {
    log(`save to photos: ${errorText(e)}`);
  }
  // the message says what really happened to the picture
  if (kept === "saved") void showMessage(SAVED_MESSAGE);
  if (kept === "downloaded") void showMessage(DOWNLOADED_MESSAGE);
  return kept !== null;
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
          <RoundButton
            label="Share"
            code={59659}
            onClick={at((q) => {
              const closeBarrier = showShareBarrier();
              void sharePicture(q)
                .then((how) => {
                  // a download shows no sheet: nothing is left to tap away
                  if (how !== "shared") closeBarrier();
                })
                .catch((e: unknown) => log(`share: ${String(e)}`));
            })}
          />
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

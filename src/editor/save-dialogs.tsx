import { errorText, log } from "../platform/log";
import { askToPersistOnce } from "../platform/persist";
import { getPrefs } from "../platform/prefs";
import { prepareCaptures, releasePreparedCaptures } from "../storage/capture";
import { saveCreation } from "../storage/save";
import type { SaveHost } from "../storage/save-host";
import { AlertDialog, alertOptions, firstTapOnly, showMessage } from "../toolkit/alert";
import { afterNextPaint } from "../toolkit/frame";
import { showFreshHome } from "../toolkit/home-page";
import { openDialog } from "../toolkit/navigator";

export const SAVE_QUESTION = "Save this Kimbalet?";
export const SAVE_FAILED = "The Kimbalet could not be saved.";

/**
 * "Save this Kimbalet?" with "No" and "Yes". Only the first answer counts: a
 * second tap while the save runs does nothing, and from "Yes" on neither the
 * barrier nor the back button closes the dialog until the save has ended.
 */
function saveQuestion(host: SaveHost, onNo: (close: () => void) => void): Promise<undefined> {
  const once = firstTapOnly();
  let answered = false;
  // While the user reads the question, what a "Yes" needs is made ready.
  afterNextPaint(() => {
    if (answered) return;
    prepareCaptures(host.points.length > 0 ? [host.canvasKey, host.drawingKey] : [host.canvasKey]);
  });
  return openDialog<undefined>((close, hold) => {
    const yes = async () => {
      answered = true;
      hold();
      const outcome = await saveCreation(host).catch((e: unknown) => {
        log(`save: ${errorText(e)}`);
        return "failed" as const;
      });
      if (outcome === "saved") {
        // the first creation kept: the browser is asked not to evict the gallery
        void getPrefs()
          .then(askToPersistOnce)
          .catch((e: unknown) => log(`storage: ${errorText(e)}`));
        showFreshHome();
        return;
      }
      close();
      // "busy": the save already running answers for this editor.
      if (outcome !== "busy") await showMessage(SAVE_FAILED);
    };
    return (
      <AlertDialog
        title={SAVE_QUESTION}
        actions={[
          {
            label: "No",
            onPress: once(() => {
              answered = true;
              onNo(close);
            }),
          },
          { label: "Yes", onPress: once(() => void yes()) },
        ]}
      />
    );
  }, alertOptions).then(() => {
    answered = true;
    releasePreparedCaptures();
    return undefined;
  });
}

/** The leave dialog: "No" drops the changes and leaves, "Yes" saves and leaves. */
export function showLeaveDialog(state: SaveHost): Promise<undefined> {
  return saveQuestion(state, () => {
    state.model.clearStickers?.();
    showFreshHome();
  });
}

/** The save dialog: "No" goes back to editing, "Yes" saves and leaves. */
export function showSaveDialog(state: SaveHost): Promise<undefined> {
  return saveQuestion(state, (close) => close());
}

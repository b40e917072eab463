import type { ReactNode } from "react";
import type { EditorModel } from "../model/model";
import { showConnectionError } from "../toolkit/alert";
import { showFreshHome } from "../toolkit/home-page";
import { appNavigator, openDialog, type Route } from "../toolkit/navigator";
import { screenSize } from "../toolkit/screen";
import { Spinner } from "../toolkit/spinner";

/** From the overlay's opening until the catalogues must have answered. */
export const watchdogMs = 17000;

type LoadingModel = Pick<
  EditorModel,
  | "partCatalogueArrived"
  | "stickerCatalogueArrived"
  | "overlayShown"
  | "overlayShownForStickers"
  | "clearStickers"
>;

/** What the overlay and the connection-error dialog need of the starting editor. */
export interface LoadingHost {
  readonly model: LoadingModel;
  /** False once the editor screen has closed. */
  readonly mounted: boolean;
  /** The overlay's route while it is open, so the parts catalogue can close it. */
  loadingOverlayRoute: Route | null;
}

/** The page under the dialogs: the open editor. */
function topPage(): Route | undefined {
  return appNavigator.stack.findLast((r) => !r.dialog);
}

function LoadingOverlay(): ReactNode {
  return (
    <div
      style={{
        width: screenSize().w,
        height: screenSize().h,
        background: "rgba(0,0,0,0.2745)", // alpha 70 of 255
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner
        r={16}
        dash="75 101"
        strokeWidth={4}
        linecap="square"
        seconds={1.4}
        label="Loading"
      />
    </div>
  );
}

/**
 * Shows the loading overlay over the editor: the barrier does not close it and
 * the back button does nothing. Resolves when its route has been removed.
 */
export function showLoadingOverlay(host: LoadingHost): Promise<void> {
  const shown = openDialog<void>(() => <LoadingOverlay />, {
    barrierDismissible: false,
    label: "Loading",
  });
  host.loadingOverlayRoute = shown.route;
  return shown.then(() => undefined);
}

/**
 * Runs once after the editor's first frame. The overlay opens when neither
 * catalogue has answered; the watchdog is armed unless both have, so a parts
 * or sticker catalogue that failed in any way before the first frame still
 * reaches the connection-error dialog. One watchdog per editor start.
 */
export function firstFrameCheck(host: LoadingHost): void {
  const m = host.model;
  if (m.partCatalogueArrived && m.stickerCatalogueArrived) return;
  const page = topPage();
  if (!m.partCatalogueArrived && !m.stickerCatalogueArrived) {
    m.overlayShown = true;
    m.overlayShownForStickers = true;
    void showLoadingOverlay(host);
  }
  setTimeout(() => watchdogCheck(host, page), watchdogMs);
}

/** The watchdog's check: a catalogue still missing opens the dialog, if the editor is still shown. */
export function watchdogCheck(host: LoadingHost, page: Route | undefined): void {
  const m = host.model;
  if (m.partCatalogueArrived && m.stickerCatalogueArrived) return;
  if (!host.mounted || !page || !appNavigator.stack.includes(page)) return;
  void showConnectionErrorDialog(host, page);
}

/**
 * "There was a problem executing your request", over the editor and the
 * overlay. "Menu" goes to a fresh home screen, "Retry" to a new page of the
 * same editor for the same record; both empty the sticker state first. Only
 * the first tap counts. No button gives a result.
 */
export function showConnectionErrorDialog(host: LoadingHost, page: Route): Promise<undefined> {
  const leave = (go: () => void) => () => {
    host.model.clearStickers();
    go();
  };
  return showConnectionError({
    menu: leave(showFreshHome),
    retry: leave(() => appNavigator.pushAndRemoveAll(page.build)),
  }).then(() => undefined);
}

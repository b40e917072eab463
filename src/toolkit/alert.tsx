import type { CSSProperties, ReactNode } from "react";
import { HIT_AREA } from "./hit-area";
import { type DialogOptions, openDialog, type ShownDialog } from "./navigator";
import { useDialogTitleId } from "./root";
import { screenSize } from "./screen";
import { DEEP_ORANGE } from "./theme";

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * A plain alert: a title, optional content and a row of text buttons (none: no
 * row). The title names the dialog; show it with `alertOptions`.
 */
export function AlertDialog(props: {
  title: string;
  actions: readonly AlertAction[];
  titleStyle?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const titleId = useDialogTitleId();
  return (
    <div
      style={{
        background: "#FFFFFF",
        borderRadius: 4,
        boxShadow: "0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)",
        minWidth: 280,
        maxWidth: screenSize().w - 80,
        boxSizing: "border-box",
        fontFamily: "Roboto, Arial, sans-serif",
      }}
    >
      <h2
        id={titleId}
        style={{
          margin: 0,
          padding: "24px 24px 20px",
          fontSize: 20,
          fontWeight: 500,
          lineHeight: 1.3,
          color: "rgba(0,0,0,0.87)",
          ...props.titleStyle,
        }}
      >
        {props.title}
      </h2>
      {props.children !== undefined && (
        <div style={{ padding: "0 24px 24px" }}>{props.children}</div>
      )}
      {props.actions.length > 0 && (
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: 8 }}>
          {props.actions.map((a) => (
            <button
              key={a.label}
              type="button"
              className={HIT_AREA}
              onClick={a.onPress}
              style={{
                minWidth: 64,
                height: 36,
                padding: "0 8px",
                border: "none",
                borderRadius: 4,
                background: "transparent",
                color: DEEP_ORANGE,
                fontSize: 14,
                fontWeight: 500,
                letterSpacing: 0.5,
                fontFamily: "inherit",
              }}
            >
              {a.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** How an alert is shown: a question or message that waits for an answer; a tap outside closes it. */
export const alertOptions: DialogOptions = { role: "alertdialog", barrierDismissible: true };

/** A message with one "Ok" that closes it. */
export function showMessage(title: string): Promise<undefined> {
  return openDialog<undefined>(
    (close) => <AlertDialog title={title} actions={[{ label: "Ok", onPress: () => close() }]} />,
    alertOptions,
  ).then(() => undefined);
}

/** Wraps the buttons of one dialog: only the first tap on any of them acts. */
export function firstTapOnly(): (fn: () => void) => () => void {
  let answered = false;
  return (fn) => () => {
    if (answered) return;
    answered = true;
    fn();
  };
}

/**
 * "There was a problem executing your request": something the app needed from
 * the network did not come. "Menu" and "Retry" act on the first tap only; the
 * dialog stays until one of them replaces it or closes it.
 */
export function showConnectionError(actions: {
  menu: () => void;
  retry: (close: () => void) => void;
}): ShownDialog<undefined> {
  const once = firstTapOnly();
  return openDialog<undefined>(
    (close) => (
      <AlertDialog
        title="There was a problem executing your request"
        titleStyle={{ color: "#F44336" }}
        actions={[
          { label: "Menu", onPress: once(actions.menu) },
          { label: "Retry", onPress: once(() => actions.retry(() => close())) },
        ]}
      >
        <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5, color: "rgba(0,0,0,0.6)" }}>
          Please check you internet connection or try again later
        </p>
      </AlertDialog>
    ),
    { role: "alertdialog", barrierDismissible: false },
  );
}

import type { ReactNode } from "react";
import { assetUrl } from "../toolkit/asset-image";
import { appNavigator, type DialogOptions } from "../toolkit/navigator";
import { useDismiss } from "../toolkit/root";
import { screenSize } from "../toolkit/screen";

/** Black at alpha 100 of 255 over the whole screen; a tap on it closes the dialog. */
export const dimBarrier: DialogOptions = {
  barrierDismissible: true,
  barrierColor: "rgba(0,0,0,0.392)",
};

/**
 * The app's card dialog: the close mark at the right end of a strip 0.85 W
 * wide, then a white card 0.8 W wide with round corners. The strip with the
 * close mark closes the dialog as the dimmed barrier does.
 */
export function CardDialog({
  children,
  height,
}: {
  children: ReactNode;
  /** Fixed card height in logical pixels; the content scrolls inside. */
  height?: number;
}): ReactNode {
  const { w, h } = screenSize();
  const mark = h * 0.04;
  const dismiss = useDismiss();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        data-testid="close-strip"
        onClick={dismiss}
        style={{ width: w * 0.85, display: "flex", justifyContent: "flex-end" }}
      >
        <img
          src={assetUrl("images/Xtoclose.png")}
          alt=""
          style={{
            width: mark,
            height: mark,
            borderRadius: "50%",
            background: "rgba(0,0,0,0.26)",
            display: "block",
          }}
        />
      </div>
      <div
        style={{
          width: w * 0.8,
          height,
          overflowY: height === undefined ? undefined : "auto",
          background: "#fff",
          borderRadius: 25,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Shows a card dialog over the dimmed screen. */
export function showCardDialog<T>(build: () => ReactNode): Promise<T | undefined> {
  return appNavigator.showDialog<T>(build, dimBarrier);
}

/*
 * Shows the settings sheet, with its two switches, link buttons and a privacy entry that opens a
 * card over it. Opening the sheet first reads both preferences into the shared `home` object, from
 * which the switches are drawn. A flip updates `home` at once and starts the matching write
 * without waiting for it, so the screen does not depend on storage. The next opening reads the
 * stored values again and overwrites what `home` held.
 */
import type { CSSProperties, ReactNode } from "react";
import { config } from "../platform/config";
import { getPrefs } from "../platform/prefs";
import { disableWatermark, enableWatermark, WATERMARK_KEY } from "../storage/watermark";
import { ShapeImage } from "../toolkit/asset-image";
import { DialogState, useDialogState } from "../toolkit/dialog";
import { HIT_AREA } from "../toolkit/hit-area";
import { Glyph } from "../toolkit/icons";
import { appNavigator } from "../toolkit/navigator";
import { useDialogTitleId } from "../toolkit/root";
import { screenSize } from "../toolkit/screen";
import { ORANGE } from "../toolkit/theme";
import { CardDialog, showCardDialog } from "./card-dialog";
import { home } from "./gallery";
import { openLink } from "./links";

/** The "Notification" switch's preference: 0 on, 1 off. */
const NOTIFICATION_KEY = "notificationon";

const nearBlack = "#212121";
/**
 * The line is the top border of an element without height; `flex: none` keeps the column from
 * resizing it.
 */
const divider: CSSProperties = { height: 0, borderTop: "1px solid #9E9E9E", flex: "none" };

/**
 * The order matters: a name's index goes to `openLink` and picks the picture. "Micro-blog" is at
 * 2, so it uses images/WR2.png and `openLink(2)`. The names are also the React keys and must stay
 * distinct.
 */
const LINKS = ["Web site", "Short videos", "Micro-blog", "Social network", "Video channel"];

/** A switch named by the label beside it; a tap on the label toggles it too. */
function Switch(props: { id: string; on: boolean; onChange: (on: boolean) => void }): ReactNode {
  // The switch keeps no state: a tap reports the opposite value, and the knob moves once the owner
  // draws it again with the new `on`. The 20 px knob spans 4 to 24 when off and 24 to 44 when on,
  // which leaves 4 px at either end of the 48 px button.
  const { on } = props;
  return (
    <button
      id={props.id}
      type="button"
      role="switch"
      className={HIT_AREA}
      aria-checked={on}
      onClick={() => props.onChange(!on)}
      style={{
        position: "relative",
        width: 48,
        height: 32,
        padding: 0,
        border: 0,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          position: "absolute",
          left: 5,
          right: 5,
          top: 9,
          height: 14,
          borderRadius: 7,
          background: on ? "#FFAB40" : "rgba(0,0,0,0.38)",
        }}
      />
      <span
        style={{
          position: "absolute",
          top: 6,
          left: on ? 24 : 4,
          width: 20,
          height: 20,
          borderRadius: "50%",
          background: on ? ORANGE : "#FAFAFA",
          boxShadow: "0 1px 3px rgba(0,0,0,0.4)",
          transition: "left 120ms",
        }}
      />
    </button>
  );
}

/**
 * The switch values live in `home`, not in this class. The setters therefore change them inside
 * `setState`, so that the sheet is drawn again.
 */
class SettingsState extends DialogState {
  /**
   * An arrow function keeps `this` when it is handed over as a click handler, and it does not pass
   * the click event on to `close`.
   */
  private readonly dismiss = (): void => this.close();
  /** Element ids of the two switches, so that their labels name and toggle them. */
  private get ids() {
    // The route's key keeps the ids of two sheets apart: key 5 gives "watermark-5" and
    // "notification-5". Without a route, 0 is used.
    const key = this.props.route?.key ?? 0;
    return { watermark: `watermark-${key}`, notification: `notification-${key}` };
  }

  /**
   * The write is not awaited and its failure is swallowed: the switch then stays where the user
   * put it until the next opening reads the preference again.
   */
  private setWatermark = (on: boolean): void => {
    this.setState(() => {
      void (on ? enableWatermark() : disableWatermark()).catch(() => {});
      home.watermarkSwitch = on;
    });
  };

  /**
   * The stored number is the reverse of the usual: on writes 0 and off writes 1, and
   * `showSettings` reads it back the same way. A failure to get the preferences ends in the same
   * catch as a failed write.
   */
  private setNotification = (on: boolean): void => {
    this.setState(() => {
      void getPrefs()
        .then((p) => p.setInt(NOTIFICATION_KEY, on ? 0 : 1))
        .catch(() => {});
      home.notificationSwitch = on;
    });
  };

  build(): ReactNode {
    // Read at every build, because the row heights and the link buttons are shares of the screen:
    // at 400 by 800 a row is 48 px high and a link button 36 px wide.
    const { w, h } = screenSize();
    const row: CSSProperties = {
      height: h * 0.06,
      display: "flex",
      alignItems: "center",
      flex: "none",
    };
    const label: CSSProperties = { fontSize: 16, color: nearBlack };
    // The width is split 1:7:2, so 400 px gives a 40 px indent, a 280 px label and 80 px for the
    // switch. The label is stretched to the full row height, which makes that whole area toggle
    // the switch through `htmlFor`. The Privacy row below splits 1:9 and so starts its text at the
    // same indent.
    const switchRow = (id: string, text: string, on: boolean, change: (on: boolean) => void) => (
      <div style={row}>
        <span style={{ flex: 1 }} />
        <label
          htmlFor={id}
          style={{ ...label, flex: 7, alignSelf: "stretch", display: "flex", alignItems: "center" }}
        >
          {text}
        </label>
        <span style={{ flex: 2, display: "flex", justifyContent: "center" }}>
          <Switch id={id} on={on} onChange={change} />
        </span>
      </div>
    );
    // The rows and gaps have `flex: none` and keep their height, so on a low screen the column
    // scrolls instead of squeezing them.
    return (
      <div
        style={{
          width: w,
          height: h,
          background: "#fff",
          display: "flex",
          flexDirection: "column",
          overflowY: "auto",
        }}
      >
        <button
          type="button"
          aria-label="Close Settings"
          onClick={this.dismiss}
          style={{
            ...row,
            gap: 16,
            padding: "0 16px",
            border: 0,
            background: "#fff",
            cursor: "pointer",
          }}
        >
          <Glyph font="MaterialIcons" code={62834} size={23} color="#000" />
          <span
            id={this.titleId}
            style={{ fontFamily: "Futura, sans-serif", fontSize: 17, color: nearBlack }}
          >
            Settings
          </span>
        </button>
        <div style={divider} />
        {switchRow(this.ids.watermark, "Watermark", home.watermarkSwitch, this.setWatermark)}
        <div style={divider} />
        {switchRow(
          this.ids.notification,
          "Notification",
          home.notificationSwitch,
          this.setNotification,
        )}
        <div style={divider} />
        <button
          type="button"
          onClick={() => void showPrivacyText()}
          style={{
            ...row,
            padding: 0,
            border: 0,
            background: "#fff",
            textAlign: "start",
            cursor: "pointer",
          }}
        >
          <span style={{ flex: 1 }} />
          <span style={{ ...label, flex: 9 }}>Privacy</span>
        </button>
        <div style={divider} />
        <div style={{ height: h * 0.1, flex: "none" }} />
        <div style={{ display: "flex", justifyContent: "center", gap: 12, flex: "none" }}>
          {LINKS.map((name, i) => (
            <button
              key={name}
              type="button"
              className={HIT_AREA}
              aria-label={name}
              onClick={() => {
                // The catch keeps a link that fails to open from becoming an unhandled rejection;
                // the sheet stays as it is.
                openLink(i).catch(() => {});
              }}
              style={{
                width: w * 0.09,
                height: w * 0.09,
                padding: 0,
                border: 0,
                borderRadius: "50%",
                background: "transparent",
                cursor: "pointer",
              }}
            >
              <ShapeImage
                src={`images/WR${i}.png`}
                color="rgba(0,0,0,0.54)"
                width="100%"
                height="100%"
              />
            </button>
          ))}
        </div>
      </div>
    );
  }
}

/**
 * Hooks may run only inside a component, so this wrapper gives the dialog something to render that
 * creates the state.
 */
function SettingsSheet() {
  return useDialogState(() => new SettingsState(), {});
}

/** The settings sheet; the switches start from the stored preferences at every opening. */
export async function showSettings(): Promise<void> {
  // The preferences are awaited before the dialog is shown, so the first drawing already has the
  // right switch positions.
  const prefs = await getPrefs();
  const w = prefs.getInt(WATERMARK_KEY);
  const n = prefs.getInt(NOTIFICATION_KEY);
  // Null counts as on, as does 0; any other number is off. With null for the watermark and 1 for
  // the notification, the first switch starts on and the second off.
  home.watermarkSwitch = w === null || w === 0;
  home.notificationSwitch = n === null || n === 0;
  await appNavigator.showDialog(() => <SettingsSheet />, {
    barrierDismissible: true,
    barrierColor: "rgba(0,0,0,0.54)",
  });
}

/**
 * The weight and the margin replace the browser's bold and spaced headings, so the distances come
 * from the explicit gaps alone. The card's title overrides the size.
 */
const heading: CSSProperties = {
  fontFamily: "Futura, sans-serif",
  fontSize: 17,
  fontWeight: 400,
  color: "#000",
  textAlign: "center",
  margin: 0,
};

/**
 * The title id comes from a hook and is put on the h2, so this has to be rendered as a component
 * and not called as a plain function.
 */
function PrivacyText(): ReactNode {
  const { w, h } = screenSize();
  const titleId = useDialogTitleId();
  // `userSelect` lets the reader select and copy the text, the contact address included.
  const para: CSSProperties = {
    width: w * 0.7,
    fontSize: 14,
    color: nearBlack,
    textAlign: "justify",
    margin: 0,
    userSelect: "text",
  };
  // An empty block as high as a share of the screen: 0.04 of 800 px is 32 px.
  const gap = (f: number) => <div style={{ height: h * f, flex: "none" }} />;
  // The card takes 0.7 of the screen height. The contact address is read from `config` at drawing
  // time, so a value that `loadRuntimeConfig` has put there by then is the one shown.
  return (
    <CardDialog height={h * 0.7}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {gap(0.04)}
        <h2 id={titleId} style={{ ...heading, fontSize: 19, width: w * 0.7 }}>
          Privacy Police
        </h2>
        {gap(0.04)}
        <h3 style={{ ...heading, width: w * 0.7 }}>Permission Access</h3>
        {gap(0.02)}
        <p style={para}>
          Kimbalet collects no personal data. Any access to the gallery or the camera only lets you
          pick your own image as the background of your avatars and save the finished images on your
          device. None of that information is collected and no server is used for it: whatever that
          access produces stays on your device.
        </p>
        {gap(0.02)}
        <h3 style={{ ...heading, width: w * 0.7 }}>Changes to This Privacy Policy</h3>
        {gap(0.02)}
        <p style={para}>
          We may update our Privacy Policy from time to time as we include new features on future
          updates. We will notify you of any changes by posting the new Privacy Policy here. You are
          advised to review this Privacy Policy periodically for any changes. Changes to this
          Privacy Policy are effective when they are posted here.
        </p>
        {gap(0.02)}
        <h3 style={{ ...heading, width: w * 0.7 }}>Contact us</h3>
        {gap(0.02)}
        <p style={para}>
          If you have any questions regarding privacy while using the Application, or have questions
          about our practices, please contact us via email at {config.contactEmail}
        </p>
        {gap(0.08)}
      </div>
    </CardDialog>
  );
}

/** The privacy text over the settings sheet. */
export async function showPrivacyText(): Promise<void> {
  // The settings sheet is not closed first, so it is still there once the card is gone.
  await showCardDialog(() => <PrivacyText />);
}

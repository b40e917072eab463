/*
 * Asks for a star rating and leads on according to the answer. The dialog starts on the star page;
 * SUBMIT with 4 or 5 stars opens the store's review page and closes, with 1 to 3 it switches the
 * same dialog to the feedback page. Both pages are drawn by one state object, whose two numbers
 * decide what shows. When the prompt appears is not decided here but by the counts in `./rating`.
 */
import type { CSSProperties, ReactNode } from "react";
import { DialogState, useDialogState } from "../toolkit/dialog";
import { HIT_AREA } from "../toolkit/hit-area";
import { screenSize } from "../toolkit/screen";
import { ORANGE } from "../toolkit/theme";
import { TintedImage } from "../toolkit/tinted-image";
import { CardDialog, showCardDialog } from "./card-dialog";
import { openStoreReview } from "./links";

const darkGrey = "#303030";

/** One of the prompt's text buttons; `disabled` only marks it, `onClick` decides what a tap does. */
function TextButton(props: {
  label: string;
  color: string;
  onClick: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={HIT_AREA}
      onClick={props.onClick}
      aria-disabled={props.disabled}
      style={{
        border: 0,
        background: "transparent",
        padding: "8px 8px",
        minWidth: 64,
        fontSize: 14,
        fontWeight: 500,
        color: props.color,
        cursor: "pointer",
      }}
    >
      {props.label}
    </button>
  );
}

const rule: CSSProperties = {
  height: 0,
  borderTop: "1px solid #9E9E9E",
  margin: "8px 0",
  width: "100%",
};

class RatePromptState extends DialogState {
  /**
   * 0 means no star chosen yet; a tap sets 1 to 5, and no tap brings it back to 0.
   */
  starCount = 0;
  /**
   * 0 shows the star page, 1 the feedback page. It only goes from 0 to 1, so there is no way back
   * to the stars.
   */
  feedbackShown = 0;

  /**
   * Writes no preference itself, so LATER leaves the stop key as it was and the count goes on
   * deciding about later prompts.
   */
  private readonly dismiss = (): void => this.close();

  private submitStars = (): void => {
    // SUBMIT is only marked as disabled and still receives taps, so this check is what keeps an
    // empty rating from going on to the feedback page.
    if (this.starCount === 0) return;
    if (this.starCount > 3) {
      // Called straight from the tap and before closing: up to its first wait it runs at once, so
      // the page is opened while the browser still sees a user's tap. Opened after a wait, it
      // could be stopped as a pop-up.
      openStoreReview().catch(() => {});
      this.close();
      return;
    }
    this.setState(() => (this.feedbackShown = 1));
  };

  build(): ReactNode {
    // Both pages put `titleId` on their heading. Only one page is rendered at a time, so the id
    // stays unique in the document.
    return <CardDialog>{this.feedbackShown === 0 ? this.stars() : this.feedback()}</CardDialog>;
  }

  private stars(): ReactNode {
    const { w, h } = screenSize();
    // Stars scale with the screen height, not the width: a height of 800 gives 48 pixels each, so
    // the row of five is 240 wide. A star is filled when its number is at most the count; with 3
    // chosen, stars 1 to 3 are filled and 4 and 5 are white.
    const star = h * 0.06;
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: "16px 0 8px",
          textAlign: "center",
        }}
      >
        <h2 id={this.titleId} style={{ fontSize: 20, fontWeight: 500, margin: "0 16px 8px" }}>
          Enjoying Kimbalet?
        </h2>
        <p style={{ fontSize: 15, margin: "0 16px 8px" }}>
          Please take a moment, tap a star to rate it
        </p>
        <div style={rule} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          {[1, 2, 3, 4, 5].map((k) => (
            <button
              key={k}
              type="button"
              aria-label={`${k} star${k > 1 ? "s" : ""}`}
              aria-pressed={k <= this.starCount}
              onClick={() => this.setState(() => (this.starCount = k))}
              style={{ border: 0, padding: 0, background: "transparent", cursor: "pointer" }}
            >
              <TintedImage
                src="images/Star.png"
                argb={k <= this.starCount ? 0xffffc107 : 0xffffffff}
                width={star}
                height={star}
              />
            </button>
          ))}
        </div>
        <div style={rule} />
        <div style={{ width: w * 0.65, display: "flex", justifyContent: "space-between" }}>
          <TextButton label="LATER" color={darkGrey} onClick={this.dismiss} />
          <TextButton
            label="SUBMIT"
            color={this.starCount > 0 ? ORANGE : "#9E9E9E"}
            onClick={this.submitStars}
            disabled={this.starCount === 0}
          />
        </div>
      </div>
    );
  }

  private feedback(): ReactNode {
    const { w } = screenSize();
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: "16px 0 8px" }}>
        <div style={{ width: w * 0.65, display: "flex", flexDirection: "column" }}>
          <h2 id={this.titleId} style={{ fontSize: 18, fontWeight: 500, margin: "0 0 8px" }}>
            Feedback
          </h2>
          <p style={{ fontSize: 14, color: "#757575", margin: "0 0 12px" }}>
            Suggest us what went wrong and we'll work on it
          </p>
          <textarea
            aria-label="Feedback"
            rows={4}
            onInput={(e) => {
              const t = e.currentTarget;
              // The box grows with its line breaks between 4 and 8 rows: empty text splits into
              // one part and gives 4, six lines give 6, ten give 8. Long lines that merely wrap
              // are not counted. The element is changed directly, without `setState`, so typing
              // does not redraw the dialog.
              t.rows = Math.min(8, Math.max(4, t.value.split("\n").length));
            }}
            style={{
              font: "inherit",
              fontSize: 16,
              padding: 8,
              border: "1px solid #9E9E9E",
              borderRadius: 4,
              resize: "none",
              accentColor: ORANGE,
              caretColor: ORANGE,
              outlineColor: ORANGE,
              userSelect: "text",
            }}
          />
          <div style={{ display: "flex", justifyContent: "space-between", marginTop: 8 }}>
            <TextButton label="Cancel" color={darkGrey} onClick={this.dismiss} />
            <TextButton label="Submit" color={ORANGE} onClick={this.dismiss} />
          </div>
        </div>
      </div>
    );
  }
}

function RatePrompt() {
  return useDialogState(() => new RatePromptState(), {});
}

/** Shows the rating prompt over the home screen; completes when it has closed. */
export async function showRatingPrompt(): Promise<void> {
  await showCardDialog(() => <RatePrompt />);
}

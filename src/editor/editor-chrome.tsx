import type { DOMAttributes, ReactNode } from "react";
import { cssColor } from "../model/argb";
import type { Category } from "../model/categories";
import { nudgeDown, nudgeLeft, nudgeRight, nudgeUp } from "../model/kinds";
import { HIT_AREA } from "../toolkit/hit-area";
import { Glyph } from "../toolkit/icons";
import { SAFE_BOTTOM, SAFE_TOP } from "../toolkit/screen";
import { APP_BAR_HEIGHT } from "../toolkit/theme";

// The parts of an editor screen around its canvas, the same in every character editor.

const iconButton = {
  border: "none",
  background: "transparent",
  padding: 8,
  width: 48,
  height: 48,
};

/** "Leave", the title and "Save". */
export function EditorAppBar(props: { onLeave: () => void; onSave: () => void }): ReactNode {
  return (
    <header
      style={{
        height: APP_BAR_HEIGHT,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        // below the status bar of a phone that draws the page under it
        padding: `${SAFE_TOP} 4px 0`,
        background: "#FFFFFF",
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.2)",
        position: "relative",
        zIndex: 1,
      }}
    >
      <button type="button" aria-label="Leave" style={iconButton} onClick={props.onLeave}>
        <Glyph font="Icons" code={0xe90a} size={28} color="#000000" />
      </button>
      <span style={{ fontFamily: "Futura, sans-serif", fontSize: 13, color: "#000000" }}>
        KIMBALET
      </span>
      <button type="button" aria-label="Save" style={iconButton} onClick={props.onSave}>
        <Glyph font="Icons2" code={0xe900} size={28} color="#000000" />
      </button>
    </header>
  );
}

const arrows: ReadonlyArray<readonly [string, number, number]> = [
  ["Up", 0xe910, nudgeUp],
  ["Down", 0xe90f, nudgeDown],
  ["Left", 0xe90d, nudgeLeft],
  ["Right", 0xe90e, nudgeRight],
];

/** The four nudge arrows, a column at the lower right of the canvas area (or of a colour bar). */
/** The pointer handlers of one nudge arrow. */
export type ArrowHandlers = Pick<
  DOMAttributes<HTMLButtonElement>,
  "onPointerDown" | "onPointerUp" | "onPointerCancel" | "onLostPointerCapture"
>;

export function NudgeArrows(props: {
  nudger: { arrowHandlers(direction: number): ArrowHandlers };
  background?: string;
  color?: string;
}): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        right: 0,
        bottom: 5,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {arrows.map(([name, code, direction]) => (
        <button
          key={name}
          type="button"
          className={HIT_AREA}
          aria-label={name}
          {...props.nudger.arrowHandlers(direction)}
          style={{
            width: 35,
            height: 35,
            margin: 5,
            padding: 5,
            border: "none",
            borderRadius: "50%",
            background: props.background ?? "rgba(255, 255, 255, 0.7)",
            color: props.color,
            touchAction: "none",
          }}
        >
          <Glyph font="Icons" code={code} size={25} />
        </button>
      ))}
    </div>
  );
}

/** The thin line between groups of the category bar. */
export function BarDivider(): ReactNode {
  return (
    <div
      style={{
        width: 1,
        alignSelf: "stretch",
        margin: "12px 4px",
        background: "#DDDDDD",
        flex: "none",
      }}
    />
  );
}

/** One category button: a circle in its button colour around the category's icon. */
export function CategoryButton(props: {
  category: Category;
  color: number;
  highlighted: boolean;
  onTap: () => void;
  /** Space on either side. */
  margin?: number;
}): ReactNode {
  const c = props.category;
  return (
    <button
      type="button"
      className={HIT_AREA}
      aria-label={c.name}
      aria-pressed={props.highlighted}
      onClick={props.onTap}
      style={{
        width: 40,
        height: 40,
        margin: `0 ${props.margin ?? 6}px`,
        flex: "none",
        borderRadius: "50%",
        border: "none",
        padding: 5,
        background: cssColor(props.color),
        color: "rgba(0, 0, 0, 0.87)",
      }}
    >
      <Glyph font={c.icon.font} code={c.icon.code} size={30} />
    </button>
  );
}

/** The bar of buttons under the canvas: 3 parts of the height below it, scrolling sideways. */
export function CategoryBar(props: { label?: string; children: ReactNode }): ReactNode {
  return (
    <nav
      aria-label={props.label ?? "Categories"}
      style={{
        flex: 3,
        // never shorter than its buttons, as in a phone held sideways
        minHeight: 48,
        background: "#FBFBFB",
        display: "flex",
        alignItems: "center",
        overflowX: "auto",
        overscrollBehaviorX: "contain",
        padding: "0 6px",
      }}
    >
      {props.children}
    </nav>
  );
}

/** The lower panel: 7 parts of the height, a sideways grid of two rows of square cells. */
export function PartGridPanel(props: {
  testId?: string;
  /** The scrolling element, for a grid that builds only the cells in view. */
  panelRef?: (el: HTMLDivElement | null) => void;
  onScroll?: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={props.testId ?? "part-grid"}
      ref={props.panelRef}
      onScroll={props.onScroll}
      style={{
        flex: 7,
        minHeight: 0,
        background: "#E5E5E5",
        overflowX: "auto",
        overflowY: "hidden",
        containerType: "size",
        // the cells end above a phone's home indicator
        paddingBottom: SAFE_BOTTOM,
      }}
    >
      <div
        style={{
          display: "grid",
          height: "100%",
          gridTemplateRows: "repeat(2, 50cqh)",
          gridAutoFlow: "column",
          gridAutoColumns: "50cqh",
          width: "max-content",
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The whole editor screen: a column filling the page. */
export function EditorColumn(props: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#FFFFFF",
        overflow: "hidden",
        // the app bar's shadow lies over the canvas, never over a dialog
        isolation: "isolate",
      }}
    >
      {props.children}
    </div>
  );
}

/** The working area under the app bar: canvas, bar and grid. */
export function EditorMain(props: { children: ReactNode }): ReactNode {
  return (
    <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {props.children}
    </main>
  );
}

import type { ReactNode } from "react";
import { screenSize } from "../toolkit/screen";
import { APP_BAR_HEIGHT } from "../toolkit/theme";
import { PartGridPanel } from "./editor-chrome";

/**
 * The grid under the category bar, two rows of square cells scrolling
 * sideways, that builds only the cells in view and a column to each side: a
 * grid starts downloads and decodes for the items the user scrolls to, not for
 * the whole category. `redraw` asks for a build when a scroll brings other
 * cells into view.
 */
export class CellGrid {
  /** The scrolling element, to tell which cells are in view. */
  private element: HTMLDivElement | null = null;
  /** The cells built last, first to last (exclusive), by index. */
  private built = "";

  constructor(private readonly redraw: () => void) {}

  private inView(): { from: number; to: number } {
    const el = this.element;
    const { w, h } = screenSize();
    // The rows' own height, less the panel's padding above a phone's home indicator;
    // before the first layout, the grid's share of the screen below the canvas.
    const rows = el?.firstElementChild?.clientHeight ?? 0;
    const side = rows > 0 ? rows / 2 : ((h - APP_BAR_HEIGHT - w) * 0.7) / 2;
    const left = el?.scrollLeft ?? 0;
    const width = el && el.clientWidth > 0 ? el.clientWidth : w;
    const first = Math.max(0, Math.floor(left / side) - 1);
    const last = Math.ceil((left + width) / side) + 1;
    return { from: first * 2, to: last * 2 };
  }

  private keep = (el: HTMLDivElement | null): void => {
    this.element = el;
  };

  private scrolled = (): void => {
    const { from, to } = this.inView();
    if (`${from} ${to}` !== this.built) this.redraw();
  };

  /** `count` cells, those out of view empty. */
  build(testId: string, count: number, cell: (i: number) => ReactNode): ReactNode {
    const { from, to } = this.inView();
    this.built = `${from} ${to}`;
    const cells: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      cells.push(<div key={i}>{i >= from && i < to ? cell(i) : null}</div>);
    }
    return (
      <PartGridPanel testId={testId} panelRef={this.keep} onScroll={this.scrolled}>
        {cells}
      </PartGridPanel>
    );
  }
}

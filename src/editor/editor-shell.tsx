// editor/: the one shell every editor kind runs on (this file), the boy and girl editors,
// their grids, canvases and chrome, the loading overlay and the save and leave dialogs.
// freestyle/ and dolls/ sit beside it, each a kind on this shell.

import type { ReactNode } from "react";
import { applyCategory, type Category } from "../model/categories";
import type { EditorArgs } from "../model/editor-args";
import { backgroundChoice, brushSlot } from "../model/kinds";
import type { LeadingCell } from "../model/leading-cells";
import type { EditorModelBase } from "../model/model";
import { brushPanPoint, endStroke, undoLastStroke } from "../model/strokes";
import type { PhotoFile } from "../platform/photo-file";
import { CaptureKey } from "../storage/capture";
import type { Point } from "../toolkit/point";
import { screenSize } from "../toolkit/screen";
import { State } from "../toolkit/state";
import { CellGrid } from "./cell-grid";
import {
  BarDivider,
  CategoryBar,
  CategoryButton,
  EditorAppBar,
  EditorColumn,
  EditorMain,
} from "./editor-chrome";
import { PanTracker } from "./pan";
import { showLeaveDialog, showSaveDialog } from "./save-dialogs";
import { gridTools } from "./tool-cells";

const divider = (key: string) => <BarDivider key={key} />;

/** Style of a layer that covers the whole canvas. */
export const fill = {
  position: "absolute",
  left: 0,
  top: 0,
  width: "100%",
  height: "100%",
} as const;
/** Style of a layer that lets every touch through to what lies under it. */
export const noTouch = { pointerEvents: "none" } as const;

/**
 * The one editor shell, whatever the kind (boy, girl, freestyle, preset doll):
 * the screen's own state (the photo, the capture keys, the brush strokes, the
 * colour bars' offsets), the grid and its cells in view, the category taps,
 * the app bar and its dialogs, the canvas pan and the brush, and the grid's
 * tool cells. A kind adds its model, its start, its canvas, its bar and its grid.
 */
export abstract class EditorShell<M extends EditorModelBase> extends State<{
  editorData: EditorArgs;
}> {
  /** The background photo picked from the gallery (or read back for a reopened creation). */
  photoFile: PhotoFile | null = null;
  canvasKey = new CaptureKey();
  drawingKey = new CaptureKey();
  lastPoint: Point = { x: 0, y: 0 };
  /** A null entry ends a stroke. */
  points: Array<Point | null> = [];
  /**
   * One entry ahead of `points`: entry k + 1 belongs to point k. A kind starts
   * it with its pen colour once its model is known.
   */
  pointColors: Array<number | null> = [];
  pointWidths: Array<number | null> = [];
  colorBarOffset = 0.0;
  secondColorBarOffset = 0.0;

  /** The kind's module-level model. */
  abstract get model(): M;

  get editorData(): EditorArgs {
    return this.props.editorData;
  }

  /** The creation's slot and file names, as the editor was opened with them. */
  protected takeFileNames(): void {
    const m = this.model;
    const d = this.editorData;
    m.saveSlot = d.saveSlot;
    m.pictureFile = d.pictureFile;
    m.paintingFile = d.paintingFile;
    m.recordFile = d.recordFile;
    m.backgroundFile = d.backgroundFile;
  }

  protected readonly pan = new PanTracker({
    update: (p) => this.canvasPanUpdate(p),
    end: () => this.canvasPanEnd(),
    tap: (target) => this.canvasTap(target),
  });

  /** A press on the canvas that did not move, with the element it went down on. */
  protected canvasTap(_target: EventTarget | null): void {}

  showGrid(grid: number, cells: number): void {
    this.setState(() => {
      this.model.gridId = grid;
      this.model.gridCellCount = cells;
    });
  }

  /** Whether a grid's item can go into its part slot. */
  protected abstract selectable(item: number, slot: number): boolean;

  /**
   * Puts an item into a part slot. The picture shows it in the frame of the
   * tap, where it can be painted straight away; the grid catches up with the redraw.
   */
  chooseItem(item: number, slot: number): void {
    this.setState(() => {
      if (this.selectable(item, slot)) this.model.chosenItems[slot] = item;
    });
    this.paintGesture();
  }

  /** The cells of a category's grid. */
  protected abstract cellCount(c: Category): number;

  /** A category or mode button. */
  categoryButtonTap(c: Category): void {
    const m = this.model;
    this.setState(() => applyCategory(m, c));
    this.showGrid(c.grid, this.cellCount(c));
    if (c.colorSlot === brushSlot) m.penColor = m.slotColors[c.colorSlot] ?? m.penColor;
  }

  /** What the "Leave" and "Save" buttons reset before their question; nothing by default. */
  protected resetBeforeLeave(): void {}
  protected resetBeforeSave(): void {}

  leaveButtonTap = (): void => {
    this.resetBeforeLeave();
    void showLeaveDialog(this);
  };

  saveButtonTap = (): void => {
    this.resetBeforeSave();
    void showSaveDialog(this);
  };

  /**
   * Paints what a pan update, a nudge step or an item tap changed straight
   * from the model, in the frame of its input and outside React; false when
   * the screen must be redrawn instead.
   */
  paintGesture(): boolean {
    return false;
  }

  /** Whether a pan that is not drawing moves a part (the drag box), painted as it goes. */
  protected readonly panMovesParts: boolean = true;

  /** The current pan was painted outside React: React catches up when it ends. */
  private panPaintedLive = false;

  canvasPanUpdate(local: Point): void {
    const m = this.model;
    if (!m.drawing && this.panMovesParts && this.paintGesture()) {
      this.panPaintedLive = true;
      return;
    }
    this.setState(() => brushPanPoint(this, m, local));
  }

  /** A stroke end in every mode, in place: it draws nothing, so nothing repaints. */
  canvasPanEnd(): void {
    endStroke(this);
    if (this.panPaintedLive) {
      this.panPaintedLive = false;
      this.setState();
    }
  }

  undoLastStroke(): void {
    this.setState(() => undoLastStroke(this));
  }

  /** A fixed cell of the open grid: a colour, the none item or a tool. */
  gridTool(cell: LeadingCell, slot?: number): void {
    gridTools[cell].tap(this, { grid: this.model.gridId, slot });
  }

  /** The none cell; the background's also drops the photo. */
  gridPick(item: number, slot: number): void {
    this.chooseItem(item, slot);
    if (slot === backgroundChoice && item === 0) this.setState(() => (this.photoFile = null));
  }

  protected buildAppBar(): ReactNode {
    return <EditorAppBar onLeave={this.leaveButtonTap} onSave={this.saveButtonTap} />;
  }

  /** A round category or mode button, filled with its entry of `categoryButtonColors`. */
  protected categoryButton(c: Category, margin?: number): ReactNode {
    const m = this.model;
    return (
      <CategoryButton
        key={c.name}
        category={c}
        color={m.categoryButtonColors[c.entry] ?? 0}
        highlighted={m.highlightedButton === c.entry}
        onTap={() => this.categoryButtonTap(c)}
        margin={margin}
      />
    );
  }

  /**
   * The bar of buttons under the canvas: groups of buttons with a divider
   * between groups, scrolling sideways.
   */
  protected buildButtonBar(label: string, groups: readonly (readonly ReactNode[])[]): ReactNode {
    return (
      <CategoryBar label={label}>
        {groups.flatMap((g, i) => (i === 0 ? g : [divider(`divider${i}`), ...g]))}
      </CategoryBar>
    );
  }

  private readonly cellGrid = new CellGrid(() => this.setState());

  /** The grid under the bar: only the cells in view are built. */
  protected buildCellGrid(testId: string, cell: (i: number) => ReactNode): ReactNode {
    return this.cellGrid.build(testId, this.model.gridCellCount, cell);
  }

  /** The kind's canvas, a square of side `w`. */
  protected abstract buildCanvas(w: number): ReactNode;
  /** The kind's category or mode bar under the canvas. */
  protected abstract buildBar(): ReactNode;
  /** The kind's grid under the bar. */
  protected abstract buildGrid(): ReactNode;

  /** The page: app bar, then canvas, bar and grid (the working area) in one column over the screen. */
  override build(): ReactNode {
    // The canvas is a square of the screen width.
    const w = screenSize().w;
    return (
      <EditorColumn>
        {this.buildAppBar()}
        <EditorMain>
          {this.buildCanvas(w)}
          {this.buildBar()}
          {this.buildGrid()}
        </EditorMain>
      </EditorColumn>
    );
  }
}

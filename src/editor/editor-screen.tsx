import type { Point } from "../toolkit/point";
import { APP_BAR_HEIGHT } from "../toolkit/theme";
import "../toolkit/editor-glyphs";
import type { ReactNode } from "react";
import { errorText, log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { firstFrameCheck } from "../remote/loading";
import { restoreStickerFile } from "../stickers/sticker-file";
import { StickerLayer, StickerScreen } from "../stickers/sticker-layer";
import { onSelectedSticker } from "../stickers/sticker-state";
import { restoreSavedCreation } from "../storage/restore";
import { showLeaveDialog, showSaveDialog } from "../storage/save-dialogs";
import { markSetUp, markStickersRestored } from "../storage/setup";
import { WATERMARK_KEY } from "../storage/watermark";
import { scheduleFrame } from "../toolkit/frame";
import { imagesIdle } from "../toolkit/images";
import { screenSize } from "../toolkit/screen";
import {
  applyCategory,
  type Category,
  cellCount,
  selectBodyCategory,
  stickerCategory,
} from "./categories";
import { DragBox } from "./drag-box";
import {
  BarDivider,
  CategoryBar,
  CategoryButton,
  EditorAppBar,
  EditorColumn,
  EditorMain,
  PartGridPanel,
} from "./editor-chrome";
import { EditorStateBase } from "./editor-state";
import type { GridCellActions, LeadingCell } from "./grid-cells";
import { backgroundChoice, bodyGrid, brushSlot, stickerGrid, stickerSlot } from "./kinds";
import { setNewCharacter, setReopenDefaults } from "./new-character";
import { loadPackaged } from "./packaged-images";
import { PaintedCanvas } from "./painted-canvas";
import { layersBoundary } from "./painter";
import { PanTracker } from "./pan";
import {
  BACKGROUND_TILE,
  backgroundLayer,
  isStickerMode,
  type PictureSource,
  paintingLayer,
  pictureLayers,
  WATERMARK,
  watermarkLayer,
} from "./picture";
import { brushPanPoint, endStroke, undoLastStroke } from "./strokes";
import { toolCellTap } from "./tool-cells";

export const fill = {
  position: "absolute",
  left: 0,
  top: 0,
  width: "100%",
  height: "100%",
} as const;
export const noTouch = { pointerEvents: "none" } as const;

const divider = (key: string) => <BarDivider key={key} />;

/**
 * What the boy, girl and freestyle editor screens share: the start, the
 * creation's set-up, the app bar and its dialogs, the category (or mode)
 * buttons, the brush gestures and undo, and the grid's tool cells. Each
 * screen adds its canvas, its bar and its grid.
 */
export abstract class EditorScreenState extends EditorStateBase {
  protected readonly pan = new PanTracker({
    update: (p) => this.canvasPanUpdate(p),
    end: () => this.canvasPanEnd(),
    tap: (target) => {
      if ((target as HTMLElement | null)?.dataset?.tapTarget !== undefined) this.stickerModeTap();
    },
  });

  /** The sticker layers of the canvas, painted outside React while a sticker is dragged. */
  protected readonly stickerScreen = new StickerScreen(this.model, () => this.setState());

  /** The start of every editor of these kinds; nothing of it is awaited. */
  override initState(): void {
    const m = this.model;
    // Every way out empties the sticker state; an editor never starts with another's stickers.
    m.clearStickers();
    this.startCatalogueReads(
      () => this.setUpCreation(),
      () => this.restoreStickers(),
      // no creation will be set up: nothing holds the sticker probes back
      () => this.firstPictureSet(),
    );
    this.addPostFrameCallback(() => firstFrameCheck(this));
    void this.readWatermark();
    m.movingPart = "body";
    selectBodyCategory(m);
    this.showGrid(bodyGrid, 2);
    m.paintingCleared = false;
    const d = this.editorData;
    m.saveSlot = d.saveSlot;
    m.pictureFile = d.pictureFile;
    m.paintingFile = d.paintingFile;
    m.recordFile = d.recordFile;
    m.backgroundFile = d.backgroundFile;
    m.stickerFile = d.stickerFile;
    // The packaged images of the canvas itself; each redraws when it arrives.
    for (const path of [BACKGROUND_TILE, WATERMARK, m.bodyImage]) {
      if (path) void loadPackaged(path).then(() => this.setState());
    }
  }

  private showFirstPaint: () => void = () => {};
  /** Settles once the creation's first picture is on screen, or cannot come. */
  readonly firstPaint = new Promise<void>((ok) => {
    this.showFirstPaint = ok;
  });
  /** The first picture is set: after the next frame the grids may read their cache files. */
  firstPictureSet(): void {
    // its images are made after that frame; the picture is painted in the frame after them
    this.addPostFrameCallback(() => imagesIdle().then(() => scheduleFrame(this.showFirstPaint)));
    // a frame that never comes (the editor closed) must not hold the probes back for ever
    if (!this.mounted) this.showFirstPaint();
  }

  /** The packaged first items are in (or could not be read). */
  protected firstItemsIn = false;

  /** The creation's set-up once the parts catalogue has answered: a new creation or the slot's. */
  setUpCreation(): void {
    const kind = this.editorData.kindNumber;
    let firstItems: Promise<void>;
    if (kind === null) {
      this.setState(() => setReopenDefaults(this.model));
      restoreSavedCreation(this);
      firstItems = this.loadMissingFirstItems();
    } else {
      this.setState(() => setNewCharacter(this.model, kind));
      markSetUp(this);
      firstItems = this.loadFirstItems();
    }
    void firstItems
      .catch((e: unknown) => log(`packaged items: ${e}`))
      .finally(() => {
        this.setState(() => {
          this.firstItemsIn = true;
        });
        this.firstPictureSet();
      });
  }

  /** The slot's placed stickers, once the sticker counts are in; then the save path opens. */
  restoreStickers(): Promise<void> {
    return restoreStickerFile(this).finally(() => markStickersRestored(this));
  }

  override dispose(): void {
    super.dispose();
    this.stickerScreen.hide();
  }

  /** Reads the "watermark" preference into the model; absent reads as 0 (shown). */
  async readWatermark(): Promise<void> {
    try {
      const prefs = await getPrefs();
      this.setState(() => {
        this.model.watermark = prefs.getInt(WATERMARK_KEY) ?? 0;
      });
    } catch (e) {
      log(`watermark: ${errorText(e)}`);
    }
  }

  showGrid(grid: number, cells: number): void {
    this.setState(() => {
      this.model.gridId = grid;
      this.model.gridCellCount = cells;
    });
  }

  /**
   * Puts an item into a part slot; items numbered 100 or more are listed but
   * never chosen. The picture shows it in the frame of the tap, where it can be
   * painted straight away; the grid catches up with the redraw.
   */
  chooseItem(item: number, slot: number): void {
    this.setState(() => {
      if (item < 100) this.model.chosenItems[slot] = item;
    });
    this.paintGesture();
  }

  protected hideStickerHandles(): void {
    onSelectedSticker(this.model, (s) => s.hideHandles());
  }

  /** A category or mode button: every button but the stickers hides the selected sticker's handles. */
  categoryButtonTap(c: Category): void {
    const m = this.model;
    this.setState(() => {
      if (c !== stickerCategory) this.hideStickerHandles();
      applyCategory(m, c);
    });
    this.showGrid(c.grid, cellCount(c, m.itemCounts));
    if (c.colorSlot === brushSlot) m.penColor = m.slotColors[c.colorSlot] ?? m.penColor;
  }

  /**
   * Both app-bar buttons: back to the body category (no brush, no sticker
   * mode, the body grid), without the selected sticker's handles.
   */
  appBarReset(): void {
    this.setState(() => {
      selectBodyCategory(this.model);
      this.showGrid(bodyGrid, 2);
    });
    this.hideStickerHandles();
  }

  leaveButtonTap = (): void => {
    this.appBarReset();
    void showLeaveDialog(this);
  };

  saveButtonTap = (): void => {
    this.appBarReset();
    void showSaveDialog(this);
  };

  /**
   * Paints what a pan update, a nudge step or an item tap changed straight from the model, in
   * the frame of its input and outside React; false when the screen must be
   * redrawn instead.
   */
  paintGesture(): boolean {
    return false;
  }

  /** The current pan was painted outside React: React catches up when it ends. */
  private panPaintedLive = false;

  canvasPanUpdate(local: Point): void {
    const m = this.model;
    if (!m.drawing && this.paintGesture()) {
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

  stickerModeTap(): void {
    this.hideStickerHandles();
  }

  undoLastStroke(): void {
    this.setState(() => undoLastStroke(this));
  }

  protected gridTool(cell: LeadingCell): void {
    switch (cell) {
      case "Sticker box":
        this.stickerBoxTap();
        break;
      case "Layer":
        this.stickerLayerTap();
        break;
      case "Mirror":
        this.stickerMirrorTap();
        break;
      case "Delete sticker":
        this.stickerDeleteTap();
        break;
      default:
        // the sticker grid's colour cell always edits the sticker colour
        toolCellTap(this, cell, this.model.gridId === stickerGrid ? stickerSlot : undefined);
    }
  }

  /** What the grid cells of this editor do. */
  protected gridActions(): GridCellActions {
    return {
      host: this,
      pick: (item: number, slot: number) => {
        this.chooseItem(item, slot);
        if (slot === backgroundChoice && item === 0) this.setState(() => (this.photoFile = null));
      },
      tool: (cell: LeadingCell) => this.gridTool(cell),
    };
  }

  protected pictureSource(): PictureSource {
    return {
      model: this.model,
      variant: this.model.config.variant,
      photoFile: this.photoFile,
      strokes: this,
    };
  }

  /**
   * What each capture key paints. In sticker mode the painting has none: the
   * app-bar buttons leave sticker mode before any capture.
   */
  protected registerBoundaries(w: number): void {
    const sticker = isStickerMode(this.model);
    this.canvasKey.current = layersBoundary(w, () => pictureLayers(this.pictureSource(), w));
    this.drawingKey.current = sticker
      ? null
      : layersBoundary(w, () => [paintingLayer(this.pictureSource())]);
    this.frontKey.current = layersBoundary(w, () => []);
  }

  /**
   * The square canvas of side w, bottom to top: the background, the tap
   * target in sticker mode, the back stickers, the editor's `character`, the
   * front stickers, the drag box outside sticker mode, the painting, the
   * watermark and the editor's `top`; `beside` stands over the layers' box.
   */
  protected buildPictureCanvas(
    w: number,
    parts: { character?: ReactNode; top?: ReactNode; beside?: ReactNode } = {},
  ): ReactNode {
    const m = this.model;
    const src = this.pictureSource();
    const sticker = isStickerMode(m);
    this.registerBoundaries(w);
    return (
      <div
        {...this.pan.handlers}
        style={{ position: "relative", width: w, height: w, flex: "none", touchAction: "none" }}
      >
        {/* The picture's name on a box of its own: the stickers and the drag box are controls, which an img may not hold. */}
        <div role="img" aria-label="Picture" style={fill} />
        <div style={fill}>
          <PaintedCanvas layers={[backgroundLayer(src)]} side={w} testId="canvas-background" />
          {sticker && <div data-tap-target="" style={fill} />}
          {this.buildStickerLayer("back", w, sticker)}
          {parts.character}
          {this.buildStickerLayer("front", w, sticker)}
          {/* Outside sticker mode the drag box takes every touch: it moves the body. */}
          {!sticker && <DragBox model={m} w={w} />}
          <PaintedCanvas
            key={m.drawing ? "moving" : "still"}
            layers={[paintingLayer(src)]}
            side={w}
            style={noTouch}
            testId="canvas-painting"
            moving={m.drawing}
          />
          <PaintedCanvas layers={[watermarkLayer(src)]} side={w} style={noTouch} />
          {parts.top}
        </div>
        {parts.beside}
      </div>
    );
  }

  /**
   * A placed-sticker layer over the whole canvas of side w. It never takes a
   * touch itself, so a touch that hits no sticker goes on down to the tap
   * target; its stickers take theirs in sticker mode only.
   */
  protected buildStickerLayer(layer: "back" | "front", w: number, sticker: boolean): ReactNode {
    const m = this.model;
    this.stickerScreen.show(w);
    return (
      <StickerLayer
        screen={this.stickerScreen}
        model={m}
        name={layer}
        list={layer === "front" ? m.frontStickers : m.backStickers}
        touchable={sticker}
      />
    );
  }

  protected buildAppBar(): ReactNode {
    return <EditorAppBar onLeave={this.leaveButtonTap} onSave={this.saveButtonTap} />;
  }

  /** A round category or mode button, filled with its entry of `categoryButtonColors`. */
  protected categoryButton(c: Category, margin: number): ReactNode {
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

  /** The grid's scrolling element, to tell which cells are in view. */
  private gridElement: HTMLDivElement | null = null;
  /** The cells built last, first to last (exclusive), by index. */
  private gridCellsBuilt = "";

  /**
   * The cells in view, a column to each side included: only they are built,
   * so a grid starts downloads for the items the user scrolls to.
   */
  private cellsInView(): { from: number; to: number } {
    const el = this.gridElement;
    const { w, h } = screenSize();
    // Before the first layout: the grid's share of the screen below the canvas.
    const side =
      el && el.clientHeight > 0 ? el.clientHeight / 2 : ((h - APP_BAR_HEIGHT - w) * 0.7) / 2;
    const left = el?.scrollLeft ?? 0;
    const width = el && el.clientWidth > 0 ? el.clientWidth : w;
    const first = Math.max(0, Math.floor(left / side) - 1);
    const last = Math.ceil((left + width) / side) + 1;
    return { from: first * 2, to: last * 2 };
  }

  private keepGridElement = (el: HTMLDivElement | null): void => {
    this.gridElement = el;
  };

  private gridScrolled = (): void => {
    const { from, to } = this.cellsInView();
    if (`${from} ${to}` !== this.gridCellsBuilt) this.setState();
  };

  /** The grid under the bar: two rows of square cells, scrolling sideways. */
  protected buildCellGrid(testId: string, cell: (i: number) => ReactNode): ReactNode {
    const { from, to } = this.cellsInView();
    this.gridCellsBuilt = `${from} ${to}`;
    const cells: ReactNode[] = [];
    for (let i = 0; i < this.model.gridCellCount; i++) {
      cells.push(<div key={i}>{i >= from && i < to ? cell(i) : null}</div>);
    }
    return (
      <PartGridPanel testId={testId} panelRef={this.keepGridElement} onScroll={this.gridScrolled}>
        {cells}
      </PartGridPanel>
    );
  }

  /** The page: app bar, then canvas, bar and grid (the working area) in one column over the screen. */
  protected buildPage(parts: ReactNode): ReactNode {
    return (
      <EditorColumn>
        {this.buildAppBar()}
        <EditorMain>{parts}</EditorMain>
      </EditorColumn>
    );
  }
}

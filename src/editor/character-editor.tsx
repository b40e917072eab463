import type { ReactNode } from "react";
import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { firstFrameCheck } from "../remote/loading";
import { pickBackgroundPhoto } from "../storage/background-photo";
import type { CaptureBoundary } from "../storage/capture";
import { CaptureKey } from "../storage/capture";
import { restoreSavedCreation } from "../storage/restore";
import { showLeaveDialog, showSaveDialog } from "../storage/save-dialogs";
import { markSetUp, markStickersRestored } from "../storage/setup";
import { WATERMARK_KEY } from "../storage/watermark";
import { screenSize } from "../toolkit/screen";
import {
  applyCategory,
  brushCategory,
  type Category,
  cellCount,
  partCategories,
  selectBodyCategory,
  stickerCategory,
} from "./categories";
import {
  showBrushOpacityDialog,
  showBrushSizeDialog,
  showDeletePaintingDialog,
  showLensOpacityDialog,
} from "./dialogs";
import { DragBox } from "./drag-box";
import {
  BarDivider,
  CategoryBar,
  CategoryButton,
  EditorAppBar,
  EditorColumn,
  NudgeArrows,
  PartGridPanel,
} from "./editor-chrome";
import { EditorStateBase } from "./editor-state";
import { buildGridCell, type LeadingCell } from "./grid-cells";
import { backgroundChoice, bodyGrid, type EditorKind } from "./kinds";
import { setNewCharacter } from "./new-character";
import { Nudger } from "./nudge";
import { loadPackaged } from "./packaged-images";
import { PaintedCanvas } from "./painted-canvas";
import { type LayerPaint, paintWhenReady } from "./painter";
import { PanTracker } from "./pan";
import {
  BACKGROUND_TILE,
  backgroundLayer,
  characterLayer,
  isStickerMode,
  type PictureSource,
  paintingLayer,
  pictureLayers,
  WATERMARK,
  watermarkLayer,
} from "./picture";
import { addBrushPoint, endStroke, type Point, penWithOpacity, undoLastStroke } from "./strokes";

const fill = { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" } as const;
const noTouch = { pointerEvents: "none" } as const;

/**
 * The boy and girl editor: its start, the canvas with the character, the
 * category bar and the part grid. The kind picks the model, the images and
 * the one icon that differs.
 */
export class CharacterEditorState extends EditorStateBase {
  /** The character alone, captured in sticker mode. */
  characterKey = new CaptureKey();
  private readonly nudger = new Nudger(this);
  private readonly pan = new PanTracker({
    update: (p) => this.canvasPanUpdate(p),
    end: () => this.canvasPanEnd(),
    tap: (target) => {
      if ((target as HTMLElement | null)?.dataset?.tapTarget !== undefined) this.stickerModeTap();
    },
  });
  private readonly categories: readonly Category[];

  constructor(kind: EditorKind) {
    super(kind);
    this.categories = [
      brushCategory,
      ...partCategories(this.model.config.variant),
      stickerCategory,
    ];
  }

  override initState(): void {
    const m = this.model;
    m.partCatalogueArrived = false;
    m.stickerCatalogueArrived = false;
    this.readPartCatalogue().then(
      () => this.setUpCreation(),
      (e: unknown) => log(`parts catalogue: ${e instanceof Error ? e.message : String(e)}`),
    );
    this.readStickerCatalogue().then(
      () => this.restoreStickers(),
      (e: unknown) => log(`sticker catalogue: ${e instanceof Error ? e.message : String(e)}`),
    );
    this.addPostFrameCallback(() => firstFrameCheck(this));
    void this.readWatermark();
    m.eyeDivisor = 0.0;
    m.eyebrowDivisor = 0.0;
    m.mouthDivisor = 0.0;
    m.noseDivisor = 0.0;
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

  /** The character shows once its first items are read, so it appears whole, not as a bare body. */
  private firstItemsIn = false;

  /** Nothing of the start is cancelled; only this editor's arrow loop ends with it. */
  override dispose(): void {
    this.nudger.stop();
  }

  /** The creation's set-up once the parts catalogue has answered: a new character or the slot's. */
  setUpCreation(): void {
    const kind = this.editorData.kindNumber;
    let firstItems: Promise<void>;
    if (kind === null) {
      restoreSavedCreation(this);
      firstItems = this.loadMissingFirstItems();
    } else {
      this.setState(() => setNewCharacter(this.model, kind));
      markSetUp(this);
      firstItems = this.loadFirstItems();
    }
    void firstItems
      .catch((e: unknown) => log(`packaged items: ${e}`))
      .finally(() =>
        this.setState(() => {
          this.firstItemsIn = true;
        }),
      );
  }

  /** The placed stickers of the slot come back with the stickers themselves. */
  restoreStickers(): void {
    markStickersRestored(this);
  }

  /** Reads the "watermark" preference into the model; absent reads as 0 (shown). */
  async readWatermark(): Promise<void> {
    try {
      const prefs = await getPrefs();
      this.setState(() => {
        this.model.watermark = prefs.getInt(WATERMARK_KEY) ?? 0;
      });
    } catch (e) {
      log(`watermark: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  showGrid(grid: number, cells: number): void {
    this.setState(() => {
      this.model.gridId = grid;
      this.model.gridCellCount = cells;
    });
  }

  /** Puts an item into a part slot; items numbered 100 or more are listed but never chosen. */
  chooseItem(item: number, slot: number): void {
    this.setState(() => {
      if (item < 100) this.model.chosenItems[slot] = item;
    });
  }

  private hideStickerHandles(): void {
    const m = this.model;
    if (m.placedStickerKeys.length > 0)
      m.placedStickerKeys[m.selectedStickerIndex]?.current?.hideHandles();
  }

  categoryButtonTap(c: Category): void {
    const m = this.model;
    this.setState(() => {
      if (c !== stickerCategory) this.hideStickerHandles();
      applyCategory(m, c);
    });
    this.showGrid(c.grid, cellCount(c, m.itemCounts));
    if (c === brushCategory) m.penColor = m.slotColors[c.colorSlot] ?? m.penColor;
  }

  /** Both app-bar buttons: back to the body category, without the selected sticker's handles. */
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

  /** Every pan update redraws the editor; only the brush adds a point. */
  canvasPanUpdate(local: Point): void {
    const m = this.model;
    this.setState(() => {
      if (!m.drawing) return;
      m.penColor = penWithOpacity(m.penColor, m.brushOpacity);
      addBrushPoint(this, local, m.penColor, m.brushWidth);
    });
  }

  /** A stroke end in every mode, in place: it draws nothing, so nothing repaints. */
  canvasPanEnd(): void {
    endStroke(this);
  }

  stickerModeTap(): void {
    this.hideStickerHandles();
  }

  undoLastStroke(): void {
    this.setState(() => undoLastStroke(this));
  }

  private gridTool(cell: LeadingCell): void {
    switch (cell) {
      case "Delete painting":
        void showDeletePaintingDialog(this);
        break;
      case "Brush size":
        void showBrushSizeDialog(this);
        break;
      case "Opacity":
        void showBrushOpacityDialog(this);
        break;
      case "Lens opacity":
        void showLensOpacityDialog(this);
        break;
      case "Undo":
        this.undoLastStroke();
        break;
      case "Photo":
        // The background item goes first; the picker opens within this tap, as browsers require.
        this.chooseItem(0, backgroundChoice);
        void pickBackgroundPhoto(this).catch((e: unknown) => log(`photo pick: ${e}`));
        break;
    }
  }

  private pictureSource(): PictureSource {
    return {
      model: this.model,
      variant: this.model.config.variant,
      photoFile: this.photoFile,
      strokes: this,
    };
  }

  /** Registers what each capture key paints; a capture reads the model at the moment it runs. */
  private registerBoundaries(w: number): void {
    const boundary = (layers: () => LayerPaint[]): CaptureBoundary => ({
      width: w,
      height: w,
      paint: (ctx) => paintWhenReady(ctx, layers(), w),
    });
    const sticker = isStickerMode(this.model);
    this.canvasKey.current = boundary(() => pictureLayers(this.pictureSource(), w));
    this.drawingKey.current = sticker
      ? null
      : boundary(() => [paintingLayer(this.pictureSource())]);
    this.characterKey.current = sticker
      ? boundary(() => [characterLayer(this.pictureSource(), w)])
      : null;
    this.frontKey.current = boundary(() => []);
  }

  private buildCanvas(w: number): ReactNode {
    const m = this.model;
    const src = this.pictureSource();
    const sticker = isStickerMode(m);
    this.registerBoundaries(w);
    // A sticker layer covers the canvas but never takes a touch itself, so a touch
    // that hits no sticker goes on down to the tap target; its stickers take
    // theirs in sticker mode only.
    const stickerLayer = (layer: "back" | "front", items: ReactNode) => (
      <div data-sticker-layer={layer} style={{ ...fill, ...noTouch }}>
        <div style={{ display: "contents", pointerEvents: sticker ? "auto" : "none" }}>{items}</div>
      </div>
    );
    return (
      <div
        {...this.pan.handlers}
        style={{ position: "relative", width: w, height: w, flex: "none", touchAction: "none" }}
      >
        <div role="img" aria-label="Picture" style={fill}>
          <PaintedCanvas layers={[backgroundLayer(src)]} side={w} testId="canvas-background" />
          {sticker && <div data-tap-target="" style={fill} />}
          {stickerLayer("back", m.backStickers)}
          <PaintedCanvas
            layers={[this.firstItemsIn ? characterLayer(src, w) : { ops: [] }]}
            side={w}
            style={noTouch}
            testId="canvas-character"
          />
          {stickerLayer("front", m.frontStickers)}
          {!sticker && <DragBox model={m} w={w} />}
          <PaintedCanvas
            layers={[paintingLayer(src)]}
            side={w}
            style={noTouch}
            testId="canvas-painting"
          />
          <PaintedCanvas layers={[watermarkLayer(src)]} side={w} style={noTouch} />
          {!sticker && !m.showArrows && <div data-touch-shield="" style={fill} />}
        </div>
        {!sticker && m.showArrows && <NudgeArrows nudger={this.nudger} />}
      </div>
    );
  }

  private buildCategoryBar(): ReactNode {
    const m = this.model;
    const button = (c: Category) => (
      <CategoryButton
        key={c.name}
        category={c}
        color={m.categoryButtonColors[c.entry] ?? 0}
        highlighted={m.highlightedButton === c.entry}
        onTap={() => this.categoryButtonTap(c)}
      />
    );
    const [brush, ...rest] = this.categories;
    const parts = rest.slice(0, -1);
    const stickers = rest[rest.length - 1]!;
    return (
      <CategoryBar>
        {button(brush!)}
        <BarDivider />
        {parts.map(button)}
        <BarDivider />
        {button(stickers)}
      </CategoryBar>
    );
  }

  private buildGrid(): ReactNode {
    const m = this.model;
    const actions = {
      host: this,
      pick: (item: number, slot: number) => {
        this.chooseItem(item, slot);
        if (slot === backgroundChoice && item === 0) this.setState(() => (this.photoFile = null));
      },
      tool: (cell: LeadingCell) => this.gridTool(cell),
    };
    const cells: ReactNode[] = [];
    for (let i = 0; i < m.gridCellCount; i++) {
      cells.push(<div key={i}>{buildGridCell(m.gridId, i, actions)}</div>);
    }
    return <PartGridPanel>{cells}</PartGridPanel>;
  }

  override build(): ReactNode {
    // The canvas is a square of the screen width.
    const w = screenSize().w;
    return (
      <EditorColumn>
        <EditorAppBar onLeave={this.leaveButtonTap} onSave={this.saveButtonTap} />
        {this.buildCanvas(w)}
        {this.buildCategoryBar()}
        {this.buildGrid()}
      </EditorColumn>
    );
  }
}

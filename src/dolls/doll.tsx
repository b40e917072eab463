import type { ReactNode } from "react";
import type { EditorArgs } from "../app/editor-args";
import { applyCategory, highlightButton } from "../editor/categories";
import {
  BarDivider,
  CategoryBar,
  CategoryButton,
  EditorAppBar,
  EditorColumn,
  EditorMain,
  NudgeArrows,
  PartGridPanel,
} from "../editor/editor-chrome";
import type { LeadingCell } from "../editor/grid-cells";
import { backgroundChoice, bodyGrid, skinSlot } from "../editor/kinds";
import type { LayerPaint } from "../editor/layers";
import { buttonHighlight } from "../editor/model";
import { Nudger } from "../editor/nudge";
import { loadPackaged, packagedBytes } from "../editor/packaged-images";
import { LiveCanvas, PaintedCanvas } from "../editor/painted-canvas";
import { layersBoundary } from "../editor/painter";
import { PanTracker } from "../editor/pan";
import { brushPanPoint, endStroke } from "../editor/strokes";
import { toolCellTap } from "../editor/tool-cells";
import type { PhotoFile } from "../platform/photo-file";
import { CaptureKey } from "../storage/capture";
import { readRecordText, readSavedPainting, readSavedPhoto } from "../storage/restore";
import { showLeaveDialog, showSaveDialog } from "../storage/save-dialogs";
import { markSetUp } from "../storage/setup";
import { askBeforeUnload } from "../storage/unsaved";
import { syncDollWatermark } from "../storage/watermark";
import type { Point } from "../toolkit/point";
import { screenSize } from "../toolkit/screen";
import { State, useStateObject } from "../toolkit/state";
import { type DollCategory, dollBrushCategory, dollPartCategories } from "./doll-categories";
import { dollCellCount } from "./doll-grid";
import { DollGridCellView } from "./doll-grid-cell";
import { type DollModel, dollModel } from "./doll-model";
import {
  type DollPictureSource,
  dollLayer,
  dollPaintingLayer,
  dollPictureLayers,
  dollWatermarkLayer,
  picturePaths,
} from "./doll-picture";
import { restoreDollRecord } from "./doll-restore";

const fill = { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" } as const;
const noTouch = { pointerEvents: "none" } as const;

/** Packaged images asked for so far; an entry is settled once read, or once it failed. */
const settled = new Set<string>();
const asked = new Set<string>();

/**
 * The preset-doll editor: a doll drawn from packaged images in 22 layers, the
 * category bar, the item grid, the nudge arrows and the brush. Its model is
 * the module-level `dollModel`; this object holds the screen's own state.
 */
export class DollEditorState extends State<{ editorData: EditorArgs }> {
  /** The background photo picked from the gallery (or read back for a reopened creation). */
  photoFile: PhotoFile | null = null;
  canvasKey = new CaptureKey();
  drawingKey = new CaptureKey();
  lastPoint: Point = { x: 0, y: 0 };
  /** A null entry ends a stroke. */
  points: Array<Point | null> = [];
  /** One entry ahead of `points`: entry k + 1 belongs to point k. */
  pointColors: Array<number | null> = [this.model.penColor];
  pointWidths: Array<number | null> = [];
  colorBarOffset = 0.0;
  secondColorBarOffset = 0.0;
  /** The doll editor saves the 35-field record and no stickers. */
  readonly recordForm = "short";

  private readonly nudger = new Nudger(this);
  private readonly pan = new PanTracker({
    update: (p) => this.canvasPanUpdate(p),
    end: () => this.canvasPanEnd(),
    tap: () => {},
  });
  /** The doll picture last shown whole; kept up while the images of the next are read. */
  private shownPicture: LayerPaint | null = null;
  /** The doll's canvas, which a nudge step paints at once from the model. */
  readonly dollCanvas = new LiveCanvas();

  /** The colour bars' hooks: the bars carry the editor's arrows over the picture. */
  readonly dollBar = {
    arrowsShown: (): boolean => this.model.showArrows,
    arrowHandlers: (direction: number) => this.nudger.arrowHandlers(direction),
  };

  get model(): DollModel {
    return dollModel;
  }

  get editorData(): EditorArgs {
    return this.props.editorData;
  }

  /** The start, before the first build. */
  override initState(): void {
    const m = this.model;
    this.stopAskingBeforeUnload = askBeforeUnload(this);
    void syncDollWatermark((fn) => this.setState(fn));
    m.eyeDivisor = 0.0;
    m.eyebrowDivisor = 0.0;
    m.mouthDivisor = 0.0;
    m.noseDivisor = 0.0;
    m.applyStartUpLists();
    m.dollKnown = false;
    m.drawing = false;
    m.showArrows = false;
    highlightButton(m, 0, buttonHighlight);
    m.colorSlot = skinSlot;
    this.showGrid(bodyGrid, 2);
    m.paintingCleared = false;
    const d = this.editorData;
    m.saveSlot = d.saveSlot;
    m.pictureFile = d.pictureFile;
    m.paintingFile = d.paintingFile;
    m.recordFile = d.recordFile;
    m.backgroundFile = d.backgroundFile;
    const doll = d.kindNumber;
    if (doll === null) {
      void readSavedPainting(this);
      void readSavedPhoto(this);
      void readRecordText(this).then((text) => restoreDollRecord(this, text));
      return;
    }
    m.setNewDoll(doll);
    // A doll outside 0 to 7 is none: nothing is drawn and nothing can be saved.
    if (m.dollKnown) markSetUp(this);
  }

  private stopAskingBeforeUnload = () => {};

  /** Only this editor's arrow loop ends with it, and its question before the tab closes. */
  override dispose(): void {
    this.nudger.stop();
    this.stopAskingBeforeUnload();
  }

  showGrid(grid: number, cells: number): void {
    this.setState(() => {
      this.model.gridId = grid;
      this.model.gridCellCount = cells;
    });
  }

  /** Puts an item into a part slot when it lies below the limit handed in. */
  /** As in the character editors, the doll shows the item in the frame of the tap. */
  chooseItem(item: number, slot: number, limit = this.model.itemLimits[slot] ?? 0): void {
    this.setState(() => {
      if (item < limit) this.model.chosenItems[slot] = item;
    });
    this.paintGesture();
  }

  categoryButtonTap(c: DollCategory): void {
    const m = this.model;
    this.setState(() => applyCategory(m, c));
    this.showGrid(c.grid, dollCellCount(c, m));
    if (c === dollBrushCategory) m.penColor = m.slotColors[c.colorSlot] ?? m.penColor;
  }

  /** The save button's reset: the body category, arrows hidden, brush off. */
  saveReset(): void {
    const m = this.model;
    this.setState(() => {
      m.drawing = false;
      m.showArrows = false;
      highlightButton(m, 0, buttonHighlight);
      m.colorSlot = skinSlot;
      this.showGrid(bodyGrid, 2);
    });
  }

  leaveButtonTap = (): void => {
    void showLeaveDialog(this);
  };

  saveButtonTap = (): void => {
    this.saveReset();
    void showSaveDialog(this);
  };

  /** Every pan update redraws the editor; only the brush adds a point. */
  canvasPanUpdate(local: Point): void {
    const m = this.model;
    this.setState(() => brushPanPoint(this, m, local));
  }

  /** A stroke end after every pan, in place: it draws nothing, so nothing repaints. */
  canvasPanEnd(): void {
    endStroke(this);
  }

  gridTool(cell: LeadingCell): void {
    toolCellTap(this, cell);
  }

  /** The none cell; the background's also drops the photo. */
  gridPick(item: number, slot: number): void {
    this.chooseItem(item, slot);
    if (slot === backgroundChoice && item === 0) this.setState(() => (this.photoFile = null));
  }

  private pictureSource(): DollPictureSource {
    return { model: this.model, photoFile: this.photoFile, strokes: this };
  }

  /**
   * A nudge step: only the doll moved, painted at once from the model while
   * every image it names is read; otherwise the screen is redrawn.
   */
  paintGesture(): boolean {
    const paint = this.dollCanvas.paint;
    const w = screenSize().w;
    const m = this.model;
    if (!paint || !this.askForImages(picturePaths(m, w, this.photoFile !== null))) return false;
    this.shownPicture = dollLayer(this.pictureSource(), w, packagedBytes);
    paint([this.shownPicture]);
    return true;
  }

  /** Reads the packaged images the picture names; each redraws the editor once read. */
  private askForImages(paths: readonly string[]): boolean {
    let ready = true;
    for (const path of paths) {
      if (settled.has(path)) continue;
      ready = false;
      if (asked.has(path)) continue;
      asked.add(path);
      void loadPackaged(path).then(() => {
        settled.add(path);
        this.setState();
      });
    }
    return ready;
  }

  /** Registers what each capture key paints; a capture reads the model when it runs. */
  private registerBoundaries(w: number): void {
    this.canvasKey.current = layersBoundary(w, () =>
      dollPictureLayers(this.pictureSource(), w, packagedBytes),
    );
    this.drawingKey.current = layersBoundary(w, () => [dollPaintingLayer(this.pictureSource())]);
  }

  private buildCanvas(w: number): ReactNode {
    const m = this.model;
    const src = this.pictureSource();
    this.registerBoundaries(w);
    // The doll appears whole: a change waits for its images before it is shown.
    if (this.askForImages(picturePaths(m, w, this.photoFile !== null))) {
      this.shownPicture = dollLayer(src, w, packagedBytes);
    }
    return (
      <div
        {...this.pan.handlers}
        style={{ position: "relative", width: w, height: w, flex: "none", touchAction: "none" }}
      >
        <div role="img" aria-label="Picture" style={fill}>
          <PaintedCanvas
            layers={[this.shownPicture ?? { ops: [] }]}
            side={w}
            style={noTouch}
            testId="canvas-doll"
            live={this.dollCanvas}
            moving
          />
          <PaintedCanvas
            key={m.drawing ? "moving" : "still"}
            layers={[dollPaintingLayer(src)]}
            side={w}
            style={noTouch}
            testId="canvas-painting"
            moving={m.drawing}
          />
          <PaintedCanvas
            layers={[dollWatermarkLayer(src, packagedBytes)]}
            side={w}
            style={noTouch}
          />
        </div>
        {m.showArrows && <NudgeArrows nudger={this.nudger} />}
      </div>
    );
  }

  private buildCategoryBar(): ReactNode {
    const m = this.model;
    const button = (c: DollCategory) => (
      <CategoryButton
        key={c.name}
        category={c}
        color={m.categoryButtonColors[c.entry] ?? 0}
        highlighted={m.highlightedButton === c.entry}
        onTap={() => this.categoryButtonTap(c)}
      />
    );
    return (
      <CategoryBar>
        {button(dollBrushCategory)}
        <BarDivider />
        {dollPartCategories(m.recordKind).map(button)}
      </CategoryBar>
    );
  }

  private buildGrid(): ReactNode {
    const m = this.model;
    const cells: ReactNode[] = [];
    for (let i = 0; i < m.gridCellCount; i++) {
      cells.push(<DollGridCellView key={i} editor={this} grid={m.gridId} index={i} />);
    }
    return <PartGridPanel>{cells}</PartGridPanel>;
  }

  override build(): ReactNode {
    // The canvas is a square of the screen width.
    const w = screenSize().w;
    return (
      <EditorColumn>
        <EditorAppBar onLeave={this.leaveButtonTap} onSave={this.saveButtonTap} />
        <EditorMain>
          {this.buildCanvas(w)}
          {this.buildCategoryBar()}
          {this.buildGrid()}
        </EditorMain>
      </EditorColumn>
    );
  }
}

/** The preset-doll editor page; built with its EditorArgs. */
export function DollEditor(props: { readonly editorData: EditorArgs }): ReactNode {
  return useStateObject(() => new DollEditorState(), props);
}

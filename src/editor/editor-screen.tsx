import "../toolkit/editor-glyphs";
import type { ReactNode } from "react";
import { type Category, selectBodyCategory, stickerCategory } from "../model/categories";
import { bodyGrid } from "../model/kinds";
import { setNewCharacter, setReopenDefaults } from "../model/new-character";
import { layersBoundary } from "../model/painter";
import {
  BACKGROUND_TILE,
  backgroundLayer,
  isStickerMode,
  type PictureSource,
  paintingLayer,
  pictureLayers,
  WATERMARK,
  watermarkLayer,
} from "../model/picture";
import { errorText, log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { restoreStickerFile } from "../stickers/sticker-file";
import { StickerLayer, StickerScreen } from "../stickers/sticker-layer";
import { onSelectedSticker } from "../stickers/sticker-state";
import { restoreSavedCreation } from "../storage/restore";
import { markSetUp, markStickersRestored } from "../storage/setup";
import { askBeforeUnload } from "../storage/unsaved";
import { WATERMARK_KEY } from "../storage/watermark";
import { scheduleFrame } from "../toolkit/frame";
import { imagesIdle } from "../toolkit/images";
import { loadPackaged } from "../toolkit/packaged-images";
import { DragBox } from "./drag-box";
import { fill, noTouch } from "./editor-shell";
import { EditorStateBase } from "./editor-state";
import { firstFrameCheck } from "./loading";
import { PaintedCanvas } from "./painted-canvas";

/**
 * What the boy, girl and freestyle editor screens share: the start, the
 * creation's set-up, the app bar and its dialogs, the category (or mode)
 * buttons, the brush gestures and undo, and the grid's tool cells. Each
 * screen adds its canvas, its bar and its grid.
 */
export abstract class EditorScreenState extends EditorStateBase {
  /** The sticker layers of the canvas, painted outside React while a sticker is dragged. */
  protected readonly stickerScreen = new StickerScreen(this.model, () => this.setState());

  /** The start of every editor of these kinds; nothing of it is awaited. */
  override initState(): void {
    const m = this.model;
    this.stopAskingBeforeUnload = askBeforeUnload(this);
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
    this.takeFileNames();
    m.stickerFile = this.editorData.stickerFile;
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

  private stopAskingBeforeUnload = () => {};

  override dispose(): void {
    super.dispose();
    this.stopAskingBeforeUnload();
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

  protected hideStickerHandles(): void {
    onSelectedSticker(this.model, (s) => s.hideHandles());
  }

  /** A category or mode button: every button but the stickers hides the selected sticker's handles. */
  override categoryButtonTap(c: Category): void {
    if (c !== stickerCategory) this.hideStickerHandles();
    super.categoryButtonTap(c);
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

  protected override resetBeforeLeave(): void {
    this.appBarReset();
  }
  protected override resetBeforeSave(): void {
    this.appBarReset();
  }

  /** In sticker mode a tap on the canvas outside every sticker hides the handles. */
  protected override canvasTap(target: EventTarget | null): void {
    if ((target as HTMLElement | null)?.dataset?.tapTarget !== undefined) this.stickerModeTap();
  }

  stickerModeTap(): void {
    this.hideStickerHandles();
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
            key={m.drawing ? "painting-moving" : "painting-still"}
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
    const screen = this.stickerScreen;
    screen.show(w);
    return (
      <StickerLayer
        model={m}
        name={layer}
        list={layer === "front" ? m.frontStickers : m.backStickers}
        touchable={sticker}
      >
        <PaintedCanvas
          key={sticker ? "moving" : "still"}
          layers={[screen.layer(layer)]}
          side={screen.w}
          live={screen.canvases[layer]}
          moving={sticker}
          style={{ pointerEvents: "none" }}
          testId={`canvas-stickers-${layer}`}
        />
      </StickerLayer>
    );
  }
}

// dolls/: the preset-doll editor, a kind on the editor shell, with its own model fields,
// tables, grids and pictures.

import type { ReactNode } from "react";
import { NudgeArrows } from "../editor/editor-chrome";
import { EditorShell, fill, noTouch } from "../editor/editor-shell";
import { Nudger } from "../editor/nudge";
import { PaintedCanvas } from "../editor/painted-canvas";
import { brushCategory, highlightButton } from "../model/categories";
import type { EditorArgs } from "../model/editor-args";
import { bodyGrid, skinSlot } from "../model/kinds";
import type { LayerPaint } from "../model/layers";
import { LiveCanvas } from "../model/layers";
import { buttonHighlight } from "../model/model";
import { layersBoundary } from "../model/painter";
import { paintingLayer, watermarkLayer } from "../model/picture";
import { readRecordText, readSavedPainting, readSavedPhoto } from "../storage/restore";
import { markSetUp } from "../storage/setup";
import { askBeforeUnload } from "../storage/unsaved";
import { readWatermarkPref } from "../storage/watermark";
import { loadPackaged, packagedBytes } from "../toolkit/packaged-images";
import { screenSize } from "../toolkit/screen";
import { useStateObject } from "../toolkit/state";
import { type DollCategory, dollPartCategories } from "./doll-categories";
import { dollCellCount } from "./doll-grid";
import { DollGridCellView } from "./doll-grid-cell";
import { type DollModel, dollModel } from "./doll-model";
import { type DollPictureSource, dollLayer, dollPictureLayers, picturePaths } from "./doll-picture";
import { restoreDollRecord } from "./doll-restore";
import { setWatermark } from "./doll-watermark";

/** Packaged images asked for so far; an entry is settled once read, or once it failed. */
const settled = new Set<string>();
const asked = new Set<string>();

/**
 * The preset-doll editor: a doll drawn from packaged images in 22 layers, the
 * category bar, the item grid, the nudge arrows and the brush, on the shared
 * editor shell. Its model is the module-level `dollModel`.
 */
export class DollEditorState extends EditorShell<DollModel> {
  override pointColors: Array<number | null> = [this.model.penColor];
  /** The doll editor saves the 35-field record and no stickers. */
  readonly recordForm = "short";
  /** A pan moves no part of the doll: only the brush draws. */
  protected override readonly panMovesParts = false;

  private readonly nudger = new Nudger(this);
  /** The doll picture last shown whole; kept up while the images of the next are read. */
  private shownPicture: LayerPaint | null = null;
  /** The doll's canvas, which a nudge step paints at once from the model. */
  readonly dollCanvas = new LiveCanvas();

  /** The colour bars carry the editor's arrows, when they are shown, over the picture. */
  readonly pictureControls = {
    controls: (): ReactNode =>
      this.model.showArrows ? (
        <NudgeArrows nudger={this.nudger} background="transparent" color="rgba(0, 0, 0, 0.87)" />
      ) : null,
  };

  get model(): DollModel {
    return dollModel;
  }

  /** The start, before the first build. */
  override initState(): void {
    const m = this.model;
    this.stopAskingBeforeUnload = askBeforeUnload(this);
    void readWatermarkPref((w) => this.setState(() => setWatermark(w)));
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
    this.takeFileNames();
    const doll = this.editorData.kindNumber;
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

  /** Only items below the slot's limit (the doll's list length) can be chosen. */
  protected selectable(item: number, slot: number): boolean {
    return item < (this.model.itemLimits[slot] ?? 0);
  }

  protected cellCount(c: DollCategory): number {
    return dollCellCount(c, this.model);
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

  protected override resetBeforeSave(): void {
    this.saveReset();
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
    this.drawingKey.current = layersBoundary(w, () => [paintingLayer(this.pictureSource())]);
  }

  protected buildCanvas(w: number): ReactNode {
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
            layers={[paintingLayer(src)]}
            side={w}
            style={noTouch}
            testId="canvas-painting"
            moving={m.drawing}
          />
          <PaintedCanvas layers={[watermarkLayer(src, packagedBytes)]} side={w} style={noTouch} />
        </div>
        {m.showArrows && <NudgeArrows nudger={this.nudger} />}
      </div>
    );
  }

  protected buildBar(): ReactNode {
    const button = (c: DollCategory) => this.categoryButton(c);
    return this.buildButtonBar("Categories", [
      [button(brushCategory)],
      dollPartCategories(this.model.recordKind).map(button),
    ]);
  }

  protected buildGrid(): ReactNode {
    const m = this.model;
    return this.buildCellGrid("part-grid", (i) => (
      <DollGridCellView editor={this} grid={m.gridId} index={i} />
    ));
  }
}

/** The preset-doll editor page; built with its EditorArgs. */
export function DollEditor(props: { readonly editorData: EditorArgs }): ReactNode {
  return useStateObject(() => new DollEditorState(), props);
}

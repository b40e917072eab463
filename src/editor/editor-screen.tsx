import "../toolkit/editor-glyphs";
import type { ReactNode } from "react";
import { cssColor } from "../color/argb";
import { colorCellTap } from "../color/color-bar";
import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { firstFrameCheck } from "../remote/loading";
import { restoreStickerFile } from "../stickers/sticker-file";
import { StickerLayer, StickerScreen } from "../stickers/sticker-layer";
import { onSelectedSticker } from "../stickers/sticker-state";
import { pickBackgroundPhoto } from "../storage/background-photo";
import { restoreSavedCreation } from "../storage/restore";
import { showLeaveDialog, showSaveDialog } from "../storage/save-dialogs";
import { markSetUp, markStickersRestored } from "../storage/setup";
import { WATERMARK_KEY } from "../storage/watermark";
import { scheduleFrame } from "../toolkit/frame";
import { HIT_AREA } from "../toolkit/hit-area";
import { Glyph } from "../toolkit/icons";
import { imagesIdle } from "../toolkit/images";
import {
  applyCategory,
  type Category,
  cellCount,
  selectBodyCategory,
  stickerCategory,
} from "./categories";
import {
  showBrushOpacityDialog,
  showBrushSizeDialog,
  showDeletePaintingDialog,
  showLensOpacityDialog,
} from "./dialogs";
import { EditorStateBase } from "./editor-state";
import type { GridCellActions, LeadingCell } from "./grid-cells";
import { backgroundChoice, bodyGrid, brushSlot, stickerGrid, stickerSlot } from "./kinds";
import { setNewCharacter } from "./new-character";
import { loadPackaged } from "./packaged-images";
import { PanTracker } from "./pan";
import { BACKGROUND_TILE, WATERMARK } from "./picture";
import { addBrushPoint, endStroke, type Point, penWithOpacity, undoLastStroke } from "./strokes";

const APP_BAR_HEIGHT = 56;

export const fill = {
  position: "absolute",
  left: 0,
  top: 0,
  width: "100%",
  height: "100%",
} as const;
export const noTouch = { pointerEvents: "none" } as const;

const divider = (key: string) => (
  <div
    key={key}
    style={{
      width: 1,
      alignSelf: "stretch",
      margin: "12px 4px",
      background: "#DDDDDD",
      flex: "none",
    }}
  />
);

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

  protected gridTool(cell: LeadingCell): void {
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
      case "Colour":
        // the sticker grid's colour cell always edits the sticker colour
        colorCellTap(this, 1, this.model.gridId === stickerGrid ? stickerSlot : undefined);
        break;
      case "Second colour":
        colorCellTap(this, 2);
        break;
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
      case "Photo":
        // The background item goes first; the picker opens within this tap, as browsers require.
        this.chooseItem(0, backgroundChoice);
        void pickBackgroundPhoto(this).catch((e: unknown) => log(`photo pick: ${e}`));
        break;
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
    const iconButton = {
      border: "none",
      background: "transparent",
      padding: 8,
      width: 48,
      height: 48,
    };
    return (
      <header
        style={{
          height: APP_BAR_HEIGHT,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 4px",
          background: "#FFFFFF",
          boxShadow: "0 2px 4px rgba(0, 0, 0, 0.2)",
          position: "relative",
          zIndex: 1,
        }}
      >
        <button type="button" aria-label="Leave" style={iconButton} onClick={this.leaveButtonTap}>
          <Glyph font="Icons" code={0xe90a} size={28} color="#000000" />
        </button>
        <span style={{ fontFamily: "Futura, sans-serif", fontSize: 13, color: "#000000" }}>
          KIMBALET
        </span>
        <button type="button" aria-label="Save" style={iconButton} onClick={this.saveButtonTap}>
          <Glyph font="Icons2" code={0xe900} size={28} color="#000000" />
        </button>
      </header>
    );
  }

  /** A round category or mode button, filled with its entry of `categoryButtonColors`. */
  protected categoryButton(c: Category, margin: number): ReactNode {
    const m = this.model;
    return (
      <button
        key={c.name}
        type="button"
        className={HIT_AREA}
        aria-label={c.name}
        aria-pressed={m.highlightedButton === c.entry}
        onClick={() => this.categoryButtonTap(c)}
        style={{
          width: 40,
          height: 40,
          margin: `0 ${margin}px`,
          flex: "none",
          borderRadius: "50%",
          border: "none",
          padding: 5,
          background: cssColor(m.categoryButtonColors[c.entry] ?? 0),
          color: "rgba(0, 0, 0, 0.87)",
        }}
      >
        <Glyph font={c.icon.font} code={c.icon.code} size={30} />
      </button>
    );
  }

  /**
   * The bar of buttons under the canvas: groups of buttons with a divider
   * between groups, scrolling sideways.
   */
  protected buildButtonBar(label: string, groups: readonly (readonly ReactNode[])[]): ReactNode {
    return (
      <nav
        aria-label={label}
        style={{
          flex: 3,
          minHeight: 0,
          background: "#FBFBFB",
          display: "flex",
          alignItems: "center",
          overflowX: "auto",
          overscrollBehaviorX: "contain",
          padding: "0 6px",
        }}
      >
        {groups.flatMap((g, i) => (i === 0 ? g : [divider(`divider${i}`), ...g]))}
      </nav>
    );
  }

  /** The grid under the bar: two rows of square cells, scrolling sideways. */
  protected buildCellGrid(testId: string, cell: (i: number) => ReactNode): ReactNode {
    const cells: ReactNode[] = [];
    for (let i = 0; i < this.model.gridCellCount; i++) {
      cells.push(<div key={i}>{cell(i)}</div>);
    }
    return (
      <div
        data-testid={testId}
        style={{
          flex: 7,
          minHeight: 0,
          background: "#E5E5E5",
          overflowX: "auto",
          overflowY: "hidden",
          containerType: "size",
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
          {cells}
        </div>
      </div>
    );
  }

  /** The page: app bar, then canvas, bar and grid (the working area) in one column over the screen. */
  protected buildPage(parts: ReactNode): ReactNode {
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
        {this.buildAppBar()}
        <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {parts}
        </main>
      </div>
    );
  }
}

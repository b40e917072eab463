import "../toolkit/editor-glyphs";
import type { ReactNode } from "react";
import { brushCategory, type Category, partCategories, stickerCategory } from "../model/categories";
import type { EditorKind } from "../model/kinds";
import { LiveCanvas } from "../model/layers";
import { characterLayer, isStickerMode } from "../model/picture";
import { screenSize } from "../toolkit/screen";
import { NudgeArrows } from "./editor-chrome";
import { EditorScreenState } from "./editor-screen";
import { fill, noTouch } from "./editor-shell";
import { buildGridCell } from "./grid-cells";
import { Nudger } from "./nudge";
import { PaintedCanvas } from "./painted-canvas";

/**
 * The boy and girl editor: its start, the canvas with the character, the
 * category bar and the part grid. The kind picks the model, the images and
 * the one icon that differs.
 */
export class CharacterEditorState extends EditorScreenState {
  private readonly nudger = new Nudger(this);
  private readonly categories: readonly Category[];
  /** The character's canvas, which a drag paints at once from the model. */
  readonly characterCanvas = new LiveCanvas();

  constructor(kind: EditorKind) {
    super(kind);
    this.categories = [
      brushCategory,
      ...partCategories(this.model.config.variant),
      stickerCategory,
    ];
  }

  override initState(): void {
    super.initState();
    const m = this.model;
    m.eyeDivisor = 0.0;
    m.eyebrowDivisor = 0.0;
    m.mouthDivisor = 0.0;
    m.noseDivisor = 0.0;
  }

  /** A face part or the body dragged or nudged: only the character changes, painted at once. */
  override paintGesture(): boolean {
    const paint = this.characterCanvas.paint;
    if (!paint || !this.firstItemsIn || isStickerMode(this.model)) return false;
    paint([characterLayer(this.pictureSource(), screenSize().w)]);
    return true;
  }

  /** Nothing of the start is cancelled; only this editor's arrow loop ends with it. */
  override dispose(): void {
    super.dispose();
    this.nudger.stop();
  }

  protected buildCanvas(w: number): ReactNode {
    const m = this.model;
    const sticker = isStickerMode(m);
    return this.buildPictureCanvas(w, {
      character: (
        <PaintedCanvas
          key={sticker ? "still" : "moving"}
          layers={[this.firstItemsIn ? characterLayer(this.pictureSource(), w) : { ops: [] }]}
          side={w}
          style={noTouch}
          testId="canvas-character"
          live={this.characterCanvas}
          moving={!sticker}
        />
      ),
      top: !sticker && !m.showArrows && <div data-touch-shield="" style={fill} />,
      beside: !sticker && m.showArrows && <NudgeArrows nudger={this.nudger} />,
    });
  }

  protected buildBar(): ReactNode {
    const [brush, ...rest] = this.categories;
    const parts = rest.slice(0, -1);
    const stickers = rest[rest.length - 1]!;
    const button = (c: Category) => this.categoryButton(c, 6);
    return this.buildButtonBar("Categories", [
      [button(brush!)],
      parts.map(button),
      [button(stickers)],
    ]);
  }

  protected buildGrid(): ReactNode {
    const m = this.model;
    return this.buildCellGrid("part-grid", (i) => buildGridCell(m.gridId, i, this));
  }
}

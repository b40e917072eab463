import { decodeImage, peekDecoded } from "../toolkit/images";
import type { ImageList } from "./image-store";
import {
  alongSticker,
  baseSize,
  type Rect,
  resizeGrab,
  resizeTo,
  rotateAngle,
  type Size,
  type StickerLayout,
  stickerLayout,
  type Vec,
} from "./sticker-geometry";

/** The sticker colour: entry 20 of the slot colours. */
export const STICKER_SLOT = 20;
export const FRONT_LAYER = 0;
export const BACK_LAYER = 1;
/** Where a deleted sticker goes: out of sight, still listed and saved. */
export const OFF_CANVAS = 10000.0;

/**
 * A placed sticker's view: how it starts. Its values are read once, by the
 * set-up of its state; `id` is the key through which other code finds the state.
 */
export interface PlacedSticker {
  readonly id: number;
  readonly rotation: number;
  readonly sizeDelta: number;
  readonly left: number;
  readonly top: number;
  readonly stickerNumber: number;
  readonly itemNumber: number;
  readonly mirrored: number;
  readonly category: number;
  readonly layer: number;
  readonly tint: number;
  /** The editor's image lists of the category, shared, not copied; absent for an unknown category. */
  readonly images?: ImageList;
  readonly secondImages?: ImageList;
}

/** What a sticker's redraw reaches on the open editor's screen. */
export interface StickerStage {
  /** The screen width the stickers are drawn for. */
  readonly w: number;
  /** Paints the sticker layer again, now. */
  repaint(layer: "front" | "back"): void;
  /** A gesture has ended: the editor may redraw what follows from it (the colour cell). */
  gestureEnded(): void;
}

/** What a sticker's touch targets are told at each drawing. */
export interface StickerTarget {
  apply(s: PlacedStickerState): void;
}

/** The sticker state of one editor kind: module-level, emptied on every way out of its editor. */
export interface StickerModel {
  slotColors: number[];
  frontStickers: PlacedSticker[];
  backStickers: PlacedSticker[];
  /** One id per sticker created in the open creation: sticker n has `placedStickerKeys[n - 1]`. */
  placedStickerKeys: number[];
  /** Live state by id, while the sticker is shown. */
  liveStickers: Map<number, PlacedStickerState>;
  stickersCreated: number;
  selectedStickerIndex: number;
  stickerStage: StickerStage | null;
}

let nextId = 1;
/** A fresh key; ids are never reused, so a stale id never reaches a newer sticker. */
export const newStickerId = (): number => nextId++;

/** Empties the sticker state: the open creation's stickers are gone. */
export function clearStickerState(m: StickerModel): void {
  m.frontStickers.length = 0;
  m.backStickers.length = 0;
  m.placedStickerKeys.length = 0;
  for (const s of m.liveStickers.values()) s.target = null;
  m.liveStickers.clear();
  m.selectedStickerIndex = 0;
  m.stickersCreated = 0;
}

/** The live states of a layer list, bottom to top. */
export function layerStates(
  m: StickerModel,
  layer: readonly PlacedSticker[],
): PlacedStickerState[] {
  return layer.flatMap((v) => m.liveStickers.get(v.id) ?? []);
}

const remove = <T>(list: T[], x: T) => {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === x) list.splice(i, 1);
};

type Gesture =
  | { readonly kind: "move"; last: Vec }
  | { readonly kind: "resize" | "rotate"; readonly at: Placement };

/** The sticker's placement when a handle went down; p is measured against it all gesture long. */
interface Placement {
  readonly left: number;
  readonly top: number;
  readonly rotation: number;
  readonly layout: StickerLayout;
  readonly square: Rect;
}

/** The live values of a placed sticker, its drawing and its gestures. */
export class PlacedStickerState {
  itemNumber = 0;
  stickerNumber = 0;
  category = 0;
  mirrored = 0;
  layer = FRONT_LAYER;
  left = 0.0;
  top = 0.0;
  sizeDelta = 1.0;
  rotationBase = 0.0;
  rotation = 0.0;
  rotationGrab = 0.0;
  sizeDeltaGrab = 0.0;
  sizeDeltaBase = 0.0;
  handlesHidden = true;
  image: Uint8Array | null = null;
  secondImage: Uint8Array | null = null;
  tint = 0xffffffff;
  boxWidth = 0.0;
  boxHeight = 0.0;
  /** Whether the latest drawing showed the outline and handles. */
  drawnSelected = false;
  /** The screen width of the latest drawing. */
  drawnWidth = 0;
  target: StickerTarget | null = null;
  private readonly pointers = new Map<number, Gesture>();

  constructor(
    readonly model: StickerModel,
    readonly view: PlacedSticker,
  ) {}

  get id(): number {
    return this.view.id;
  }

  /** Once, before the first drawing. */
  setUp(): void {
    const v = this.view;
    this.category = v.category;
    this.itemNumber = v.itemNumber;
    this.stickerNumber = v.stickerNumber;
    if (!v.images || !v.secondImages) return;
    this.image = v.images[v.itemNumber] ?? null;
    this.secondImage = v.secondImages[v.itemNumber] ?? null;
    this.rotation = this.rotationBase = v.rotation;
    this.tint = v.tint;
    this.sizeDelta = this.sizeDeltaBase = v.sizeDelta;
    this.model.slotColors[STICKER_SLOT] = this.tint;
    this.left = v.left;
    this.top = v.top;
    this.mirrored = v.mirrored;
    if (v.layer !== FRONT_LAYER) this.startInBackLayer();
    this.redraw();
  }

  private isSelected(): boolean {
    return this.model.selectedStickerIndex === this.stickerNumber - 1 && !this.handlesHidden;
  }

  /** The base size for screen width w; 0 x 0 until the main image is decoded. */
  baseSize(w = this.drawnWidth): Size {
    const d = this.image && peekDecoded(this.image);
    return d ? baseSize(d.width, d.height, w) : { width: 0, height: 0 };
  }

  /** The frame as the latest drawing laid it out. */
  layout(w = this.drawnWidth): StickerLayout {
    const base = this.baseSize(w);
    const box = this.drawnSelected
      ? { width: base.width + this.sizeDelta, height: base.height + this.sizeDelta }
      : { width: this.boxWidth, height: this.boxHeight };
    return stickerLayout(box, base.width + this.sizeDelta, w);
  }

  /** A drawing: the selected test, the size, then the screen. Also the empty update `redraw`. */
  redraw(): void {
    const stage = this.model.stickerStage;
    const w = stage?.w ?? this.drawnWidth;
    this.drawnWidth = w;
    this.drawnSelected = this.isSelected();
    if (this.drawnSelected) this.tint = this.model.slotColors[STICKER_SLOT] ?? this.tint;
    const image = this.image;
    if (image) {
      if (peekDecoded(image)) {
        const base = this.baseSize(w);
        this.boxWidth = base.width + this.sizeDelta;
        this.boxHeight = base.height + this.sizeDelta;
      } else {
        // The size comes once the image is decoded; a bad image never gives one.
        decodeImage(image).then(
          () => {
            if (this.model.liveStickers.get(this.id) === this) this.redraw();
          },
          () => {},
        );
      }
    }
    this.target?.apply(this);
    stage?.repaint(this.layer === FRONT_LAYER ? "front" : "back");
  }

  /** Makes this sticker the selected one; the one selected before redraws without its outline. */
  select(): void {
    const m = this.model;
    const before = m.liveStickers.get(m.placedStickerKeys[m.selectedStickerIndex] ?? -1);
    m.selectedStickerIndex = this.stickerNumber - 1;
    before?.redraw();
    this.redraw();
  }

  toggleMirror(): void {
    this.mirrored = this.mirrored === 0 ? 1 : 0;
    this.redraw();
  }

  hideHandles(): void {
    this.handlesHidden = true;
    this.redraw();
  }

  moveOffCanvas(): void {
    this.left = OFF_CANVAS;
    this.top = OFF_CANVAS;
    this.redraw();
  }

  private layerList(layer = this.layer): PlacedSticker[] {
    return layer === FRONT_LAYER ? this.model.frontStickers : this.model.backStickers;
  }

  /** Its place in its layer list; -1 when it is not there. */
  indexInLayer(): number {
    return this.layerList().indexOf(this.view);
  }

  /** To the bottom of the back layer, or to the top of the front layer. */
  switchLayer(): void {
    const m = this.model;
    const from = this.layer;
    if (from === FRONT_LAYER) {
      m.backStickers.unshift(this.view);
      remove(m.frontStickers, this.view);
      this.layer = BACK_LAYER;
    } else {
      m.frontStickers.push(this.view);
      remove(m.backStickers, this.view);
      this.layer = FRONT_LAYER;
    }
    m.stickerStage?.repaint(from === FRONT_LAYER ? "front" : "back");
    this.redraw();
  }

  /** The set-up's move of a sticker made in the back layer: to the top of the back layer. */
  startInBackLayer(): void {
    this.model.backStickers.push(this.view);
    remove(this.model.frontStickers, this.view);
    this.layer = BACK_LAYER;
  }

  // ---- gestures; positions are canvas logical pixels ----

  /** A pointer down on the outlined area. */
  areaDown(id: number, p: Vec): void {
    if (!this.drawnSelected) {
      this.model.slotColors[STICKER_SLOT] = this.tint;
      this.redraw();
    }
    this.handlesHidden = true;
    this.select();
    this.pointers.set(id, { kind: "move", last: p });
  }

  /** A pointer down on a handle; handles exist only while the sticker is drawn selected. */
  handleDown(id: number, kind: "resize" | "rotate", canvas: Vec): void {
    if (!this.drawnSelected) return;
    const layout = this.layout();
    const at: Placement = {
      left: this.left,
      top: this.top,
      rotation: this.rotation,
      layout,
      square: kind === "resize" ? layout.resizeHandle : layout.rotateHandle,
    };
    const p = inSquare(at, canvas);
    if (kind === "resize") this.sizeDeltaGrab = resizeGrab(this.sizeDeltaBase, p);
    else this.rotationGrab = this.rotationBase - rotateAngle(p, this.selectedBox());
    this.pointers.set(id, { kind, at });
  }

  private selectedBox(): Size {
    const base = this.baseSize();
    return { width: base.width + this.sizeDelta, height: base.height + this.sizeDelta };
  }

  pointerMove(id: number, canvas: Vec): void {
    const g = this.pointers.get(id);
    if (!g) return;
    if (g.kind === "move") {
      this.left += canvas.x - g.last.x;
      this.top += canvas.y - g.last.y;
      g.last = canvas;
    } else if (g.kind === "resize") {
      const b = resizeTo(this.baseSize(), inSquare(g.at, canvas), this.sizeDeltaGrab);
      if (b !== null) this.sizeDelta = b;
    } else {
      this.rotation = rotateAngle(inSquare(g.at, canvas), this.selectedBox()) + this.rotationGrab;
    }
    this.redraw();
  }

  pointerUp(id: number): void {
    const g = this.pointers.get(id);
    if (!g) return;
    this.pointers.delete(id);
    if (g.kind === "move") this.handlesHidden = false;
    else if (g.kind === "resize") this.sizeDeltaBase = this.sizeDelta;
    else this.rotationBase = this.rotation;
    this.redraw();
    this.model.stickerStage?.gestureEnded();
  }

  /** A cancelled pointer ends its gesture without the lift's step. */
  pointerCancel(id: number): void {
    if (!this.pointers.delete(id)) return;
    this.model.stickerStage?.gestureEnded();
  }
}

/** A canvas point relative to the placement's handle square, along the sticker's axes. */
function inSquare(at: Placement, canvas: Vec): Vec {
  const f = at.layout.frame;
  const c = { x: at.left + f.width / 2, y: at.top + f.height / 2 };
  const local = alongSticker({ x: canvas.x - c.x, y: canvas.y - c.y }, at.rotation);
  return {
    x: local.x + f.width / 2 - at.square.x,
    y: local.y + f.height / 2 - at.square.y,
  };
}

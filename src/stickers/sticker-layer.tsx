import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from "react";
import { LiveCanvas } from "../model/layers";
import type {
  PlacedSticker,
  PlacedStickerState,
  StickerModel,
  StickerStage,
} from "../model/placed-sticker";
import { layerStates } from "../model/placed-sticker";
import { stickerLayerPaint } from "../model/sticker-paint";
import { assetUrl } from "../toolkit/asset-image";
import { HIT_AREA } from "../toolkit/hit-area";
import { ORANGE } from "../toolkit/theme";
import { redrawStickers } from "./sticker-state";

export const RESIZE_IMAGE = "images/Resize.png";
export const ROTATE_IMAGE = "images/Rotate.png";

type LayerName = "front" | "back";

/**
 * The sticker layers of an open editor's canvas. A sticker's redraw paints its
 * layer at once, outside React, so a drag shows in the frame of its input.
 */
export class StickerScreen implements StickerStage {
  w = 0;
  readonly canvases: Record<LayerName, LiveCanvas> = {
    front: new LiveCanvas(),
    back: new LiveCanvas(),
  };
  private readonly pending = new Set<LayerName>();

  constructor(
    private readonly model: StickerModel,
    private readonly onGestureEnd: () => void,
  ) {}

  /** The editor's build: this screen shows the model's stickers at width w. */
  show(w: number): void {
    const widthChanged = w !== this.w;
    this.w = w;
    this.model.stickerStage = this;
    if (widthChanged) redrawStickers(this.model);
  }

  /** The editor has closed. */
  hide(): void {
    if (this.model.stickerStage === this) this.model.stickerStage = null;
  }

  layer(name: LayerName): ReturnType<typeof stickerLayerPaint> {
    const list = name === "front" ? this.model.frontStickers : this.model.backStickers;
    return stickerLayerPaint(layerStates(this.model, list), this.w);
  }

  repaint(name: LayerName): void {
    // One paint per layer for all the redraws of one event, still before the frame.
    if (this.pending.size === 0) queueMicrotask(() => this.flush());
    this.pending.add(name);
  }

  private flush(): void {
    for (const name of this.pending) this.canvases[name].paint?.([this.layer(name)]);
    this.pending.clear();
  }

  gestureEnded(): void {
    this.onGestureEnd();
  }
}

interface TargetElements {
  frame: HTMLDivElement;
  area: HTMLButtonElement;
  outline: SVGSVGElement;
  outlineRect: SVGRectElement;
  resize: HTMLButtonElement;
  rotate: HTMLButtonElement;
}

const px = (n: number) => `${n}px`;

function place(
  el: HTMLElement | SVGElement,
  r: { x: number; y: number; width: number; height: number },
) {
  el.style.left = px(r.x);
  el.style.top = px(r.y);
  el.style.width = px(r.width);
  el.style.height = px(r.height);
}

/** Puts a sticker's touch targets where its latest drawing laid it out. */
function applyTarget(els: TargetElements, s: PlacedStickerState): void {
  const l = s.layout();
  place(els.frame, { x: s.left, y: s.top, ...l.frame });
  els.frame.style.transform = `rotate(${s.rotation}rad)`;
  place(els.area, l.area);
  els.outline.setAttribute("width", String(l.area.width));
  els.outline.setAttribute("height", String(l.area.height));
  els.outlineRect.setAttribute("width", String(Math.max(0, l.area.width - 1)));
  els.outlineRect.setAttribute("height", String(Math.max(0, l.area.height - 1)));
  els.outline.style.visibility = s.drawnSelected ? "visible" : "hidden";
  place(els.resize, l.resizeHandle);
  place(els.rotate, l.rotateHandle);
  const handles = s.drawnSelected ? "block" : "none";
  els.resize.style.display = handles;
  els.rotate.style.display = handles;
}

/** A button that shows nothing of its own. */
const plain = { border: "none", padding: 0, margin: 0, background: "transparent" } as const;

const handleStyle = {
  ...plain,
  position: "absolute",
  // above the outlined area, so the handle's 44 px of taps reach over the sticker's corner
  zIndex: 1,
  borderRadius: "50%",
  background: "rgba(255, 152, 0, 0.9)",
  touchAction: "none",
} as const;

/** The outlined area and the two handles of one sticker, over the painted images. */
/** The layer's say on whether its stickers take touches now. */
const pointerEvents = "var(--sticker-touch, none)" as "auto";

function StickerTargetView({ state }: { state: PlacedStickerState }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLButtonElement>(null);
  const outline = useRef<SVGSVGElement>(null);
  const outlineRect = useRef<SVGRectElement>(null);
  const resize = useRef<HTMLButtonElement>(null);
  const rotate = useRef<HTMLButtonElement>(null);
  /** The canvas's corner on the page, taken when each pointer went down. */
  const origins = useRef(new Map<number, { x: number; y: number }>());

  useLayoutEffect(() => {
    const els = {
      frame: frame.current!,
      area: area.current!,
      outline: outline.current!,
      outlineRect: outlineRect.current!,
      resize: resize.current!,
      rotate: rotate.current!,
    };
    const target = { apply: (s: PlacedStickerState) => applyTarget(els, s) };
    state.target = target;
    target.apply(state);
    return () => {
      if (state.target === target) state.target = null;
    };
  }, [state]);

  const canvasPoint = (e: PointerEvent<Element>) => {
    const o = origins.current.get(e.pointerId) ?? { x: 0, y: 0 };
    return { x: e.clientX - o.x, y: e.clientY - o.y };
  };
  const down = (e: PointerEvent<HTMLButtonElement>, act: (p: { x: number; y: number }) => void) => {
    // The sticker's touch is its own: the canvas area under it neither pans nor taps.
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const r = (frame.current?.offsetParent ?? frame.current)?.getBoundingClientRect();
    origins.current.set(e.pointerId, { x: r?.left ?? 0, y: r?.top ?? 0 });
    act(canvasPoint(e));
  };
  const handlers = (onDown: (e: PointerEvent<HTMLButtonElement>) => void) => ({
    onPointerDown: onDown,
    onPointerMove: (e: PointerEvent<HTMLButtonElement>) => {
      e.stopPropagation();
      state.pointerMove(e.pointerId, canvasPoint(e));
    },
    onPointerUp: (e: PointerEvent<HTMLButtonElement>) => {
      e.stopPropagation();
      state.pointerUp(e.pointerId);
      origins.current.delete(e.pointerId);
    },
    onPointerCancel: (e: PointerEvent<HTMLButtonElement>) => {
      e.stopPropagation();
      state.pointerCancel(e.pointerId);
      origins.current.delete(e.pointerId);
    },
    onLostPointerCapture: (e: PointerEvent<HTMLButtonElement>) => {
      state.pointerCancel(e.pointerId);
      origins.current.delete(e.pointerId);
    },
  });
  const handle = (kind: "resize" | "rotate", name: string, image: string, ref: typeof resize) => (
    <button
      ref={ref}
      type="button"
      className={HIT_AREA}
      aria-label={name}
      style={{ ...handleStyle, display: "none", pointerEvents }}
      {...handlers((e) => down(e, (p) => state.handleDown(e.pointerId, kind, p)))}
    >
      <img
        alt=""
        src={assetUrl(image)}
        draggable={false}
        // rounded itself: the handle does not clip, so its hit box reaches 44 px
        style={{
          width: "100%",
          height: "100%",
          display: "block",
          borderRadius: "50%",
          pointerEvents: "none",
        }}
      />
    </button>
  );
  return (
    <div
      ref={frame}
      data-sticker={state.stickerNumber}
      style={{ position: "absolute", zIndex: 1, transformOrigin: "50% 50%", pointerEvents: "none" }}
    >
      {handle("resize", "Resize sticker", RESIZE_IMAGE, resize)}
      <button
        ref={area}
        type="button"
        aria-label={`Sticker ${state.stickerNumber}`}
        style={{ ...plain, position: "absolute", touchAction: "none", pointerEvents }}
        {...handlers((e) => down(e, (p) => state.areaDown(e.pointerId, p)))}
      >
        <svg
          ref={outline}
          aria-hidden="true"
          style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
        >
          <rect
            ref={outlineRect}
            x={0.5}
            y={0.5}
            fill="none"
            stroke={ORANGE}
            strokeWidth={1}
            strokeDasharray="3 1"
            strokeLinecap="butt"
          />
        </svg>
      </button>
      {handle("rotate", "Rotate sticker", ROTATE_IMAGE, rotate)}
    </div>
  );
}

/**
 * One sticker layer over the canvas: its painted images (the child, the
 * editor's canvas of the screen's layer), then its stickers' touch targets in
 * layer order, so a touch reaches the topmost sticker. The layer itself takes
 * no touch; `touchable` is false outside sticker mode.
 */
export function StickerLayer(props: {
  model: StickerModel;
  name: LayerName;
  list: readonly PlacedSticker[];
  touchable: boolean;
  children: ReactNode;
}): ReactNode {
  const { model, name, list, touchable } = props;
  const fill = { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" } as const;
  return (
    <div
      data-sticker-layer={name}
      style={{ ...fill, pointerEvents: "none", overflow: "hidden", isolation: "isolate" }}
    >
      {/* no box of its own: what it holds takes touches as the mode says */}
      <div
        style={
          {
            display: "contents",
            pointerEvents: touchable ? "auto" : "none",
            "--sticker-touch": touchable ? "auto" : "none",
          } as CSSProperties
        }
      >
        {layerStates(model, list).map((s) => (
          <StickerTargetView key={s.id} state={s} />
        ))}
      </div>
      {props.children}
    </div>
  );
}

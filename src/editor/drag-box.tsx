import type { PointerEvent, ReactNode } from "react";
import type { EditorModel } from "../model/model";
import { State, useStateObject } from "../toolkit/state";
import { type PartOffsets, partAxes } from "./nudge";

export interface DragGrab {
  anchorX: number;
  anchorY: number;
  grabX: number;
  grabY: number;
}

export interface Pointer {
  readonly x: number;
  readonly y: number;
}

type DragModel = PartOffsets & Pick<EditorModel, "movingPart">;

/**
 * Pointer-down: the anchor is the named part's offset pair (the previous anchor
 * when `movingPart` names no part), the grab the pointer measured from (W / 2, W).
 * Null while no anchor was ever taken.
 */
export function dragDown(
  m: DragModel,
  prev: DragGrab | null,
  p: Pointer,
  w: number,
): DragGrab | null {
  const axes = partAxes(m.movingPart);
  const anchor = axes
    ? { x: m[axes.dragX], y: m[axes.y] }
    : prev && { x: prev.anchorX, y: prev.anchorY };
  if (!anchor) return null;
  return {
    anchorX: anchor.x,
    anchorY: anchor.y,
    grabX: p.x - w / 2 - anchor.x,
    grabY: p.y - w - anchor.y,
  };
}

/** Pointer-move: the named part's offsets become the anchor plus the pointer's travel. */
export function dragMove(m: DragModel, g: DragGrab, p: Pointer, w: number): void {
  const axes = partAxes(m.movingPart);
  if (!axes) return;
  m[axes.dragX] = p.x - w / 2 - g.grabX;
  m[axes.y] = p.y - w - g.grabY;
}

export interface DragBoxProps {
  /** The open editor kind's model, whose offsets the drag sets. */
  readonly model: DragModel;
  /** The screen width in logical pixels: the box is W x W. */
  readonly w: number;
  /** White in every box the editors make; drawn at opacity 0. */
  readonly boxColor?: string;
}

/**
 * The drag box's state. Its updates redraw only the box, whose look does not
 * depend on the offsets: the editor shows them through its own pan update.
 */
export class DragBoxState extends State<DragBoxProps> {
  grab: DragGrab | null = null;
  /** Pointers that went down on the box and are still down. */
  private readonly down = new Set<number>();

  onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    // the box keeps receiving this pointer's moves past its edges
    e.currentTarget.setPointerCapture?.(e.pointerId);
    this.down.add(e.pointerId);
    const { model: m, w } = this.props;
    const g = dragDown(m, this.grab, { x: e.clientX, y: e.clientY }, w);
    this.setState(() => {
      this.grab = g;
    });
  };

  onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const g = this.grab;
    if (!g || !this.down.has(e.pointerId)) return;
    const { model: m, w } = this.props;
    if (!partAxes(m.movingPart)) return;
    // The box's look does not depend on the offsets: no redraw of it; the editor shows the move.
    dragMove(m, g, { x: e.clientX, y: e.clientY }, w);
  };

  /** Up, cancel and a lost capture all end that pointer's drag. */
  onPointerEnd = (e: PointerEvent<HTMLDivElement>): void => {
    this.down.delete(e.pointerId);
  };

  build(): ReactNode {
    const { w, boxColor = "#FFFFFF" } = this.props;
    return (
      <div
        data-drag-box=""
        aria-hidden="true"
        onPointerDown={this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerEnd}
        onPointerCancel={this.onPointerEnd}
        onLostPointerCapture={this.onPointerEnd}
        style={{
          position: "absolute",
          left: `calc(50% - ${w / 2}px)`,
          top: `calc(50% - ${w / 2}px)`,
          width: w,
          height: w,
          background: boxColor,
          opacity: 0,
          touchAction: "none",
        }}
      />
    );
  }
}

/** An invisible W x W box over the canvas that moves the part `movingPart` names. */
export function DragBox(props: DragBoxProps): ReactNode {
  return useStateObject(() => new DragBoxState(), props);
}

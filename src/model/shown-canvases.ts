import type { LayerPaint } from "./layers";
import { sameOps } from "./layers";

/** What an on-screen canvas shows now: the layers of its last paint and how it was painted. */
export interface ShownCanvas {
  readonly image: CanvasImageSource & { readonly width: number; readonly height: number };
  /** The layers of the last paint, or null when that paint left something out or used composites. */
  exactLayers(): readonly LayerPaint[] | null;
}

const shown = new Set<ShownCanvas>();

/** An on-screen canvas makes its pixels available while it is mounted. */
export function showCanvas(c: ShownCanvas): () => void {
  shown.add(c);
  return () => {
    shown.delete(c);
  };
}

export function sameLayers(a: readonly LayerPaint[], b: readonly LayerPaint[]): boolean {
  return (
    a.length === b.length &&
    a.every((l, i) => {
      const m = b[i]!;
      const sameDraw = l.draw ? !l.draw.shouldRepaint(m.draw ?? null) : !m.draw;
      return sameDraw && sameOps(l.ops, m.ops);
    })
  );
}

/**
 * A canvas on screen that shows exactly `layer`, whole and painted afresh, at
 * `px` device pixels a side: a capture at that size may copy it instead of
 * painting the layer again.
 */
export function shownCanvasOf(layer: LayerPaint, px: number): CanvasImageSource | null {
  for (const c of shown) {
    if (c.image.width !== px || c.image.height !== px) continue;
    const layers = c.exactLayers();
    if (layers && sameLayers([layer], layers)) return c.image;
  }
  return null;
}

import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { canvasTarget } from "./canvas-surface";
import { type PlacedThumbnail, type ThumbnailRecipe, thumbnail, thumbnailKey } from "./thumbnail";

/**
 * A thumbnail for its whole (square) cell, drawn at the cell's device size.
 * Its bitmap may reach past the cell: it is not clipped, and takes no taps,
 * so a tap on a neighbour's spill still lands on that neighbour. It draws
 * again only when its images, its look or its size change.
 */
export function ThumbnailView({ recipe }: { recipe: ThumbnailRecipe }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const ref = useRef<HTMLCanvasElement>(null);
  const [cell, setCell] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setCell(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  const ratio = typeof devicePixelRatio === "number" ? devicePixelRatio : 1;
  const px = Math.max(1, Math.round(cell * ratio));
  const key = cell > 0 ? thumbnailKey(recipe, cell, px) : "";
  const recipeNow = useRef(recipe);
  recipeNow.current = recipe;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !key) return;
    let live = true;
    const draw = ({ canvas, x, y }: PlacedThumbnail) => {
      const { width, height } = canvas;
      const target = live ? canvasTarget(el, width, height, true) : null;
      if (!target) return;
      target.ctx.clearRect(0, 0, width, height);
      target.ctx.drawImage(canvas as unknown as CanvasImageSource, 0, 0);
      target.show();
      // device pixels of the cell to its logical pixels
      const k = cell / px;
      Object.assign(el.style, {
        left: `${x * k}px`,
        top: `${y * k}px`,
        width: `${width * k}px`,
        height: `${height * k}px`,
      });
      el.dataset.drawn = "true";
    };
    const t = thumbnail(recipeNow.current, cell, px);
    if (t.ready) draw(t.ready);
    else {
      // the cell shows what it showed until the new picture is ready
      t.promise.then(draw, () => {});
    }
    return () => {
      live = false;
    };
  }, [key, cell, px]);
  return (
    <span ref={box} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <canvas
        ref={ref}
        data-thumbnail=""
        style={{ position: "absolute", left: 0, top: 0, width: 0, height: 0, display: "block" }}
      />
    </span>
  );
}

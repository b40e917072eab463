import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { canvasTarget } from "./canvas-surface";
import { type ThumbnailRecipe, thumbnail, thumbnailKey } from "./thumbnail";

/**
 * A thumbnail over its whole (square) cell, drawn at the cell's device size.
 * It draws again only when its images, its look or its size change.
 */
export function ThumbnailView({ recipe }: { recipe: ThumbnailRecipe }): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  const [cell, setCell] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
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
    const draw = (image: CanvasImageSource) => {
      const target = live ? canvasTarget(el, px, px, true) : null;
      if (!target) return;
      target.ctx.clearRect(0, 0, px, px);
      target.ctx.drawImage(image, 0, 0);
      target.show();
    };
    const t = thumbnail(recipeNow.current, cell, px);
    if (t.ready) draw(t.ready as unknown as CanvasImageSource);
    else {
      // the cell shows what it showed until the new picture is ready
      t.promise.then(
        (c) => draw(c as unknown as CanvasImageSource),
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [key, cell, px]);
  return (
    <canvas
      ref={ref}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", display: "block" }}
    />
  );
}

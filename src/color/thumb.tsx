import { THUMB_RADIUS } from "./geometry";

/**
 * The round thumb: a 4-px white ring on a 6-px black one, so a 1-px black edge shows
 * on both sides. Centred on (x, y), given as CSS lengths in its positioned parent.
 */
export function Thumb({ x, y }: { x: string; y: string }) {
  const outer = 2 * (THUMB_RADIUS + 2);
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        left: x,
        top: y,
        width: outer,
        height: outer,
        marginLeft: -outer / 2,
        marginTop: -outer / 2,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: "4px solid #fff",
        boxShadow: "0 0 0 1px #000, inset 0 0 0 1px #000",
        pointerEvents: "none",
      }}
    />
  );
}

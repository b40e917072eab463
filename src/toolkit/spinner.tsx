import type { ReactNode } from "react";
import { ORANGE } from "./theme";

/** The orange ring that turns while something is on its way: a circle of radius r in a 36px square, drawn with the given dashes. */
export function Spinner({ r, dash }: { r: number; dash: string }): ReactNode {
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
      <circle
        cx="18"
        cy="18"
        r={r}
        fill="none"
        stroke={ORANGE}
        strokeWidth="2"
        strokeDasharray={dash}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

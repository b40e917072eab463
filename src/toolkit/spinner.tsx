import type { ReactNode } from "react";
import { ORANGE } from "./theme";

interface SpinnerProps {
  /** The circle's radius in a 36 px square. */
  readonly r: number;
  /** Its stroke's dashes, e.g. "75 26". */
  readonly dash: string;
  readonly strokeWidth?: number;
  readonly linecap?: "butt" | "square";
  /** One turn, in seconds. */
  readonly seconds?: number;
  /** Names the spinner as a progress bar; without it, it is decoration. */
  readonly label?: string;
}

/** The orange ring that turns while something is on its way. */
export function Spinner(props: SpinnerProps): ReactNode {
  const { r, dash, strokeWidth = 2, linecap = "butt", seconds = 1, label } = props;
  return (
    <svg
      width="36"
      height="36"
      viewBox="0 0 36 36"
      role={label ? "progressbar" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle
        cx="18"
        cy="18"
        r={r}
        fill="none"
        stroke={ORANGE}
        strokeWidth={strokeWidth}
        strokeLinecap={linecap}
        strokeDasharray={dash}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur={`${seconds}s`}
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

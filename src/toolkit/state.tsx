// toolkit/: our thin UI layer: state objects and their view binding (this file), the
// navigator, dialogs, gestures, image and canvas helpers, icons. It uses only platform/.

import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { scheduleFrame } from "./frame";

/**
 * A screen's state object: plain fields, `initState` before the first build,
 * `build` on every redraw, `dispose` on unmount. `setState` runs its function
 * at once and asks for one redraw on the next frame, however many updates
 * arrive before it.
 */
export abstract class State<P = Record<string, never>> {
  /** The view's arguments, refreshed before every build. */
  props!: P;
  mounted = false;
  private redraw: (() => void) | null = null;
  private framePending = false;
  private postFrame: Array<() => void> = [];

  initState(): void {}
  dispose(): void {}
  abstract build(): ReactNode;

  setState(fn?: () => void): void {
    fn?.();
    if (this.framePending || !this.redraw) return;
    this.framePending = true;
    scheduleFrame(() => {
      this.framePending = false;
      if (this.mounted) this.redraw?.();
    });
  }

  /** Runs once after the next painted frame (the first frame when called from initState). */
  addPostFrameCallback(cb: () => void): void {
    this.postFrame.push(cb);
  }

  /** @internal used by the binding */
  attachRedraw(redraw: () => void): void {
    this.redraw = redraw;
  }

  /** @internal */
  takePostFrameCallbacks(): Array<() => void> {
    const cbs = this.postFrame;
    this.postFrame = [];
    return cbs;
  }
}

/**
 * The view binding: creates the state object once, runs `initState` before the
 * first build, `build` on every redraw, `dispose` on unmount and the post-frame
 * callbacks after a painted frame. A view is a component that returns
 * `useStateObject(() => new ItsState(), props)`.
 */
export function useStateObject<P>(create: () => State<P>, props: P): ReactNode {
  const ref = useRef<State<P> | null>(null);
  const [, force] = useReducer((x: number) => x + 1, 0);
  let s = ref.current;
  if (!s) {
    s = create();
    s.props = props;
    s.attachRedraw(force);
    s.initState();
    ref.current = s;
  }
  s.props = props;
  const state = s;
  useLayoutEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.dispose();
    };
  }, [state]);
  useEffect(() => {
    const cbs = state.takePostFrameCallbacks();
    if (cbs.length === 0) return;
    scheduleFrame(() => {
      for (const cb of cbs) cb();
    });
  });
  return state.build();
}

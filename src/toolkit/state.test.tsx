// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { State, useStateObject } from "./state";

// Frames come from the fake timers' requestAnimationFrame, so a test says when one is painted.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Test state object that counts its builds and logs lifecycle events in order, so the tests can
 * tell a redraw from a mere field change.
 */
class Counter extends State<{ label: string }> {
  count = 0;
  builds = 0;
  events: string[] = [];
  override initState(): void {
    this.events.push(`init ${this.props.label}`);
    this.addPostFrameCallback(() => this.events.push("first frame"));
  }
  override dispose(): void {
    this.events.push("dispose");
  }
  build(): ReactNode {
    this.builds++;
    return (
      <span>
        {this.props.label} {this.count}
      </span>
    );
  }
}

let root: Root;
let host: HTMLElement;
/**
 * Set by the create function in View, so it holds the object made last; a second creation would
 * show as a changed reference.
 */
let state: Counter;

function View(props: { label: string }): ReactNode {
  return useStateObject(() => {
    state = new Counter();
    return state;
  }, props);
}

/**
 * Stepping inside act flushes the redraw a frame asks for, so assertions after it see the finished
 * DOM.
 */
const frame = () => act(() => vi.advanceTimersToNextFrame());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "setTimeout"] });
  host = document.createElement("div");
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  vi.useRealTimers();
});

describe("the view binding", () => {
  it("makes the state object once, with its props, and runs initState before the first build", () => {
    act(() => root.render(<View label="a" />));
    const first = state;
    // Rendering the same component on the same root keeps its ref, so only the props change.
    act(() => root.render(<View label="b" />));
    expect(state).toBe(first);
    expect(state.events[0]).toBe("init a");
    expect(host.textContent).toBe("b 0");
    expect(state.mounted).toBe(true);
  });

  it("redraws once per frame however many updates came before it", () => {
    act(() => root.render(<View label="a" />));
    const builds = state.builds;
    act(() => {
      // Each function runs at once, taking count from 0 to 5, but only the first call schedules a
      // frame; the other four find one pending and return.
      for (let i = 0; i < 5; i++) state.setState(() => state.count++);
    });
    expect(state.count).toBe(5);
    expect(state.builds).toBe(builds);
    frame();
    expect(state.builds).toBe(builds + 1);
    expect(host.textContent).toBe("a 5");
    frame();
    expect(state.builds).toBe(builds + 1);
  });

  it("runs post-frame callbacks after the first painted frame", () => {
    act(() => root.render(<View label="a" />));
    // By now act has run the effect that takes the queued callbacks, but it only schedules them
    // for a frame.
    expect(state.events).not.toContain("first frame");
    frame();
    expect(state.events).toEqual(["init a", "first frame"]);
  });

  it("disposes on unmount and never redraws after it", () => {
    act(() => root.render(<View label="a" />));
    const builds = state.builds;
    // Leaves a redraw pending across the unmount; when its frame comes, mounted is false and the
    // redraw is skipped.
    act(() => state.setState(() => state.count++));
    act(() => root.render(<span>gone</span>));
    expect(state.events).toContain("dispose");
    expect(state.mounted).toBe(false);
    frame();
    // The earlier frame cleared the pending flag, so this call schedules a new one, which the
    // mounted check stops too.
    act(() => state.setState(() => state.count++));
    frame();
    expect(state.builds).toBe(builds);
    expect(host.textContent).toBe("gone");
  });
});

import { describe, expect, it } from "vitest";
import { columnIn } from "./screen";

describe("the app's column", () => {
  it.each([
    // phones held upright keep their whole width
    [390, 844, 390, 0],
    [375, 667, 375, 0],
    [360, 640, 360, 0],
    [412, 915, 412, 0],
    // a desktop window, a phone held sideways, a tablet: a phone-shaped column, centred
    [1280, 800, 450, 415],
    [844, 390, 219, 312],
    [820, 1180, 663, 78],
  ])("a %i x %i window: W = %i from x = %i", (width, height, w, x) => {
    expect(columnIn(width, height)).toEqual({ w, h: height, x });
  });
});

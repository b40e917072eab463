/*
 * Checks the position maps of the pad, slider, wheel and alpha track on plain numbers, with no
 * DOM. Pad and wheel maps are tested in pairs: one function places a thumb for a value, another
 * reads a touch, and the two must cancel out. The slider differs, since a touch uses the full
 * width while the thumb travels between insets. Touches out of range must land on the nearest
 * bound. The wheel tests share one geometry, and its touch vectors are measured from the centre
 * while its thumbs are points in the area, so the tests subtract the centre in between.
 */
import { describe, expect, it } from "vitest";
import {
  alphaTrackSquares,
  inWheelSquare,
  padBounds,
  padPointToPosition,
  padPositionToRatio,
  sliderRatio,
  sliderThumbX,
  sliderValueAt,
  TRACK_WIDTH,
  WHEEL_STROKE,
  Wheel,
  wheelGeometry,
  wheelHueThumb,
  wheelSquareAt,
  wheelSquareThumb,
} from "./geometry";

describe("palette pad", () => {
  // The sides differ, so dividing by the wrong one would show: x 72 gives 0.25 over 288 but 0.3
  // over 240.
  const size = { width: 288, height: 240 };

  // The vertical axis runs against screen y: at y 60 of 240 the ratio is 0.25, and because the top
  // bound 1 exceeds the bottom bound 0, the map interpolates at 1 - 0.25 and gives 0.75.
  it.each([
    ["top-left", { x: 0, y: 0 }, 1, { x: 0, y: 1 }],
    ["top-right", { x: 288, y: 0 }, 1, { x: 1, y: 1 }],
    ["bottom edge", { x: 72, y: 240 }, 1, { x: 0.25, y: 0 }],
    ["above the pad", { x: 144, y: -30 }, 1, { x: 0.5, y: 1 }],
    ["below the pad", { x: 144, y: 300 }, 1, { x: 0.5, y: 0 }],
    ["left of the pad", { x: -10, y: 120 }, 1, { x: 0, y: 0.5 }],
    ["right edge of a hue pad", { x: 288, y: 60 }, 360, { x: 360, y: 0.75 }],
    ["right of a hue pad", { x: 400, y: 60 }, 360, { x: 360, y: 0.75 }],
  ])("a touch %s maps to its position, held within the bounds", (_, local, right, position) => {
    const got = padPointToPosition(local, size, padBounds(right));
    expect(got.x).toBeCloseTo(position.x, 12);
    expect(got.y).toBeCloseTo(position.y, 12);
  });

  it.each([
    [{ x: 0.3, y: 0.8 }, 1],
    [{ x: 123, y: 0.1 }, 360],
    [{ x: 360, y: 1 }, 360],
  ])("a touch at the thumb reports the thumb's position: %o", (position, right) => {
    const b = padBounds(right);
    const ratio = padPositionToRatio(position, b);
    // The ratio is scaled to pixels first because the touch map divides by the size again: 0.3
    // becomes 86.4 px and comes back as 0.3.
    const back = padPointToPosition({ x: ratio.x * size.width, y: ratio.y * size.height }, size, b);
    expect(back.x).toBeCloseTo(position.x, 9);
    expect(back.y).toBeCloseTo(position.y, 9);
  });

  it("puts a position outside the bounds on the nearest edge", () => {
    // A y of -0.2 lies under the bottom bound, and as the axis is flipped its ratio is 1, the
    // lower edge. Out-of-range input takes constant branches, so exact equality holds.
    expect(padPositionToRatio({ x: 400, y: -0.2 }, padBounds(360))).toEqual({ x: 1, y: 1 });
    expect(padPositionToRatio({ x: -5, y: 1.5 }, padBounds(1))).toEqual({ x: 0, y: 0 });
  });
});

describe("slider", () => {
  const W = 312;

  it.each([
    ["left end", 0, 0],
    ["middle", W / 2, 127.5],
    ["right end", W, 255],
    ["past the left", -40, 0],
    ["past the right", W + 40, 255],
  ])("a finger at the %s maps the full width onto min..max", (_, x, v) => {
    expect(sliderValueAt(x, W, 0, 255)).toBeCloseTo(v, 9);
  });

  it("moves the thumb between the insets, holding values outside min..max at the ends", () => {
    // With both insets of 15 taken off 312, the thumb has 282 px of travel, from 15 to 297.
    expect(sliderThumbX(sliderRatio(0, 0, 360), W)).toBe(TRACK_WIDTH);
    expect(sliderThumbX(sliderRatio(360, 0, 360), W)).toBe(W - TRACK_WIDTH);
    expect(sliderRatio(400, 0, 360)).toBe(1);
    expect(sliderRatio(-1, 0, 1)).toBe(0);
  });

  it("puts the thumb under the finger only in the middle", () => {
    const v = sliderValueAt(W / 2, W, 0, 1);
    expect(sliderThumbX(sliderRatio(v, 0, 1), W)).toBeCloseTo(W / 2, 9);
    // A finger at 20 gives 20 / 312, about 0.064, which puts the thumb near 15 + 0.064 * 282 = 33.
    // Finger and thumb drift apart towards the ends and meet in the middle.
    const nearLeft = sliderValueAt(20, W, 0, 1);
    expect(sliderThumbX(sliderRatio(nearLeft, 0, 1), W)).not.toBeCloseTo(20, 0);
  });
});

describe("wheel", () => {
  // The height is the smaller side and sets the ring: 228 / 2 - 15 gives a radius of 99, and the
  // square's half side is (99 - 15) / √2, about 59.4.
  const size = { width: 240, height: 228 };
  const g = wheelGeometry(size);

  it("centres the ring in the area and fits the square inside its inner border", () => {
    expect(g.center).toEqual({ x: 120, y: 114 });
    expect(g.ringRadius).toBe(114 - WHEEL_STROKE);
    // Centre to corner is the half diagonal, which has to equal the ring's inner radius of 84.
    expect(Math.hypot(g.squareHalfSide, g.squareHalfSide)).toBeCloseTo(
      g.ringRadius - WHEEL_STROKE,
      9,
    );
  });

  // Screen y grows downwards, so a positive y turns clockwise. The tiny negative y is an angle of
  // about -1.1459e-12 degrees; adding 360 still leaves a double just under 360.
  it.each([
    ["right", { x: 50, y: 0 }, 0],
    ["below", { x: 0, y: 50 }, 90],
    ["left", { x: -50, y: 0 }, 180],
    ["above", { x: 0, y: -50 }, 270],
    ["just above the right", { x: 50, y: -1e-12 }, 360 - 1.1459e-12],
    ["the centre", { x: 0, y: 0 }, 0],
  ])("a touch %s of the centre gives hue %d", (_, v, hue) => {
    const got = Wheel.vectorToHue(v);
    expect(got).toBeCloseTo(hue, 6);
    expect(got).toBeGreaterThanOrEqual(0);
    expect(got).toBeLessThan(360);
  });

  it("never gives 360", () => {
    expect(Wheel.vectorToHue({ x: 1, y: -0 })).toBe(0);
    // This angle is so small that adding 360 rounds to exactly 360; the final remainder then turns
    // it into 0, which keeps the range half open.
    expect(Wheel.vectorToHue({ x: 1e9, y: -1e-300 })).toBe(0);
  });

  it.each([0, 45, 90, 207.3, 359.9])(
    "the hue thumb at hue %d sits on the ring at that hue",
    (h) => {
      const p = wheelHueThumb(h, g);
      const v = { x: p.x - g.center.x, y: p.y - g.center.y };
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(g.ringRadius, 9);
      expect(Wheel.vectorToHue(v)).toBeCloseTo(h, 9);
    },
  );

  it.each([
    [0, 0],
    [1, 1],
    [0.25, 0.9],
  ])("the square thumb at saturation %d, value %d is the inverse of a touch", (s, v) => {
    // For saturation 0.25 and value 0.9 the thumb lies half a half-side left of the centre and 0.8
    // of one above it; the touch map halves those offsets and adds 0.5 back.
    const p = wheelSquareThumb(s, v, g);
    const back = wheelSquareAt({ x: p.x - g.center.x, y: p.y - g.center.y }, g);
    expect(back.saturation).toBeCloseTo(s, 12);
    expect(back.value).toBeCloseTo(v, 12);
  });

  it("holds square drags at the square's edges", () => {
    // Ten half-sides out give 10 * 0.5 + 0.5 = 5.5 before the clamp brings both components to 1.
    expect(wheelSquareAt({ x: 10 * g.squareHalfSide, y: -10 * g.squareHalfSide }, g)).toEqual({
      saturation: 1,
      value: 1,
    });
    expect(wheelSquareAt({ x: -10 * g.squareHalfSide, y: 10 * g.squareHalfSide }, g)).toEqual({
      saturation: 0,
      value: 0,
    });
  });

  it("starts a square drag strictly inside the square only", () => {
    expect(inWheelSquare({ x: 0, y: 0 }, g)).toBe(true);
    expect(inWheelSquare({ x: g.squareHalfSide - 0.01, y: -(g.squareHalfSide - 0.01) }, g)).toBe(
      true,
    );
    // The comparison is strict, so a point exactly on an edge counts as outside.
    expect(inWheelSquare({ x: g.squareHalfSide, y: 0 }, g)).toBe(false);
    expect(inWheelSquare({ x: 0, y: -g.squareHalfSide }, g)).toBe(false);
    expect(inWheelSquare({ x: g.ringRadius, y: 0 }, g)).toBe(false);
  });
});

describe("alpha track", () => {
  it("alternates squares of half the height between the rows", () => {
    // Squares of side 10 start at 0, 10, up to 90; a start at 100 would no longer be below the
    // width. Even indexes take the top row.
    const squares = alphaTrackSquares(100, 20);
    expect(squares).toHaveLength(10);
    expect(squares.slice(0, 3)).toEqual([
      { x: 0, y: 0, width: 10, height: 10 },
      { x: 10, y: 10, width: 10, height: 10 },
      { x: 20, y: 0, width: 10, height: 10 },
    ]);
  });

  it("gives a track narrower than half its height one square, and lets the last reach past", () => {
    expect(alphaTrackSquares(4, 20)).toEqual([{ x: 0, y: 0, width: 10, height: 10 }]);
    // Starts run to 100, still below 105, so the eleventh square ends at 110; its index 10 is
    // even, hence the top row.
    expect(alphaTrackSquares(105, 20).at(-1)).toEqual({ x: 100, y: 0, width: 10, height: 10 });
  });
});

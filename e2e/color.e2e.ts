import { describe, expect, it } from "vitest";
import { WHEEL_STROKE } from "../src/color/geometry";
import { hsv, hsvFromColor, hsvToColor } from "../src/color/hsv";
import { blueOf, greenOf, redOf } from "../src/model/argb";
import { type Page, phonesForFile } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger, type Pt } from "./setup/touch";

const INITIAL = 0xff2196f3;
const initialHsv = hsvFromColor(INITIAL);

const newPhone = phonesForFile();

const reports = (page: Page) => page.evaluate(() => window.__reports);
const last = async (page: Page) => (await reports(page)).at(-1);

async function openPicker(landscape: boolean) {
  const ctx = await newPhone();
  const page = await ctx.newPage();
  if (landscape) await page.setViewportSize({ width: 844, height: 390 });
  await page.clock.install();
  await page.goto("/test-pages/color-picker.html");
  await page.getByRole("textbox", { name: "Hex code" }).waitFor();
  // From here on time moves, and the picker redraws, only when the test runs the clock.
  await pauseClock(page);
  return { ctx, page, touch: await finger(ctx, page) };
}

async function box(page: Page, name: string) {
  const slider = page.getByRole("slider", { name, exact: true });
  await withClock(page, () => slider.count()).toBe(1);
  const b = await slider.boundingBox();
  if (!b) throw new Error(`${name} is not shown`);
  return b;
}

/** `n` evenly spaced points from a to b, a excluded. */
const path = (a: Pt, b: Pt, n = 8): Pt[] =>
  Array.from({ length: n }, (_, i) => ({
    x: a.x + ((b.x - a.x) * (i + 1)) / n,
    y: a.y + ((b.y - a.y) * (i + 1)) / n,
  }));

describe("colour picker, portrait", () => {
  it("shows the head and the hue palette; the pad, the hue slider and the hex field report", async () => {
    const { ctx, page, touch } = await openPicker(false);
    const hex = page.getByRole("textbox", { name: "Hex code" });
    await withClock(page, () => hex.inputValue()).toBe("2196F3");
    expect(await page.getByRole("combobox").count()).toBe(0);
    expect(await page.getByRole("slider", { name: "Alpha" }).count()).toBe(0);
    expect(await reports(page)).toEqual([]);

    // A press on the pad reports the point under the finger at once.
    const pad = await box(page, "Saturation and value");
    const center = { x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 };
    await touch.down(center);
    await withClock(page, () => reports(page).then((r) => r.length)).toBe(1);
    const pressed = hsvFromColor((await last(page))!);
    expect(pressed.saturation).toBeCloseTo(0.5, 1);
    expect(pressed.value).toBeCloseTo(0.5, 1);
    // Dragging past the top-right corner holds saturation and value at 1.
    for (const p of path(center, { x: pad.x + pad.width + 30, y: pad.y - 30 })) await touch.move(p);
    await touch.up();
    const corner = hsvToColor(hsv(1, initialHsv.hue, 1, 1));
    await withClock(page, () => last(page)).toBe(corner);
    await withClock(page, () => hex.inputValue()).toBe(corner.toString(16).slice(2).toUpperCase());

    // A tap on the hue slider changes nothing; a drag past its right end gives hue 360, red.
    const hue = await box(page, "Hue");
    const count = (await reports(page)).length;
    await touch.down({ x: hue.x + 40, y: hue.y + hue.height / 2 });
    await touch.up();
    expect((await reports(page)).length).toBe(count);
    await touch.drag([
      { x: hue.x + hue.width / 2, y: hue.y + hue.height / 2 },
      ...path(
        { x: hue.x + hue.width / 2, y: hue.y + hue.height / 2 },
        { x: hue.x + hue.width + 20, y: hue.y + hue.height / 2 },
      ),
    ]);
    await withClock(page, () => last(page)).toBe(0xffff0000);
    await withClock(page, () =>
      page.getByRole("slider", { name: "Hue" }).getAttribute("aria-valuenow"),
    ).toBe("360");

    // A submitted hex code reports its opaque colour; unreadable text reports the colour shown.
    await hex.fill("#4caf50");
    await hex.press("Enter");
    await withClock(page, () => last(page)).toBe(0xff4caf50);
    await withClock(page, () => hex.inputValue()).toBe("4CAF50");
    await hex.fill("GGGGGG");
    await hex.press("Enter");
    await withClock(page, () => reports(page).then((r) => r.slice(-2))).toEqual([
      0xff4caf50, 0xff4caf50,
    ]);
    await withClock(page, () => hex.inputValue()).toBe("4CAF50");
    await ctx.close();
  });

  it("keeps the hex field, its focus and typed text through a redraw of its owner", async () => {
    const { ctx, page, touch } = await openPicker(false);
    const hex = page.getByRole("textbox", { name: "Hex code" });
    await hex.fill("ABC");
    await hex.evaluate((el) => {
      el.dataset.mark = "typed";
    });
    await page.evaluate(() => window.__redraw());
    await page.clock.runFor(100);
    expect(await hex.getAttribute("data-mark")).toBe("typed");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      "Hex code",
    );
    expect(await hex.inputValue()).toBe("ABC");
    // A change of the picker's own colour puts its digits back in the field.
    const pad = await box(page, "Saturation and value");
    await touch.down({ x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 });
    await touch.up();
    await withClock(page, () => reports(page).then((r) => r.length)).toBe(1);
    const digits = (await last(page))!.toString(16).slice(2).toUpperCase();
    await withClock(page, () => hex.inputValue()).toBe(digits);
    expect(await reports(page)).toHaveLength(1);
    await ctx.close();
  });

  it("ends a cancelled drag, so the next touch starts afresh", async () => {
    const { ctx, page, touch } = await openPicker(false);
    const pad = await box(page, "Saturation and value");
    const from = { x: pad.x + pad.width / 2, y: pad.y + pad.height / 2 };
    await touch.down(from);
    for (const p of path(from, { x: from.x + 40, y: from.y })) await touch.move(p);
    await touch.cancel();
    const count = (await reports(page)).length;
    // Bottom-left, in the margin around the pad: saturation 0 and value 0 hold there.
    await touch.down({ x: pad.x + 5, y: pad.y + pad.height - 12 });
    await touch.up();
    await withClock(page, () => reports(page).then((r) => r.length)).toBe(count + 1);
    expect(await last(page)).toBe(0xff000000);
    await ctx.close();
  });
});

describe("colour picker, landscape", () => {
  it("offers every picker; the wheel sets the hue on its ring and saturation and value in its square", async () => {
    const { ctx, page, touch } = await openPicker(true);
    const select = page.getByRole("combobox", { name: "Picker" });
    await withClock(page, () => select.inputValue()).toBe("4");
    expect(await select.locator("option").allTextContents()).toEqual([
      "Swatches",
      "RGB",
      "HSV",
      "Wheel",
      "Palette Hue",
      "Palette Saturation",
      "Palette Value",
    ]);
    await select.selectOption({ label: "Wheel" });
    const wheel = await box(page, "Colour wheel");
    // A box of 240 x 240, centred where the body lies, right of the head's column.
    expect([wheel.width, wheel.height]).toEqual([240, 240]);
    const column = (await page.getByRole("combobox", { name: "Picker" }).boundingBox())!;
    const card = (await page.locator("#root > div > div").boundingBox())!;
    const body = { left: column.x + column.width, right: card.x + card.width };
    expect(wheel.x - body.left).toBeGreaterThan(12);
    expect(Math.abs(wheel.x + 120 - (body.left + 12 + body.right) / 2)).toBeLessThan(2);
    // The painted area lies 12 px below the box's top and is 228 high.
    const c = { x: wheel.x + wheel.width / 2, y: wheel.y + 12 + 114 };
    const ringRadius = 114 - WHEEL_STROKE;

    // Around the ring, clockwise from the right of the centre to below it: hue 90.
    const ring = Array.from({ length: 10 }, (_, i) => {
      const a = ((i / 9) * Math.PI) / 2;
      return { x: c.x + Math.cos(a) * ringRadius, y: c.y + Math.sin(a) * ringRadius };
    });
    await touch.drag(ring);
    await withClock(page, () => reports(page).then((r) => r.length)).toBeGreaterThan(0);
    const turned = hsvFromColor((await last(page))!);
    expect(turned.hue).toBeGreaterThan(89);
    expect(turned.hue).toBeLessThan(91);
    const channels = (x: number) => [redOf(x), greenOf(x), blueOf(x)];
    const keptSV = hsvToColor(hsv(1, turned.hue, initialHsv.saturation, initialHsv.value));
    expect(channels((await last(page))!)).toEqual(channels(keptSV));

    // From the centre out past the top-right: held at saturation 1 and value 1, hue kept.
    await touch.drag([c, ...path(c, { x: c.x + 150, y: c.y - 150 })]);
    await withClock(page, async () => {
      const got = (await last(page))!;
      return [Math.max(...channels(got)), Math.min(...channels(got))];
    }).toEqual([255, 0]);
    expect(hsvFromColor((await last(page))!).hue).toBeCloseTo(turned.hue, 0);

    // A swatch reports its colour with its alpha, which the alpha control then shows.
    await select.selectOption({ label: "Swatches" });
    const swatch = page.getByRole("button", { name: "Swatch 10", exact: true });
    await withClock(page, () => swatch.count()).toBe(1);
    await swatch.tap();
    await withClock(page, () => last(page)).toBe(0xb3ffffff);
    await withClock(page, () =>
      page.getByRole("slider", { name: "Alpha" }).getAttribute("aria-valuenow"),
    ).toBe("179");
    await ctx.close();
  });
});

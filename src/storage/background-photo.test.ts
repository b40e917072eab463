/*
 * Runs the photo pick against an in-memory photo service with queued answers and a host that
 * records its photo after each state change. The first group checks the order of what was shown as
 * well as the final photo; the second replaces the crop with one that rejects.
 */
import { describe, expect, it } from "vitest";
import { MemoryPhotos, setPhotos } from "../platform/photos";
import { type PhotoHost, pickBackgroundPhoto } from "./background-photo";

const PICKED = new Uint8Array([1, 2, 3]);
/**
 * Starts with the JPEG signature bytes FF D8 FF, which PICKED lacks; the cropper-failure cases
 * turn on that difference.
 */
const CROPPED = new Uint8Array([0xff, 0xd8, 0xff, 9]);
const EARLIER = new Uint8Array([7]);

function host(): PhotoHost & { shown: Array<Uint8Array | null> } {
  const h = {
    photoFile: EARLIER as Uint8Array | null,
    shown: [] as Array<Uint8Array | null>,
    setState(fn?: () => void) {
      fn?.();
      h.shown.push(h.photoFile);
    },
  };
  return h;
}

describe("background photo pick", () => {
  it.each([
    ["a cancelled pick changes nothing", [null], [], EARLIER, []],
    ["a pick and a crop end with the crop", [PICKED], [CROPPED], CROPPED, [PICKED, CROPPED]],
    ["a cancelled crop drops the photo", [PICKED], [null], null, [PICKED, null]],
  ])("%s", async (_, picks, crops, final, shown) => {
    const p = new MemoryPhotos();
    p.picks.push(...picks);
    p.crops.push(...crops);
    setPhotos(p);
    const h = host();
    await pickBackgroundPhoto(h);
    // The pick starts the crop without awaiting it, so its promise settles too early; a timer turn
    // lets the crop's pending promise steps run first.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(h.photoFile).toBe(final);
    expect(h.shown).toEqual(shown);
    expect(p.cropped).toEqual(picks[0] ? [PICKED] : []);
  });

  it.each([
    ["keeps an uncropped JPEG", CROPPED, CROPPED],
    ["drops an uncropped image of another kind", PICKED, null],
  ])("when the cropper fails, %s", async (_, picked, final) => {
    const p = new MemoryPhotos();
    p.picks.push(picked);
    p.crop = () => Promise.reject(new Error("no cropper"));
    setPhotos(p);
    const h = host();
    await pickBackgroundPhoto(h);
    await new Promise((ok) => setTimeout(ok, 0));
    expect(h.photoFile).toBe(final);
  });
});

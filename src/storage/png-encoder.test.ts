/*
 * Drives the PNG encoder through a worker that works, fails in three ways or does not exist, using
 * a fake canvas and a fake worker put in place as globals. The first byte of a result tells who
 * encoded it (1 the page, 2 the worker) and the second carries the picture's number, so a row
 * shows both the route taken and whether the pixels survived. Each run imports the encoder module
 * afresh, because its state lives at module level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A stand-in canvas: its "pixels" are a number, the PNG it makes on the page is [1, n]. */
class FakeCanvas {
  pixels: number;
  constructor(pixels: number) {
    this.pixels = pixels;
  }
  /**
   * Blanks the canvas as a real transfer does. If the encoder fell back to the page without first
   * drawing the returned bitmap, picture 7 would come out as [1, 0].
   */
  transferToImageBitmap() {
    const bitmap = { pixels: this.pixels, close() {} };
    this.pixels = 0;
    return bitmap;
  }
  getContext() {
    return {
      resetTransform() {},
      drawImage: (b: { pixels: number }) => {
        this.pixels = b.pixels;
      },
    };
  }
  async convertToBlob() {
    return new Blob([new Uint8Array([1, this.pixels])]);
  }
}

type Behaviour = "works" | "fails to load" | "fails and gives back" | "fails and keeps";

/** A worker that answers as told; the PNG it makes is [2, n]. */
function fakeWorker(behaviour: Behaviour) {
  const made: FakeWorker[] = [];
  class FakeWorker {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { message: string }) => void) | null = null;
    terminated = false;
    constructor() {
      made.push(this);
      // The timer delays the first message until the encoder has attached its handlers, which
      // happens after the constructor returns.
      setTimeout(() => {
        if (behaviour === "fails to load") this.onerror?.({ message: "no module" });
        else this.onmessage?.({ data: { id: 0, ready: true } });
      });
    }
    postMessage({ id, bitmap }: { id: number; bitmap: { pixels: number } }) {
      setTimeout(() => {
        const data =
          behaviour === "works"
            ? { id, bytes: new Uint8Array([2, bitmap.pixels]).buffer }
            : behaviour === "fails and gives back"
              ? { id, error: "no encoder", bitmap }
              : { id, error: "no encoder" };
        this.onmessage?.({ data });
      });
    }
    terminate() {
      this.terminated = true;
    }
  }
  return { FakeWorker, made };
}

async function encoderWith(behaviour: Behaviour | "no workers") {
  // The reset must come before the import, and so must the stubs: otherwise an encoder left "off"
  // by one row would carry over into the next.
  vi.resetModules();
  vi.stubGlobal("OffscreenCanvas", FakeCanvas);
  const fake = behaviour === "no workers" ? null : fakeWorker(behaviour);
  vi.stubGlobal("Worker", fake?.FakeWorker);
  const { encodePng } = await import("./png-encoder");
  // A rejection becomes its message text, so a table row can expect either bytes or an error.
  const encode = (pixels: number) =>
    encodePng(new FakeCanvas(pixels) as unknown as OffscreenCanvas).then(
      (b) => [...b],
      (e: Error) => e.message,
    );
  return { encode, made: fake?.made ?? [] };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("PNG encoder", () => {
  it.each([
    // behaviour, first picture, a later one (2: from the worker, 1: on the page)
    ["works", [2, 7], [2, 8]],
    ["fails to load", [1, 7], [1, 8]],
    ["fails and gives back", [1, 7], [1, 8]],
    ["fails and keeps", "no encoder", [1, 8]],
    ["no workers", [1, 7], [1, 8]],
  ] as const)("a worker that %s: first %j, then %j", async (behaviour, first, later) => {
    const { encode, made } = await encoderWith(behaviour);
    // Awaited before the second picture, so that picture 8 meets the state picture 7 left behind:
    // after a failure the encoder is off and the page does the work.
    expect(await encode(7)).toEqual(first);
    expect(await encode(8)).toEqual(later);
    // one worker at most, and a failed one is stopped
    expect(made.length).toBeLessThanOrEqual(1);
    expect(made.every((w) => w.terminated === (behaviour !== "works"))).toBe(true);
  });

  // Both calls are made before the ready timer can fire, so both jobs wait in the queue and are
  // sent in order once the worker reports.
  it("keeps pictures asked for before the worker is ready, in order", async () => {
    const { encode } = await encoderWith("works");
    expect(await Promise.all([encode(3), encode(4)])).toEqual([
      [2, 3],
      [2, 4],
    ]);
  });
});

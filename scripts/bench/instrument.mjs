// Runs in the page before the app. Records pointer moves, clicks, each task's
// drawImage calls per canvas (one entry per paint, timed once the canvas has
// rasterized them, with the frame after it) and PNG encodes with their sizes.
export function instrument() {
  const B = {
    moves: [],
    clicks: [],
    paints: [],
    encodes: [],
    files: [],
    keepOps: false,
    /** The canvas whose paints are told on the console as they show, or null. */
    announce: null,
  };
  window.__bench = B;
  const ids = new WeakMap();
  let nextId = 1;
  let open = null;
  const canvases = new Set();
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  /** One draw on a canvas, into the paint of its task. */
  const record = (ctx, args) => {
    if (!open) {
      open = new Map();
      queueMicrotask(() => {
        // A canvas records its draws and rasterizes them later: reading a pixel
        // makes it rasterize now, so the time is that of the pixels.
        for (const c of canvases) c.getContext("2d").getImageData(0, 0, 1, 1);
        const end = performance.now();
        const batch = [];
        for (const [id, g] of open) {
          const p = { id, end, frame: Number.NaN, ...g };
          B.paints.push(p);
          batch.push(p);
        }
        // The frame that shows the paint: the animation frame after it.
        requestAnimationFrame(() => {
          const t = performance.now();
          for (const p of batch) p.frame = t;
          // heard by the bench without polling the page
          if (B.announce && batch.some((p) => p.testId === B.announce)) {
            console.debug("bench: painted");
          }
        });
        open = null;
        canvases.clear();
      });
    }
    const c = ctx.canvas;
    canvases.add(c);
    let id = ids.get(c);
    if (!id) ids.set(c, (id = nextId++));
    let g = open.get(id);
    if (!g) open.set(id, (g = { testId: c.dataset?.testid ?? null, count: 0, ops: null }));
    g.count++;
    if (B.keepOps && args) {
      g.ops ??= [];
      g.ops.push({
        args,
        t: ctx.getTransform(),
        alpha: ctx.globalAlpha,
        op: ctx.globalCompositeOperation,
      });
    }
  };
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    record(this, args);
    return draw.apply(this, args);
  };
  // the brush strokes its segments; a stroke is not replayed, so it keeps no ops
  const stroke = CanvasRenderingContext2D.prototype.stroke;
  CanvasRenderingContext2D.prototype.stroke = function (...args) {
    record(this, null);
    return stroke.apply(this, args);
  };
  addEventListener("pointermove", (e) => B.moves.push(e.timeStamp), { capture: true });
  addEventListener("click", (e) => B.clicks.push(e.timeStamp), { capture: true });
  const convert = globalThis.OffscreenCanvas?.prototype.convertToBlob;
  if (convert) {
    OffscreenCanvas.prototype.convertToBlob = function (...a) {
      const start = performance.now();
      return convert.apply(this, a).then((b) => {
        B.encodes.push({ start, end: performance.now(), width: this.width, size: b.size });
        return b;
      });
    };
  }
  // A PNG made in a worker is heard as it arrives: a message carrying PNG bytes.
  globalThis.Worker = class extends globalThis.Worker {
    constructor(...a) {
      super(...a);
      this.addEventListener("message", (e) => {
        const bytes = e.data?.bytes;
        if (!(bytes instanceof ArrayBuffer) || bytes.byteLength < 8) return;
        const head = new Uint8Array(bytes, 0, 4);
        if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) {
          B.encodes.push({
            start: Number.NaN,
            end: performance.now(),
            width: 0,
            size: bytes.byteLength,
          });
        }
      });
    }
  };
  // A save writes a swap file and moves it onto its name: the move is the file written.
  const move = globalThis.FileSystemFileHandle?.prototype.move;
  if (move) {
    FileSystemFileHandle.prototype.move = function (...a) {
      return move.apply(this, a).then((r) => {
        const name = a.find((x) => typeof x === "string") ?? "";
        B.files.push({ name, end: performance.now() });
        // heard by the bench without running anything in the page
        if (/^imgkimbi\d+\.txt$/.test(name)) console.debug("bench: picture written");
        return r;
      });
    };
  }
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (cb, ...a) {
    const start = performance.now();
    const width = this.width;
    return toBlob.call(
      this,
      (b) => {
        B.encodes.push({ start, end: performance.now(), width, size: b?.size ?? 0 });
        cb(b);
      },
      ...a,
    );
  };

  /** Paints the ops of a recorded paint onto a context, as the app drew them. */
  B.replay = (ctx, ops) => {
    for (const o of ops) {
      ctx.setTransform(o.t);
      ctx.globalAlpha = o.alpha;
      ctx.globalCompositeOperation = o.op;
      ctx.drawImage(...o.args);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
  };
  const nextFrame = () => new Promise((ok) => requestAnimationFrame(() => ok(performance.now())));

  /**
   * A floor's canvas, over the picture and above everything: `composite` holds
   * one copy of the character as it is on screen now, to blit. The picture's
   * own canvases are hidden under it, so the floor pays for one canvas alone.
   */
  B.floorCanvas = (rect, px, testId) => {
    const src = document.querySelector('[data-testid="canvas-character"]');
    const composite = document.createElement("canvas");
    composite.width = px;
    composite.height = px;
    composite.getContext("2d").drawImage(src, 0, 0);
    const c = document.createElement("canvas");
    c.width = px;
    c.height = px;
    c.dataset.testid = testId;
    Object.assign(c.style, {
      position: "fixed",
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      zIndex: "2147483647",
      touchAction: "none",
    });
    document.body.appendChild(c);
    const picture = src.parentElement;
    const shown = picture.style.visibility;
    picture.style.visibility = "hidden";
    B.removeFloor = () => {
      c.remove();
      picture.style.visibility = shown;
    };
    return { c, ctx: c.getContext("2d"), composite, ratio: px / rect.width };
  };

  /** The drag floor: a canvas over the picture that blits one composite where the finger is. */
  B.installDragFloor = (rect, px) => {
    const { c, ctx, composite, ratio } = B.floorCanvas(rect, px, "floor");
    let x0 = null;
    c.addEventListener("pointermove", (e) => {
      x0 ??= e.clientX;
      ctx.clearRect(0, 0, px, px);
      ctx.drawImage(composite, Math.round((e.clientX - x0) * ratio), 0);
    });
    c.addEventListener("pointerdown", (e) => {
      x0 = e.clientX;
    });
  };

  /** The item-switch floor: one whole paint of the ready (tinted) layers, then a frame. */
  B.switchFloor = async (ops, px) => {
    const c = document.createElement("canvas");
    c.width = px;
    c.height = px;
    document.body.appendChild(c);
    const ctx = c.getContext("2d");
    const times = [];
    for (let i = 0; i < 5; i++) {
      await nextFrame();
      const t0 = performance.now();
      ctx.clearRect(0, 0, px, px);
      B.replay(ctx, ops);
      ctx.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    c.remove();
    // the paint, then one frame to show it: not the rest of the frame it started in,
    // which would tie the floor to where in a frame it happened to start
    return times.sort((a, b) => a - b)[2] + 1000 / 60;
  };

  /**
   * The template-tap floor: the layers' bytes decoded in parallel and painted
   * once, then a frame. `fresh`: the bytes are fetched past the HTTP cache too.
   */
  B.tapFloor = async (urls, px, fresh) => {
    const bytes = fresh
      ? null
      : await Promise.all(urls.map((u) => fetch(u).then((r) => r.arrayBuffer())));
    await nextFrame();
    const t0 = performance.now();
    const blobs = fresh
      ? await Promise.all(urls.map((u) => fetch(`${u}?fresh=${t0}`).then((r) => r.blob())))
      : bytes.map((b) => new Blob([b]));
    const bitmaps = await Promise.all(blobs.map((b) => createImageBitmap(b)));
    const c = document.createElement("canvas");
    c.width = px;
    c.height = px;
    const ctx = c.getContext("2d");
    for (const b of bitmaps) draw.call(ctx, b, 0, 0, px, px);
    ctx.getImageData(0, 0, 1, 1);
    const t1 = await nextFrame();
    for (const b of bitmaps) b.close();
    return t1 - t0;
  };

  /** A bare toBlob of the same pixels as the picture: the picture itself, redrawn. */
  B.encodeFloor = async (pngBytes, runs) => {
    const bitmap = await createImageBitmap(new Blob([pngBytes]));
    const c = document.createElement("canvas");
    c.width = bitmap.width;
    c.height = bitmap.height;
    c.getContext("2d").drawImage(bitmap, 0, 0);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await nextFrame();
      const t0 = performance.now();
      await new Promise((ok) => toBlob.call(c, ok, "image/png"));
      times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
  };

  /** The newest slot picture in the documents folder. */
  B.savedPicture = async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle("documents");
    let best = null;
    for await (const [name, h] of dir.entries()) {
      if (!/^imgkimbi\d+\.txt$/.test(name)) continue;
      const f = await h.getFile();
      if (!best || f.lastModified >= best.lastModified) best = f;
    }
    return best ? new Uint8Array(await best.arrayBuffer()) : null;
  };
}

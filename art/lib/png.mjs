// Lossless PNG encoder for rendered layers. Flat art has few distinct colours,
// so most layers fit an indexed palette (with tRNS for alpha), a quarter of
// the raw size of RGBA; the rest are written as RGBA. zlib level 9 throughout.

import { deflateSync } from "node:zlib";

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Straight (non-premultiplied) RGBA from premultiplied RGBA, in place. */
export function unpremultiply(px) {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) {
      px[i] = 0;
      px[i + 1] = 0;
      px[i + 2] = 0;
    } else if (a !== 255) {
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    }
  }
  return px;
}

function indexed(px, w, h) {
  const words = new Uint32Array(px.buffer, px.byteOffset, w * h);
  const index = new Map();
  const raw = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const v = words[y * w + x];
      let i = index.get(v);
      if (i === undefined) {
        if (index.size === 256) return null;
        i = index.size;
        index.set(v, i);
      }
      raw[y * (w + 1) + 1 + x] = i;
    }
  }
  const colours = [...index.keys()];
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((v, i) => {
    const b = Buffer.alloc(4);
    b.writeUInt32LE(v, 0);
    plte[i * 3] = b[0];
    plte[i * 3 + 1] = b[1];
    plte[i * 3 + 2] = b[2];
    trns[i] = b[3];
  });
  return { raw, plte, trns };
}

/** RGBA rows, each with the filter (none, sub, up) that gives the smallest sum. */
function filtered(px, w, h) {
  const stride = w * 4;
  const out = Buffer.alloc((stride + 1) * h);
  const tries = [Buffer.alloc(stride), Buffer.alloc(stride), Buffer.alloc(stride)];
  for (let y = 0; y < h; y++) {
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const v = px[row + x];
      tries[0][x] = v;
      tries[1][x] = (v - (x >= 4 ? px[row + x - 4] : 0)) & 255;
      tries[2][x] = (v - (y > 0 ? px[row - stride + x] : 0)) & 255;
    }
    let best = 0;
    let bestSum = Infinity;
    tries.forEach((t, f) => {
      let s = 0;
      for (let x = 0; x < stride; x++) s += t[x] < 128 ? t[x] : 256 - t[x];
      if (s < bestSum) {
        bestSum = s;
        best = f;
      }
    });
    out[y * (stride + 1)] = best;
    tries[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** PNG bytes of straight RGBA pixels `px` (w x h). */
export function encodePng(px, w, h) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  const pal = indexed(px, w, h);
  const parts = [SIGNATURE];
  if (pal) {
    ihdr[9] = 3;
    parts.push(chunk("IHDR", ihdr), chunk("PLTE", pal.plte));
    if (pal.trns.some((a) => a !== 255)) parts.push(chunk("tRNS", pal.trns));
    parts.push(chunk("IDAT", deflateSync(pal.raw, { level: 9 })));
  } else {
    ihdr[9] = 6;
    parts.push(chunk("IHDR", ihdr), chunk("IDAT", deflateSync(filtered(px, w, h), { level: 9 })));
  }
  parts.push(chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat(parts);
}

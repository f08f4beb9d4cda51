// @ts-check
'use strict';

const { Buffer } = require('buffer');

// A tiny PNG encoder (8-bit RGBA, no interlace, filter type 0 on every row) over zlib,
// and a painter that draws the stand-in's cover art: a colour gradient with a simple shape.

const zlib = require('zlib');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @type {Uint32Array | null} */
let crcTable = null;

/** @param {Buffer} buf */
function crc32(buf) {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < buf.length; i++) {
    crc =
      /** @type {number} */ (crcTable[(crc ^ /** @type {number} */ (buf[i])) & 0xff]) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type four ASCII letters
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData), 0);
  return Buffer.concat([length, typeAndData, crc]);
}

/**
 * Encodes RGBA pixels (row-major, 4 bytes per pixel) as a PNG file.
 * @param {Uint8ClampedArray | Uint8Array} rgba
 * @param {number} width
 * @param {number} height
 * @returns {Buffer}
 */
function encodePng(rgba, width, height) {
  if (rgba.length !== width * height * 4) throw new Error('encodePng: pixel buffer size mismatch');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type: RGBA
  ihdr[10] = 0; // compression
  ihdr[11] = 0; // filter method
  ihdr[12] = 0; // no interlace
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  const idat = zlib.deflateSync(raw, { level: 6 });
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @typedef {'circle' | 'ring' | 'stripes' | 'waves' | 'grid' | 'sun' | 'diamond' | 'dots' | 'shield'} Shape */

/**
 * @typedef {object} Art
 * @property {string} from gradient start colour, '#rrggbb'
 * @property {string} to gradient end colour, '#rrggbb'
 * @property {string} accent shape colour, '#rrggbb'
 * @property {Shape} shape
 * @property {number} [angle] gradient direction in degrees (0: left to right)
 */

/** @param {string} hex */
function parseHex(hex) {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m || !m[1]) throw new Error(`bad colour ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * @param {number} e0
 * @param {number} e1
 * @param {number} x
 */
function smoothstep(e0, e1, x) {
  const t = Math.min(1, Math.max(0, (x - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
}

/**
 * Coverage (0..1) of the shape at the point (u, v); u and v run 0..1 over the picture, with
 * the shorter side as the unit for round shapes (ax, ay are the picture's side ratios).
 * @param {Shape} shape
 * @param {number} u
 * @param {number} v
 * @param {number} ax
 * @param {number} ay
 * @param {number} aa anti-aliasing width in shape units
 */
function coverage(shape, u, v, ax, ay, aa) {
  const x = (u - 0.5) * ax;
  const y = (v - 0.5) * ay;
  const r = Math.hypot(x, y);
  switch (shape) {
    case 'circle':
      return 1 - smoothstep(0.3 - aa, 0.3 + aa, Math.hypot(x + 0.08, y + 0.06));
    case 'ring': {
      const d = Math.abs(r - 0.28);
      return 1 - smoothstep(0.05 - aa, 0.05 + aa, d);
    }
    case 'stripes': {
      const s = ((((u + v) * 6) % 1) + 1) % 1;
      return smoothstep(0.5 - aa * 6, 0.5 + aa * 6, s) * 0.55;
    }
    case 'waves': {
      const w = 0.62 + 0.06 * Math.sin(u * Math.PI * 4);
      return smoothstep(w - aa, w + aa, v);
    }
    case 'grid': {
      const gx = Math.abs(((u * 5) % 1) - 0.5);
      const gy = Math.abs(((v * 5) % 1) - 0.5);
      return Math.max(smoothstep(0.44, 0.48, gx), smoothstep(0.44, 0.48, gy)) * 0.6;
    }
    case 'sun': {
      const disc = 1 - smoothstep(0.22 - aa, 0.22 + aa, Math.hypot(x, y - 0.18));
      const horizon = smoothstep(0.68 - aa, 0.68 + aa, v);
      return Math.max(disc * (1 - horizon), horizon * 0.8);
    }
    case 'diamond': {
      const d = Math.abs(x) + Math.abs(y);
      return 1 - smoothstep(0.3 - aa, 0.3 + aa, d);
    }
    case 'dots': {
      const cx = ((u * 4) % 1) - 0.5;
      const cy = ((v * 4) % 1) - 0.5;
      return (1 - smoothstep(0.2, 0.24, Math.hypot(cx, cy))) * 0.7;
    }
    case 'shield': {
      const top = y < 0 ? Math.max(Math.abs(x) - 0.32, -0.32 - y) : 0;
      const bottom = y >= 0 ? Math.hypot(x, y) - 0.34 : 0;
      const d = y < 0 ? top : bottom;
      return 1 - smoothstep(-aa, aa, d);
    }
    default:
      return 0;
  }
}

/**
 * Draws the art into an RGBA buffer.
 * @param {Art} art
 * @param {number} width
 * @param {number} height
 * @returns {Uint8ClampedArray}
 */
function paint(art, width, height) {
  const from = parseHex(art.from);
  const to = parseHex(art.to);
  const accent = parseHex(art.accent);
  const angle = ((art.angle ?? 45) * Math.PI) / 180;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const short = Math.min(width, height);
  const ax = width / short;
  const ay = height / short;
  const aa = 1.5 / short;
  const out = new Uint8ClampedArray(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const u = (px + 0.5) / width;
      const v = (py + 0.5) / height;
      const t = Math.min(1, Math.max(0, 0.5 + ((u - 0.5) * dx + (v - 0.5) * dy) * 0.9));
      const c = coverage(art.shape, u, v, ax, ay, aa);
      const i = (py * width + px) * 4;
      for (let k = 0; k < 3; k++) {
        const base = /** @type {number} */ (from[k]) * (1 - t) + /** @type {number} */ (to[k]) * t;
        out[i + k] = Math.round(base * (1 - c) + /** @type {number} */ (accent[k]) * c);
      }
      out[i + 3] = 255;
    }
  }
  return out;
}

module.exports = { encodePng, paint, crc32, PNG_SIGNATURE };

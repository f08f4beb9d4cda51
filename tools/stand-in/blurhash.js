// @ts-check
'use strict';

// A blurhash encoder (https://blurha.sh). The `blurhash` package's own encoder scales the
// detail components by the largest signed value instead of the largest magnitude, so a picture
// whose strongest detail is negative gets clipped detail and its placeholder shows colours the
// picture does not have. Decoding stays with the package.

const DIGITS =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/** @param {number} value @param {number} length */
function base83(value, length) {
  let out = '';
  for (let i = length - 1; i >= 0; i--) {
    out += DIGITS[Math.floor(value / 83 ** i) % 83];
  }
  return out;
}

/** @param {number} value 0..255 */
function srgbToLinear(value) {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** @param {number} value linear 0..1 */
function linearToSrgb(value) {
  const v = Math.max(0, Math.min(1, value));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

/** @param {number} value @param {number} exponent */
const signPow = (value, exponent) => Math.sign(value) * Math.abs(value) ** exponent;

/**
 * @param {Uint8ClampedArray | Uint8Array} rgba row-major, 4 bytes per pixel
 * @param {number} width
 * @param {number} height
 * @param {number} componentsX 1..9
 * @param {number} componentsY 1..9
 */
function encodeBlurhash(rgba, width, height, componentsX, componentsY) {
  if (componentsX < 1 || componentsX > 9 || componentsY < 1 || componentsY > 9) {
    throw new Error('blurhash: between 1 and 9 components on each axis');
  }
  if (rgba.length !== width * height * 4) throw new Error('blurhash: pixel buffer size mismatch');
  const linear = new Float64Array(width * height * 3);
  for (let p = 0; p < width * height; p++) {
    for (let k = 0; k < 3; k++) {
      linear[p * 3 + k] = srgbToLinear(/** @type {number} */ (rgba[p * 4 + k]));
    }
  }
  /** @param {number} n @param {number} size */
  const cosines = (n, size) =>
    Float64Array.from({ length: size }, (_, x) => Math.cos((Math.PI * n * x) / size));

  /** @type {[number, number, number][]} */
  const factors = [];
  for (let j = 0; j < componentsY; j++) {
    const cy = cosines(j, height);
    for (let i = 0; i < componentsX; i++) {
      const cx = cosines(i, width);
      const sum = [0, 0, 0];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const basis = /** @type {number} */ (cx[x]) * /** @type {number} */ (cy[y]);
          const p = (y * width + x) * 3;
          for (let k = 0; k < 3; k++) {
            sum[k] = /** @type {number} */ (sum[k]) + basis * /** @type {number} */ (linear[p + k]);
          }
        }
      }
      const scale = (i === 0 && j === 0 ? 1 : 2) / (width * height);
      factors.push(/** @type {[number, number, number]} */ (sum.map((s) => s * scale)));
    }
  }

  const [dc, ...ac] = /** @type {[[number, number, number], ...[number, number, number][]]} */ (
    factors
  );
  let hash = base83(componentsX - 1 + (componentsY - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const largest = Math.max(...ac.map((f) => Math.max(...f.map(Math.abs))));
    const quantised = Math.max(0, Math.min(82, Math.floor(largest * 166 - 0.5)));
    maximum = (quantised + 1) / 166;
    hash += base83(quantised, 1);
  } else {
    hash += base83(0, 1);
  }
  hash += base83((linearToSrgb(dc[0]) << 16) + (linearToSrgb(dc[1]) << 8) + linearToSrgb(dc[2]), 4);
  /** @param {number} v */
  const quantise = (v) =>
    Math.max(0, Math.min(18, Math.floor(signPow(v / maximum, 0.5) * 9 + 9.5)));
  for (const [r, g, b] of ac)
    hash += base83(quantise(r) * 19 * 19 + quantise(g) * 19 + quantise(b), 2);
  return hash;
}

module.exports = { encodeBlurhash };

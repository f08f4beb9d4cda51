// @ts-check
'use strict';

// The pictures of the fixtures: every ImageSet names three PNG variants that are drawn here by
// code (no binary files in the repository), and carries the blurhash of its own pixels.

const { encodeBlurhash } = require('./blurhash');
const { encodePng, paint } = require('./png');

/** @typedef {import('./png').Art} Art */
/** @typedef {'square' | 'banner' | 'hero' | 'full'} Aspect */
/** @typedef {'sm' | 'md' | 'lg'} Size */

/** Width in pixels of each variant. */
const WIDTHS = /** @type {const} */ ({ sm: 64, md: 128, lg: 256 });

/** Height per width of each picture form. */
const ASPECTS = /** @type {const} */ ({ square: 1, banner: 0.5, hero: 1.25, full: 1.75 });

/** The placeholder that every absolute address starts with; replaced by the request's origin. */
const ORIGIN = '__STAND_IN_ORIGIN__';

/**
 * @typedef {object} ImageSet
 * @property {string} sm
 * @property {string} md
 * @property {string} lg
 * @property {string} blurhash
 */

/**
 * @typedef {object} ImageEntry
 * @property {Art} art
 * @property {number} width
 * @property {number} height
 * @property {Buffer} [png] drawn on first use
 */

class ImageRegistry {
  constructor() {
    /** @type {Map<string, ImageEntry>} path ("/gfx/...") to picture */
    this.entries = new Map();
  }

  /**
   * Registers the three variants of a picture, draws the small one (for its blurhash) and
   * gives the ImageSet. The medium and large variants are drawn when first asked for.
   * @param {string} key path-safe name, e.g. "podcast/<id>/cover"
   * @param {Aspect} aspect
   * @param {Art} art
   * @returns {ImageSet}
   */
  imageSet(key, aspect, art) {
    /** @type {Record<string, string>} */
    const addresses = {};
    let blurhash = '';
    for (const size of /** @type {Size[]} */ (['sm', 'md', 'lg'])) {
      const width = WIDTHS[size];
      const height = Math.round(width * ASPECTS[aspect]);
      const path = `/gfx/${key}-${size}.png`;
      /** @type {ImageEntry} */
      const entry = { art, width, height };
      if (size === 'sm') {
        const pixels = paint(art, width, height);
        entry.png = encodePng(pixels, width, height);
        blurhash = encodeBlurhash(pixels, width, height, 4, 3);
      }
      this.entries.set(path, entry);
      addresses[size] = ORIGIN + path;
    }
    return {
      sm: /** @type {string} */ (addresses.sm),
      md: /** @type {string} */ (addresses.md),
      lg: /** @type {string} */ (addresses.lg),
      blurhash,
    };
  }

  /**
   * Registers one square picture (a team badge) and gives its address.
   * @param {string} key
   * @param {Art} art
   * @param {number} [size]
   */
  single(key, art, size = 96) {
    const path = `/gfx/${key}.png`;
    this.entries.set(path, { art, width: size, height: size });
    return ORIGIN + path;
  }

  /** @param {string} path */
  has(path) {
    return this.entries.has(path);
  }

  /**
   * The PNG bytes of a registered picture, drawn on first use.
   * @param {string} path
   * @returns {Buffer | undefined}
   */
  get(path) {
    const entry = this.entries.get(path);
    if (!entry) return undefined;
    if (!entry.png)
      entry.png = encodePng(paint(entry.art, entry.width, entry.height), entry.width, entry.height);
    return entry.png;
  }

  /** All registered paths. */
  paths() {
    return [...this.entries.keys()];
  }
}

module.exports = { ImageRegistry, ORIGIN, WIDTHS, ASPECTS };

/** Sizes of the tiles and cards as shares of the window's width, read each time they draw. */
export const PODCAST_TILE_WIDTH_SHARE = 0.4347;
export const CURATED_TILE_WIDTH_SHARE = 0.584;
export const CURATED_TILE_HEIGHT_RATIO = 1.5525;

/** Card sizes as shares of the window's width (card) and of the card's width (the rest). */
export const MATCH_CARD_WIDTH_SHARE = 0.5627;
export const MATCH_TILE_HEIGHT_RATIO = 0.7678;
export const MATCH_BADGE_RATIO = 0.3318;
export const BANNER_CARD_WIDTH_SHARE = 0.89333;
export const BANNER_PICTURE_HEIGHT_RATIO = 0.6776;

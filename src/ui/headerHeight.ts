/** Height in px of the fixed page header below the top safe-area inset. */
export const FIXED_HEADER_HEIGHT = 50;

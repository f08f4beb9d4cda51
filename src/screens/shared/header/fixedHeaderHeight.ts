// Kept in a module of its own, without imports, because the toast host reads it from below
// the screens and must not pull the page header's drawing in with it.

/** Height in px of the fixed page header below the top safe-area inset. */
export const FIXED_HEADER_HEIGHT = 50;

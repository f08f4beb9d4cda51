/*
 * Maps each button style to a background and foreground colour pair. Callers pass a style to the
 * lookup function, which reads the table and falls back to the primary pair.
 */
import { Colors } from './colors';

export enum ButtonStyle {
  Primary = 0,
  Secondary = 1,
  Tertiary = 2,
  Quaternary = 3,
  NegatedSecondary = 4,
  OriginalPodcast = 5,
  Disabled = 6,
  PrimaryIcon = 7,
}

export type ButtonLook = { background: string; foreground: string };

/**
 * Kept as one object because it serves both as a table entry and as the fallback.
 */
const primaryLook: ButtonLook = { background: 'white', foreground: 'black' };

/**
 * A Map does not make the compiler demand every member, so a style added without an entry silently
 * looks primary.
 */
const looks = new Map<ButtonStyle, ButtonLook>([
  [ButtonStyle.Primary, primaryLook],
  [ButtonStyle.Secondary, { background: Colors.whiteOpacity40Static, foreground: 'white' }],
  [ButtonStyle.Tertiary, { background: 'transparent', foreground: 'white' }],
  [ButtonStyle.Quaternary, { background: Colors.whiteOpacity40Static, foreground: Colors.red }],
  [ButtonStyle.NegatedSecondary, { background: Colors.whiteOpacity30Static, foreground: 'white' }],
  [ButtonStyle.OriginalPodcast, { background: Colors.podcastOriginal, foreground: 'black' }],
  [ButtonStyle.Disabled, { background: Colors.whiteOpacity30Static, foreground: '#ffffff4d' }],
  [ButtonStyle.PrimaryIcon, { background: 'pink', foreground: Colors.whiteOpacity20Static }],
]);

/** The colours of a look; a value outside the enumeration looks like `Primary`. */
export function buttonLook(style: ButtonStyle): ButtonLook {
  return looks.get(style) ?? primaryLook;
}

import type { ComponentProps } from 'react';

import type { BaseText } from './text';

export type GradientTextProps = Omit<ComponentProps<typeof BaseText>, 'color'> & {
  /** A six-digit hex colour: the fade appends an alpha byte to it. */
  textColor?: string;
  showGradient?: boolean;
};

/** Alpha byte of the gradient's lower end, about 12.5 percent opacity. */
export const FADED_ALPHA = '20';

/** The same fade as a fraction, for drawing it as an opacity mask. */
export const FADED_OPACITY = parseInt(FADED_ALPHA, 16) / 255;

/** Lengths as CSS texts, so that they drop straight into style text. */
export const Spacing = {
  xxs: '5px',
  xs: '10px',
  sm: '15px',
  md: '20px',
  mdplus: '30px',
  lg: '40px',
  xl: '60px',
  xxl: '200px',
} as const;
export type Spacing = (typeof Spacing)[keyof typeof Spacing];

/** Lengths for arithmetic. `bottom` clears the floating compact player and the tab bar. */
export enum NumberSpacing {
  lg = 40,
  bottom = 170,
}

/** Lets a view reach under the rounded-corner pictures drawn above the tab bar. */
export const negativeHeightOfRoundedCornersSvgs = '-12px';

/**
 * How much of a bar `width` px wide the position fills. A duration of 0, or one not known yet,
 * gives 0 rather than Infinity or NaN, and the fill never runs past the bar.
 */
export function filledWidth(position: number, duration: number, width: number): number {
  const filled = (position / duration) * width;
  if (!Number.isFinite(filled) || filled <= 0) return 0;
  return Math.min(filled, width);
}

import type { CarouselElement } from './types';

/** The strip's items: `copies` whole copies of the elements, one after another. */
export function repeatElements(
  elements: readonly CarouselElement[],
  copies: number,
): CarouselElement[] {
  const data: CarouselElement[] = [];
  for (let copy = 0; copy < copies; copy += 1) data.push(...elements);
  return data;
}

/** Whether the elements changed enough to start the strip over: their number or an id. */
export function elementsDiffer(
  last: readonly CarouselElement[],
  next: readonly CarouselElement[],
): boolean {
  return last.length !== next.length || next.some((element, k) => element.id !== last[k]?.id);
}

/** An index of the strip as a position within one copy of `count` elements. */
export function positionInCopy(index: number, count: number): number {
  return count > 1 ? index % count : 0;
}

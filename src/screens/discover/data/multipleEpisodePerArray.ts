import { toPages } from '@/screens/shared';

const ROWS_PER_PAGE = 3;

/** Cuts a list of episode items into the pager's pages of three. */
export function multipleEpisodePerArray<T>(list: readonly T[]): T[][] {
  return toPages(list, ROWS_PER_PAGE);
}

/*
 * Joins a section headline to the shared episode pager, for both the continue and the popular
 * sections.
 */
import { MultipleEpisodePerArray, type InnerRenderItem, type PagerItem } from '@/screens/shared';

import { SectionHeadline } from './SectionHeadline';

export type EpisodePagesProps<T extends PagerItem> = {
  headline: string;
  pages: readonly (readonly T[])[];
  renderItem: InnerRenderItem<T>;
};

/** A white headline over episode rows, three a page. */
export function EpisodePages<T extends PagerItem>({
  headline,
  pages,
  renderItem,
}: EpisodePagesProps<T>) {
  // The headline is drawn even when pages is empty, so a section that should vanish without
  // episodes has to decide that itself, as ContinueBox does.
  return (
    <>
      <SectionHeadline color="white" accessibilityRole="header" accessibilityLabel={headline}>
        {headline}
      </SectionHeadline>
      <MultipleEpisodePerArray data={pages} innerRenderItem={renderItem} />
    </>
  );
}

/*
 * Shows the loading placeholders, each look in its own titled section. The two podcast fallbacks
 * stand in a wrapper of full width capped at 420, because a child of the section's row is
 * otherwise sized by its content.
 */
import { View } from 'react-native';

import { PlaceHolderList, PodcastEpisodeFallback, PodcastHeaderFallback } from '@/ui';

import { ShowcaseSection, showcaseStyles } from './ShowcaseSection';

export function SkeletonsShowcase() {
  return (
    <>
      <ShowcaseSection title="PlaceHolderList">
        <PlaceHolderList />
      </ShowcaseSection>
      <ShowcaseSection title="PlaceHolderList in other colours">
        <PlaceHolderList backgroundColor="#332930" highlightColor="#4C3D48" speed={1} />
      </ShowcaseSection>
      <ShowcaseSection title="PodcastEpisodeFallback">
        <View style={showcaseStyles.wide}>
          <PodcastEpisodeFallback />
        </View>
      </ShowcaseSection>
      <ShowcaseSection title="PodcastHeaderFallback">
        <View style={showcaseStyles.wide}>
          <PodcastHeaderFallback />
        </View>
      </ShowcaseSection>
    </>
  );
}

/*
 * Draws the page header four times, each in a frame of fixed height: for a followed podcast,
 * transparent for one not followed, with the modal menu button, and with an overlong title and no
 * menu. The first two take a podcast and its episodes, the last two a plain name. The callbacks do
 * nothing, so a press leaves the page as it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PodcastNavigationHeader } from '@/screens/shared';
import { Colors } from '@/ui';

import { ContentSection, ContentStage } from './contentStage.web';
import { useShowcaseContent } from './showcaseContent.web';

/**
 * Clips whatever reaches beyond its 60 points of height, so one header cannot draw over the next.
 * Its coloured background lets the transparent form be told from the others.
 */
function Frame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const back = () => undefined;

/** The page header in each of its forms, its options menu on the first. */
function PodcastNavigationHeaderLooks() {
  // The podcasts can be undefined here and are passed on as they are, so the headers are drawn
  // without waiting for the content.
  const { regular, regularEpisodes, originalEpisodes, original } = useShowcaseContent();
  return (
    <ContentSection title="PodcastNavigationHeader">
      <Frame>
        <PodcastNavigationHeader
          navigateBack={back}
          rounded
          followToggle={() => undefined}
          isFollowing
          episodes={regularEpisodes}
          podcast={regular}
        />
      </Frame>
      <Frame>
        <PodcastNavigationHeader
          navigateBack={back}
          transparent
          followToggle={() => undefined}
          isFollowing={false}
          episodes={originalEpisodes}
          podcast={original}
        />
      </Frame>
      <Frame>
        <PodcastNavigationHeader
          navigateBack={back}
          name={regular?.name}
          rounded
          showModalMenuButton
          navigateSettings={() => undefined}
        />
      </Frame>
      <Frame>
        <PodcastNavigationHeader
          navigateBack={back}
          name="En tittel som er altfor lang til å stå på én linje i toppen av siden"
          showMenu={false}
          style={{ backgroundColor: Colors.whiteOpacity10Static }}
        />
      </Frame>
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  frame: { height: 60, overflow: 'hidden', backgroundColor: Colors.podcastExclusiveBackground },
});

export function PodcastNavigationHeaderShowcase() {
  return (
    <ContentStage>
      <PodcastNavigationHeaderLooks />
    </ContentStage>
  );
}

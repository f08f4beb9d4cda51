/*
 * Draws one episode row for each entry of a table of looks, each under its title. The table
 * decides the listen status, the extra props and whether the podcast is an own production, and the
 * entry's position decides which episode is drawn. Nothing is drawn until both a regular and an
 * original podcast are there.
 */
import { StyleSheet, View } from 'react-native';

import { PlayContext, type Episode, type Podcast } from '@/core';
import { type EpisodeListenStatus } from '@/playback';
import { EpisodeListItem, type EpisodeListItemProps } from '@/screens/shared';
import { BaseText, HorizontalEpisodeSeparator } from '@/ui';

import { ContentSection, ContentStage } from './contentStage.web';
import { useShowcaseContent } from './showcaseContent.web';

type Look = {
  title: string;
  listenStatus?: EpisodeListenStatus;
  own?: boolean;
  /**
   * Spread last onto the row, so a value here wins over the row's common props.
   */
  props?: Partial<EpisodeListItemProps>;
};

/**
 * The position in this list is also the index of the episode. The halfPlayed look at index 2 takes
 * the third regular episode, while the two own looks at 6 and 7 take the seventh and eighth
 * original episodes. Moving an entry therefore changes its episode, and titles must stay unique
 * because they are the keys.
 */
const looks: Look[] = [
  { title: 'none' },
  { title: 'unplayed', listenStatus: { status: 'unplayed' } },
  { title: 'halfPlayed', listenStatus: { status: 'halfPlayed', position: 600 } },
  { title: 'played', listenStatus: { status: 'played' } },
  { title: 'with cover and name', props: { withImage: true, withPodcastName: true } },
  { title: 'downloaded', props: { isAvailableOffline: true } },
  { title: 'own production', own: true },
  {
    title: 'own, name in its colour',
    own: true,
    props: { withPodcastName: true, withOriginalColor: true, withTimeSincePublished: false },
  },
];

function Row({ look, episode, podcast }: { look: Look; episode: Episode; podcast: Podcast }) {
  return (
    <View style={styles.look}>
      <BaseText color="white">{look.title}</BaseText>
      <EpisodeListItem
        episode={episode}
        podcast={podcast}
        listenStatus={look.listenStatus}
        onPress={() => undefined}
        playContext={PlayContext.Category}
        {...look.props}
      />
      <HorizontalEpisodeSeparator />
    </View>
  );
}

/** The episode row in each look and listen status, with real episodes of the stand-in. */
function EpisodeListItemLooks() {
  const { regular, regularEpisodes, original, originalEpisodes } = useShowcaseContent();
  if (!regular || !original) return null;
  return (
    <ContentSection title="EpisodeListItem">
      {looks.map((look, index) => {
        const podcast = look.own ? original : regular;
        // A podcast with too few episodes gives undefined here, and that look is left out while
        // the others still show.
        const episode = (look.own ? originalEpisodes : regularEpisodes)[index];
        return episode ? (
          <Row key={look.title} look={look} episode={episode} podcast={podcast} />
        ) : null;
      })}
    </ContentSection>
  );
}

const styles = StyleSheet.create({ look: { gap: 4, paddingHorizontal: 10 } });

export function EpisodeListItemShowcase() {
  return (
    <ContentStage>
      <EpisodeListItemLooks />
    </ContentStage>
  );
}

/*
 * Draws the Discover cards in two horizontal rows, one of matches and one of own productions, each
 * card wrapped in a press target that carries its label. The exported component supplies the
 * ContentStage, and the inner one reads the content below it. ContentShowcases adds a stage around
 * this one, so there the two nest.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  HorizontalLiveStreamEntryPremierLeague,
  HorizontalPodcastEntryOriginal,
} from '@/screens/shared';

import { ContentSection, ContentStage, PressTarget } from './contentStage.web';
import { useShowcaseContent } from './showcaseContent.web';

/** Both Discover cards with the stand-in's matches (finished, live, to come) and own productions. */
function DiscoverCardsLooks() {
  // The order inside a match's teams matters: the first is drawn as the home team and the second
  // as the away team, and the label follows the same order. An original shows its banner, or its
  // cover where it has none.
  const { liveStreams, originals } = useShowcaseContent();
  return (
    <ContentSection title="Discover cards">
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {liveStreams.map((match) => (
          <PressTarget key={match.id} label={`${match.teams[0].name} - ${match.teams[1].name}`}>
            <HorizontalLiveStreamEntryPremierLeague
              homeTeam={match.teams[0]}
              awayTeam={match.teams[1]}
              startTime={match.startTime}
            />
          </PressTarget>
        ))}
      </ScrollView>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {originals.map((podcast) => (
          <PressTarget key={podcast.id} label={podcast.name}>
            <HorizontalPodcastEntryOriginal
              image={podcast.banner ?? podcast.cover}
              imageSize="lg"
              name={podcast.name}
              frequency={podcast.frequency ?? ''}
              description={podcast.description ?? ''}
            />
          </PressTarget>
        ))}
      </ScrollView>
    </ContentSection>
  );
}

const styles = StyleSheet.create({ row: { gap: 12, paddingHorizontal: 10 } });

export function DiscoverCardsShowcase() {
  return (
    <ContentStage>
      <DiscoverCardsLooks />
    </ContentStage>
  );
}

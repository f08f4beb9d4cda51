/*
 * Draws podcast tiles and playlist tiles in two horizontal rows, then the login button and three
 * link rows in a column. The tiles get their data from the showcase content, while the link rows
 * have fixed labels and presses that do nothing. They differ in one prop each: the link role, the
 * transparent look and the disabled state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ExternalLinkButton,
  HorizontalPodcastEntryCategory,
  HorizontalPodcastEntryCurated,
  LoginButton,
} from '@/screens/shared';

import { ContentSection, ContentStage, PressTarget } from './contentStage.web';
import { useShowcaseContent } from './showcaseContent.web';

/** The podcast and playlist tiles, the padlock button and the link rows. */
function SharedTilesLooks() {
  // The tile's position picks its look. Tile 0 has its frequency and no unplayed mark, tile 1 adds
  // the mark, tile 2 hides the frequency, and tiles 3 to 5 look like tile 0. It takes at least
  // three podcasts to see all of these. The position is part of the key too, so a podcast that
  // occurs twice in the list still gets two distinct keys.
  const { podcasts, curated } = useShowcaseContent();
  return (
    <ContentSection title="Tiles and buttons">
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {podcasts.slice(0, 6).map((podcast, index) => (
          <PressTarget key={`${podcast.id}-${index}`} label={podcast.name}>
            <HorizontalPodcastEntryCategory
              image={podcast.cover}
              imageSize="lg"
              name={podcast.name}
              frequency={podcast.frequency}
              lastEpisodeDate={podcast.lastEpisodeDate}
              original={podcast.original}
              unplayedEpisodes={index === 1}
              showFrequency={index !== 2}
            />
          </PressTarget>
        ))}
      </ScrollView>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {curated.map((playlist) => (
          <PressTarget key={playlist.id} label={playlist.name}>
            <HorizontalPodcastEntryCurated
              image={playlist.cover}
              imageSize="lg"
              name={playlist.name}
              episodeCount={playlist.episodeCount}
            />
          </PressTarget>
        ))}
      </ScrollView>
      <View style={styles.column}>
        <LoginButton />
        <ExternalLinkButton label="Personvernerklæring" onPress={() => undefined} accRole="link" />
        <ExternalLinkButton label="Vilkår for bruk" onPress={() => undefined} transparent />
        <ExternalLinkButton label="Logg ut" onPress={() => undefined} disabled />
      </View>
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 10 },
  column: { gap: 8, paddingHorizontal: 10 },
});

export function SharedTilesShowcase() {
  return (
    <ContentStage>
      <SharedTilesLooks />
    </ContentStage>
  );
}

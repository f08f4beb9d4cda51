/*
 * Plays real episodes in the browser preview. The home screen picks a podcast from the Discover
 * categories, lists its episodes and keeps the player trigger below the list. A play button hands
 * its episode to the player together with the whole list as the queue. RootStateProviders lies
 * outside the navigation, so the screens share its state and keep it when the route changes.
 */
import { useFonts } from 'expo-font';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useDiscoverCategories, usePodcastEpisodesQuery } from '@/api/queries';
import type { Episode, Podcast } from '@/core';
import { useEpisodeListenStatus, usePlayer, type EpisodeListenStatus } from '@/playback';
import { MemoPlayButton, PlayerModalTrigger } from '@/player-ui';
import { Colors, SmallText } from '@/ui';
import { appFonts } from '@/ui/fonts';

import { RootStateProviders } from '../RootStateProviders';

// Until the content screens exist, this page is where the preview plays episodes: one podcast's
// episodes with their play buttons, and the player above the bottom edge as the tab bar holds it.

const Stack = createNativeStackNavigator();

type RowProps = {
  episode: Episode;
  podcast: Podcast;
  episodes: Episode[];
  /**
   * Worked out by the list, so one useEpisodeListenStatus call for the podcast serves all its
   * rows.
   */
  listenStatus: EpisodeListenStatus;
};

function EpisodeRow({ episode, podcast, episodes, listenStatus }: RowProps) {
  const { playEpisode } = usePlayer();
  // The queue is the full list and not just what follows this episode, so the player also gets the
  // ones before it. The podcast's name goes along as the name of the queue.
  const onPlayNewEpisode = useCallback(() => {
    void playEpisode({ episode, podcast, queue: episodes, contextQueueName: podcast.name });
  }, [playEpisode, episode, podcast, episodes]);
  return (
    <View style={styles.row}>
      <SmallText color="white" style={styles.title} numberOfLines={1}>
        {episode.title}
      </SmallText>
      <MemoPlayButton
        listenStatus={listenStatus}
        episodeDuration={episode.duration}
        episodeId={episode.id}
        original={podcast.original}
        onPlayNewEpisode={onPlayNewEpisode}
      />
    </View>
  );
}

function Episodes({ podcast }: { podcast: Podcast }) {
  // The empty array stands until the data arrives, so the filter below has a list to work on and
  // the heading shows by itself.
  const { data: episodes = [] } = usePodcastEpisodesQuery({
    podcastId: podcast.id,
    analyticsUser: null,
  });
  const { episodeListenStatus } = useEpisodeListenStatus(podcast);
  // Episodes that require a login are dropped before the list is used twice, as rows and as the
  // queue. Filtering the rows alone would let playback run on into an episode that is not shown.
  const playable = episodes.filter((episode) => !episode.permissions.includes('login'));
  return (
    <FlatList
      data={playable}
      keyExtractor={(episode) => episode.id}
      ListHeaderComponent={<Text style={styles.heading}>{podcast.name}</Text>}
      renderItem={({ item }) => (
        <EpisodeRow
          episode={item}
          podcast={podcast}
          episodes={playable}
          listenStatus={episodeListenStatus(item)}
        />
      )}
    />
  );
}

function PreviewHome({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { data: categories } = useDiscoverCategories(null);
  // Takes the first podcast that is not an own production, in the order of the categories and of
  // the podcasts within them. It is undefined while the categories load or if there is no such
  // podcast; the list area then stays empty, but the player trigger is mounted all the same.
  const podcast = categories
    ?.flatMap((category) => category.podcasts)
    .find((entry) => !entry.original);
  return (
    <View style={styles.screen}>
      <View style={styles.list}>{podcast ? <Episodes podcast={podcast} /> : null}</View>
      <PlayerModalTrigger navigation={navigation} />
    </View>
  );
}

/**
 * Draws nothing but the route's name, which is enough to see that a navigation to Login,
 * DiscoverTab or Tab arrived.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text style={styles.heading}>{route.name}</Text>;
}

/** A page of the browser preview only: play an episode and use the whole player. */
export function PlayerPreview() {
  // The result is not used, so the page is drawn at once and does not wait for the fonts.
  useFonts(appFonts);
  return (
    <RootStateProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PreviewHome} />
          <Stack.Screen name="Login" component={RouteName} />
          <Stack.Screen name="DiscoverTab" component={RouteName} />
          <Stack.Screen name="Tab" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStateProviders>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  heading: { color: 'white', fontSize: 24, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  title: { flex: 1 },
});

/*
 * Lists the stored downloads from useDownloadList and offers to delete them all. The header's
 * settings button opens the settings sheet with content built here; its button deletes everything
 * and then calls this screen's goBack, which closes the sheet. The list then shows its empty text,
 * as both deletion and list work on the offline episodes store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { PlayContext } from '@/core';
import { RouteNames } from '@/navigation';
import { useOfflineEpisodes } from '@/playback';
import { FIXED_HEADER_HEIGHT, PodcastNavigationHeader } from '@/screens/shared';
import type { OfflineEpisode } from '@/storage';
import { useTranslation } from '@/texts';
import {
  ButtonStyle,
  Colors,
  IconButton,
  IconData,
  ModalBottomPadding,
  NumberSpacing,
  SafeAreaView,
  SmallText,
  safeText,
} from '@/ui';

import { LibraryEpisodeRow } from './LibraryEpisodeRow';
import { useDownloadList } from './useDownloadList';

type OfflineNavigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

const Empty = styled(SmallText)`
  color: ${Colors.whiteOpacity60Static};
  padding: 20px;
`;

const keyOf = (download: OfflineEpisode) => download.episode.id;

/** The options sheet of the downloads screen: delete every download, then leave. */
export function offlineEpisodeOptionButtons(
  deleteAll: () => Promise<void>,
  goBack: () => void,
  label: string,
) {
  // finally makes the sheet wait until deletion has settled and closes it after a failure as well.
  // Calling goBack directly after deleteAll would close it while records are still being removed.
  return (
    <ScrollView>
      <IconButton
        label={label}
        icon={IconData.Download}
        buttonStyle={ButtonStyle.Quaternary}
        onPress={() => void deleteAll().finally(goBack)}
      />
      <ModalBottomPadding />
    </ScrollView>
  );
}

/** Every download, the newest first. */
export function OfflineEpisodesScreen() {
  const navigation = useNavigation<OfflineNavigation>();
  const { t, ready } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { deleteAllOfflineEpisodes } = useOfflineEpisodes();
  const { downloads, queue } = useDownloadList();
  const title = t('common.downloadedEpisodes');
  // Serves the header's back button and the sheet's delete button. In the second case the sheet is
  // the top route, so it is the sheet that goes away and this screen stays.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The sheet's content travels as a React element in the route params, so it holds the delete
  // function and label as they were at the moment of opening.
  const openOptions = () =>
    navigation.navigate(RouteNames.SettingsModal, {
      child: offlineEpisodeOptionButtons(
        deleteAllOfflineEpisodes,
        goBack,
        t('common.deleteAllDownloadedEpisodes'),
      ),
    });
  // Each row receives the complete queue, so the callback must be renewed when queue changes.
  const renderItem = useCallback(
    ({ item }: { item: OfflineEpisode }) => (
      <LibraryEpisodeRow
        episode={item.episode}
        podcast={item.relatedPodcast}
        episodes={queue}
        playContext={PlayContext.OfflineEpisodes}
        contextQueueName={title}
      />
    ),
    [queue, title],
  );
  // Only the side edges are handled by the safe area; the list pads for the top inset plus the
  // fixed header, and for the bottom inset, so the first and last rows can scroll clear of both.
  return (
    <SafeAreaView edges={['left', 'right']} backgroundColor={Colors.background}>
      <PodcastNavigationHeader
        name={safeText(title, ready)}
        navigateBack={goBack}
        navigateSettings={openOptions}
        showModalMenuButton
        rounded
      />
      <FlatList
        data={downloads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{
          paddingTop: FIXED_HEADER_HEIGHT + top,
          paddingHorizontal: 20,
          paddingBottom: bottom + NumberSpacing.bottom,
        }}
        ListEmptyComponent={
          <Empty accessible accessibilityRole="text">
            {t('common.noDownloadedEpisodes')}
          </Empty>
        }
      />
    </SafeAreaView>
  );
}

import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useAnalyticsUserQuery } from '@/analytics';
import { usePremierLeagueLiveStreams } from '@/api/queries';
import type { LiveStream, PlayContext } from '@/core';
import { RouteNames } from '@/navigation';
import { useTranslation } from '@/texts';
import {
  Colors,
  HorizontalEpisodeSeparator,
  MediumText,
  NumberSpacing,
  SafeAreaView,
  Spacing,
} from '@/ui';

import type { LeagueNavigation } from './leagueNavigation';
import { PremierLeagueDescription } from './PremierLeagueDescription';
import { PremierLeagueHeader } from './PremierLeagueHeader';
import { PremierLeagueNavigation } from './PremierLeagueNavigation';
import { PremierLeagueRenderItemMemo } from './PremierLeagueStream';

export type PremierLeagueScreenProps = {
  navigation: LeagueNavigation;
  route: RouteProp<ParamListBase> & { params?: { playContext?: PlayContext } };
};

const Page = styled.View`
  flex: 1;
  background-color: ${Colors.background};
`;

const Heading = styled.View`
  padding: 0 ${Spacing.md} ${Spacing.xs};
`;

const Footer = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
`;

const edges = ['right', 'left'] as const;
const fill = { flex: 1 };
const keyOf = (stream: LiveStream) => stream.id;

/** The league's page: its header and description, and the matches in the server's order. */
export function PremierLeagueScreen({ navigation, route }: PremierLeagueScreenProps) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { data: analyticsUser } = useAnalyticsUserQuery();
  const { data: streams, refetch } = usePremierLeagueLiveStreams(analyticsUser);
  const [refreshing, setRefreshing] = useState(false);
  const playContext = route.params?.playContext;

  const navigateBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(RouteNames.Discover));
  }, [navigation]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const renderItem: ListRenderItem<LiveStream> = useCallback(
    ({ item }) => (
      <PremierLeagueRenderItemMemo
        stream={item}
        fontScale={fontScale}
        navigation={navigation}
        playContext={playContext}
      />
    ),
    [fontScale, navigation, playContext],
  );

  return (
    <Page>
      <PremierLeagueNavigation transparent navigateBack={navigateBack} />
      <SafeAreaView edges={edges} style={fill} backgroundColor={Colors.background}>
        <FlatList
          data={streams}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={HorizontalEpisodeSeparator}
          ListHeaderComponent={
            <>
              <PremierLeagueHeader title={t('premierLeague.hearLiveMatches')} textColor="white" />
              <PremierLeagueDescription streams={streams?.length} />
              <Heading>
                <MediumText color="white" accessibilityRole="header">
                  {t('premierLeague.matches')}
                </MediumText>
              </Heading>
            </>
          }
          ListFooterComponent={<Footer height={bottom + NumberSpacing.bottom} />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Colors.podcastOriginal}
              progressBackgroundColor={Colors.podcastOriginal}
            />
          }
        />
      </SafeAreaView>
    </Page>
  );
}

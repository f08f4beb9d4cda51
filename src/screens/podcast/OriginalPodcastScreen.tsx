/*
 * Builds the page for a podcast flagged as original by filling in a look object and handing it to
 * PodcastPage, which does the rest. The look holds two render functions, one for the hero area and
 * one for the information box. PodcastPage calls both with its page state, so the follow pills in
 * the two places show the same following flag and run the same action.
 */
import { styled } from 'styled-components/native';

import { capitalize } from '@/format';
import { useTranslation } from '@/texts';
import { Colors, SmallText, Spacing } from '@/ui';

import { FollowPill, borderedLook } from './FollowPill';
import { InformationBox } from './InformationBox';
import { OriginalAndCuratedPodcastHeader } from './OriginalAndCuratedPodcastHeader';
import { PodcastPage, type PodcastPageLook } from './PodcastPage';
import { ShareButton } from './ShareButton';
import type { PodcastPageProps } from './types';

const FollowRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${Spacing.xs};
  padding: ${Spacing.md} ${Spacing.md} 0 ${Spacing.md};
`;

/**
 * Background and border share one colour in either state, so the pill reads as a solid block,
 * unlike the borderedLook pill under the hero.
 */
const boxFollowLook = (isFollowing: boolean) =>
  isFollowing
    ? {
        background: Colors.whiteOpacity30Static,
        border: Colors.whiteOpacity30Static,
        foreground: 'white',
      }
    : { background: Colors.podcastOriginal, border: Colors.podcastOriginal, foreground: 'black' };

/** The page of one of the app's own productions: a hero picture, sharing and the login. */
export function OriginalPodcastScreen(props: PodcastPageProps) {
  const { podcast, episodes } = props;
  const { t } = useTranslation();
  const look: PodcastPageLook = {
    original: true,
    // The image falls back to the cover only when hero is null or undefined. The toggleFollow
    // received here is the one PodcastPage passes in, which handles signed-out users too.
    top: ({ isFollowing, toggleFollow }) => (
      <>
        <OriginalAndCuratedPodcastHeader
          preTitle={t('common.appOriginal')}
          title={podcast.name}
          subtitle={capitalize(podcast.frequency)}
          image={podcast.hero ?? podcast.cover}
        />
        <FollowRow>
          <FollowPill
            isFollowing={isFollowing}
            onPress={toggleFollow}
            look={borderedLook(isFollowing)}
          />
          <ShareButton podcastId={podcast.id} podcastName={podcast.name} />
        </FollowRow>
      </>
    ),
    // Closes over the full episodes list from the props, not the short preview that the page's
    // rows show.
    informationBox: ({ isFollowing, toggleFollow }) => (
      <InformationBox
        podcast={podcast}
        episodes={episodes}
        kicker={<SmallText color={Colors.podcastOriginal}>{t('common.appOriginal')}</SmallText>}
        buttons={
          <>
            <FollowPill
              isFollowing={isFollowing}
              onPress={toggleFollow}
              look={boxFollowLook(isFollowing)}
            />
            <ShareButton podcastId={podcast.id} podcastName={podcast.name} />
          </>
        }
      />
    ),
  };
  return <PodcastPage {...props} look={look} />;
}

/*
 * Supplies PodcastPage with the look of a podcast that isn't flagged as original: a cover panel
 * with a follow pill below it, and an information box headed by the producer. It has no share
 * button in either place. Follow state and action come from PodcastPage through the two render
 * functions, so the pills stay in step.
 */
import { styled } from 'styled-components/native';

import { Colors, SmallText, Spacing } from '@/ui';

import { FollowPill, borderedLook } from './FollowPill';
import { InformationBox } from './InformationBox';
import { PodcastHeader } from './PodcastHeader';
import { PodcastPage, type PodcastPageLook } from './PodcastPage';
import type { PodcastPageProps } from './types';

const FollowRow = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 0 ${Spacing.md};
`;

/**
 * Following fades the solid white pill to translucent white and turns its text from black to
 * white, marking the state without another label here.
 */
const boxFollowLook = (isFollowing: boolean) =>
  isFollowing
    ? {
        background: Colors.whiteOpacity40Static,
        border: Colors.whiteOpacity40Static,
        foreground: 'white',
      }
    : { background: 'white', border: 'white', foreground: 'black' };

/** The page of a podcast that is not the app's own production. */
export function RegularPodcastScreen(props: PodcastPageProps) {
  const { podcast, episodes } = props;
  // Setting original to false makes PodcastPage use a solid, rounded header, leave room for it
  // above the content and show no login button.
  const look: PodcastPageLook = {
    original: false,
    top: ({ isFollowing, toggleFollow }) => (
      <>
        <PodcastHeader podcast={podcast} episodes={episodes} />
        <FollowRow>
          <FollowPill
            isFollowing={isFollowing}
            onPress={toggleFollow}
            look={borderedLook(isFollowing)}
          />
        </FollowRow>
      </>
    ),
    // Gets the same toggleFollow as the top pill, but with the filled look in place of the
    // bordered one.
    informationBox: ({ isFollowing, toggleFollow }) => (
      <InformationBox
        podcast={podcast}
        episodes={episodes}
        kicker={<SmallText color={Colors.whiteOpacity60Static}>{podcast.producer}</SmallText>}
        buttons={
          <FollowPill
            isFollowing={isFollowing}
            onPress={toggleFollow}
            look={boxFollowLook(isFollowing)}
          />
        }
      />
    ),
  };
  return <PodcastPage {...props} look={look} />;
}

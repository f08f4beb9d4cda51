/*
 * Shows the small Premier League cover in a section with a line of small text at its side.
 */
import { PremierLeagueSmallCover, SmallText } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

export function PremierLeagueSmallCoverShowcase() {
  return (
    <ShowcaseSection title="PremierLeagueSmallCover">
      <PremierLeagueSmallCover />
      <SmallText color="white">beside a live match, as in the compact player</SmallText>
    </ShowcaseSection>
  );
}

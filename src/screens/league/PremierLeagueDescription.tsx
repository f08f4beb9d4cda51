/*
 * Draws the text block between the league page's pictures and its list of matches. One toggle hook
 * holds whether the description is open. The full text also serves as the accessibility label, so
 * assistive tools get all of it even while the drawn lines are cut.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import {
  Colors,
  ExpandableDescriptionText,
  MediumText,
  SmallText,
  Spacing,
  useExpandToggle,
} from '@/ui';

const COLLAPSED_LINES = 4;
const LEAGUE_NAME = 'Premier League';

const Block = styled.View`
  align-items: flex-start;
  padding: 0 ${Spacing.md} ${Spacing.md};
`;

const Count = styled(SmallText)`
  margin-bottom: ${Spacing.sm};
`;

/** The league's name, how many matches there are, and a text that opens on a press. */
export function PremierLeagueDescription({ streams }: { streams?: number }) {
  const { t } = useTranslation();
  const [expanded, toggle] = useExpandToggle();
  const description = t('premierLeague.description');

  // `streams` is undefined until a list has loaded, and the count then reads 0, just as it does
  // for an empty list.
  return (
    <Block>
      <SmallText color={Colors.whiteOpacity60Static}>LIVE</SmallText>
      <MediumText color="white">{LEAGUE_NAME}</MediumText>
      <Count color={Colors.whiteOpacity60Static}>
        {`${streams ?? 0} ${t('premierLeague.matches').toLowerCase()}`}
      </Count>
      <ExpandableDescriptionText
        text={description}
        expanded={expanded}
        onToggle={toggle}
        collapsedLines={COLLAPSED_LINES}
        accessibilityLabel={description}
      />
    </Block>
  );
}

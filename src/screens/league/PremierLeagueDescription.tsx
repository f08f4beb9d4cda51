import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { Colors, GradientText, MediumText, SmallText, Spacing } from '@/ui';

const COLLAPSED_LINES = 4;
const LEAGUE_NAME = 'Premier League';

const toggleAnimation = {
  duration: 150,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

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
  const [expanded, setExpanded] = useState(false);
  const description = t('premierLeague.description');

  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(toggleAnimation);
    setExpanded((current) => !current);
  }, []);

  return (
    <Block>
      <SmallText color={Colors.whiteOpacity60Static}>LIVE</SmallText>
      <MediumText color="white">{LEAGUE_NAME}</MediumText>
      <Count color={Colors.whiteOpacity60Static}>
        {`${streams ?? 0} ${t('premierLeague.matches').toLowerCase()}`}
      </Count>
      <Pressable
        onPress={toggle}
        accessible
        accessibilityRole="button"
        accessibilityLabel={description}
        accessibilityState={{ expanded }}
      >
        <GradientText
          textColor={Colors.whiteOpacity60Static}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          showGradient={!expanded}
        >
          {description}
        </GradientText>
      </Pressable>
    </Block>
  );
}

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { FIXED_HEADER_HEIGHT, PodcastNavigationHeader } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors, MediumText, PodcastEpisodeFallback, PodcastHeaderFallback, Spacing } from '@/ui';

const Page = styled.View`
  flex: 1;
  background-color: ${Colors.whiteOpacity10Static};
`;

const Body = styled.View<{ $top: number }>`
  padding: ${({ $top }) => $top}px ${Spacing.md} 0 ${Spacing.md};
  gap: ${Spacing.md};
`;

const Centre = styled.View`
  align-items: center;
`;

/** The skeleton page of the podcast and playlist pages while their data loads. */
export function OriginalAndCuratedLoadingScreen({
  onNavigateBack,
}: {
  onNavigateBack: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Page accessibilityLabel="laster...">
      <PodcastNavigationHeader navigateBack={onNavigateBack} showMenu={false} />
      <Body $top={FIXED_HEADER_HEIGHT + insets.top}>
        <Centre>
          <PodcastHeaderFallback />
        </Centre>
        <MediumText color="white" accessibilityRole="header">
          {t('common.episode_other')}
        </MediumText>
        <PodcastEpisodeFallback />
      </Body>
    </Page>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { Episode, EpisodeWithPodcast, Podcast } from '@/core';
import { useTranslation } from '@/texts';
import { BaseText, Colors, PressableOpacity, Spacing } from '@/ui';

import { BackIcon } from '../../../../assets/gfx/icons/BackIcon';
import { OptionsIcon } from '../../../../assets/gfx/icons/OptionsIcon';
import { FIXED_HEADER_HEIGHT } from './fixedHeaderHeight';
import { useOptionsMenu } from './useOptionsMenu';

export type PodcastNavigationHeaderProps = {
  name?: string;
  navigateBack: () => void;
  navigateSettings?: () => void;
  followToggle?: () => void;
  isFollowing?: boolean;
  rounded?: boolean;
  /** The options button opens a settings sheet instead of the menu. */
  showModalMenuButton?: boolean;
  /** Forces the menu's options button on or off. */
  showMenu?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  episodes?: readonly (Episode | EpisodeWithPodcast)[];
  podcast?: Podcast;
};

type HeaderRightSide = 'menu' | 'settings' | 'spacer';

function headerRightSide(
  showMenu: boolean | undefined,
  showModalMenuButton: boolean,
): HeaderRightSide {
  if (showMenu ?? !showModalMenuButton) return 'menu';
  return showModalMenuButton ? 'settings' : 'spacer';
}

const noEpisodes: readonly Episode[] = [];
const BUTTON_SIDE = 40;

const Bar = styled.View<{ $top: number; $transparent: boolean; $rounded: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  height: ${({ $top }) => FIXED_HEADER_HEIGHT + $top}px;
  padding: ${({ $top }) => $top}px ${Spacing.md} 0 ${Spacing.xs};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ $transparent }) =>
    $transparent ? 'transparent' : Colors.whiteOpacity20Static};
  border-bottom-left-radius: ${({ $rounded }) => ($rounded ? 10 : 0)}px;
  border-bottom-right-radius: ${({ $rounded }) => ($rounded ? 10 : 0)}px;
`;

const BackButton = styled(PressableOpacity)`
  width: ${BUTTON_SIDE}px;
  height: ${BUTTON_SIDE}px;
  justify-content: center;
`;

const Middle = styled.View`
  flex: 1;
  max-width: 80%;
  align-items: center;
`;

const OptionsBox = styled.View`
  width: 26px;
  height: 26px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.whiteOpacity15};
`;

const Spacer = styled.View`
  width: ${BUTTON_SIDE}px;
  height: ${BUTTON_SIDE}px;
`;

function OptionsButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={30}
      onPress={onPress}
    >
      <OptionsBox>
        <OptionsIcon color="white" width={18} height={18} />
      </OptionsBox>
    </PressableOpacity>
  );
}

/** The fixed bar over the top of content pages: back, an optional title, and options. */
export function PodcastNavigationHeader({
  name,
  navigateBack,
  navigateSettings,
  followToggle,
  isFollowing = false,
  rounded = false,
  showModalMenuButton = false,
  showMenu,
  transparent = false,
  style,
  episodes = noEpisodes,
  podcast,
}: PodcastNavigationHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const openMenu = useOptionsMenu({ followToggle, isFollowing, episodes, podcast });
  const rightSide = headerRightSide(showMenu, showModalMenuButton);

  return (
    <Bar
      testID="page-header"
      $top={top}
      $transparent={transparent}
      $rounded={rounded}
      style={style}
    >
      <BackButton
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={navigateBack}
      >
        <BackIcon width={24} height={24} />
      </BackButton>
      <Middle>
        {name ? (
          <BaseText color="white" numberOfLines={1}>
            {name}
          </BaseText>
        ) : null}
      </Middle>
      {rightSide === 'menu' && <OptionsButton label={t('common.options')} onPress={openMenu} />}
      {rightSide === 'settings' && (
        <OptionsButton label={t('common.options')} onPress={() => navigateSettings?.()} />
      )}
      {rightSide === 'spacer' && <Spacer testID="header-spacer" />}
    </Bar>
  );
}

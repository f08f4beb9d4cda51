import { PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { Colors, PressableOpacity, SmallText } from '@/ui';

import { FollowingIcon } from '../../../assets/gfx/icons/FollowingIcon';
import { PlusIcon } from '../../../assets/gfx/icons/PlusIcon';

const Pill = styled.View<{ $background: string; $border: string }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 14px;
  border-radius: 5px;
  border-width: 2px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

export type FollowLook = {
  background: string;
  border: string;
  foreground: string;
};

/** The follow rows' bordered look: filled while following, open otherwise. */
export const borderedLook = (isFollowing: boolean): FollowLook => ({
  background: isFollowing ? Colors.whiteOpacity30Static : 'transparent',
  border: Colors.whiteOpacity30Static,
  foreground: 'white',
});

export type FollowPillProps = {
  isFollowing: boolean;
  onPress: () => void;
  look: FollowLook;
};

/** A follow button: the following mark and text while following, else the follow mark. */
export function FollowPill({ isFollowing, onPress, look }: FollowPillProps) {
  const { t } = useTranslation();
  const label = isFollowing ? t('common.following') : t('common.follow');
  const side = 14 * PixelRatio.getFontScale();
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFollowing }}
      onPress={onPress}
    >
      <Pill $background={look.background} $border={look.border}>
        {isFollowing ? (
          <FollowingIcon color={look.foreground} width={side} height={side} />
        ) : (
          <PlusIcon color={look.foreground} width={side} height={side} />
        )}
        <SmallText color={look.foreground}>{label}</SmallText>
      </Pill>
    </PressableOpacity>
  );
}

import { useCallback } from 'react';
import { PixelRatio, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ShareLink } from '@/format';
import { useCopiedShareLink } from '@/screens/shared';
import { useTranslation } from '@/texts';
import { Colors, PressableOpacity, SmallText } from '@/ui';

import { FollowingIcon } from '../../../assets/gfx/icons/FollowingIcon';
import { ShareIcon } from '../../../assets/gfx/icons/ShareIcon';

const Pill = styled.View<{ $copied: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 14px;
  border-radius: 5px;
  border-width: 2px;
  border-color: ${Colors.whiteOpacity30Static};
  background-color: ${({ $copied }) => ($copied ? Colors.whiteOpacity30Static : 'transparent')};
`;

export type ShareButtonProps = {
  podcastId: string;
  podcastName: string;
  style?: StyleProp<ViewStyle>;
};

/** Copies the podcast's web link; each button keeps its own copied state. */
export function ShareButton({ podcastId, podcastName, style }: ShareButtonProps) {
  const { t } = useTranslation();
  const link = useCallback(
    () => ShareLink.podcast(podcastId, podcastName),
    [podcastId, podcastName],
  );
  const { copiedToClipboard, share } = useCopiedShareLink(link);
  const label = copiedToClipboard ? t('common.linkCopied') : t('common.share');
  const side = 14 * PixelRatio.getFontScale();
  return (
    <PressableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void share()}
      style={style}
    >
      <Pill $copied={copiedToClipboard}>
        {copiedToClipboard ? (
          <FollowingIcon color="white" width={side} height={side} />
        ) : (
          <ShareIcon width={side} height={side} />
        )}
        <SmallText color="white" numberOfLines={1}>
          {label}
        </SmallText>
      </Pill>
    </PressableOpacity>
  );
}

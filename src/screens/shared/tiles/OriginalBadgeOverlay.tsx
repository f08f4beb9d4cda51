import { styled } from 'styled-components/native';

import { Colors } from '@/ui';

import { OriginalBadge } from '../../../../assets/gfx/OriginalBadge';

const BADGE_SIDE = 34;

const Corner = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

/** The own-production badge over the top left corner of the cover it follows. */
export function OriginalBadgeOverlay() {
  return (
    <Corner testID="original-badge" aria-hidden>
      <OriginalBadge color={Colors.podcastOriginal} width={BADGE_SIDE} height={BADGE_SIDE} />
    </Corner>
  );
}

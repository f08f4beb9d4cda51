import { useWindowDimensions } from 'react-native';

import { Colors, NeighbourTextComponent, StatusIconContainer } from '@/ui';

import { DotIcon } from '../../../assets/gfx/icons/DotIcon';

const DOT_SIDE = 8;

/** The dot before a name or title with something the listener has not heard yet. */
export function UnplayedDot({ beside }: { beside: NeighbourTextComponent }) {
  const { fontScale } = useWindowDimensions();
  return (
    <StatusIconContainer fontScale={fontScale} neighbourTextComponent={beside}>
      <DotIcon
        color={Colors.podcastOriginal}
        width={DOT_SIDE * fontScale}
        height={DOT_SIDE * fontScale}
      />
    </StatusIconContainer>
  );
}

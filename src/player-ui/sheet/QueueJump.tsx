import type { RefObject } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { PressableOpacity } from '@/ui';

import { ArrowDownIcon } from '../../../assets/gfx/icons/ArrowDownIcon';

const Jump = styled(PressableOpacity)`
  align-self: center;
  padding: 10px;
`;

/** Brings the mini queue to the top of the sheet, measured where it stands at the moment of the press. */
export function QueueJump({
  queueRef,
  scrollToQueue,
}: {
  queueRef: RefObject<View | null>;
  scrollToQueue: (y: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <Jump
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('queue.nextUp')}
      hitSlop={10}
      onPress={() => {
        queueRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => scrollToQueue(pageY));
      }}
    >
      <ArrowDownIcon color="white" width={28} height={28} />
    </Jump>
  );
}

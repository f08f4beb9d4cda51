/*
 * Draws a dot and a translated label side by side in one colour, with the dot's size following the
 * font scale that the caller passes in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/texts';
import { Colors, SmallText, Spacing } from '@/ui';

import { DotIcon } from '../../../assets/gfx/icons/DotIcon';

/**
 * The side at font scale 1; a scale of 1.5 gives a dot of 12.
 */
const DOT_SIDE = 8;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.xxs};
`;

/** The mark of a match that is on now. */
export function LiveNowComponent({
  fontScale,
  style,
}: {
  fontScale: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Row style={style}>
      <DotIcon
        color={Colors.podcastOriginal}
        width={DOT_SIDE * fontScale}
        height={DOT_SIDE * fontScale}
      />
      <SmallText color={Colors.podcastOriginal}>{t('common.liveNow')}</SmallText>
    </Row>
  );
}

export default LiveNowComponent;

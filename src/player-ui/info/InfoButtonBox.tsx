import { styled } from 'styled-components/native';

import { Colors, PressableOpacity, Spacing } from '@/ui';

type BoxColour = { $original: boolean };

const boxLook = ({ $original }: BoxColour) => `
  height: 42px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 3px;
  padding: 0 ${Spacing.xs};
  background-color: ${$original ? Colors.podcastOriginal : 'white'};
`;

/** The follow and download buttons' box, painted the own productions' colour for them. */
export const InfoButtonBox = styled(PressableOpacity)<BoxColour>`
  ${boxLook}
`;

/** The same box, not pressable: the follow button's stand-in. */
export const InfoBox = styled.View<BoxColour>`
  ${boxLook}
`;

export const InfoButtonIcon = styled.View`
  margin-right: ${Spacing.xxs};
`;

/** The icon and the text side by side: the pressable draws its content inside a fading view. */
export const InfoButtonContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonIcon, iconSize } from './ButtonIcon';
import { ButtonStyle, buttonLook } from './buttonStyle';
import { Colors } from './colors';
import type { IconData } from './iconData';
import { PressableOpacity } from './PressableOpacity';
import { Spacing } from './spacing';
import { SmallText } from './text';

export type IconButtonProps = {
  /** Shown beside the icon, and always the accessibility label. */
  label?: string;
  buttonStyle?: ButtonStyle;
  icon?: IconData;
  onPress?: () => void;
  /** CSS length above the labelled button. */
  marginTop?: string;
  /** Whole percent, shown by the `Downloading` icon. */
  episodeDownloadProgress?: number;
  accHint?: string;
  /** CSS padding of the labelled button. */
  buttonPadding?: string;
  showText?: boolean;
};

const ROUND_BOX_PADDING = 10;

const Touchable = styled(PressableOpacity)<{ $marginTop: string }>`
  margin-top: ${({ $marginTop }) => $marginTop};
`;

const LabelledBox = styled.View<{ $background: string; $padding: string; $borderColor?: string }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ $background }) => $background};
  padding: ${({ $padding }) => $padding};
  border-width: ${({ $borderColor }) => ($borderColor ? '1px' : '0')};
  border-color: ${({ $borderColor }) => $borderColor ?? 'transparent'};
`;

const Label = styled(SmallText)`
  margin-left: ${Spacing.xs};
`;

const RoundBox = styled.View<{ $background: string; $side: number; $borderColor?: string }>`
  align-items: center;
  justify-content: center;
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ $side }) => $side / 2}px;
  background-color: ${({ $background }) => $background};
  border-width: ${({ $borderColor }) => ($borderColor ? '1px' : '0')};
  border-color: ${({ $borderColor }) => $borderColor ?? 'transparent'};
`;

/** The app's action button: an icon with a label beside it, or a round icon alone. */
export function IconButton({
  label,
  buttonStyle = ButtonStyle.Secondary,
  icon,
  onPress,
  marginTop = Spacing.xs,
  episodeDownloadProgress = 0,
  accHint,
  buttonPadding = `${Spacing.sm} ${Spacing.md}`,
  showText = true,
}: IconButtonProps) {
  const { fontScale } = useWindowDimensions();
  const { background, foreground } = buttonLook(buttonStyle);
  const glyph = (
    <ButtonIcon
      icon={icon}
      color={foreground}
      fontScale={fontScale}
      progress={episodeDownloadProgress}
    />
  );

  let content;
  if (showText) {
    content = (
      <LabelledBox
        $background={background}
        $padding={buttonPadding}
        $borderColor={
          buttonStyle === ButtonStyle.Tertiary ? Colors.whiteOpacity40Static : undefined
        }
      >
        {glyph}
        <Label color={foreground} accessible={false} importantForAccessibility="no">
          {label}
        </Label>
      </LabelledBox>
    );
  } else {
    const { width, height } = iconSize(icon, fontScale);
    const outlined = buttonStyle === ButtonStyle.Tertiary || buttonStyle === ButtonStyle.Disabled;
    content = (
      <RoundBox
        $background={buttonStyle === ButtonStyle.OriginalPodcast ? background : 'transparent'}
        $side={Math.max(width, height) + 2 * ROUND_BOX_PADDING}
        $borderColor={outlined ? foreground : undefined}
      >
        {glyph}
      </RoundBox>
    );
  }

  return (
    <Touchable
      $marginTop={showText ? marginTop : '0'}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accHint}
      onPress={() => onPress?.()}
    >
      {content}
    </Touchable>
  );
}

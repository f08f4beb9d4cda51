/*
 * Builds the text components as a chain: one base sets face, size, spacing and colour, and the
 * sized variants extend it and override the metrics they name. `bold` and `color` therefore work
 * on the variants as well.
 */
import { styled } from 'styled-components/native';

import { Spacing } from './spacing';

const BOLD_FACE = 'TabletGothicCompressed-Bold';

export const BaseTextStyle = {
  fontFamily: 'TabletGothicNarrow',
  fontSize: 15.5,
  lineHeight: 20,
  letterSpacing: 1,
} as const;

export type TextStyleProps = {
  bold?: boolean;
  color?: string;
};

/**
 * Read by the template of `BaseText` alone; the filter below keeps them from being passed on to
 * the native Text.
 */
const ownProps: ReadonlySet<string> = new Set(['bold', 'color']);

export const BaseText = styled.Text.withConfig({
  shouldForwardProp: (prop) => !ownProps.has(prop),
})<TextStyleProps>`
  font-size: ${BaseTextStyle.fontSize}px;
  line-height: ${BaseTextStyle.lineHeight}px;
  letter-spacing: ${BaseTextStyle.letterSpacing}px;
  font-family: ${({ bold }) => (bold ? BOLD_FACE : BaseTextStyle.fontFamily)};
  color: ${({ color }) => color ?? '#000'};
`;

export default BaseText;

export const ExtraSmallText = styled(BaseText)`
  font-size: 12px;
  line-height: 17px;
  letter-spacing: 0.8px;
`;

export const SmallText = styled(BaseText)`
  font-size: 16px;
  line-height: 22px;
  letter-spacing: 0.155px;
`;

/**
 * Names no letter spacing, so the base's 1px stays; `MediumHeadline` takes 25/30 from here and
 * changes just the spacing.
 */
export const MediumText = styled(BaseText)`
  font-size: 25px;
  line-height: 30px;
`;

export const MediumHeadline = styled(MediumText)`
  letter-spacing: 0.5px;
`;

export const LargeText = styled(BaseText)`
  font-size: 30px;
  line-height: 45px;
  letter-spacing: -0.6px;
`;

export const ExtraLargeText = styled(BaseText)`
  font-size: 45px;
  line-height: 45px;
  letter-spacing: 1px;
  padding-top: ${Spacing.sm};
  padding-bottom: 7px;
`;

import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { LargeText, Spacing } from '@/ui';

const heroBackground = require('../../../assets/gfx/premier-league/trophy.png');
const logoWithText = require('../../../assets/gfx/premier-league/logo-horizontal-white.png');

const HEADER_HEIGHT = 320;
const LOGO_HEIGHT = 90;

const Block = styled.View`
  height: ${HEADER_HEIGHT}px;
  justify-content: flex-end;
  align-items: center;
  padding: 0 ${Spacing.md} ${Spacing.md};
`;

const Background = styled.Image<{ $width: number }>`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ $width }) => $width}px;
  height: ${HEADER_HEIGHT}px;
`;

const Logo = styled.Image`
  width: 60%;
  height: ${LOGO_HEIGHT}px;
  margin-bottom: ${Spacing.sm};
`;

const Title = styled(LargeText)`
  text-align: center;
`;

/** The league page's pictures and headline. */
export function PremierLeagueHeader({ title, textColor }: { title: string; textColor: string }) {
  const { width } = useWindowDimensions();
  return (
    <Block accessible={false}>
      <Background $width={width} source={heroBackground} resizeMode="cover" alt="" />
      <Logo source={logoWithText} resizeMode="contain" alt="" />
      <Title
        color={textColor}
        textBreakStrategy="simple"
        accessibilityRole="header"
        accessibilityLabel={title}
      >
        {title}
      </Title>
    </Block>
  );
}

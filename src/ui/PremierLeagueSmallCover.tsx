/*
 * Draws a fixed league logo centred on a coloured tile of the small cover size. Callers can
 * restyle the tile and the logo separately, and the logo is kept from being an accessibility
 * element of its own.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from './colors';
import { smallCoverStyle } from './smallCoverStyle';

const leagueLogo = require('../../assets/gfx/premier-league/logo-horizontal-white.png');

export type PremierLeagueSmallCoverProps = {
  backgroundStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
};

const Tile = styled.View`
  ${smallCoverStyle}
  background-color: ${Colors.premierLeagueCover};
  align-items: center;
  justify-content: center;
`;

/**
 * With the contain mode the whole logo is fitted inside 24 by 30 without cropping.
 */
const Logo = styled.Image`
  width: 24px;
  height: 30px;
`;

/** Stands in for a cover where a live match shows in a small slot. */
export function PremierLeagueSmallCover({
  backgroundStyle,
  logoStyle,
}: PremierLeagueSmallCoverProps) {
  return (
    <Tile style={backgroundStyle}>
      <Logo source={leagueLogo} resizeMode="contain" accessible={false} style={logoStyle} />
    </Tile>
  );
}

import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

const trophy = Asset.fromModule(require('../../assets/gfx/premier-league/trophy.png'));

/** The league's trophy, as an address, so it can stand wherever a hero picture's address can. */
export const premierLeagueTrophyUri: string = trophy.uri;

/** The league's round white logo, for headlines over the league's colour. */
export const premierLeagueCircleLogo: ImageSourcePropType = require('../../assets/gfx/premier-league-logo-white-circle.png');

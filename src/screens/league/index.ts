export { PremierLeagueScreen } from './PremierLeagueScreen';

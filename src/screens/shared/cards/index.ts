export {
  HorizontalLiveStreamEntryPremierLeague,
  type HorizontalLiveStreamEntryPremierLeagueProps,
} from './HorizontalLiveStreamEntryPremierLeague';
export {
  HorizontalPodcastEntryOriginal,
  type HorizontalPodcastEntryOriginalProps,
} from './HorizontalPodcastEntryOriginal';

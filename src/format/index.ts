export { dateToHHMM, dateToPremierLeagueFormat, getReleaseDay } from './dates';
export { secondsToHHMMSS, secondsToMinutes } from './durations';
export { matchLiveWindowMinutes, premierLeagueMatchIsLiveNow } from './liveMatch';
export { copyToClipboard } from './clipboard';
export { openUrl, type OpenUrlRequest } from './openUrl';
export { ShareLink } from './shareLink';
export { capitalize, sluggifyName } from './text';
export { useEpisodeDuration, useEpisodeDurationLeft } from './useDurationLabels';
export { usePublishedTime, useTimeSincePublished } from './usePublishedLabels';

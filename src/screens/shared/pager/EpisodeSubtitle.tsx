import { useTranslation } from '@/texts';
import { Colors, SmallText } from '@/ui';

type EpisodeSubtitleProps = {
  isOfflineEpisode: boolean;
  isNewEpisode: boolean;
  podcastName: string;
};

/** New or continue, with the podcast's name; a downloaded episode shows the name alone. */
export function EpisodeSubtitle({
  isOfflineEpisode,
  isNewEpisode,
  podcastName,
}: EpisodeSubtitleProps) {
  const { t } = useTranslation();
  const lead = isNewEpisode ? t('common.newEpisode') : t('common.continueEpisode');
  return (
    <SmallText color={Colors.whiteOpacity60Static} numberOfLines={1}>
      {isOfflineEpisode ? podcastName : `${lead} • ${podcastName}`}
    </SmallText>
  );
}

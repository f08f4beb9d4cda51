import type { useTranslation } from '@/texts';
import { safeText } from '@/ui';

export type OptionsMenuEntry = {
  label: string;
  /** Absent for cancel, which only closes the menu. */
  choose?: () => void;
};

type EntriesInput = {
  followToggle?: () => void;
  isFollowing?: boolean;
  /** Starts marking the page's episodes as played; present only when there are any. */
  markAllAsPlayed?: () => void;
  t: ReturnType<typeof useTranslation>['t'];
  ready: boolean;
};

/** The options menu's entries in the order they show; cancel is always last. */
export function optionsMenuEntries({
  followToggle,
  isFollowing,
  markAllAsPlayed,
  t,
  ready,
}: EntriesInput): OptionsMenuEntry[] {
  const entries: OptionsMenuEntry[] = [];
  if (followToggle) {
    const label = isFollowing ? t('common.stopFollowing') : t('common.follow');
    entries.push({ label: safeText(label, ready), choose: followToggle });
  }
  if (markAllAsPlayed) {
    entries.push({ label: safeText(t('common.markAllAsPlayed'), ready), choose: markAllAsPlayed });
  }
  entries.push({ label: t('common.cancel') });
  return entries;
}

/*
 * Shows an episode's description as expandable text with the sheet's padding. The expanded state
 * belongs to the parent, which passes the flag and the toggle, so this component keeps no state
 * and a missing description is drawn as an empty text.
 */
import { styled } from 'styled-components/native';

import type { Episode } from '@/core';
import { ExpandableDescriptionText, Spacing, toggleButtonRole } from '@/ui';

/**
 * Applies only while collapsed, and is passed on as the text's line limit.
 */
const COLLAPSED_LINES = 6;

const Block = styled(ExpandableDescriptionText)`
  padding: ${Spacing.sm} ${Spacing.md} 0 ${Spacing.md};
`;

export type EpisodeDescriptionComponentProps = {
  episode: Episode;
  showFullDescription: boolean;
  toggleFullDescription: () => void;
  accessibilityLabel: string;
};

/** The episode's description: six fading lines until pressed, then all of it. */
export function EpisodeDescriptionComponent({
  episode,
  showFullDescription,
  toggleFullDescription,
  accessibilityLabel,
}: EpisodeDescriptionComponentProps) {
  return (
    <Block
      text={episode.description ?? ''}
      expanded={showFullDescription}
      onToggle={toggleFullDescription}
      collapsedLines={COLLAPSED_LINES}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={toggleButtonRole}
    />
  );
}

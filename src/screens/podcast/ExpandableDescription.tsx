/*
 * Joins the expand toggle to the fading text. The accessibility label is built from the whole
 * description, so a screen reader is not limited to the lines visible while it is collapsed.
 */
import { useTranslation } from '@/texts';
import { ExpandableDescriptionText, toggleButtonRole, useExpandToggle } from '@/ui';

const COLLAPSED_LINES = 4;

/** A page's description: four fading lines until pressed, then all of it. */
export function ExpandableDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  const [expanded, toggle] = useExpandToggle();
  return (
    <ExpandableDescriptionText
      text={description}
      expanded={expanded}
      onToggle={toggle}
      collapsedLines={COLLAPSED_LINES}
      accessibilityLabel={t('episodeModal.description', { description })}
      accessibilityRole={toggleButtonRole}
    />
  );
}

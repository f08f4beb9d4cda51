import { Pressable } from 'react-native';

import { useTranslation } from '@/texts';
import { Colors, ExpandTransition, GradientText, toggleButtonRole, useExpandToggle } from '@/ui';

const COLLAPSED_LINES = 4;

/** A page's description: four fading lines until pressed, then all of it. */
export function ExpandableDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  const [expanded, toggle] = useExpandToggle();
  return (
    <Pressable
      onPress={toggle}
      accessible
      accessibilityRole={toggleButtonRole}
      accessibilityLabel={t('episodeModal.description', { description })}
      aria-expanded={expanded}
    >
      <ExpandTransition expanded={expanded}>
        <GradientText
          textColor={Colors.whiteOpacity60Static}
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          showGradient={!expanded}
        >
          {description}
        </GradientText>
      </ExpandTransition>
    </Pressable>
  );
}

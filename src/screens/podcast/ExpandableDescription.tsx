import { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';

import { descriptionToggleAnimation } from '@/screens/episode';
import { useTranslation } from '@/texts';
import { Colors, GradientText, toggleButtonRole } from '@/ui';

const COLLAPSED_LINES = 4;

/** A page's description: four fading lines until pressed, then all of it. */
export function ExpandableDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(descriptionToggleAnimation);
    setExpanded((current) => !current);
  }, []);
  return (
    <Pressable
      onPress={toggle}
      accessible
      accessibilityRole={toggleButtonRole}
      accessibilityLabel={t('episodeModal.description', { description })}
      accessibilityState={{ expanded }}
    >
      <GradientText
        textColor={Colors.whiteOpacity60Static}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        showGradient={!expanded}
      >
        {description}
      </GradientText>
    </Pressable>
  );
}

/*
 * Shows the pressable components, with the button both plain and on a background. The press
 * handlers do nothing, so a press shows only the component's own feedback.
 */
import { BaseText, Button, Colors, PressableOpacity } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

export function TouchablesShowcase() {
  return (
    <ShowcaseSection title="Touchables">
      <PressableOpacity accessibilityRole="button" accessibilityLabel="PressableOpacity">
        <BaseText color="white">PressableOpacity</BaseText>
      </PressableOpacity>
      <Button accLabel="Button" onPress={() => undefined}>
        <BaseText color="white">Button</BaseText>
      </Button>
      <Button
        accLabel="Button with a background"
        style={{ backgroundColor: Colors.whiteOpacity30Static }}
        onPress={() => undefined}
      >
        <BaseText color="white">Button</BaseText>
      </Button>
    </ShowcaseSection>
  );
}

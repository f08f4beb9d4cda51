/*
 * Renders one line for each pairing of text component and font scale, with a dot inside the
 * container under test and a label beside it. The dot grows with the scale while the container
 * gets the same scale and neighbour, so a misalignment shows against the label.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText, Colors, NeighbourTextComponent, SmallText, StatusIconContainer } from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

const cases = [
  [NeighbourTextComponent.SmallText, 1],
  [NeighbourTextComponent.SmallText, 1.5],
  [NeighbourTextComponent.Text, 1],
  [NeighbourTextComponent.Text, 1.5],
] as const;

/** A dot lined up with the first line of the text beside it, at two font scales. */
export function StatusIconContainerShowcase() {
  return (
    <ShowcaseSection title="StatusIconContainer">
      {cases.map(([neighbour, fontScale]) => {
        // The capital matters: JSX takes a lowercase tag for a host element, not a variable.
        const Text = neighbour === NeighbourTextComponent.SmallText ? SmallText : BaseText;
        // Relies on the enum mapping a value back to its name, as numeric enums do.
        const name = NeighbourTextComponent[neighbour];
        return (
          <View key={`${name} ${fontScale}`} style={styles.line}>
            <StatusIconContainer fontScale={fontScale} neighbourTextComponent={neighbour}>
              <View
                style={[styles.dot, { width: 8 * fontScale, height: 8 * fontScale }]}
                aria-hidden
              />
            </StatusIconContainer>
            <Text color="white">{`beside ${name}, font scale ${fontScale}`}</Text>
          </View>
        );
      })}
    </ShowcaseSection>
  );
}

/**
 * The dot measures 8 at scale 1 and 12 at scale 1.5; a radius of 8 exceeds half of both, so both
 * draw as circles.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  dot: { borderRadius: 8, backgroundColor: Colors.podcastOriginal },
});

/*
 * Shows one long description through GradientText with its gradient, in its default colour and
 * without the gradient, then through ExpandableDescriptionText, which opens and closes. The same
 * text and the same limit of four lines run through all the samples, so a difference between them
 * comes from the props. Three of the frames carry a test id by which they can be found.
 */
import { View } from 'react-native';

import {
  ExpandableDescriptionText,
  GradientText,
  HorizontalEpisodeSeparator,
  toggleButtonRole,
  useExpandToggle,
} from '@/ui';

import { ShowcaseSection, showcaseStyles } from './ShowcaseSection';

/**
 * Has to need more than the four lines each sample allows, or there would be nothing to cut off or
 * fold out.
 */
const description =
  'En lang beskrivelse som tones ut nederst, slik den står sammenfoldet på episodesiden, ' +
  'podkastsiden og i spilleren før lytteren folder den ut. Den fortsetter over flere linjer ' +
  'enn det er plass til, så den siste synlige linjen er den svakeste.';

/**
 * Holds the open state for the text, which only reports the press through onToggle. The label
 * contains the whole description, so it reads the same whether the text is folded or open.
 */
function OpensOnPress() {
  const [expanded, toggle] = useExpandToggle();
  return (
    <ExpandableDescriptionText
      text={description}
      expanded={expanded}
      onToggle={toggle}
      collapsedLines={4}
      accessibilityLabel={`Beskrivelse: ${description}`}
      accessibilityRole={toggleButtonRole}
    />
  );
}

export function GradientTextShowcase() {
  return (
    <>
      <ShowcaseSection title="GradientText with its gradient">
        <View style={showcaseStyles.wide} testID="gradient-text-faded">
          <GradientText textColor="#FFFFFF" showGradient numberOfLines={4}>
            {description}
          </GradientText>
        </View>
      </ShowcaseSection>
      <ShowcaseSection title="GradientText in its default colour">
        <View style={showcaseStyles.wide}>
          <GradientText showGradient numberOfLines={4}>
            {description}
          </GradientText>
        </View>
      </ShowcaseSection>
      <ShowcaseSection title="GradientText without its gradient">
        <View style={showcaseStyles.wide} testID="gradient-text-plain">
          <GradientText textColor="#FFFFFF" showGradient={false} numberOfLines={4}>
            {description}
          </GradientText>
          <HorizontalEpisodeSeparator />
        </View>
      </ShowcaseSection>
      <ShowcaseSection title="GradientText that opens and closes on a press">
        <View style={showcaseStyles.wide} testID="gradient-text-toggle">
          <OpensOnPress />
        </View>
      </ShowcaseSection>
    </>
  );
}

/*
 * Prints samples of the text components, labelled with their own names, and then samples of the
 * colours used for marks. It holds no state and takes no props, so it can be rendered from a plain
 * list of components.
 */
import { View } from 'react-native';

import {
  BaseText,
  Colors,
  ExtraLargeText,
  ExtraSmallText,
  LargeText,
  MediumHeadline,
  MediumText,
  SmallText,
} from '@/ui';

import { ShowcaseSection } from './ShowcaseSection';

/**
 * The inner View makes the type samples one child of the section's wrapping row, which stacks them
 * in a column. The colour samples have no such wrapper and therefore run side by side.
 */
export function TextStylesShowcase() {
  return (
    <>
      <ShowcaseSection title="Text styles">
        <View>
          <ExtraSmallText color="white">ExtraSmallText</ExtraSmallText>
          <SmallText color="white">SmallText</SmallText>
          <BaseText color="white">BaseText</BaseText>
          <BaseText color="white" bold>
            BaseText bold
          </BaseText>
          <MediumText color="white">MediumText</MediumText>
          <MediumHeadline color={Colors.podcastOriginal}>MediumHeadline</MediumHeadline>
          <LargeText color="white">LargeText</LargeText>
          <ExtraLargeText color="white">ExtraLargeText</ExtraLargeText>
        </View>
      </ShowcaseSection>
      <ShowcaseSection title="Mark colours">
        <SmallText color={Colors.podcastOriginal}>podcastOriginal</SmallText>
        <SmallText color={Colors.podcastRegular}>podcastRegular</SmallText>
        <SmallText color={Colors.whiteOpacity60Static}>whiteOpacity60Static</SmallText>
      </ShowcaseSection>
    </>
  );
}

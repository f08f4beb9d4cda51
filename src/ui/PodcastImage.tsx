import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import {
  View as NativeView,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { fallbackCoverSource } from './fallbackCover';

export type PodcastImageProps = ViewProps & {
  source?: ImageSource;
  blurhash?: string;
};

const cornerKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

type Corners = Pick<ViewStyle, (typeof cornerKeys)[number]>;

// The layers fill the caller's box rather than repeating its style, so that its margins and
// position apply once; they take over its corners so that both are rounded like the box.
function cornersOf(style: StyleProp<ViewStyle>): Corners {
  const flat = StyleSheet.flatten(style) ?? {};
  const corners: Corners = {};
  for (const key of cornerKeys) {
    if (flat[key] !== undefined) {
      corners[key] = flat[key];
    }
  }
  return corners;
}

const Picture = styled(Image)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const PlaceholderLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
  pointer-events: none;
`;

const PlaceholderPicture = styled(Image)`
  width: 100%;
  height: 100%;
`;

type LayersProps = { source: ImageSource; blurhash?: string; corners: Corners };

function CoverLayers({ source, blurhash, corners }: LayersProps) {
  const placeholderOpacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.get() }));

  return (
    <>
      <Picture
        source={source}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible={false}
        accessibilityLabel=""
        style={corners}
        onLoad={() => {
          placeholderOpacity.set(
            withTiming(0, { duration: 250, easing: Easing.inOut(Easing.quad) }),
          );
        }}
      />
      <PlaceholderLayer style={[corners, fadeStyle]}>
        <PlaceholderPicture
          source={blurhash ? { blurhash } : fallbackCoverSource}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
      </PlaceholderLayer>
    </>
  );
}

// A cover given a label stands alone and is announced as a picture by that label; without one
// it is part of what holds it (a row, a tile), and its layers are hidden from assistive tools.
function altTextOf({ accessibilityLabel, accessibilityRole, accessible }: ViewProps): ViewProps {
  if (!accessibilityLabel) return {};
  return {
    accessible: accessible ?? true,
    accessibilityRole: accessibilityRole ?? 'image',
  };
}

function PodcastImageView({ source, blurhash, style, ...ownProps }: PodcastImageProps) {
  const viewProps = { ...ownProps, ...altTextOf(ownProps) };
  if (!source) {
    return <NativeView style={style} {...viewProps} />;
  }
  // A new address brings its own placeholder back until it has loaded in turn.
  return (
    <NativeView style={style} {...viewProps}>
      <CoverLayers
        key={source.uri ?? ''}
        source={source}
        blurhash={blurhash}
        corners={cornersOf(style)}
      />
    </NativeView>
  );
}

/** A cover that shows its blurhash, or the fallback cover, until the picture has loaded. */
export const PodcastImage = memo(PodcastImageView);

export const StyledPodcastImage = styled(PodcastImage)<{ $width: string; $height: string }>`
  border-radius: 3px;
  overflow: hidden;
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
`;

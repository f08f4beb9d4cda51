/*
 * Renders the cover component and checks its layers as host nodes: the remote picture and the
 * placeholder drawn over it. The helpers tell the two apart by address, and the placeholder's
 * opacity is read from the animated view around it. Fake timers drive the fade, so a test fires
 * the load event first and then advances the clock in steps. The last groups cover the styled
 * variant's corners and what a screen reader is offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { animatedStyleAround, hostsNamed } from '@test/animatedTree';
import { fallbackCoverSource } from './fallbackCover';
import { PodcastImage, StyledPodcastImage } from './PodcastImage';

const COVER = 'https://img.example/podcast-md.jpg';
const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

function pictures(): ReactTestInstance[] {
  return hostsNamed(screen.root, 'ViewManagerAdapter_ExpoImage');
}

function addressOf(picture: ReactTestInstance): string {
  // The native view is handed its source as a list, so the address sits on the first entry, for a
  // blurhash as well.
  return picture.props.source[0].uri;
}

function remotePicture() {
  return pictures().find((picture) => addressOf(picture) === COVER)!;
}

/**
 * Whatever is not at COVER counts as the placeholder, so this holds only while the remote picture
 * is drawn from exactly that address.
 */
function placeholder() {
  return pictures().find((picture) => addressOf(picture) !== COVER)!;
}

function placeholderOpacity() {
  return animatedStyleAround(placeholder()).opacity;
}

function advance(ms: number) {
  // Stepping the clock inside act lets updates caused by the animation settle before the next
  // assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function load() {
  fireEvent(remotePicture(), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: COVER, width: 300, height: 300 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PodcastImage', () => {
  it('is an empty box of the given size without a source', () => {
    render(<PodcastImage testID="cover" style={{ width: 48, height: 48 }} />);
    expect(pictures()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toEqual({
      width: 48,
      height: 48,
    });
  });

  it.each([
    ['the blurhash', BLURHASH, `blurhash:/${BLURHASH}`],
    ['the fallback cover', undefined, fallbackCoverSource.uri],
  ])('shows %s over the picture while it loads', (_, blurhash, shown) => {
    render(
      <PodcastImage
        source={{ uri: COVER }}
        blurhash={blurhash}
        style={{ width: 48, height: 48 }}
      />,
    );
    expect(pictures()).toHaveLength(2);
    expect(addressOf(placeholder())).toBe(shown);
    expect(remotePicture().props.accessible).toBe(false);
    // Only the load event starts the fade, so without one even five seconds leave the opacity at
    // its starting 1.
    advance(5000);
    expect(placeholderOpacity()).toBe(1);
  });

  it('fades the placeholder out within 250 ms once the picture has loaded', () => {
    render(<PodcastImage source={{ uri: COVER }} blurhash={BLURHASH} />);
    load();
    // Half of the 250 ms fade; the in-out curve is then near 0.5, and the strict bounds avoid
    // depending on the exact frame.
    advance(125);
    expect(placeholderOpacity()).toBeGreaterThan(0);
    expect(placeholderOpacity()).toBeLessThan(1);
    advance(125);
    expect(placeholderOpacity()).toBe(0);
  });

  it('keeps its placeholder for good when the picture fails to load', () => {
    render(<PodcastImage source={{ uri: COVER }} />);
    // The component starts no fade on an error, so the cover keeps showing something instead of an
    // empty box.
    fireEvent(remotePicture(), 'error', { nativeEvent: { error: 'not found' } });
    advance(5000);
    expect(placeholderOpacity()).toBe(1);
  });

  it('brings the placeholder back for a new address until that picture has loaded', () => {
    render(<PodcastImage source={{ uri: COVER }} blurhash={BLURHASH} />);
    load();
    // The first fade must run to 0 here; otherwise an opacity of 1 after the new address would
    // prove little. The layers are keyed by address, so the change remounts them with a fresh
    // opacity.
    advance(250);
    screen.rerender(<PodcastImage source={{ uri: `${COVER}?v=2` }} blurhash={BLURHASH} />);
    // The blurhash prefix is used because the new address also differs from COVER, so
    // placeholder() would find the remote picture first.
    const newPlaceholder = pictures().find((p) => addressOf(p).startsWith('blurhash:'))!;
    expect(animatedStyleAround(newPlaceholder).opacity).toBe(1);
  });
});

describe('StyledPodcastImage', () => {
  it('draws a cover of the given size whose layers share its rounded corners', () => {
    render(
      <StyledPodcastImage testID="cover" source={{ uri: COVER }} $width="50px" $height="50px" />,
    );
    const rounded = {
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
      overflow: 'hidden',
    };
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toMatchObject({
      width: 50,
      height: 50,
      ...rounded,
    });
    // Matching host nodes by their string type skips the component wrappers; find throws unless
    // exactly one node fits.
    const layer = screen.root.find(
      (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
    );
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject(rounded);
  });
});

describe('PodcastImage for assistive tools', () => {
  it.each([
    ['with a picture', { uri: COVER }],
    ['without a picture', undefined],
  ])('a labelled cover %s is one picture announced by its label', (_, source) => {
    render(<PodcastImage source={source} accessibilityLabel="Fotballpodden" />);
    // The box takes the image role from its label, while the pictures inside are marked
    // inaccessible and must not add to the count.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Fotballpodden' })).toBeOnTheScreen();
  });

  it('an unlabelled cover, as inside a pressable row, is no accessibility element', () => {
    render(<PodcastImage source={{ uri: COVER }} blurhash={BLURHASH} />);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(pictures().every((picture) => picture.props.accessible === false)).toBe(true);
  });
});

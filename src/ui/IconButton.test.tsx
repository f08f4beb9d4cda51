/*
 * Renders IconButton in its labelled and icon-only forms and checks its looks, press handling,
 * announcements and icon sizes. Looks are compared as serialised trees, so a test can say two
 * buttons draw alike without naming styles; sizes and ring colours are read from the native SVG
 * nodes under the screen's root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { animatedPropsUnder, hostsNamed } from '@test/animatedTree';
import { ButtonStyle } from './buttonStyle';
import { Colors } from './colors';
import { IconButton, type IconButtonProps } from './IconButton';
import { IconData } from './iconData';

// The test renderer reports a font scale of 2.

/** What a button draws, without its handlers, to compare two buttons by. */
const drawnTree = (props: IconButtonProps) =>
  JSON.stringify(render(<IconButton {...props} />).toJSON());

/**
 * Lists one entry per drawn SVG, so comparing with a single-entry array also checks that no second
 * icon appears.
 */
function svgSizes() {
  return hostsNamed(screen.root, 'RNSVGSvgView')
    .map((node) => StyleSheet.flatten(node.props.style))
    .map(({ width, height }) => ({ width, height }));
}

// Only the ring test fakes timers; restoring them here covers it even when an expectation throws.
afterEach(() => jest.useRealTimers());

describe('IconButton', () => {
  it.each([true, false])(
    'draws a look outside the enumeration as Primary (showText %s)',
    (showText) => {
      const props = { label: 'Spill av', icon: IconData.Play, showText };
      const primary = drawnTree({ ...props, buttonStyle: ButtonStyle.Primary });
      // 42 is outside the enumeration, and the cast gets it past the type check. The Secondary
      // comparison after it shows that the trees do differ between looks, so the match means
      // something.
      expect(drawnTree({ ...props, buttonStyle: 42 as ButtonStyle })).toEqual(primary);
      expect(drawnTree({ ...props, buttonStyle: ButtonStyle.Secondary })).not.toEqual(primary);
    },
  );

  it('draws the Secondary look when none is given', () => {
    const props = { label: 'Legg til', icon: IconData.Queue };
    expect(drawnTree(props)).toEqual(drawnTree({ ...props, buttonStyle: ButtonStyle.Secondary }));
  });

  // Disabled is a look only: the button still takes presses.
  it.each([ButtonStyle.Disabled, ButtonStyle.Primary])(
    'calls onPress without arguments on a press in look %s',
    (buttonStyle) => {
      const onPress = jest.fn();
      render(
        <IconButton
          label="Last ned"
          icon={IconData.Download}
          buttonStyle={buttonStyle}
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Last ned' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // IconButton wraps the handler, so the touchable's press event is not passed on to the
      // caller.
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  it('is one button named by its label, with the hint, and the label is not announced again', () => {
    render(<IconButton label="Del" icon={IconData.Share} accHint="Kopierer lenken" />);
    const button = screen.getByRole('button', { name: 'Del' });
    expect(button.props.accessibilityHint).toBe('Kopierer lenken');
    expect(screen.getByText('Del').props.accessible).toBe(false);
  });

  it('keeps its label out of the icon-only form but still announces it', () => {
    render(<IconButton label="Legg i kø" icon={IconData.Queue} showText={false} />);
    expect(screen.queryByText('Legg i kø')).toBeNull();
    expect(screen.getByRole('button', { name: 'Legg i kø' })).toBeOnTheScreen();
  });

  // Expected sizes follow iconSize: 15 * 2 = 30, the checkmark's height 10 * 2 = 20, and the ring
  // a fixed 2 * 8 + 2 = 18.
  it.each([
    [IconData.Play, 30, 30],
    [IconData.Checkmark, 30, 20],
    [IconData.Padlock, 30, 30],
    [IconData.Downloading, 18, 18],
  ])('draws icon %s at %d x %d under a font scale of 2', (icon, width, height) => {
    render(<IconButton label="x" icon={icon} />);
    expect(svgSizes()).toEqual([{ width, height }]);
  });

  it('draws an icon without a picture of its own as the plus sign', () => {
    const plus = drawnTree({ label: 'x', icon: IconData.Plus });
    expect(drawnTree({ label: 'x', icon: 99 as IconData })).toEqual(plus);
    expect(drawnTree({ label: 'x', icon: IconData.Play })).not.toEqual(plus);
  });

  it('shows the download progress as a ring in the foreground colour', () => {
    jest.useFakeTimers();
    render(
      <IconButton
        label="Laster ned"
        icon={IconData.Downloading}
        buttonStyle={ButtonStyle.Quaternary}
        episodeDownloadProgress={40}
      />,
    );
    // Runs the ring's whole 500 ms animation, so the arc has settled at 0.4.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    const [arc] = animatedPropsUnder(screen.root);
    expect(1 - (arc!.strokeDashoffset as number) / (2 * Math.PI * 8)).toBeCloseTo(0.4);
    // The gray track comes first, then the arc. The nodes hold processed colour values, hence
    // processColor on the expected side.
    const strokes = hostsNamed(screen.root, 'RNSVGCircle').map((node) => node.props.stroke.payload);
    expect(strokes).toEqual([processColor('gray'), processColor(Colors.red)]);
  });
});

import { Component, type ReactNode } from 'react';

type SheetProps = { children?: ReactNode; onChange?: (index: number) => void; name?: string };

const presented: StandInSheet[] = [];

/**
 * The sheet library draws nothing under Jest; this stand-in shows its content only while it is
 * presented and reports its position the way the library does (0 when open, -1 when closed).
 */
class StandInSheet extends Component<SheetProps, { open: boolean }> {
  state = { open: false };
  present() {
    presented.push(this);
    this.setState({ open: true });
    this.props.onChange?.(0);
  }
  dismiss() {
    const at = presented.indexOf(this);
    if (at < 0) return;
    presented.splice(at, 1);
    this.setState({ open: false });
    this.props.onChange?.(-1);
  }
  componentWillUnmount() {
    const at = presented.indexOf(this);
    if (at >= 0) presented.splice(at, 1);
  }
  render() {
    return this.state.open ? this.props.children : null;
  }
}

/**
 * The library's module for `jest.mock('@gorhom/bottom-sheet', () => require(...).bottomSheetModule())`:
 * its own Jest stand-in, with sheets that open and close as above.
 */
export function bottomSheetModule() {
  return {
    __esModule: true,
    ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: StandInSheet,
    useBottomSheetModal: () => ({
      dismiss: () => presented.at(-1)?.dismiss(),
      dismissAll: () => [...presented].forEach((sheet) => sheet.dismiss()),
    }),
  };
}

/** The names of the sheets open now, the one presented last at the end. */
export const openSheets = (): (string | undefined)[] => presented.map((sheet) => sheet.props.name);

/** The listener drags the sheet presented last down until it closes. */
export function dragDownLastSheet(): void {
  presented.at(-1)?.dismiss();
}

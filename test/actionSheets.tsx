import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS, type ActionSheetIOSOptions } from 'react-native';

type ShownSheet = { options: ActionSheetIOSOptions; select: (index: number) => void };

/**
 * Stands in for the system's action sheet: it keeps each sheet the app opens, so that a test
 * can read its rows and pick one as the listener would.
 */
export function watchActionSheets() {
  const shown: ShownSheet[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, select) => shown.push({ options, select }));
  const last = (): ShownSheet => {
    const sheet = shown[shown.length - 1];
    if (!sheet) throw new Error('No action sheet has been shown');
    return sheet;
  };
  return {
    count: () => shown.length,
    last,
    labels: () => last().options.options,
    /** Picks the row with this label on the sheet shown last. */
    pick: (label: string) =>
      act(async () => {
        const sheet = last();
        const index = sheet.options.options.indexOf(label);
        if (index === -1)
          throw new Error(`No row "${label}" in ${sheet.options.options.join(', ')}`);
        sheet.select(index);
      }),
    cancel: () =>
      act(async () => {
        const sheet = last();
        sheet.select(sheet.options.cancelButtonIndex ?? -1);
      }),
  };
}

export function WithActionSheets({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider>
      <>{children}</>
    </ActionSheetProvider>
  );
}

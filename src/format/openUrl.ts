import { Linking } from 'react-native';

import { reportException } from '@/core/reporting';

export type OpenUrlRequest = {
  url: string;
  /** Runs when no app on the device takes the address; callers show their own hint. */
  ifNotSupported?: () => void;
};

/** Opens a web page with the system. Never rejects: a refusal is the caller's hint and a report. */
export async function openUrl({ url, ifNotSupported }: OpenUrlRequest): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      throw new Error(`No app can open ${url}`);
    }
    await Linking.openURL(url);
  } catch (error) {
    ifNotSupported?.();
    reportException(error, { message: `Failed to open URL in browser ${url}` });
  }
}

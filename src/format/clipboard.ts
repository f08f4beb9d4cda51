import { setStringAsync } from 'expo-clipboard';

import { reportException } from '@/core/reporting';

/** Copies a text to the system clipboard: true once it is there. Never rejects. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch (error) {
    reportException(error, { message: 'Copying to the clipboard failed' });
    return false;
  }
}

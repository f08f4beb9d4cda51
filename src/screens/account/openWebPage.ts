import { Alert, Linking } from 'react-native';

/**
 * Opens a page of the app's web site in the system's browser; when the system says it cannot,
 * shows `failureMessage` (which names the page's address) in a system alert instead.
 */
export async function openWebPage(url: string, failureMessage: string): Promise<void> {
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  if (!canOpen) {
    Alert.alert(failureMessage);
    return;
  }
  await Linking.openURL(url).catch(() => Alert.alert(failureMessage));
}

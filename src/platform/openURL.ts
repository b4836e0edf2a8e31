import { Linking } from 'react-native';

/**
 * Opens an address with the system: web addresses in the browser, tel: and
 * mailto: in the dialler and the mail app. The promise fails when the system
 * cannot open it; callers decide whether that matters.
 */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

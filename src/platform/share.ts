import { Share } from 'react-native';

/** Opens the system's share sheet with a message. Settles when the sheet closes; fails when it cannot open. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard. Fails when the clipboard cannot be written. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/**
 * Sharing on the web build: the browser's own share sheet (Web Share API),
 * when the browser offers one. Without it there is nothing to open and the
 * call settles at once.
 */
type ShareCapableNavigator = { share?: (data: { text?: string }) => Promise<void> };

export async function shareMessage(message: string): Promise<void> {
  const navigatorWithShare = (typeof navigator !== 'undefined' ? navigator : undefined) as ShareCapableNavigator | undefined;
  if (typeof navigatorWithShare?.share !== 'function') return;
  await navigatorWithShare.share({ text: message });
}

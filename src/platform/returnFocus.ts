/**
 * Phones move no focus from code: their screen readers keep their own place.
 * The web build's twin gives a page back the focus it had when it was covered.
 */
export function returnFocusListeners(_screen: {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
}): Record<string, never> {
  return {};
}

/**
 * Phones have no keyboard focus to act on: their screen readers press a
 * control themselves. The web build's twin makes the space bar press radio
 * buttons, checkboxes and tabs.
 */
export function installSpaceKeyPresses(): () => void {
  return () => undefined;
}

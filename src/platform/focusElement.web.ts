/**
 * Moves the keyboard focus to a drawn element of the web build (a host
 * View's node is its DOM element). Does nothing for a node that is gone or
 * cannot take focus.
 */
export function focusElement(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && node.isConnected) node.focus();
}

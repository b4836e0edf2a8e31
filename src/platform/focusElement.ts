/**
 * Phones move no focus from code: their screen readers keep their own
 * place. The web build's twin focuses the element.
 */
export function focusElement(_node: unknown): void {
  // Nothing to do on phones.
}

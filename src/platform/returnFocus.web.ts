/**
 * In the browser a page that another page covers is hidden, and the control
 * that had the keyboard focus loses it; nothing gives it back when the page
 * shows again, so the next Tab would start from the top of the document.
 * These listeners, for the screens of a stack whose pages cover each other
 * whole, remember the control last focused when a page is covered and focus
 * it again when the page comes back.
 *
 * A page counts as covered only when another page of its own stack stands
 * on it. A stack inside a tab also loses its page when another tab is
 * chosen; that is no cover, and coming back to the tab leaves the focus on
 * the tab bar, where the user put it. Nor is the focus moved when something
 * holds it when the page comes back (the tab that was pressed to go back to
 * the start of its stack).
 */
let lastFocused: HTMLElement | null = null;
let watching = false;

function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** Whether the keyboard focus is lost: on the document, or on a control no longer drawn. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.isConnected || active.getClientRects().length === 0;
}

/** The control each covered page had focused, by route key. */
const covered = new Map<string, HTMLElement>();

interface ScreenOfStack {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
}

export function returnFocusListeners({ route, navigation }: ScreenOfStack) {
  watchFocus();
  return {
    blur: () => {
      const stack = navigation.getState();
      const coveredInStack = stack.routes[stack.index]?.key !== route.key;
      if (coveredInStack && lastFocused?.isConnected) covered.set(route.key, lastFocused);
    },
    focus: () => {
      const control = covered.get(route.key);
      covered.delete(route.key);
      if (!control) return;
      // The page shows again in the next frame.
      requestAnimationFrame(() => {
        if (control.isConnected && focusIsLost()) control.focus({ preventScroll: true });
      });
    },
    beforeRemove: () => {
      covered.delete(route.key);
    },
  };
}

/**
 * In the browser a page that another page covers is hidden, and the control
 * that had the keyboard focus loses it; nothing gives it back when the page
 * shows again, so the next Tab would start from the top of the document.
 * These listeners, for the screens of a stack whose pages cover each other
 * whole, remember the control last focused when a page is covered and focus
 * it again when the page comes back.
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

/** The control each covered page had focused, by route key. */
const covered = new Map<string, HTMLElement>();

export function returnFocusListeners({ route }: { route: { key: string } }) {
  watchFocus();
  return {
    blur: () => {
      if (lastFocused?.isConnected) covered.set(route.key, lastFocused);
    },
    focus: () => {
      const control = covered.get(route.key);
      covered.delete(route.key);
      if (!control) return;
      // The page shows again in the next frame.
      requestAnimationFrame(() => {
        if (control.isConnected) control.focus({ preventScroll: true });
      });
    },
    beforeRemove: () => {
      covered.delete(route.key);
    },
  };
}

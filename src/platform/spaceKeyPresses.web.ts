/**
 * In the browser the press handling of React Native's touchables answers
 * Enter on every control but the space bar only on buttons, while a keyboard
 * user toggles a checkbox, chooses a radio button and picks a tab with the
 * space bar, and picks an entry of a menu (the calculators' option pickers)
 * with it. This listener makes the space bar press those controls as Enter
 * does (the touchable takes the click as a press) and keeps it from
 * scrolling the page. The page's own form controls (the switch is a checkbox
 * input) already answer it and are left alone. Gives back the removal.
 */
const PRESSED_BY_SPACE = new Set(['radio', 'checkbox', 'tab', 'switch', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'option']);
const OWN_KEYS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

export function installSpaceKeyPresses(target: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
    const element = event.target;
    if (!(element instanceof HTMLElement) || OWN_KEYS.has(element.tagName) || element.isContentEditable) return;
    if (!PRESSED_BY_SPACE.has(element.getAttribute('role') ?? '')) return;
    event.preventDefault();
    if (!event.repeat && element.getAttribute('aria-disabled') !== 'true') element.click();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}

/*
 * Runs the tab press rule against mocked navigation and logging, without drawing a navigator. Each
 * case builds a tab route by hand, presses it as focused or not, and checks which calls were made,
 * in several cases their exact order too.
 */
import { onTabPress, type PressedTab } from './onTabPress';

function setup() {
  // One list shared by the mocks, so a single comparison proves the order between them and that
  // nothing else was called.
  const calls: unknown[] = [];
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    dispatch: jest.fn((action: unknown) => calls.push(['dispatch', action])),
  };
  const log = jest.fn((name: string, params: Record<string, unknown>) => calls.push(['log', name, params]));
  return { calls, navigation, log };
}

describe('onTabPress', () => {
  it('Contact Us opens the contact card and never switches the tab', () => {
    const { calls, navigation, log } = setup();
    onTabPress(navigation, { name: 'ContactUs' }, false, log);
    expect(calls).toEqual([
      ['navigate', 'ContactModal'],
      ['log', 'Homepage', { BottomMenu: '聯絡我們' }],
    ]);
  });

  it.each([
    ['MortgagePlanTab', '按揭指南'],
    ['OnlineChat', 'LiveChat'],
    ['Home', '主頁'],
  ])('an unfocused %s tab is shown as it was, and logged as %s', (name, value) => {
    const { calls, navigation, log } = setup();
    // Two screens on the stack would call for a return to the first if the tab were focused;
    // unfocused, it must keep them.
    const tab: PressedTab = { name, state: { key: 'stack-1', routes: [{}, {}] } };
    onTabPress(navigation, tab, false, log);
    expect(calls).toEqual([
      ['navigate', name, undefined, { merge: true }],
      ['log', 'Homepage', { BottomMenu: value }],
    ]);
  });

  it('the focused Home tab with Settings open scrolls the home page up and returns to it', () => {
    const { calls, navigation, log } = setup();
    const scrollToTop = jest.fn(() => calls.push(['scrollToTop']));
    // The home page is the bottom route, so its scrollToTop is read from routes[0] even with
    // another screen above it.
    const tab: PressedTab = { name: 'Home', state: { key: 'home-stack', routes: [{ params: { scrollToTop } }, {}] } };
    onTabPress(navigation, tab, true, log);
    expect(calls).toEqual([
      ['scrollToTop'],
      ['dispatch', { type: 'POP_TO_TOP', target: 'home-stack' }],
      ['log', 'Homepage', { BottomMenu: '主頁' }],
    ]);
  });

  it('the focused Home tab on the home page itself only scrolls it up', () => {
    const { navigation, log } = setup();
    const scrollToTop = jest.fn();
    onTabPress(navigation, { name: 'Home', state: { key: 'h', routes: [{ params: { scrollToTop } }] } }, true, log);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('only the Home tab scrolls, and only with a function to call', () => {
    const { navigation, log } = setup();
    const scrollToTop = jest.fn();
    // The three presses fail for different reasons: another tab's name, a value that is no
    // function, and a tab without any state.
    onTabPress(navigation, { name: 'OnlineChat', state: { key: 'c', routes: [{ params: { scrollToTop } }] } }, true, log);
    onTabPress(navigation, { name: 'Home', state: { key: 'h', routes: [{ params: { scrollToTop: 'not a function' } }] } }, true, log);
    onTabPress(navigation, { name: 'Home' }, false, log);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('a focused tab whose stack has one screen, or has not been drawn, stays as it is', () => {
    const { navigation, log } = setup();
    // One screen fails the length check and the next press has no stack at all; both fall through
    // to navigate instead of dispatch.
    onTabPress(navigation, { name: 'MortgagePlanTab', state: { key: 'p', routes: [{}] } }, true, log);
    onTabPress(navigation, { name: 'MortgagePlanTab' }, true, log);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

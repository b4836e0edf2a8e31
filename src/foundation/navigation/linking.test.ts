/*
 * Checks the translation between web addresses and navigation state in both directions, using the
 * app's own screen map. A table takes each address to its chain of open routes and back to the
 * same address. The other cases cover the screens placed beneath an opened page, and which
 * parameters may pass through an address.
 */
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/**
 * Follows the open route from the root down and lists the names met. A state without an index
 * counts its last route as open, so Home with Settings above it yields Settings.
 */
function leafPath(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

const options = { screens: linkingConfig.screens };

describe('web addresses', () => {
  it.each([
    ['/', ['Landing']],
    ['/home', ['Main', 'Tab', 'Home', 'Home']],
    ['/home/settings', ['Main', 'Tab', 'Home', 'Settings']],
    ['/home/banner', ['Main', 'Tab', 'Home', 'BannerDetail']],
    ['/mortgage-guide', ['Main', 'Tab', 'MortgagePlanTab', 'FAQ']],
    ['/mortgage-guide/plan', ['Main', 'Tab', 'MortgagePlanTab', 'mortgagePlanInTab']],
    ['/chat', ['Main', 'Tab', 'OnlineChat', 'OnlineChatList']],
    ['/chat/live', ['Main', 'Tab', 'OnlineChat', 'OnlineChat']],
    ['/contact-us', ['Main', 'Tab', 'ContactUs', 'ContactUs']],
    ['/contact', ['Main', 'ContactModal']],
    ['/calculator', ['calculator']],
    ['/calculator/stamp-duty', ['stampDuty']],
    ['/calculator/expense-summary', ['expenseSummary']],
    ['/calculator/payment-table', ['mortgagePaymentTable']],
    ['/saved-calculations', ['favList']],
    ['/search-by-affordability', ['searchByAffordability']],
    ['/mortgage-plan', ['MortgagePlan']],
    ['/faq', ['FAQPage']],
    ['/web', ['WebInCalculator']],
    ['/live-chat', ['OnlineChatModal']],
    ['/chat-list', ['OnlineChatList']],
  ])('%s opens %j and is written back the same', (path, names) => {
    const state = getStateFromPath(path, options) as State;
    expect(leafPath(state)).toEqual(names);
    // Writing the state back must give the very address it came from, so a path changed in the map
    // fails here in either direction.
    expect(getPathFromState(state as never, options)).toBe(path);
  });

  it('puts the first screen of a stack under a later one, and the tabs under a root page', () => {
    const settings = getStateFromPath('/home/settings', options) as State;
    // Each routes[0] goes one navigator deeper: Main, then Tab, then the Home tab, whose state is
    // the stack.
    const homeStack = settings.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(homeStack.routes.map((r) => r.name)).toEqual(['Home', 'Settings']);

    const contact = getStateFromPath('/contact', options) as State;
    expect(contact.routes[0].state!.routes.map((r) => r.name)).toEqual(['Tab', 'ContactModal']);

    const calculator = getStateFromPath('/calculator', options) as State;
    expect(calculator.routes.map((r) => r.name)).toEqual(['Main', 'calculator']);
    // The tabs are put in front of the opened page, so the index must move to 1 or the tabs would
    // be the page shown.
    expect(calculator.index).toBe(1);
  });

  it('never takes route parameters from an address, nor writes them into one', () => {
    const opened = getStateFromPath('/home/web?URL=https%3A%2F%2Fevil.example&webTitle=x#frag', options) as State;
    // The last routes[1] is the Web page, since the stack's first screen, Home, lies beneath it at
    // 0.
    const web = opened.routes[0].state!.routes[0].state!.routes[0].state!.routes[1];
    expect(web.name).toBe('Web');
    expect(web.params).toBeUndefined();

    // The default writer would put leftover parameters into a query, so a bare "/home" shows that
    // both the function and the title were dropped.
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'Tab',
                state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', params: { scrollToTop: () => undefined, title: 'Hi' } }] } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state as never, options)).toBe('/home');
  });

  it('lets an address name the calculator to show, and nothing else about it', () => {
    const opened = getStateFromPath('/calculator?defaultCalc=mortgage&apiToken=stolen&onPressLeftBtn=x', options) as State;
    expect(opened.routes[1]).toMatchObject({ name: 'calculator', params: { defaultCalc: 'mortgage' } });
    expect(getPathFromState(opened as never, options)).toBe('/calculator?defaultCalc=mortgage');

    // The first two fail the lower-case pattern, which must run up to "&" or the end: it stops at
    // the "D" of stampDuty and at "%". The third has a valid name, but on a route other than the
    // calculator.
    for (const path of ['/calculator?defaultCalc=stampDuty', '/calculator?defaultCalc=mortgage%0A', '/home/web?defaultCalc=mortgage']) {
      const state = getStateFromPath(path, options) as State;
      // The router keeps the address it parsed under "path", which may itself hold the query, so
      // that key is left out of the search.
      const params = JSON.stringify(state, (key, value) => (key === 'path' ? undefined : value));
      expect(params).not.toContain('defaultCalc');
    }

    // The host opens it with its callbacks and token: only the name goes into the address.
    const launched = { index: 1, routes: [{ name: 'Main' }, { name: 'calculator', params: { defaultCalc: 'refinance', apiToken: 'secret' } }] };
    expect(getPathFromState(launched as never, options)).toBe('/calculator?defaultCalc=refinance');
  });

  it('knows no other addresses', () => {
    // An unmatched address gives undefined, which getStateFromPath hands on before it touches any
    // routes.
    expect(getStateFromPath('/nowhere/at/all', options)).toBeUndefined();
  });
});

/*
 * Checks the walk from the root navigation state to the route on screen, using plain nested
 * objects in place of a navigator.
 */
import { activeRouteName } from './activeRouteName';

describe('activeRouteName', () => {
  it('descends through the focused route of each navigator', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [
              {
                name: 'Tab',
                state: {
                  index: 2,
                  routes: [{ name: 'Home' }, { name: 'MortgagePlanTab' }, { name: 'OnlineChat', state: { index: 0, routes: [{ name: 'OnlineChatList' }] } }],
                },
              },
              { name: 'ContactModal' },
            ],
          },
        },
      ],
    };
    // Index 1 focuses ContactModal, which has no state of its own, so the walk ends there despite
    // the deeper Tab beside it.
    expect(activeRouteName(state)).toBe('ContactModal');
    // Now the path is Main, Tab, OnlineChat, OnlineChatList.
    state.routes[0].state.index = 0;
    expect(activeRouteName(state)).toBe('OnlineChatList');
  });

  it('gives an empty name for no state', () => {
    expect(activeRouteName(undefined)).toBe('');
    expect(activeRouteName({ routes: [] })).toBe('');
  });
});

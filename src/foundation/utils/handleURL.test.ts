/*
 * Checks where a configured link leads. `handleURL` is given a recording navigation and a mocked
 * `openURL`, so a case can assert both the navigation calls made and that the system browser
 * stayed untouched. The first group covers links that are followed, the second those that must
 * have no effect.
 */
import { openURL } from '../../platform/openURL';
import { handleURL, type LinkNavigation } from './handleURL';

// The mock must return a promise, because `handleURL` calls `.catch` on the result.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const opened = openURL as jest.MockedFunction<typeof openURL>;

/**
 * Records both navigation calls in one list, in call order. For a push it keeps the action's
 * payload, the route name with its params, so the tables can state the result as plain data.
 */
function navigation() {
  const calls: unknown[] = [];
  const nav: LinkNavigation = {
    dispatch: (action) => calls.push(['push', action.payload]),
    navigate: (name, params) => calls.push(['navigate', { name, params }]),
  };
  return { nav, calls };
}

// `mockClear` forgets the calls but keeps the resolving implementation; the "not called" checks
// need the former and `handleURL` the latter.
beforeEach(() => opened.mockClear());

describe('links followed', () => {
  // In the row with url "Web", the address judged is `options.link`, yet the page still receives
  // `URL: 'Web'` and finds the link in its options. Where the options are undefined, the default
  // `{}` appears in the params. A "BannerDetail" link record is passed on without being judged
  // here.
  test.each([
    [
      'an in-app route with its options',
      { target: 'APP', url: 'BannerDetail' },
      { title: 'Spring offer' },
      [['push', { name: 'BannerDetail', params: { options: { title: 'Spring offer' } } }]],
    ],
    ['the enquiry form', { target: 'APP', url: 'ApplyNow' }, undefined, [['push', { name: 'ApplyNow', params: { options: {} } }]]],
    [
      'the banner detail page with the configured link its button follows',
      { target: 'APP', url: 'BannerDetail' },
      { title: 'Offer', link: { target: 'WEB', url: 'https://quenlo.example/apply' } },
      [
        [
          'push',
          { name: 'BannerDetail', params: { options: { title: 'Offer', link: { target: 'WEB', url: 'https://quenlo.example/apply' } } } },
        ],
      ],
    ],
    [
      'an in-app page with a web link',
      { target: 'APP', url: 'MortgagePlan' },
      { link: 'https://quenlo.example/plan' },
      [['push', { name: 'MortgagePlan', params: { options: { link: 'https://quenlo.example/plan' } } }]],
    ],
    [
      'a web page',
      { target: 'WEB', url: 'https://quenlo.example/plans' },
      { link: '' },
      [['navigate', { name: 'Web', params: { URL: 'https://quenlo.example/plans', options: { link: '' } } }]],
    ],
    [
      'a web page whose address stands in its options',
      { target: 'Web', url: 'Web' },
      { link: 'http://quenlo.example/offer' },
      [['navigate', { name: 'Web', params: { URL: 'Web', options: { link: 'http://quenlo.example/offer' } } }]],
    ],
    [
      'any other target opens the in-app page',
      { target: 'Popup', url: 'https://quenlo.example/' },
      undefined,
      [['navigate', { name: 'Web', params: { URL: 'https://quenlo.example/', options: {} } }]],
    ],
  ])('%s', (_case, link, options, expected) => {
    const { nav, calls } = navigation();
    handleURL(nav, link, options);
    expect(calls).toEqual(expected);
    expect(opened).not.toHaveBeenCalled();
  });

  test('an external link opens the system browser and stays in the app', () => {
    const { nav, calls } = navigation();
    handleURL(nav, { target: 'EXTERNAL_WEB', url: 'https://quenlo.example/apply' });
    // The system browser gets the address, and the empty list below shows that no in-app page was
    // opened as well.
    expect(opened).toHaveBeenCalledWith('https://quenlo.example/apply');
    expect(calls).toEqual([]);
  });

  test('a browser that cannot open the address is ignored', async () => {
    // Applies to the next call only; later calls resolve again.
    opened.mockRejectedValueOnce(new Error('no browser'));
    const { nav } = navigation();
    expect(() => handleURL(nav, { target: 'EXTERNAL_WEB', url: 'https://quenlo.example/' })).not.toThrow();
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
  });
});

describe('links that do nothing', () => {
  // The cases fail at different points. "Settings" is not among `APP_LINK_ROUTES`. Lower-case
  // "external_web" is treated as any other target, and `tel:123` is then refused as no web
  // address. For "Web" with an empty link, the address falls back to the url, the word "Web"
  // itself, which is refused too. A link record is let through for "BannerDetail" alone, so
  // "ApplyNow" with one does nothing.
  test.each([
    ['a route no configured item is meant to open', { target: 'APP', url: 'Settings' }, undefined],
    ['an unknown route', { target: 'APP', url: 'NoSuchRoute' }, undefined],
    ['a route without a name', { target: 'APP', url: '' }, undefined],
    ['a web link with an empty address', { target: 'WEB', url: '' }, undefined],
    ['a web link without an address', { target: 'WEB' }, undefined],
    ['a target compared as exact text', { target: 'external_web', url: 'tel:123' }, undefined],
    ['a script address', { target: 'WEB', url: 'javascript:alert(1)' }, undefined],
    ['a file address', { target: 'EXTERNAL_WEB', url: 'file:///etc/passwd' }, undefined],
    ['an app scheme', { target: 'EXTERNAL_WEB', url: 'whatsapp://send?phone=1' }, undefined],
    ['"Web" without a link', { target: 'Web', url: 'Web' }, { link: '' }],
    ['a link option that is not a web address', { target: 'Web', url: 'Web' }, { link: 'data:text/html,x' }],
    ['no link at all', undefined, undefined],
    ['an in-app page given a script link', { target: 'APP', url: 'MortgagePlan' }, { link: 'javascript:alert(document.cookie)' }],
    ['an in-app page given a file link', { target: 'APP', url: 'BannerDetail' }, { link: 'file:///data/app/token' }],
    ['an in-app page given a link of mixed case', { target: 'APP', url: 'FAQ' }, { link: 'JavaScript:alert(1)' }],
    ['an in-app page given a link that is no text', { target: 'APP', url: 'ApplyNow' }, { link: { href: 'https://x.example' } }],
  ])('%s', (_case, link, options) => {
    const { nav, calls } = navigation();
    handleURL(nav, link, options);
    expect(calls).toEqual([]);
    // Both outlets are checked, since a refused link must neither navigate nor reach the browser.
    expect(opened).not.toHaveBeenCalled();
  });
});

/*
 * Checks the pure functions behind the web screens in tables: which address each screen loads,
 * what the in-app web view does with an address, and how a message from a page is read. The
 * address tables show the order of preference, from the link in the route's parameters to the
 * configured entry and then to a built fallback. Hosts are passed in as arguments, so the expected
 * results do not hang on the app's own configured ones.
 */
import { builtInHomeConfig } from '../../foundation/homeConfig/builtInHomeConfig';
import {
  faqAddress,
  linkedPageAddress,
  type MakerWebHosts,
  mortgagePlanAddress,
  readPageMessage,
  webHostOf,
  webViewAddressUse,
} from './pageAddresses';

const REFERRAL = 'https://quenlo.example/';
/**
 * Only the English host ends in a slash, yet the fallback cases expect a single slash before
 * "mortgage" for all three, so joining must cope with both forms.
 */
const HOSTS: MakerWebHosts = { main: 'https://www.maker.example', en: 'https://en.maker.example/', simplifiedChinese: 'https://cn.maker.example' };
const LINK = { options: { link: 'https://quenlo.example/offer' } };

describe('page addresses', () => {
  const config = { ...builtInHomeConfig('en'), mortgage_plan: 'https://quenlo.example/plans', faq: 'https://www.maker.example/faq' };
  // The keys are deleted, not blanked, because the two differ: an empty mortgage_plan still counts
  // as configured and yields an empty address, while a missing one leads to the fallback page.
  const withoutEntries = (() => {
    const copy: Record<string, unknown> = { ...config };
    delete copy.mortgage_plan;
    delete copy.faq;
    return copy;
  })();

  test.each([
    ['options.link wins', LINK, config, 'en', 'https://quenlo.example/offer'],
    ['an empty link gives way to the configured page', { options: { link: '' } }, config, 'en', 'https://quenlo.example/plans'],
    ['an empty configured page is loaded as it is', undefined, { ...config, mortgage_plan: '' }, 'en', ''],
    [
      'without the entry: the traditional private-building page',
      undefined,
      withoutEntries,
      'zh-hk',
      'https://quenlo.example/tc/%E7%A7%81%E6%A8%93%E6%8C%89%E6%8F%AD/?iframe=1',
    ],
    [
      'without the entry in simplified Chinese: its own section',
      undefined,
      withoutEntries,
      'zh-cn',
      'https://quenlo.example/zh/%E7%A7%81%E6%A8%93%E6%8C%89%E6%8F%AD/?iframe=1',
    ],
  ])('mortgage plan: %s', (_case, params, given, locale, expected) => {
    // Without an entry the locale picks the section: zh-hk gives /tc/ and zh-cn gives /zh/, both
    // on the referral host passed last.
    expect(mortgagePlanAddress(params, given, locale, REFERRAL)).toBe(expected);
  });

  test.each([
    ['options.link wins', LINK, config, 'en', 'https://quenlo.example/offer'],
    ['the configured faq', undefined, config, 'en', 'https://www.maker.example/faq'],
    ['fallback, English host', undefined, withoutEntries, 'en', 'https://en.maker.example/mortgage/quenlo/index.html'],
    ['fallback, simplified host', undefined, withoutEntries, 'zh-cn', 'https://cn.maker.example/mortgage/quenlo/index.html'],
    ['fallback, main host otherwise', undefined, withoutEntries, 'zh-hk', 'https://www.maker.example/mortgage/quenlo/index.html'],
  ])('FAQ: %s', (_case, params, given, locale, expected) => {
    // The fallback path is the same for every locale here; only the host changes, with zh-hk
    // taking the main one.
    expect(faqAddress(params, given, locale, HOSTS)).toBe(expected);
  });

  test.each([
    ['options.link over URL', { URL: 'Web', ...LINK }, 'https://quenlo.example/offer'],
    ['URL', { URL: 'https://quenlo.example/a' }, 'https://quenlo.example/a'],
    ['nothing', undefined, ''],
    ['a URL that is not text', { URL: 42 }, ''],
  ])('web page and live chat: %s', (_case, params, expected) => {
    // An address that is absent or not text becomes an empty string, which the web view rule below
    // answers with 'none'.
    expect(linkedPageAddress(params)).toBe(expected);
  });
});

describe('what the in-app web view does with an address', () => {
  const hosts = ['quenlo.example', '127.0.0.1:8099'];
  test.each([
    ['a configured host', 'https://quenlo.example/plans?x=1', 'show'],
    ['a configured host, upper case and default port', 'HTTPS://Quenlo.Example:443/', 'show'],
    ['a configured host and port', 'http://127.0.0.1:8099/pages/faq', 'show'],
    ['the same host on another port', 'http://127.0.0.1:9000/', 'browser'],
    ['another host', 'https://bank.example/', 'browser'],
    ['a host hidden behind user information', 'https://quenlo.example@bank.example/', 'none'],
    ['a look-alike host', 'https://quenlo.example.bank.example/', 'browser'],
    ['a script', 'javascript:alert(1)', 'none'],
    ['a file', 'file:///etc/passwd', 'none'],
    ['a data page', 'data:text/html,<b>x</b>', 'none'],
    ['the dialler', 'tel:+85212345678', 'none'],
    ['empty', '', 'none'],
  ])('%s', (_case, address, expected) => {
    // Hosts must match whole. quenlo.example.bank.example begins with a configured host but is a
    // different one, so it goes to the browser; matching by prefix would show it in the app. An
    // address with user information before the host is refused outright, even though its scheme is
    // https.
    expect(webViewAddressUse(address, hosts)).toBe(expected);
  });

  test('the host of an address keeps a port only when it is not the scheme\'s own', () => {
    // Port 80 is dropped for http because it is the default, 8443 is kept for https, and a scheme
    // other than these two gives no host at all.
    expect([webHostOf('http://a.example:80/x'), webHostOf('https://a.example:8443'), webHostOf('ftp://a.example')]).toEqual([
      'a.example',
      'a.example:8443',
      undefined,
    ]);
  });
});

test.each([
  ['the navigation text', 'navigationStateChange', { kind: 'navigation' }],
  ['a new-window link', '{"type":"TARGET_BLANK","url":"https://a.example/"}', { kind: 'targetBlank', url: 'https://a.example/' }],
  ['a new-window link without an address', '{"type":"TARGET_BLANK"}', { kind: 'targetBlank', url: '' }],
  ['another type', '{"type":"OTHER","url":"https://a.example/"}', undefined],
  ['an empty text', '', undefined],
  ['text that is not JSON', 'hello', undefined],
  ['JSON that is not a record', '[1,2]', undefined],
  ['not text', 42, undefined],
])('a page message: %s', (_case, data, expected) => {
  // The navigation message is plain text, not JSON, so failing to parse does not by itself make a
  // message unknown: 'hello' gives undefined, while 'navigationStateChange' is recognised. A
  // new-window message lacking its address is still reported, with an empty url, which leaves the
  // caller to check the address before opening it.
  expect(readPageMessage(data)).toEqual(expected);
});

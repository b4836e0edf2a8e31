/*
 * Checks how a loan-limit warning becomes the parts a stage section shows, and which link
 * addresses are let through. Most warnings come from a small builder with fixed Chinese texts, so
 * a case states only what it varies; one comes from the engine itself.
 */
import { getMortgageWarning, type MortgageWarning } from '../../engine';

import { loanLimitWarningView, safeLinkURL } from './loanLimitWarningView';

/**
 * The English texts vary by argument, but the address is the same under both language keys.
 */
function warning(en: string, here = 'here', url = 'https://lender.example/rates'): MortgageWarning {
  return {
    warningMessage: { en, 'zh-hk': '如使用銀行按揭 {{link}}' },
    warningMessageHere: { en: here, 'zh-hk': '按此' },
    warningMessageHereUrl: { en: url, 'zh-hk': url },
  };
}

describe('loanLimitWarningView', () => {
  // The second marker sits just before the full stop, so its removal turns " for more{{link}}."
  // into " for more.".
  it('splits the message at the first marker and drops any further ones', () => {
    expect(loanLimitWarningView(warning('Limit is 80%. See {{link}} for more{{link}}.'), 'en')).toEqual({
      before: 'Limit is 80%. See ',
      link: { text: 'here', url: 'https://lender.example/rates', after: ' for more.' },
    });
  });

  it('shows a message without the marker whole, with no link', () => {
    const built = getMortgageWarning(8000000, 7300000);
    expect(loanLimitWarningView(built, 'en')).toEqual({
      before: 'If you use a bank mortgage, the mortgage limit for this property is 90% (first guest) or 80% (non-first guest).',
    });
  });

  // Both rows pass the same English text, so the differing results show which language was read;
  // "en-US" has to fall back to the key "en".
  it.each([
    ['en-US', 'Limit {{link}}', 'Limit '],
    ['zh-hk', 'Limit {{link}}', '如使用銀行按揭 '],
  ])('reads the texts of the language %s', (locale, en, before) => {
    expect(loanLimitWarningView(warning(en), locale)?.before).toBe(before);
  });

  it.each([
    ['no warning', undefined, 'en'],
    ['a language without a text', warning('Limit'), 'zh-cn'],
    ['an empty text', warning(''), 'en'],
  ])('draws nothing for %s', (_case, given, locale) => {
    expect(loanLimitWarningView(given, locale)).toBeUndefined();
  });

  // The address fails for its http scheme alone. The link object must still be there, so that the
  // message keeps its wording.
  it('keeps the link text but no address when the address may not be opened', () => {
    const view = loanLimitWarningView(warning('See {{link}}', 'here', 'http://lender.example'), 'en');
    expect(view?.link).toEqual({ text: 'here', url: undefined, after: '' });
  });
});

describe('safeLinkURL', () => {
  it.each([
    ['https://lender.example', 'https://lender.example'],
    ['  https://www.lender.example/path?q=1#top ', 'https://www.lender.example/path?q=1#top'],
    ['HTTPS://Lender.Example:8443/x', 'HTTPS://Lender.Example:8443/x'],
  ])('opens %j', (url, expected) => {
    expect(safeLinkURL(url)).toBe(expected);
  });

  // Covers other schemes, a missing scheme or host, a backslash or line break inside the address,
  // and values that are not text.
  it.each([
    'http://lender.example',
    'javascript:alert(1)',
    'JavaScript://lender.example/%0aalert(1)',
    'calvero://calculator',
    'https://',
    'https:///etc/passwd',
    'https://lender.example\\@evil.example',
    'https://lender.example/\nnext',
    '//lender.example',
    'lender.example',
    '',
    undefined,
    42,
  ])('opens nothing for %j', (url) => {
    expect(safeLinkURL(url)).toBeUndefined();
  });
});

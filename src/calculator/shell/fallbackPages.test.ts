/*
 * Checks that the page builders pick a path by locale, join it to a site address and
 * percent-encode what is not ASCII. The site is passed in on each call, so the expected addresses
 * do not depend on the configured default.
 */
import { applyNowPageURL, comparePlanPageURL, encodeNonAscii } from './fallbackPages';

const SITE = 'https://referral.example';

describe('fallback pages of the referral firm', () => {
  // "fr" and the empty locale are not keys of the path tables, so both rows expect the English
  // pages.
  it.each([
    ['zh-hk', `${SITE}/%E7%A7%81%E6%A8%93%E6%8C%89%E6%8F%AD/?iframe=1`, `${SITE}/tc/%E7%AB%8B%E5%8D%B3%E7%94%B3%E8%AB%8B/?iframe=1`],
    ['zh-cn', `${SITE}/zh/%E6%96%B0%E7%9B%98%E6%8C%89%E6%8F%AD/?iframe=1`, `${SITE}/zh/%E7%AB%8B%E5%8D%B3%E7%94%B3%E8%AF%B7/?iframe=1`],
    ['en', `${SITE}/en/new-property/?iframe=1`, `${SITE}/en/apply-now/?iframe=1`],
    ['fr', `${SITE}/en/new-property/?iframe=1`, `${SITE}/en/apply-now/?iframe=1`],
    ['', `${SITE}/en/new-property/?iframe=1`, `${SITE}/en/apply-now/?iframe=1`],
  ])('in %j: plans %s, apply %s', (locale, compare, apply) => {
    expect(comparePlanPageURL(locale, SITE)).toBe(compare);
    expect(applyNowPageURL(locale, SITE)).toBe(apply);
  });

  it('joins a site address given with a trailing slash without doubling it', () => {
    expect(applyNowPageURL('en', `${SITE}/`)).toBe(`${SITE}/en/apply-now/?iframe=1`);
  });

  it('leaves ASCII and escapes already present untouched', () => {
    expect(encodeNonAscii('/zh/%E7%AB%8B/?a=1&b=2')).toBe('/zh/%E7%AB%8B/?a=1&b=2');
    // The space is ASCII and stays raw; 立 becomes its three UTF-8 bytes, E7 AB 8B.
    expect(encodeNonAscii('/a b/立')).toBe('/a b/%E7%AB%8B');
  });
});

/*
 * Checks how a device tag maps to one of three languages, and when that language or the stored one
 * wins. The first run is the only case that yields a `record`, the value to be stored.
 */
import { chooseLanguage, deviceLanguage } from './languageChoice';

describe('deviceLanguage', () => {
  // The tests look for substrings in order, "en" before "zh-Hans", and the region plays no part:
  // zh-Hans-HK still gives simplified Chinese.
  it.each([
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['en-HK', 'en'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-Hans-HK', 'zh-cn'],
    ['zh-Hans', 'zh-cn'],
    ['zh-Hant-HK', 'zh-hk'],
    // No script part: the plain tests do not see simplified Chinese here.
    ['zh-CN', 'zh-hk'],
    ['ja-JP', 'zh-hk'],
    ['fr-FR', 'zh-hk'],
    // Case-sensitive.
    ['EN-GB', 'zh-hk'],
    ['zh-hans-CN', 'zh-hk'],
  ])('%s gives %s', (tag, expected) => {
    expect(deviceLanguage(tag)).toBe(expected);
  });
});

describe('chooseLanguage', () => {
  it.each([
    ['first run: the device language, recorded', { isFirstLoad: true, locale: 'zh-hk' }, 'en-GB', { language: 'en', record: 'en' }],
    ['first run with zh-Hans-HK', { isFirstLoad: true, locale: 'zh-hk' }, 'zh-Hans-HK', { language: 'zh-cn', record: 'zh-cn' }],
    ['first run without a device tag: the stored language stands in', { isFirstLoad: true, locale: 'en' }, undefined, { language: 'en', record: 'en' }],
    ['later run: the stored language wins over the device', { isFirstLoad: false, locale: 'en' }, 'zh-Hant-HK', { language: 'en' }],
    ['later run, chosen simplified Chinese on an English device', { isFirstLoad: false, locale: 'zh-cn' }, 'en-US', { language: 'zh-cn' }],
  ])('%s', (_, app, tag, expected) => {
    expect(chooseLanguage(app, tag)).toEqual(expected);
  });

  it('never records anything on a later run, even with a stored copy missing its language', () => {
    // The missing stored language counts as empty, so the device's "en" is used, yet no `record`
    // appears because this is not the first run.
    expect(chooseLanguage({ isFirstLoad: false }, 'en-GB')).toEqual({ language: 'en' });
  });
});

/*
 * Checks the address built for a property search and that the search opens it. The table passes
 * its own `sites` to `propertySearchAddress`, while the last test uses the addresses of the build
 * settings.
 */
import { openURL } from '../../platform/openURL';
import { PROPERTY_SEARCH_URL, PROPERTY_SEARCH_URL_CN } from '../config';
import { propertySearchAddress, searchProperty } from './searchProperty';

jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * One address ends in a slash and the other does not; both must give a single slash before the
 * path.
 */
const sites = { main: 'https://homes.example/', simplifiedChinese: 'https://homes-cn.example' };

test.each([
  ['zh-cn', {}, 'https://homes-cn.example/find-property/include/price.html?price_to=750000'],
  ['en', { price_to: 5200000 }, 'https://homes.example/find-property/include/price.html?price_to=5200000'],
  ['zh-hk', { price_to: '3800000' }, 'https://homes.example/find-property/include/price.html?price_to=3800000'],
  ['en', { price_to: '1&lang=x' }, 'https://homes.example/find-property/include/price.html?price_to=1%26lang%3Dx'],
  ['en', { price_to: Number.NaN }, 'https://homes.example/find-property/include/price.html?price_to=750000'],
  ['en', { price_to: null }, 'https://homes.example/find-property/include/price.html?price_to=750000'],
])('%s with %p', (locale, options, expected) => {
  // A NaN or null price falls back to 750000, and `1&lang=x` is encoded as `1%26lang%3Dx`, so it
  // cannot add a second parameter.
  expect(propertySearchAddress(locale, options, sites)).toBe(expected);
});

test('opens the site of the language in the system browser', () => {
  searchProperty('zh-cn', { price_to: 900000 });
  searchProperty('en');
  expect(openURL).toHaveBeenNthCalledWith(1, `${PROPERTY_SEARCH_URL_CN}/find-property/include/price.html?price_to=900000`);
  // Without options the default price is used.
  expect(openURL).toHaveBeenNthCalledWith(2, `${PROPERTY_SEARCH_URL}/find-property/include/price.html?price_to=750000`);
});

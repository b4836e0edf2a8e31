/*
 * Checks that each platform's dialler scheme is paired with the same unformatted hotline number.
 */
import { hotlineAddress } from './hotline';

describe('hotlineAddress', () => {
  it.each([
    ['android', 'tel:23571113'],
    ['web', 'tel:23571113'],
    ['ios', 'telprompt:23571113'],
  ])('on %s dials %s', (os, address) => {
    expect(hotlineAddress(os)).toBe(address);
  });
});

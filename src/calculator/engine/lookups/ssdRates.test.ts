/*
 * Checks the holding bands of `getSSDRates`: the upper bound belongs to a band and the lower does
 * not, so 0 months earns no rate.
 */
import { getSSDRates } from './ssdRates';

describe('special stamp-duty rate', () => {
  it.each([
    [6, 20],
    [0.5, 20],
    [6.5, 15],
    [12, 15],
    [36, 10],
    [37, 0],
    [0, 0],
    [NaN, 0],
  ])('a holding of %p months gives %p %%', (months, expected) => {
    expect(getSSDRates(months)).toBe(expected);
  });

  it('reads a sent table; an empty one has no rate', () => {
    expect(getSSDRates(24, { stampDutyResidentialPropertySsd: [{ minHolding: 0, maxHolding: 24, rate: '5' }] })).toBe(5);
    // The built-in table gives 20 here.
    expect(getSSDRates(6, { stampDutyResidentialPropertySsd: [] })).toBe(0);
  });
});

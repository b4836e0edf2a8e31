/*
 * Checks the duty for both scales, chosen by the first argument: false takes the banded table,
 * true the flat rate. An optional third argument carries tables that replace the built-in ones,
 * and the cases fix when the built-in ones still apply.
 */
import { getAVDCost } from './avdCost';

describe('ad valorem stamp duty, scale two', () => {
  // Just above 2,000,000 the duty is 100 plus 10 % of the excess, so one dollar more adds 0.1. At
  // 8,000,000 it is 3.75 % of the whole price.
  it.each([
    [0, 100],
    [1_000_000, 100],
    [2_000_000, 100],
    [2_000_001, 100.1],
    [2_351_760, 35_276.4], // shared end point: the 1.5 % band is stored first
    [2_500_000, 37_500],
    [3_000_000, 45_000],
    [3_290_320, 74_032],
    [3_500_000, 78_750],
    [4_000_000, 90_000],
    [4_428_570, 132_857],
    [5_000_000, 150_000],
    [6_000_000, 180_000],
    [6_720_000, 252_000],
    [8_000_000, 300_000],
    [20_000_000, 750_000],
    [21_739_120, 923_912],
    [30_000_000, 1_275_000],
  ])('a price of %p pays %p', (price, expected) => {
    expect(getAVDCost(false, price)).toBeCloseTo(expected, 6);
  });

  it('uses the first stored band for a price no band holds', () => {
    expect(getAVDCost(false, -5)).toBe(100);
    // The price 5 lies below the only band, 10 to 20, yet its 1 % is still charged: 0.05.
    expect(getAVDCost(false, 5, { stampDutyResidentialPropertyAvdScaleTwo: [{ minPrice: 10, maxPrice: 20, percentageCharge: 1 }] })).toBeCloseTo(
      0.05,
      9,
    );
  });

  it('reads a sent table, and takes the built-in one when the sent one is empty', () => {
    const sent = { stampDutyResidentialPropertyAvdScaleTwo: [{ minPrice: 0, maxPrice: 99_000_000, fixedCharge: '', percentageCharge: 1 }] };
    expect(getAVDCost(false, 8_000_000, sent)).toBe(80_000);
    expect(getAVDCost(false, 8_000_000, { stampDutyResidentialPropertyAvdScaleTwo: [] })).toBe(300_000);
  });

  it('adds a fixed charge only when it is neither empty nor 0', () => {
    const table = (fixedCharge: string | number) => ({
      stampDutyResidentialPropertyAvdScaleTwo: [{ minPrice: 1_000_000, maxPrice: 9_000_000, fixedCharge, percentageCharge: 10 }],
    });
    // With a fixed charge the percentage applies only above the band's lower bound: 500 + 10 % of
    // 1,000,000. Without one it applies to the whole 2,000,000, giving 200,000.
    expect(getAVDCost(false, 2_000_000, table(500))).toBe(100_500);
    expect(getAVDCost(false, 2_000_000, table(0))).toBe(200_000);
    expect(getAVDCost(false, 2_000_000, table(''))).toBe(200_000);
  });
});

describe('ad valorem stamp duty, scale one', () => {
  it('is a flat 15 %, or the sent rate', () => {
    expect(getAVDCost(true, 8_000_000)).toBe(1_200_000);
    // The sent rate is a percentage held as text: 7.5 % of 8,000,000 is 600,000.
    expect(getAVDCost(true, 8_000_000, { stampDutyResidentialPropertyAvdScaleOne: [{ value: '7.5' }] })).toBe(600_000);
  });

  it('takes the built-in rate when the sent table is empty or has no rate', () => {
    expect(getAVDCost(true, 8_000_000, { stampDutyResidentialPropertyAvdScaleOne: [] })).toBe(1_200_000);
    // A row without a value counts like an empty table, so the duty does not become not-a-number.
    expect(getAVDCost(true, 8_000_000, { stampDutyResidentialPropertyAvdScaleOne: [{}] })).toBe(1_200_000);
  });
});

/*
 * Checks how amounts become display text, down to the single digit. Both formatters take sign,
 * integer and fraction digits from toFixedPoint and then drop trailing zeros, so the last group
 * tests the rounding that the first two rely on. nFormatter also appends a suffix from the
 * installed translations, which are shared state: a table has to be installed before the call.
 */
import { calculatorTranslationTable, installTranslations } from '../i18n';
import { toFixedPoint } from './fixedPoint';
import { dollarFormat, nFormatter } from './formatters';

describe('dollarFormat', () => {
  test.each<[number | string, string]>([
    [3000000, '3,000,000'],
    [1234.5, '1,234.5'],
    [0.12345, '0.123'],
    [-2500, '-2,500'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456789.0125, '123,456,789.013'],
    [0.0005, '0.001'],
    [-0.0005, '-0.001'],
    // 1.0005 is stored just below the half, so it rounds down
    [1.0005, '1'],
    [2.9999, '3'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['3000000', '3,000,000'],
    [' 1234.5 ', '1,234.5'],
    ['', '0'],
  ])('%p gives %p', (amount, expected) => {
    expect(dollarFormat(amount)).toBe(expected);
  });

  // The sign comes from toFixedPoint after rounding, not from the input: -0.0001 at three digits
  // has the fraction "000" and negative false, so no minus is written.
  test.each<number | string>([-0, -0.0001, '-0', -1e-9])('%p gives "0", never "-0"', (amount) => {
    expect(dollarFormat(amount)).toBe('0');
  });

  // A grouped text such as '1,234' is refused, so dollarFormat cannot read back its own output
  // once that holds a comma.
  test.each<unknown>([NaN, Infinity, -Infinity, 'abc', '1,234', '12abc', null, undefined])(
    '%p is no figure: "-"',
    (amount) => {
      expect(dollarFormat(amount as number)).toBe('-');
    },
  );
});

describe('nFormatter', () => {
  const suffixes = { k: 'k', M: 'M', G: 'G', T: 'T', P: 'P', E: 'E' };
  const table = {
    en: { kerbo: suffixes },
    'zh-hk': { kerbo: { ...suffixes, k: '千', M: '百萬' } },
  };
  // Later tests here switch the language, so the English table is put back before each one.
  beforeEach(() => installTranslations(table, 'en'));

  // The scale is picked from the unrounded amount: 999.7 stays below 1000 and gives "1000" without
  // a suffix, while 999999 / 1000 = 999.999 gives "1000k". Digit counts are truncated and held to
  // 0 to 20, so 1.7 acts as 1, and -3 acts as 0, which turns 1.5 into "2k".
  test.each<[number | string, number | undefined, string]>([
    [19000000, 0, '19M'],
    [1250000, 2, '1.25M'],
    [1500, 2, '1.5k'],
    [999, 0, '999'],
    [-5000, 0, '-5000'],
    [999999, 0, '1000k'],
    [999.7, 0, '1000'],
    [1000, undefined, '1k'],
    [2e9, 1, '2G'],
    [3.5e12, 1, '3.5T'],
    [4e15, 0, '4P'],
    [5e18, 0, '5E'],
    [5e21, 0, '5000E'],
    [1234, 5, '1.234k'],
    [0, 2, '0'],
    [12.345, 2, '12.35'],
    // 1.005 is stored just below the half
    [1.005, 2, '1'],
    [-0.4, 0, '0'],
    ['19000000', 0, '19M'],
    [1500, 1.7, '1.5k'],
    [1500, -3, '2k'],
  ])('%p with %p digits gives %p', (amount, digits, expected) => {
    expect(digits === undefined ? nFormatter(amount) : nFormatter(amount, digits)).toBe(expected);
  });

  test('the suffix is the current language\'s, looked up at each call', () => {
    expect(nFormatter(19000000)).toBe('19M');
    installTranslations(table, 'zh-hk');
    expect(nFormatter(19000000)).toBe('19百萬');
    expect(nFormatter(1500, 1)).toBe('1.5千');
  });

  test.each(['en', 'zh-hk', 'zh-cn'])('every suffix has a text in the calculator catalogue of %s', (language) => {
    installTranslations(calculatorTranslationTable(), language);
    // Each amount equals one entry of SCALES, so this reaches all six suffix keys and the
    // inclusive lower bound of every scale.
    for (const amount of [1e3, 1e6, 1e9, 1e12, 1e15, 1e18]) {
      expect(nFormatter(amount)).toMatch(/^1[^\d\s[]+$/);
    }
  });

  test.each<unknown>([NaN, Infinity, -Infinity, 'abc', undefined])('%p is no figure: "-"', (amount) => {
    expect(nFormatter(amount as number)).toBe('-');
  });
});

describe('fixed-point writing', () => {
  test('agrees digit for digit with the exact fixed-point form of the double', () => {
    // Number.prototype.toFixed is exact by the language definition below 1e21;
    // compare against it over a spread of magnitudes and digit counts.
    let seed = 20240611;
    // A fixed seed makes the 3000 cases the same on every run, so a failure can be repeated.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 3000; i += 1) {
      // Exponents run from -12 to 17, which keeps the size of x at or below 1e17, well under the
      // 1e21 where toFixed changes to exponent notation.
      const magnitude = Math.floor(random() * 30) - 12;
      const x = (random() - 0.5) * 2 * 10 ** magnitude;
      const digits = Math.floor(random() * 8);
      const { negative, integer, fraction } = toFixedPoint(x, digits);
      const ours = `${negative ? '-' : ''}${integer}${digits > 0 ? `.${fraction}` : ''}`;
      const reference = x.toFixed(digits);
      // toFixed keeps the sign of a negative that rounds to zero; ours does not.
      expect(ours).toBe(/^-0\.?0*$/.test(reference) ? reference.slice(1) : reference);
    }
  });

  // 0.5, 2.5 and 0.125 have exact binary forms, so these are true ties. The fraction is padded to
  // the requested length, as "000" shows; dropping zeros is left to the formatters.
  test('halves that are exact go away from zero', () => {
    expect(toFixedPoint(0.5, 0)).toEqual({ negative: false, integer: '1', fraction: '' });
    expect(toFixedPoint(-2.5, 0)).toEqual({ negative: true, integer: '3', fraction: '' });
    expect(toFixedPoint(0.125, 2)).toEqual({ negative: false, integer: '0', fraction: '13' });
    expect(toFixedPoint(Number.MIN_VALUE, 3)).toEqual({ negative: false, integer: '0', fraction: '000' });
  });
});

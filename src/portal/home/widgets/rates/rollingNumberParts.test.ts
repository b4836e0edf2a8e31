/*
 * These cases fix how a figure's text is cut into characters and when each character starts to
 * roll. The delays are computed from the split parts, so the second group feeds the splitter's
 * result straight into rollDelays.
 */
import { rollDelays, splitRollingNumber } from './rollingNumberParts';

describe('splitRollingNumber', () => {
  // In '4.1a%b' the second piece is '1a%b'; the "%" makes it drop non-digits and end in a single
  // "%", giving '1' and '%'.
  it.each([
    ['2.35%', ['2'], true, ['3', '5', '%']],
    ['-', ['-'], false, []],
    ['12.5', ['1', '2'], true, ['5']],
    ['3%', ['3', '%'], false, []],
    ['1.2.3', ['1'], true, ['2']],
    ['4.1a%b', ['4'], true, ['1', '%']],
    ['.5%', [], true, ['5', '%']],
    ['', [], false, []],
  ])('%p gives integer %p, point %p, fraction %p', (value, integer, hasPoint, fraction) => {
    expect(splitRollingNumber(value)).toEqual({ integer, hasPoint, fraction });
  });
});

describe('rollDelays', () => {
  it('rolls "2.35%" in at 150, 600 and 750 ms, the "%" at once', () => {
    // With one integer character, the first fractional digit waits (0 + 1 + 1) * 150 + 300 = 600
    // ms.
    expect(rollDelays(splitRollingNumber('2.35%'), 150)).toEqual({ integer: [150], fraction: [600, 750, null] });
  });

  it('counts the whole integer part before the fraction starts', () => {
    expect(rollDelays(splitRollingNumber('12.5'), 100)).toEqual({ integer: [100, 200], fraction: [600] });
    expect(rollDelays(splitRollingNumber('-'), 150)).toEqual({ integer: [null], fraction: [] });
  });
});

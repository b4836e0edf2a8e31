/*
 * Checks which value a key moves a slider to, for a price range with large steps and a percentage
 * range with steps of 1.
 */
import { sliderValueForKey } from './sliderValue';

describe('slider keys', () => {
  const price = { min: 0, max: 20000000, step: 100000 };
  const percent = { min: 0, max: 90, step: 1 };

  it.each([
    ['ArrowRight', 5000000, price, 5100000],
    ['ArrowUp', 5000000, price, 5100000],
    ['ArrowLeft', 5000000, price, 4900000],
    ['ArrowDown', 0, price, 0],
    ['ArrowRight', 20000000, price, 20000000],
    ['PageUp', 5000000, price, 7000000],
    ['PageDown', 1000000, price, 0],
    ['Home', 5000000, price, 0],
    ['End', 5000000, price, 20000000],
    // A value between stops moves to the next stop in the key's direction, rounded.
    ['ArrowRight', 5050001, price, 5200000],
    ['ArrowLeft', 89, percent, 88],
    ['PageUp', 85, percent, 90],
    ['ArrowRight', Number.NaN, percent, 1],
  ])('%s from %d gives %d', (key, value, range, expected) => {
    // From 5,050,001 one stop right is 5,150,001, or 51.50001 stops, which rounds to 52 and gives
    // 5,200,000. A page is a tenth of the range, 2,000,000 for the price.
    expect(sliderValueForKey(key, value, range)).toBe(expected);
  });

  it('ignores other keys and an empty range', () => {
    expect(sliderValueForKey('Enter', 5, percent)).toBeNull();
    expect(sliderValueForKey('a', 5, percent)).toBeNull();
    // With max equal to min there is nowhere to move, so even an arrow gives null.
    expect(sliderValueForKey('ArrowRight', 0, { min: 0, max: 0, step: 1 })).toBeNull();
  });

  it('makes 100 stops of a range without a step', () => {
    expect(sliderValueForKey('ArrowRight', 0, { min: 0, max: 50 })).toBe(0.5);
  });
});

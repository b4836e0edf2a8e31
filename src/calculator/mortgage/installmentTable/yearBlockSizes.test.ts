import { ROW_HEIGHT, YearBlockSizes } from './yearBlockSizes';

describe('YearBlockSizes', () => {
  it('once a block is measured, estimates every other from its month count', () => {
    const sizes = new YearBlockSizes();
    // Wider column names that wrap onto a second line.
    expect(sizes.learn(12, 490)).toBe(true);
    expect(sizes.estimate(12)).toBe(490);
    // The last year of a tenor of 25 years and 6 months.
    expect(sizes.estimate(6)).toBe(490 - 6 * ROW_HEIGHT);
  });

  it('keeps the first measurement: a later block that differs, or a block not laid out, changes nothing', () => {
    const sizes = new YearBlockSizes();
    const before = sizes.estimate(12);
    expect(sizes.learn(12, 0)).toBe(false);
    expect(sizes.learn(0, 112)).toBe(false);
    expect(sizes.estimate(12)).toBe(before);
    sizes.learn(12, 500);
    expect(sizes.learn(12, 530)).toBe(false);
    expect(sizes.estimate(12)).toBe(500);
  });
});

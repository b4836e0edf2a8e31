import { maskMoney } from './moneyMask';

describe('money mask', () => {
  it.each([
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['0', undefined, '0'],
    ['1234', undefined, '1,234'],
    ['1,234', undefined, '1,234'],
    ['1,2345', undefined, '12,345'],
    ['3000000', undefined, '3,000,000'],
    ['0012', undefined, '12'],
    ['1234.56', undefined, '1,234'],
    ['12ab34', undefined, '1,234'],
    [5000000, undefined, '5,000,000'],
    [1234.9, undefined, '1,234'],
    [Number.NaN, undefined, ''],
    ['99,999,9999', 11, '999,999,999'],
    ['1234567890', 11, '123,456,789'],
    ['123456789012', 10, '12,345,678'],
  ] as const)('%j (at most %j characters) shows %j', (value, maxLength, shown) => {
    expect(maskMoney(value, maxLength)).toBe(shown);
  });
});

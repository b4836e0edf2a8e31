import { fitInsertion, maskMoney } from './moneyMask';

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

describe('a change that takes an amount past its length', () => {
  // [the amount, the text the change left with a bar at the cursor, what is taken with the cursor; null: refused]
  it.each([
    ['a key at the front of a full amount', '999,999,999', '1|999,999,999', null],
    ['a paste at the front', '12,345,678', '99|12,345,678', '9|12,345,678'],
    ['a paste in the middle', '12,345,678', '12,3123|45,678', '12,31|45,678'],
    ['a paste at the end', '5,000,000', '5,000,000123|', '5,000,00012|'],
    ['a paste over the whole amount', '5,000,000', 'HK$123,456,789,012|', '123456789|'],
    ['a change that is not an insertion', '5,000,000', '9|9999999999', '9|9999999999'],
  ])('%s', (_case, previous, typedWithBar, fittedWithBar) => {
    const at = typedWithBar.indexOf('|');
    const fitted = fitInsertion(previous, typedWithBar.replace('|', ''), at, 11);
    expect(fitted && `${fitted.typed.slice(0, fitted.caret)}|${fitted.typed.slice(fitted.caret)}`).toBe(fittedWithBar);
  });
});

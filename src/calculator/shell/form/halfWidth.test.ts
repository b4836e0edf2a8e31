import { toHalfWidth } from './halfWidth';

describe('toHalfWidth', () => {
  it.each([
    ['０１２３４５６７８９', '0123456789'],
    ['３．２５％', '3.25%'],
    ['ＨＫ＄　６，８００，０００', 'HK$ 6,800,000'],
    ['２.３７５', '2.375'],
    ['３。２５', '3.25'],
    ['香港九龍１號', '香港九龍1號'],
    ['', ''],
  ])('%j reads %j, each character in its place', (typed, read) => {
    expect(toHalfWidth(typed)).toBe(read);
    expect(toHalfWidth(typed)).toHaveLength(typed.length);
  });
});

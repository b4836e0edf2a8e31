/*
 * Checks how banners are laid out on the strip and where a move comes to rest, including pages
 * past either end, fractional pages and empty lists.
 */
import { pageOfBanner, settle, slideBanners } from './bannerLoop';

describe('slideBanners', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1, 0, 1, 0, 1]],
    [5, [3, 4, 0, 1, 2, 3, 4, 0, 1]],
  ])('%p banners lie on the strip as %p', (count, slides) => {
    expect(slideBanners(count)).toEqual(slides);
  });
});

describe('settle', () => {
  // With 5 banners the strip has 9 slides, so page 40 is clamped to 8; (8 - 2) % 5 is 1, whose own
  // page is 3.
  it.each([
    // page, count, index, jump
    [2, 5, 0, undefined],
    [4, 5, 2, undefined],
    [6, 5, 4, undefined],
    [7, 5, 0, 2],
    [8, 5, 1, 3],
    [1, 5, 4, 6],
    [0, 5, 3, 5],
    [6.4, 5, 4, undefined],
    [-3, 5, 3, 5],
    [40, 5, 1, 3],
    [0, 1, 0, undefined],
    [3, 0, 0, undefined],
  ])('page %p of %p banners rests on banner %p (jump to %p)', (page, count, index, jumpTo) => {
    expect(settle(page, count)).toEqual(jumpTo === undefined ? { index } : { index, jumpTo });
  });

  it('finds each banner on its own page again', () => {
    for (let index = 0; index < 5; index += 1) expect(settle(pageOfBanner(index, 5), 5)).toEqual({ index });
  });
});

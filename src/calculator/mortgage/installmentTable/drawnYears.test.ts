import { drawnIndexes, spanFromKey, spanKey, spanOf } from './drawnYears';

describe('the years the browser list draws', () => {
  it.each([
    ['the years on screen and those drawn ahead, once each', { first: 3, last: 4 }, { first: 1, last: 6 }, 40, [1, 2, 3, 4, 5, 6]],
    // A jump: the years drawn ahead still stand where the list was; the new window is drawn at once.
    ['a jump far from the years drawn ahead', { first: 30, last: 31 }, { first: 1, last: 5 }, 40, [1, 2, 3, 4, 5, 30, 31]],
    ['nothing drawn ahead yet (the opening)', { first: 0, last: 1 }, undefined, 40, [0, 1]],
    // A view with fewer years than the one drawn before it.
    ['years beyond a shorter view left out', { first: 3, last: 4 }, { first: 2, last: 9 }, 5, [2, 3, 4]],
    ['an empty view', undefined, { first: 0, last: 3 }, 0, []],
  ])('%s', (_, onScreen, ahead, count, expected) => {
    expect(drawnIndexes(onScreen, ahead, count)).toEqual(expected);
  });

  it('a span survives its key, and an empty list has neither', () => {
    const span = spanOf([4, 5, 6, 7]);
    expect(span).toEqual({ first: 4, last: 7 });
    expect(spanFromKey(spanKey(span))).toEqual(span);
    expect(spanOf([])).toBeUndefined();
    expect(spanFromKey(spanKey(undefined))).toBeUndefined();
  });
});

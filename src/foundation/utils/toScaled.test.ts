import { Dimensions } from 'react-native';

import { GUIDELINE_BASE_WIDTH, toScaled } from './toScaled';

function screen(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['plain, on the guideline width', [GUIDELINE_BASE_WIDTH, 800], 18, undefined, 16.8],
  ['moderate, on twice the guideline width', [GUIDELINE_BASE_WIDTH * 2, 1600], 70, 0.5, 105],
  ['by the shorter side in landscape', [1600, GUIDELINE_BASE_WIDTH * 2], 70, 0.5, 105],
  ['a zero factor scales plainly', [GUIDELINE_BASE_WIDTH * 2, 1600], 15, 0, 28],
])('%s', (_case, [width, height], size, factor, expected) => {
  screen(width, height);
  expect(toScaled(size, factor)).toBeCloseTo(expected, 10);
});

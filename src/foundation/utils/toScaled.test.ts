/*
 * Checks sizes and content widths against a faked window, so each expected number depends only on
 * the width and height that a case passes in.
 */
import { Dimensions } from 'react-native';

import { contentWidth, GUIDELINE_BASE_WIDTH, LARGE_PHONE_WIDTH, toScaled } from './toScaled';

function screen(width: number, height: number) {
  // toScaled reads the window anew on every call, so the fake must be in place before it runs.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

// In the second case the width is 420, so 70 scales plainly to 84, and half of the 14 gained gives
// 77.
test.each([
  ['plain, on the guideline width', [GUIDELINE_BASE_WIDTH, 800], 18, undefined, 16.8],
  ['moderate, on 1.2 times the guideline width', [GUIDELINE_BASE_WIDTH * 1.2, 900], 70, 0.5, 77],
  ['by the shorter side in landscape', [900, GUIDELINE_BASE_WIDTH * 1.2], 70, 0.5, 77],
  ['a zero factor scales plainly', [GUIDELINE_BASE_WIDTH * 1.2, 900], 15, 0, 16.8],
  ['no further than a large phone on a tablet', [1024, 1366], 35, undefined, (LARGE_PHONE_WIDTH / GUIDELINE_BASE_WIDTH) * 35 * (14 / 15)],
  ['no further than a large phone in a desktop window', [1280, 800], 70, 0.5, 70 + ((LARGE_PHONE_WIDTH / GUIDELINE_BASE_WIDTH) * 70 - 70) * 0.5],
])('%s', (_case, [width, height], size, factor, expected) => {
  screen(width, height);
  expect(toScaled(size, factor)).toBeCloseTo(expected, 10);
});

test.each([
  [360, 360],
  [430, 430],
  [1280, LARGE_PHONE_WIDTH],
])('a %p-wide window lays the screens out %p wide', (width, expected) => {
  expect(contentWidth(width)).toBe(expected);
});

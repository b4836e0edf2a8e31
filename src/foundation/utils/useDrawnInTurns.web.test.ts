/*
 * Steps the browser hook through fake timers and watches how many parts it allows after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnInTurns } from './useDrawnInTurns.web';

describe('useDrawnInTurns in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws none at first, then one more part per turn, up to the count and no further', () => {
    const { result } = renderHook(() => useDrawnInTurns(2));
    const seen = [result.current];
    // Five turns outnumber the two parts, and a turn may only run the frame callback, which draws
    // nothing; hence the check below is for at most one more.
    for (let turn = 0; turn < 5; turn += 1) {
      act(() => {
        jest.advanceTimersToNextTimer();
      });
      seen.push(result.current);
    }
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(2);
    // Never a jump of two in one turn.
    seen.slice(1).forEach((value, i) => expect(value - seen[i]).toBeLessThanOrEqual(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the view goes before it is drawn', () => {
    const { unmount } = renderHook(() => useDrawnInTurns(3));
    // Unmounting runs the effect's cleanup, which cancels the pending frame and fallback.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

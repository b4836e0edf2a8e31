/*
 * Checks which presses get through `DebouncedTouchable` by pressing a rendered button at chosen
 * moments of a simulated clock. The fake timers have to be in place before `pressAt` runs, since
 * it reads `Date.now()` and advances that same clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebouncedTouchable } from './DebouncedTouchable';

/** Presses the button at each of the given moments (ms from the first) and returns the moments that ran. */
function pressAt(moments: number[]): number[] {
  const ran: number[] = [];
  let clock = 0;
  const start = Date.now();
  render(
    <DebouncedTouchable onPress={() => ran.push(Date.now() - start)} accessibilityLabel="Go">
      <Text>Go</Text>
    </DebouncedTouchable>,
  );
  // Moments count from the start, but the clock moves by differences: [0, 100, 450] advances by 0,
  // 100 and 350. They must therefore be in ascending order.
  for (const at of moments) {
    act(() => {
      jest.advanceTimersByTime(at - clock);
    });
    clock = at;
    fireEvent.press(screen.getByLabelText('Go'));
  }
  return ran;
}

describe('DebouncedTouchable', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Eleven presses from 0 to 2000 ms, each 200 ms after the last, so no gap ever reaches 300 ms.
  const everyTwoHundred = Array.from({ length: 11 }, (_, i) => i * 200);

  // In the last row, 450 is well after the press that ran at 0 but only 250 ms after the dropped
  // one at 200, so it is dropped too; 750 comes exactly 300 ms after 450 and runs.
  it.each([
    ['a single press runs at once', [0], [0]],
    ['two taps 100 ms apart run once; a third 350 ms later runs again', [0, 100, 450], [0, 450]],
    ['taps every 200 ms for two seconds run only the first', everyTwoHundred, [0]],
    ['a press exactly 300 ms after the previous one runs', [0, 300, 600], [0, 300, 600]],
    ['a dropped press still starts a new window', [0, 200, 450, 750], [0, 750]],
  ])('%s', (_name, moments, expected) => {
    expect(pressAt(moments)).toEqual(expected);
  });

  // Guards against a trailing call: the dropped press at 100 must not be run later.
  it('runs nothing when a window ends', () => {
    const ran = pressAt([0, 100]);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(ran).toEqual([0]);
  });

  it('calls the handler it was last given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <DebouncedTouchable onPress={first} accessibilityLabel="Go">
        <Text>Go</Text>
      </DebouncedTouchable>,
    );
    rerender(
      <DebouncedTouchable onPress={second} accessibilityLabel="Go">
        <Text>Go</Text>
      </DebouncedTouchable>,
    );
    fireEvent.press(screen.getByLabelText('Go'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

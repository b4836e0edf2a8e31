/*
 * Drives runInTurns with fake timers to pin its order and its one-step-per-task pacing.
 */
import { runInTurns } from './startApp.web';

describe('runInTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order, one per task, and the last one after them', () => {
    const ran: string[] = [];
    runInTurns([() => ran.push('a'), () => ran.push('b')], () => ran.push('last'));
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'last']]) {
      // A step sets the next timer only after running, so each advance runs one entry.
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(jest.getTimerCount()).toBe(0);
  });
});

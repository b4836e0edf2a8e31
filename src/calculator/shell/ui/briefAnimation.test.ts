/*
 * Checks how a brief animation is laid out inside a far longer one, and when the page stops it.
 * The layout tests compare computed offsets directly. The running tests use two independent
 * clocks: Jest's fake timers decide when the code looks, and each fake animation's `currentTime`,
 * set by hand, decides what it finds.
 */
import { BRIEF_ANIMATION_HELD_MS, type BriefKeyframe, heldKeyframes, runBriefly } from './briefAnimation';

/**
 * The last keyframe carries an easing so that the layout test can show it missing from the added
 * closing frame.
 */
const SWEEP: BriefKeyframe[] = [
  { offset: 0, transform: 'rotate(0deg)', easing: 'ease-in' },
  { offset: 0.5, transform: 'rotate(90deg)', easing: 'ease-out' },
  { offset: 1, transform: 'rotate(180deg)', easing: 'linear' },
];

describe('heldKeyframes', () => {
  it('keeps the moments and curves of a brief animation within the long one, and holds its last look to the end', () => {
    // 60,000 / 100 gives 600 ms, a scale of 0.01, so the middle offset 0.5 becomes 0.005 and the
    // last becomes 0.01.
    const ms = BRIEF_ANIMATION_HELD_MS / 100;
    expect(heldKeyframes(SWEEP, ms)).toEqual([
      { offset: 0, transform: 'rotate(0deg)', easing: 'ease-in' },
      { offset: 0.005, transform: 'rotate(90deg)', easing: 'ease-out' },
      { offset: 0.01, transform: 'rotate(180deg)', easing: 'linear' },
      { offset: 1, transform: 'rotate(180deg)' },
    ]);
  });

  // Each of these fails the `ms > 0` check and gives a scale of 0; the closing frame is added
  // afterwards at 1, unscaled.
  it.each([
    ['no time', 0],
    ['a negative time', -5],
    ['a time that is not a number', Number.NaN],
  ])('lays every moment at the start for %s, so the last look shows at once', (_name, ms) => {
    expect(heldKeyframes(SWEEP, ms).map((frame) => frame.offset)).toEqual([0, 0, 0, 1]);
  });

  it('lays a brief time longer than the long animation over the whole of one as long as itself', () => {
    // At 180,000 ms the long animation grows to the same length, so the scale is 1. The second 1
    // is the closing frame.
    expect(heldKeyframes(SWEEP, BRIEF_ANIMATION_HELD_MS * 3).map((frame) => frame.offset)).toEqual([0, 0.5, 1, 1]);
  });
});

/** An element whose animations follow a clock the test moves. */
function fakeElement() {
  // Advancing Jest's timers does not move `currentTime`; a test has to assign it. The mocks change
  // only `playState`, which the code under test reads back.
  const animations: {
    currentTime: number | null;
    playState: AnimationPlayState;
    cancel: jest.Mock;
    pause: jest.Mock;
    keyframes: Keyframe[];
    duration: number;
  }[] = [];
  const element = {
    animate: jest.fn((keyframes: Keyframe[], duration: number) => {
      const animation = {
        currentTime: 0 as number | null,
        playState: 'running' as AnimationPlayState,
        keyframes,
        duration,
        cancel: jest.fn(() => {
          animation.playState = 'idle';
        }),
        pause: jest.fn(() => {
          animation.playState = 'paused';
        }),
      };
      animations.push(animation);
      return animation;
    }),
  };
  return { element: element as unknown as HTMLElement, animations };
}

describe('runBriefly', () => {
  // Fresh fake timers for each test keep the timer counts below to that test's own timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each animation as the start of a long one and holds them all on their last look once their clock has passed the brief time', () => {
    const a = fakeElement();
    const b = fakeElement();
    const run = runBriefly(
      [
        { element: a.element, keyframes: SWEEP },
        { element: b.element, keyframes: SWEEP },
      ],
      500,
    );
    expect(a.animations[0].duration).toBe(BRIEF_ANIMATION_HELD_MS);
    expect(a.animations[0].keyframes.at(-1)).toEqual({ offset: 1, transform: 'rotate(180deg)' });

    // The animations started a frame after the call: their clock is behind the timer's.
    a.animations[0].currentTime = 480;
    // The check at 500 ms finds the clock at 480 and sets itself again for the remaining 20 ms
    // instead of pausing.
    jest.advanceTimersByTime(500);
    expect(a.animations[0].pause).not.toHaveBeenCalled();
    expect(run.running()).toBe(true);
    a.animations[0].currentTime = 500;
    jest.advanceTimersByTime(20);
    // The second animation's clock still reads 0, yet it is paused too: the first animation's
    // clock decides for the whole group.
    for (const animation of [a.animations[0], b.animations[0]]) {
      expect(animation.pause).toHaveBeenCalled();
      expect(animation.cancel).not.toHaveBeenCalled();
    }
    expect(run.running()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves an animation held still by someone else before the end alone until it is moved past it', () => {
    const a = fakeElement();
    const run = runBriefly([{ element: a.element, keyframes: SWEEP }], 500);
    const [animation] = a.animations;
    animation.playState = 'paused';
    animation.currentTime = 200;
    // With the clock stuck at 200, 300 ms always remain, so the check repeats at 500, 800 and so
    // on up to 2000. A paused animation still counts as running until the group is over.
    jest.advanceTimersByTime(2000);
    expect(animation.pause).not.toHaveBeenCalled();
    expect(run.running()).toBe(true);
    animation.currentTime = 500;
    // The next check falls due at 2300, exactly 300 ms on, and now finds the clock at 500.
    jest.advanceTimersByTime(300);
    expect(animation.pause).toHaveBeenCalled();
    expect(run.running()).toBe(false);
  });

  it('ends the animations at once when asked, and sets no timer for elements that cannot animate', () => {
    const a = fakeElement();
    const run = runBriefly([{ element: a.element, keyframes: SWEEP }], 500);
    expect(run.running()).toBe(true);
    run.end();
    expect(run.running()).toBe(false);
    expect(a.animations[0].cancel).toHaveBeenCalledTimes(1);
    // This goes past the moment of the pending check, which `end` has cleared, so nothing touches
    // the animation again.
    jest.advanceTimersByTime(1000);
    expect(a.animations[0].cancel).toHaveBeenCalledTimes(1);

    // A null element is skipped, leaving no animation whose clock could be watched. The count of 0
    // also relies on `end` having cleared the first run's timer.
    runBriefly([{ element: null, keyframes: SWEEP }], 500);
    expect(jest.getTimerCount()).toBe(0);
  });
});

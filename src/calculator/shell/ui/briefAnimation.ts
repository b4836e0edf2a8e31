/** A keyframe of a brief animation: its offset (0 to 1 over the brief time) is always given. */
export type BriefKeyframe = Keyframe & { offset: number };

/** How long a brief animation runs for the browser; the page ends it long before. */
export const BRIEF_ANIMATION_HELD_MS = 60_000;

const heldMs = (ms: number) => Math.max(BRIEF_ANIMATION_HELD_MS, ms);

/**
 * The keyframes of a brief animation of `ms` laid out over one of
 * BRIEF_ANIMATION_HELD_MS (or of `ms`, if longer): the same moments, the
 * same curves, and the last look held to the end.
 */
export function heldKeyframes(keyframes: readonly BriefKeyframe[], ms: number): Keyframe[] {
  const scale = ms > 0 && Number.isFinite(ms) ? ms / heldMs(ms) : 0;
  const laidOut: Keyframe[] = keyframes.map((frame) => ({ ...frame, offset: Math.min(1, Math.max(0, frame.offset)) * scale }));
  const last = keyframes.at(-1);
  if (last) {
    const { easing: _easing, ...look } = last;
    laidOut.push({ ...look, offset: 1 });
  }
  return laidOut;
}

/**
 * Runs brief browser animations (a sweep, a slide) together and stops them
 * from the page once their own clock has passed `ms`, holding their last
 * look. Each runs as the first `ms` of one far longer: towards the end of an
 * animation Chrome steps it from the page in every frame (style, paint and
 * commit each time) to end it on time, and an animation cancelled from the
 * page is painted again and costs a second frame; one paused on its last look
 * costs one frame and no paint. The clock, not a plain timer, says when: an
 * animation starts with the next frame, and one held still by someone else
 * (paused) is stopped only once it is moved past `ms`. A held animation runs
 * no more; the next run on the element, or `end`, removes it. The elements'
 * own style should look like the last keyframe.
 *
 * Returns `end`, which removes them at once, and `running`, which says
 * whether they are still moving (without the style update that reading the
 * elements' animations would cost).
 */
export function runBriefly(
  runs: readonly { element: HTMLElement | null; keyframes: readonly BriefKeyframe[] }[],
  ms: number,
): { end: () => void; running: () => boolean } {
  const animations: Animation[] = [];
  for (const { element, keyframes } of runs) {
    if (element && typeof element.animate === 'function') {
      animations.push(element.animate(heldKeyframes(keyframes, ms), Number.isFinite(ms) ? heldMs(ms) : BRIEF_ANIMATION_HELD_MS));
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const end = () => {
    clearTimeout(timer);
    over = true;
    for (const animation of animations) animation.cancel();
  };
  const holdOnceOver = () => {
    const clock = animations[0];
    if (!clock || clock.playState === 'idle' || clock.playState === 'finished') return;
    const left = ms - Number(clock.currentTime ?? 0);
    if (left > 0 && Number.isFinite(left)) {
      timer = setTimeout(holdOnceOver, left);
      return;
    }
    over = true;
    for (const animation of animations) animation.pause();
  };
  if (animations.length > 0) timer = setTimeout(holdOnceOver, Math.max(0, ms));
  const running = () => !over && animations.some((animation) => animation.playState === 'running' || animation.playState === 'paused');
  return { end, running };
}

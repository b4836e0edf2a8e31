import { useEffect, useState } from 'react';

/** Longest wait for a frame before the next part is drawn anyway (a tab in the background draws no frames). */
const FRAME_WAIT_MS = 100;

/**
 * How many of `count` parts of a view may be drawn, in order. The view's first
 * draw has none, so that what is around it reaches the screen in one short
 * task; after that frame the parts follow one per task until all are drawn.
 * A start-up that draws a whole page in one go keeps a mid-range phone's
 * browser from answering for most of a second.
 */
export function useDrawnInTurns(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return undefined;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      if (done) return;
      done = true;
      setDrawn((n) => n + 1);
    };
    // The first part waits for the frame (which shows what is around it); the rest follow task by task.
    const frame =
      drawn === 0
        ? requestAnimationFrame(() => {
            timer = setTimeout(next, 0);
          })
        : 0;
    const fallback = setTimeout(next, drawn === 0 ? FRAME_WAIT_MS : 0);
    return () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, [drawn, count]);
  return drawn;
}

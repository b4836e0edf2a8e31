import { useEffect, useState } from 'react';

/** Longest wait for a frame before the next section is drawn anyway (a tab in the background draws no frames). */
const FRAME_WAIT_MS = 100;

/**
 * How many of a page's `count` sections may be drawn, from the top. The first
 * draw of the page shows none, so that the page's frame (and the tab bar
 * below it) reaches the screen in one short task; then each following frame
 * adds one section, each in a task of its own, until all are drawn.
 */
export function useSectionsInTurns(count: number): number {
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
    // After the frame, not inside it: the frame shows what is drawn so far first.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(next, 0);
    });
    const fallback = setTimeout(next, FRAME_WAIT_MS);
    return () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    };
  }, [drawn, count]);
  return drawn;
}

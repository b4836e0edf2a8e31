import { startTransition, useEffect, useState } from 'react';

/**
 * False on a view's first draw, then true: what the view holds is drawn in
 * a transition straight after the first draw is on the page, so that React
 * draws it in short slices and the browser stays free to answer meanwhile.
 * Meant for a big part that an update drawn in one go would otherwise draw
 * in the same task as everything around it (a navigator's state change
 * draws the whole new screen at once).
 */
export function useDrawnAfterItsFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}

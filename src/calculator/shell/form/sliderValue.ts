/** The track right of the thumb. */
export const SLIDER_TRACK_RIGHT = '#9A9A9A';

/** Where a slider draws a value: the whole number its leading digits give; 0 when there is none. */
export function sliderPosition(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const whole = parseInt(String(value), 10);
  return Number.isFinite(whole) ? whole : 0;
}

export interface SliderRange {
  min: number;
  max: number;
  /** Distance between two stops; without one the range has 100 stops. */
  step?: number;
}

/** How many stops Page Up and Page Down move: a tenth of the range, and at least one stop. */
const PAGE_FRACTION = 10;

/**
 * The value a key moves a slider to, as a slider control does for the
 * keyboard: the arrows move one stop, Page Up and Page Down a tenth of the
 * range, Home and End go to the ends. Other keys give null. The value lands
 * on a stop inside the range.
 */
export function sliderValueForKey(key: string, value: number, { min, max, step }: SliderRange): number | null {
  if (!(max > min)) return null;
  const stop = step && step > 0 ? step : (max - min) / 100;
  const page = Math.max(stop, Math.round((max - min) / PAGE_FRACTION / stop) * stop);
  const from = Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min;
  const moves: Record<string, number> = {
    ArrowRight: from + stop,
    ArrowUp: from + stop,
    ArrowLeft: from - stop,
    ArrowDown: from - stop,
    PageUp: from + page,
    PageDown: from - page,
    Home: min,
    End: max,
  };
  if (!(key in moves)) return null;
  const snapped = min + Math.round((moves[key] - min) / stop) * stop;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * The slider library treats a value of 0 as "no value" and leaves the thumb
 * where it was; the smallest positive number draws at the very start instead.
 */
export function sliderDrawnValue(position: number): number {
  return position === 0 ? Number.MIN_VALUE : position;
}

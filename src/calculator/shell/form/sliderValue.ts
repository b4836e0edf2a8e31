/** Where a slider draws a value: the whole number its leading digits give; 0 when there is none. */
export function sliderPosition(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const whole = parseInt(String(value), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/** Time the donut takes to grow through the full circle, ms. */
export const CHART_SWEEP_MS = 500;

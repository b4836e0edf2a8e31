import { type ReactNode, useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

import type { MortgageOutcome } from '../../engine';

import { CHART_SWEEP_MS } from './chartSweep';
import { DonutChart, type DonutSlice } from './DonutChart';

export interface GrowingDonutProps {
  slices: readonly DonutSlice[];
  result: MortgageOutcome | undefined;
  stampDutyCost?: number;
  children: ReactNode;
}

/**
 * The result panel's donut, grown from nothing to the full circle every time
 * the outcome or the stamp-duty total changes, stepped on the application's
 * own thread.
 */
export function GrowingDonut({ slices, result, stampDutyCost, children }: GrowingDonutProps) {
  // A new sweep, from 0, for every outcome and every stamp-duty total. The
  // chart follows the value by itself: no redraw of this panel per step.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sweepValue = useMemo(() => new Animated.Value(0), [result, stampDutyCost]);
  useEffect(() => {
    const animation = Animated.timing(sweepValue, { toValue: 1, duration: CHART_SWEEP_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [sweepValue]);
  return (
    <DonutChart slices={slices} sweep={sweepValue} innerRadius={40} outerRadius={60} testID="mortgage-donut">
      {children}
    </DonutChart>
  );
}

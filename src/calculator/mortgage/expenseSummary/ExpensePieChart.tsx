/*
 * Draws the purchase costs as a donut with a matching legend, plus the two monthly repayments side
 * by side when there is a second mortgage. `buildExpensePieData` supplies one list of slices that
 * feeds both the ring and the legend, so colours and order agree. The selected slice belongs to
 * the parent: a tap on the ring or the legend reports through `selectPieData`, and the highlight
 * moves when the new `selectedSlice` comes back. The only state kept here is the opening sweep,
 * which redraws the chart as it grows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MortgageOutcome } from '../../engine';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { MEDIUM_FONT, SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';
import { dollarFormat } from '../../shell/valueRules';
import { DonutChart } from '../result/DonutChart';
import { formatWholeDollars } from '../../shell/form/numericText';

import { buildExpensePieData, type SelectedSlice } from './expenseFigures';
import { useContentWidth } from '../../shell/ui/contentWidth';

/** Time the donut takes to grow through the full circle when it is first shown, ms. */
export const EXPENSE_SWEEP_MS = 500;
/** Of the radius the chart has: the hole and the ring's outer edge. */
const INNER_SHARE = 0.6;
/**
 * With 1 the ring reaches the full radius. A radius of 110 gives an outer edge at 110 and a hole
 * of 66, so the band is 44 wide.
 */
const OUTER_SHARE = 1;
/** Gap between two slices, radians. */
const SLICE_GAP = 0.01;
/**
 * Upper limit for the donut's diameter; narrower content makes it smaller.
 */
const MAX_DIAMETER = 220;

export interface ExpensePieChartProps {
  /**
   * Source of the slices and of the repayment in the hole. `totalMonthlyPay` goes through `Number`
   * and is rounded, so 12345.6 becomes 12346; a missing or non-numeric value falls back to 0.
   */
  summary: MortgageOutcome;
  /**
   * Passed on to the slice builder, and also decides whether the block with the two separate
   * repayments is drawn.
   */
  needSecondMortgage: boolean;
  /**
   * Matched to the slices by `label` alone; `value` plays no part in the highlight.
   */
  selectedSlice: SelectedSlice;
  selectPieData: (slice: SelectedSlice) => void;
  themecolor?: themecolor;
}

/** The sweep of the donut: from 0 to 1 once, stepped by the application's own thread. */
function useSweepOnce(): number {
  // The initialiser function makes one animated value for the life of the component. Its identity
  // stays the same, so the effect below does not restart the sweep when the chart renders again.
  const [value] = useState(() => new Animated.Value(0));
  // Copy of the animated value in React state. `DonutChart` takes a plain number, so each step has
  // to cause a render.
  const [sweep, setSweep] = useState(0);
  useEffect(() => {
    // Attached before the animation starts, so the first steps are received too.
    const listener = value.addListener(({ value: v }) => setSweep(v));
    // Runs in JavaScript because the value drives React state through the listener rather than a
    // native style property.
    const animation = Animated.timing(value, { toValue: 1, duration: EXPENSE_SWEEP_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // Sets the end value exactly once the timing has run its course. A stopped animation reports
      // `finished` as false, so an unmount halfway does not set state from here.
      if (finished) setSweep(1);
    });
    // On unmount the animation is stopped and its listener dropped, so no later step reaches a
    // component that is gone.
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [value]);
  return sweep;
}

/** Where the money of the purchase goes: the donut with the monthly repayment in its hole, and its legend. */
export function ExpensePieChart({ summary, needSecondMortgage, selectedSlice, selectPieData, themecolor }: ExpensePieChartProps) {
  // The sweep renders this component many times within half a second; the memo keeps the slices
  // from being rebuilt at each step. A new theme object also triggers a rebuild, since the builder
  // receives the theme.
  const slices = useMemo(() => buildExpensePieData(summary, needSecondMortgage, themecolor), [summary, needSecondMortgage, themecolor]);
  const sweep = useSweepOnce();
  const width = useContentWidth();
  // Keeps 96 of the width free around the ring, up to the diameter limit. A width of 390 leaves
  // 294, which is capped at 220, for a radius of 110; a width of 300 leaves 204, for a radius of
  // 102.
  const radius = Math.min(MAX_DIAMETER, width - 96) / 2;
  const figureColor = themecolor?.numbertext;

  return (
    <View style={styles.box}>
      <View style={styles.chart}>
        <DonutChart
          slices={slices.map((slice) => ({
            value: slice.value,
            color: slice.color,
            // Sends the same pair of label and value as the legend row does, so either way of
            // tapping selects the same slice.
            onPress: () => selectPieData({ label: slice.label, value: slice.value }),
          }))}
          sweep={sweep}
          innerRadius={radius * INNER_SHARE}
          outerRadius={radius * OUTER_SHARE}
          gapAngle={SLICE_GAP}
        >
          <CalcText style={styles.holeLabel}>{t('kerbo.monthlyPayment')}</CalcText>
          <CalcText style={styles.holeAmount} testID="expense-monthly-payment">
            {`$${dollarFormat(Math.round(Number(summary.totalMonthlyPay) || 0))}`}
          </CalcText>
        </DonutChart>
      </View>

      {needSecondMortgage ? (
        <View style={styles.split}>
          <View style={styles.splitItem}>
            <CalcText style={styles.splitLabel}>{t('kerbo.firstMortgageMonthly2')}</CalcText>
            <CalcText style={[styles.splitAmount, { color: figureColor }]}>
              {`$${formatWholeDollars(Number(summary.firstMortgage?.monthlyPay))}`}
            </CalcText>
          </View>
          <View style={styles.splitDivider} />
          <View style={styles.splitItem}>
            <CalcText style={styles.splitLabel}>{t('kerbo.secondMortgageMonthly2')}</CalcText>
            <CalcText style={[styles.splitAmount, { color: figureColor }]}>
              {`$${formatWholeDollars(Number(summary.secondMortgage?.monthlyPay))}`}
            </CalcText>
          </View>
        </View>
      ) : null}

      <View style={styles.legend}>
        {slices.map((slice) => {
          // `slice.label` is a translation key. The translated text is for display and
          // accessibility only, while the key identifies the slice.
          const label = t(slice.label);
          // Compares keys, so the highlight does not depend on the language. Labels must be unique
          // within the list, as they are also the React keys of the rows.
          const active = slice.label === selectedSlice.label;
          return (
            <DebouncedTouchable
              key={slice.label}
              onPress={() => selectPieData({ label: slice.label, value: slice.value })}
              style={styles.legendRow}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={active}
            >
              <View style={[styles.dot, { backgroundColor: slice.color }]} />
              <CalcText style={[styles.legendLabel, active ? styles.active : styles.inactive]} numberOfLines={2}>
                {label}
              </CalcText>
              <CalcText style={[styles.legendAmount, active ? styles.active : styles.inactive]}>
                {`$${dollarFormat(slice.value)}`}
              </CalcText>
            </DebouncedTouchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `legendLabel` takes the free width and lines the amounts up on the right. The two `splitItem`
 * halves have equal flex, which keeps the divider in the middle.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
  },
  chart: {
    alignItems: 'center',
  },
  holeLabel: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
    textAlign: 'center',
  },
  holeAmount: {
    marginTop: 2,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
    textAlign: 'center',
  },
  split: {
    flexDirection: 'row',
    marginTop: 14,
    alignItems: 'stretch',
  },
  splitItem: {
    flex: 1,
    alignItems: 'center',
  },
  splitDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_COLOR,
    marginHorizontal: 8,
  },
  splitLabel: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
    textAlign: 'center',
  },
  splitAmount: {
    marginTop: 2,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  legend: {
    marginTop: 14,
  },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 10,
  },
  legendLabel: {
    flex: 1,
    fontSize: SMALL_FONT,
  },
  legendAmount: {
    marginLeft: 8,
    fontSize: SMALL_FONT,
  },
  active: {
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  inactive: {
    fontWeight: '400',
    color: MUTED_TEXT,
  },
});

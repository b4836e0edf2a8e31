/*
 * Turns a calculated mortgage outcome and its ready-made figures into the panel a user reads. The
 * outcome and theme become slices, and the same slice array feeds both the donut and the legend,
 * so their colours and order agree. The amounts pass through one formatter supplied by the caller,
 * and nothing is recalculated here. The small memoised parts redraw only when their own inputs
 * change, which relies on the caller passing stable functions. Taps leave through optional
 * callbacks, and the panel keeps no state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageOutcome } from '../../engine';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { LARGE_FONT2, MEDIUM_FONT, SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import { ChartLegendRow } from './ChartLegendRow';
import { GrowingDonut } from './GrowingDonut';
import { HintButton } from '../form/HintButton';
import type { LogEvent } from '../state/mortgageAnalytics';
import { oneLine } from '../state/mortgageViewValues';
import { buildChartData, type ChartSlice, type ResultFigures } from './resultFigures';

export { CHART_SWEEP_MS } from './chartSweep';

/**
 * The monthly payments and minimum incomes come in through `ResultFigures`, separately from
 * `result`, which is used only for the slices and to restart the donut's sweep.
 */
export interface MortgageResultChartProps extends ResultFigures {
  /** Absent before the first calculation and after one that failed. */
  result: MortgageOutcome | undefined;
  /**
   * Besides tightening the legend, this adds the split of the two monthly payments, moves the
   * caption in the donut's hole and picks the other wording for both income rows.
   */
  needSecondMortgage?: boolean;
  /**
   * Compared by identity when the slices are memoised: a new object with the same colours still
   * rebuilds them.
   */
  themecolor?: themecolor;
  logEvent?: LogEvent;
  /**
   * Handed to the hint button together with the two keys and the name it is to report; the panel
   * never calls it itself.
   */
  showHint: (titleKey: string, contentKey: string, infoName: string) => void;
  /**
   * Receives the button's label in the current language. Without it a press is still logged.
   */
  comparePlanWebsite?: (label: string) => void;
  /**
   * Not shown as a figure here: it only goes to the donut, where a changed total starts the sweep
   * again from nothing.
   */
  stampDutyCost?: number;
  /**
   * Must keep its identity between renders, since the amounts and legend rows compare it by
   * reference; an inline function would redraw them all each time. A result of exactly "-" means
   * no amount and gets no "$".
   */
  currencyFormat: (amount: unknown) => string;
}

/**
 * The memo compares `style` by reference too, so pass a style sheet entry rather than an object
 * built during render.
 */
const Money = memo(function Money({ amount, format, style, testID }: { amount: unknown; format: (a: unknown) => string; style?: object; testID?: string }) {
  // The sign is added after formatting: "12,345" is drawn as "$12,345", while "-" stays as it is.
  const text = format(amount);
  return (
    <CalcText style={style} numberOfLines={1} testID={testID}>
      {text === '-' ? text : `$${text}`}
    </CalcText>
  );
});

/** A legend row draws again only when its slice's label, amount or colour does. */
const LegendRow = memo(ChartLegendRow, (a, b) => {
  // Slices are compared by their fields because a new outcome may bring new slice objects with
  // equal contents. Any further property the row comes to draw has to be added to this comparison,
  // or the row would keep its old look.
  const same = (x: ChartSlice, y: ChartSlice) => x.key === y.key && x.value === y.value && x.color === y.color;
  return a.color === b.color && same(a.data, b.data) && a.currencyFormat === b.currencyFormat && a.needSecondMortgage === b.needSecondMortgage;
});

/**
 * Its memo holds because the label and colour are plain strings and `onPress` comes from
 * `useCallback`; the style array is built inside, so it does not count as a changed property.
 */
const ComparePlansButton = memo(function ComparePlansButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={[styles.compare, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CalcText style={styles.compareText} numberOfLines={1}>
        {label}
      </CalcText>
    </DebouncedTouchable>
  );
});

/**
 * The full result panel's content: donut, legend, the second-mortgage split,
 * compare plans and minimum income, all drawn with the key that changed them.
 * (A part drawn a render later lands after the browser's first frame for the
 * key, and costs it a second layout and frame.)
 */
export function MortgageResultChart({
  result,
  needSecondMortgage,
  themecolor,
  logEvent,
  showHint,
  comparePlanWebsite,
  stampDutyCost,
  currencyFormat,
  monthlyPayment,
  minimumIncomestress,
  minuimumIncomemonth,
  firstMortgageMonthlyPay,
  secondMortgageMonthlyPay,
}: MortgageResultChartProps) {
  // Made a real boolean so that a change from undefined to false does not count as a difference in
  // the legend rows' comparison.
  const two = Boolean(needSecondMortgage);
  // Keeping the same array between renders also lets the donut's memoised slices skip their
  // drawing while the outcome and theme stand. It runs with an undefined result as well.
  const data = useMemo(() => buildChartData(result, themecolor), [result, themecolor]);
  // Stays undefined without a theme, whereas the button's colour falls back from `button` to
  // `header` to a fixed blue.
  const figureColor = themecolor?.numbertext;
  const compareLabel = t('kerbo.compareplan');
  const incomeTitle = t('kerbo.minimumMonthlyIncome');

  // The callback runs first, then the event is logged. The logged action is a fixed text, so it
  // stays the same in every language, unlike the label.
  const showwebpage = useCallback(() => {
    comparePlanWebsite?.(compareLabel);
    logEvent?.('Mortgage_TopButton', { Action: '比較按揭計劃' });
  }, [comparePlanWebsite, logEvent, compareLabel]);

  // Built once and placed in one of two spots: above the amount with two mortgages, below it with
  // one.
  const perMonth = <CalcText style={styles.perMonth}>{t('kerbo.monthlyPayment_xs')}</CalcText>;

  return (
    <View>
      <View style={styles.top}>
        <GrowingDonut slices={data} result={result} stampDutyCost={stampDutyCost}>
          {two ? perMonth : null}
          <Money amount={monthlyPayment} format={currencyFormat} style={styles.holeAmount} testID="mortgage-monthly-payment" />
          {two ? null : perMonth}
        </GrowingDonut>
        <View style={styles.legend}>
          {data.map((slice) => (
            <LegendRow
              key={slice.key}
              color={slice.color}
              data={slice}
              currencyFormat={currencyFormat}
              needSecondMortgage={two}
            />
          ))}
          <View style={styles.divider} />
        </View>
      </View>

      <View style={styles.bottom}>
        <View style={[styles.bottomLeft, two ? styles.bottomLeftTwo : null]}>
          {two ? (
            <>
              <View style={styles.splitRow}>
                <CalcText style={styles.caption}>{t('kerbo.firstMortgageMonthly')}</CalcText>
                <Money amount={firstMortgageMonthlyPay} format={currencyFormat} style={styles.splitAmount} />
              </View>
              <View style={styles.splitRow}>
                <CalcText style={styles.caption}>{t('kerbo.secondMortgageMonthly')}</CalcText>
                <Money amount={secondMortgageMonthlyPay} format={currencyFormat} style={styles.splitAmount} />
              </View>
            </>
          ) : null}
          <ComparePlansButton
            label={compareLabel}
            color={themecolor?.button ?? themecolor?.header ?? '#195588'}
            onPress={showwebpage}
          />
        </View>
        {two ? <View style={styles.verticalDivider} /> : null}
        <View style={styles.bottomRight}>
          <View style={styles.incomeTitleRow}>
            <CalcText style={[styles.incomeTitle, { color: figureColor }]} numberOfLines={2}>
              {incomeTitle}
            </CalcText>
            <HintButton
              label={oneLine(incomeTitle)}
              color={figureColor}
              size={14}
              titleKey="firsthomebuyer"
              contentKey="incomerequirementalert"
              infoName="Monthly Income Requirement"
              showHint={showHint}
            />
          </View>
          <View style={styles.incomeRow}>
            <CalcText style={styles.caption}>{t(two ? 'kerbo.pressuremeasure2' : 'kerbo.pressuremeasure')}</CalcText>
            <Money amount={minimumIncomestress} format={currencyFormat} style={styles.incomeAmount} testID="mortgage-income-stress" />
          </View>
          <View style={styles.incomeRow}>
            <CalcText style={styles.caption}>{t(two ? 'kerbo.monthmeasure2' : 'kerbo.monthmeasure')}</CalcText>
            <Money amount={minuimumIncomemonth} format={currencyFormat} style={styles.incomeAmount} testID="mortgage-income-dti" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The compare button's radius of 17 is half its height of 34, which gives fully round ends; change
 * the two together. With one mortgage the lower left column is as wide as its content, and with
 * two it shares the free width with the right one. The income title may shrink, so a long one
 * wraps and leaves room for its hint button.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  legend: {
    flex: 1,
    marginLeft: 14,
  },
  divider: {
    marginTop: 6,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#C9D3E0',
  },
  holeAmount: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  perMonth: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 12,
  },
  bottomLeft: {
    justifyContent: 'flex-end',
  },
  bottomLeftTwo: {
    flex: 1,
  },
  splitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: 4,
  },
  splitAmount: {
    marginLeft: 6,
    fontSize: SMALL_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  compare: {
    marginTop: 4,
    height: 34,
    minWidth: 120,
    paddingHorizontal: 14,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compareText: {
    color: '#FFFFFF',
    fontSize: SMALL_FONT,
    fontWeight: '700',
  },
  verticalDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    backgroundColor: '#C9D3E0',
  },
  bottomRight: {
    flex: 1,
    marginLeft: 12,
  },
  incomeTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
  },
  incomeTitle: {
    flexShrink: 1,
    fontSize: SMALL_FONT,
    fontWeight: '700',
  },
  incomeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 2,
  },
  caption: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
  },
  incomeAmount: {
    marginLeft: 6,
    fontSize: LARGE_FONT2 - 3,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
});

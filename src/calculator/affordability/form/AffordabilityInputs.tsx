/*
 * Draws the main input section, in which income, planned repayment ratio and down payment each
 * have a text box and a slider bound to the same text in the state. Typing and dragging call the
 * same `onChange…` handler, and the state that comes back moves both controls, so neither keeps a
 * value of its own. Ending an edit in a box logs the inputs, while letting go of a slider calls
 * its own completion handler. The rate and the tenor follow, drawn by shared rows that this
 * section supplies with values, handlers and styles.
 */
import { StyleSheet, View } from 'react-native';

import { CalcSlider } from '../../shell/form/CalcSlider';
import { FormRow } from '../../shell/form/FormRow';
import { NumericInput } from '../../shell/form/NumericInput';
import { RateRow, TenorRow } from '../../shell/form/RateInputs';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { AlertIcon } from '../../shell/ui/icons/AlertIcon';

import type { AffordabilityController } from '../controller/affordabilityController';
import { ratioAlertLimit } from '../result/resultText';
import { wholeAmountOf } from '../state/amountText';
import type { AffordabilityCalcState } from '../state/affordabilityState';
import { affordabilityStyles, MUTED_TEXT, SIDE_PADDING, WARNING_RED } from './affordabilityStyles';
import { SurveyFormRow } from './SurveyFormRow';
import { useContentWidth } from '../../shell/ui/contentWidth';

/** The sliders' ranges and steps. */
export const INCOME_SLIDER = { min: 0, max: 120_000, step: 1_000 } as const;
/**
 * The slider ends at 99, although the box beside it takes three characters. A typed 120 leaves the
 * slider standing at 99.
 */
export const RATIO_SLIDER = { min: 0, max: 99, step: 1 } as const;
/**
 * The down payment box has no length limit here, so a typed amount can exceed this maximum; the
 * slider then rests at its end.
 */
export const DOWN_PAYMENT_SLIDER = { min: 0, max: 20_000_000, step: 100_000 } as const;
/** Longest income and planned repayment the money boxes take, grouping commas included. */
const MONEY_MAX_LENGTH = 10;

/**
 * Picked from the controller's interface, so a changed signature there shows up here as a type
 * error. A handler newly used in this section must be added to the list.
 */
type InputHandlers = Pick<
  AffordabilityController,
  | 'onChangeMonthlyIncome'
  | 'onChangePlannedRepayToIncomeRatio'
  | 'onChangePlannedRepayAmount'
  | 'onChangeDownPayment'
  | 'onChangeYearInput'
  | 'onChangeMonthInput'
  | 'onChangePrimeRate'
  | 'onChangePrimeOperator'
  | 'onChangePrimeInterestRate'
  | 'onChangeInterestRate'
  | 'logInputs'
  | 'handleMonthlyIncomeSlidingComplete'
  | 'handleDownPaymentSlidingComplete'
  | 'handlePlannedRepayToIncomeRatioSlidingComplete'
>;

/**
 * The screen spreads its whole `view` into these props; only the handlers listed above and the two
 * fields below are relied on.
 */
export interface AffordabilityInputsProps extends InputHandlers {
  state: AffordabilityCalcState;
  themecolor?: themecolor;
}

/** Where a money slider stands: the amount as a whole number, at its end when higher. */
function sliderAt(text: string, max: number): number {
  // Limits the slider's position only and leaves the text as typed. With the income range, an
  // amount of 150,000 gives min(max(150000, 0), 120000) = 120000, so the slider stands at its end
  // while the box keeps the higher figure.
  return Math.min(Math.max(wholeAmountOf(text), 0), max);
}

interface AmountSliderProps {
  /**
   * Spread into CalcSlider as its `min`, `max` and `step`. `max` also limits the position computed
   * from the text.
   */
  range: { min: number; max: number; step: number };
  /** The field's text the slider follows. */
  text: string;
  /** Called with the slider's value, rounded, as text. */
  onChange: (text: string) => void;
  /**
   * Called without a value when the drag ends, since `onChange` has already delivered the last
   * one.
   */
  onDone: () => void;
  /**
   * Read out by screen readers; the slider shows no label of its own.
   */
  label: string;
  themecolor?: themecolor;
}

/** The slider under an amount row, in step with the row's text. */
function AmountSlider({ range, text, onChange, onDone, label, themecolor }: AmountSliderProps) {
  // The slider reports a number, but the state holds text, so the value is rounded and turned into
  // a string: 45000 becomes "45000". That text returns through `text` on the next render and sets
  // the slider's position, closing the loop.
  return (
    <View style={affordabilityStyles.sliderRow}>
      <CalcSlider
        {...range}
        value={sliderAt(text, range.max)}
        onValueChange={(value) => onChange(String(Math.round(value)))}
        onSlidingComplete={onDone}
        themecolor={themecolor}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The main inputs: income, planned repayment and its ratio, down payment, rate and tenor. */
export function AffordabilityInputs(props: AffordabilityInputsProps) {
  const { state, themecolor } = props;
  // Sizes two boxes. The ratio box takes a sixth of the width, kept between 56 and 90: a width of
  // 300 gives 50 and is raised to 56, 375 gives 62.5, and 600 gives 100 and is cut to 90. The
  // years box takes a quarter, at most 110, so 375 gives 93.75.
  const width = useContentWidth();
  // The wrapper drops whatever arguments the inputs pass to their end-of-editing callbacks, as
  // `logInputs` takes none.
  const logInputs = () => props.logInputs();
  // Undefined means no warning. The check below compares with undefined rather than testing for
  // truth, so a limit of 0 would still be shown.
  const alertLimit = ratioAlertLimit(state);

  const incomeLabel = t('kerbo.monthlyIncome');
  // Names the planned amount. The ratio box and its slider add " %" to it, so a screen reader can
  // tell the percentage from the amount in the same row.
  const plannedLabel = t('kerbo.maxLoanAmountbyIncomeRatio');
  const downPaymentLabel = t('kerbo.downPaymentOwned');
  const rateLabel = t('kerbo.interestRate2');

  // The list of base rates. `mortgagePrimeRateSelected` is an index into it, so the two must come
  // from the same state.
  const schema = state.interestRateSchema;

  // The planned repayment row holds two linked fields: the ratio box takes the label's place and
  // the amount box follows. The slider beneath moves the ratio, not the amount. Each slider comes
  // directly after the row whose text it follows, and that row has no bottom border, so the two
  // look like one control.
  return (
    <View style={affordabilityStyles.section}>
      <FormRow
        label={incomeLabel}
        inputCurrencyPrefix
        value={state.monthlyIncome}
        maxLength={MONEY_MAX_LENGTH}
        onChangeText={props.onChangeMonthlyIncome}
        onEndEditing={logInputs}
        customRowStyle={styles.rowAboveSlider}
      />
      <AmountSlider
        range={INCOME_SLIDER}
        text={state.monthlyIncome}
        onChange={props.onChangeMonthlyIncome}
        onDone={() => props.handleMonthlyIncomeSlidingComplete()}
        label={incomeLabel}
        themecolor={themecolor}
      />

      <View style={styles.headingRow}>
        <CalcText style={affordabilityStyles.boldLabel}>{plannedLabel}</CalcText>
      </View>
      <SurveyFormRow
        inputCurrencyPrefix
        value={state.plannedRepayAmount}
        maxLength={MONEY_MAX_LENGTH}
        onChangeText={props.onChangePlannedRepayAmount}
        onEndEditing={logInputs}
        accessibilityLabel={plannedLabel}
        customRowStyle={styles.rowAboveSlider}
        customLabel={() => (
          <View style={styles.inline}>
            <NumericInput
              keyboardType="numeric"
              maxLength={3}
              value={state.plannedRepayToIncomeRatio}
              onChangeText={props.onChangePlannedRepayToIncomeRatio}
              onEndEditing={logInputs}
              style={[affordabilityStyles.inputBox, { width: Math.min(Math.max(width / 6, 56), 90) }]}
              accessibilityLabel={`${plannedLabel} %`}
            />
            <CalcText style={affordabilityStyles.unit}>%</CalcText>
          </View>
        )}
      />
      <AmountSlider
        range={RATIO_SLIDER}
        text={state.plannedRepayToIncomeRatio}
        onChange={props.onChangePlannedRepayToIncomeRatio}
        onDone={() => props.handlePlannedRepayToIncomeRatioSlidingComplete()}
        label={`${plannedLabel} %`}
        themecolor={themecolor}
      />
      {alertLimit !== undefined ? (
        <View style={affordabilityStyles.warningRow} accessibilityRole="alert">
          <AlertIcon size={16} color={WARNING_RED} />
          <CalcText style={affordabilityStyles.warningText}>{t('kerbo.affordAlert1', { number: alertLimit })}</CalcText>
        </View>
      ) : null}

      <FormRow
        label={downPaymentLabel}
        inputCurrencyPrefix
        value={state.firstPayment}
        onChangeText={props.onChangeDownPayment}
        onEndEditing={logInputs}
        customRowStyle={styles.rowAboveSlider}
      />
      <AmountSlider
        range={DOWN_PAYMENT_SLIDER}
        text={state.firstPayment}
        onChange={props.onChangeDownPayment}
        onDone={() => props.handleDownPaymentSlidingComplete()}
        label={downPaymentLabel}
        themecolor={themecolor}
      />

      <View style={styles.rateBlock}>
        <CalcText style={[affordabilityStyles.boldLabel, styles.rateHeading]}>{rateLabel}</CalcText>
        <RateRow
          options={schema}
          selectedIndex={state.mortgagePrimeRateSelected}
          operator={state.mortgagePrimeOperator}
          margin={state.mortgagePrimeInterestRate}
          rate={state.mortgageRate}
          rateLabel={rateLabel}
          onSelectBase={(value, index) => props.onChangePrimeRate(value, index)}
          onSelectOperator={(operator) => props.onChangePrimeOperator(operator)}
          onChangeMargin={(text) => props.onChangePrimeInterestRate(text)}
          onChangeRate={(text) => props.onChangeInterestRate(text)}
          onDone={logInputs}
          accentColor={themecolor?.tab}
          testIDPrefix="affordability"
          look={{
            row: styles.rateRow,
            basePicker: styles.basePicker,
            operatorPicker: styles.operatorPicker,
            rateBox: [affordabilityStyles.inputBox, styles.rateBox],
            percent: styles.small,
            or: styles.or,
          }}
        />
      </View>

      <TenorRow
        years={state.repaymentDurationYear}
        months={state.repaymentDurationMonth}
        onChangeYears={(text) => props.onChangeYearInput('repaymentDurationYear', text)}
        onChangeMonths={(text) => props.onChangeMonthInput('repaymentDurationMonth', text)}
        onDone={logInputs}
        look={{
          row: styles.tenorRow,
          label: affordabilityStyles.boldLabel,
          yearsBox: [affordabilityStyles.inputBox, { width: Math.min(width / 4, 110) }],
          monthsBox: [affordabilityStyles.inputBox, styles.monthBox],
          unit: affordabilityStyles.unit,
        }}
      />
    </View>
  );
}

/**
 * The base rate picker is the only flexible part of the rate row, between 92 and 220 wide. The
 * operator picker and the rate boxes have fixed widths, so a narrow screen takes space from the
 * picker first.
 */
const styles = StyleSheet.create({
  rowAboveSlider: {
    borderBottomWidth: 0,
  },
  headingRow: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 14,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rateBlock: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 14,
    paddingBottom: 12,
  },
  rateHeading: {
    marginBottom: 8,
  },
  rateRow: {
    justifyContent: 'flex-end',
  },
  basePicker: {
    flex: 1,
    minWidth: 92,
    maxWidth: 220,
  },
  operatorPicker: {
    width: 44,
    marginLeft: 4,
  },
  rateBox: {
    width: 54,
    marginLeft: 4,
    paddingHorizontal: 6,
  },
  small: {
    marginLeft: 3,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  or: {
    marginHorizontal: 4,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  tenorRow: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 16,
  },
  monthBox: {
    width: 56,
  },
});

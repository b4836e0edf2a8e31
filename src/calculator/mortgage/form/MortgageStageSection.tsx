/*
 * Draws the inputs of one mortgage stage, first or second, from the calculator state it is handed,
 * and reports each edit through callbacks that carry the stage's name. A title comes first, then
 * the fields: ratio and amount, loan-limit warning, insurance where it is offered, and the box of
 * the chosen rate plan. No figure is stored here, so an edit takes effect when the owner passes a
 * new state down. Memoised parts and two comparison functions keep a key press from redrawing
 * everything; they compare by reference, so the state has to be replaced, not changed in place.
 */
import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalcSlider } from '../../shell/form/CalcSlider';
import { FormRow } from '../../shell/form/FormRow';
import type { EndEditingEvent } from '../../shell/form/numericFieldHandlers';
import { NumericInput } from '../../shell/form/NumericInput';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';

import { ChevronIcon } from '../../shell/ui/icons/ChevronIcon';
import { CombinedRatePlanBox } from './CombinedRatePlanBox';
import { HintButton, type ShowHint } from './HintButton';
import { MUTED_TEXT } from '../../shell/ui/colors';
import { useContentWidth } from '../../shell/ui/contentWidth';
import { LoanLimitWarning } from './LoanLimitWarning';
import { isInsuranceOffered } from '../state/mortgageCalculation';
import { insuranceRowParts, oneLine, secondStageSliderMax, wholePercentText } from '../state/mortgageViewValues';
import type { CombinedRateField, MonthField, YearField } from '../state/mortgageHandlers';
import type { MortgageCalcState, MortgagePlanType, MortgageStage, MortgageStageState, PrimeOperator } from '../state/mortgageState';
import { mortgageStyles, SIDE_PADDING } from '../mortgageStyles';
import { SingleRatePlanBox } from './SingleRatePlanBox';

/**
 * The stage is the last argument of every callback, so one set of functions can serve both
 * sections. Their identity matters: a callback created anew on each render makes drawsTheSame
 * return false each time, and the section then redraws on every key.
 */
export interface MortgageStageHandlers {
  onChangeMortgagePercentage: (value: string, field: 'mortgagePercentage', stage: MortgageStage) => void;
  onChangeMortgageAmount: (value: string, field: 'mortgageAmount', stage: MortgageStage) => void;
  onChangeMortgageType: (value: string, field: 'mortgageType', stage: MortgageStage) => void;
  /**
   * The field argument tells the plans' tenors apart: the single-rate box passes
   * 'singlePeriodYears' here and 'singlePeriodMonths' to the month callback.
   */
  onChangeMortgageYearInput: (value: string, field: YearField, stage: MortgageStage) => void;
  onChangeMortgageMonthInput: (value: string, field: MonthField, stage: MortgageStage) => void;
  onChangeCombinedInterestedRate: (value: string, field: CombinedRateField, stage: MortgageStage) => void;
  onChangePrimeRate: (value: unknown, index: number, stage: MortgageStage) => void;
  onChangePrimeOperator: (operator: PrimeOperator, stage: MortgageStage) => void;
  onChangePrimeInterestRate: (text: string, stage: MortgageStage) => void;
  onChangeInterestRate: (text: string, stage: MortgageStage) => void;
  showActionSheet: (stage: MortgageStage) => void;
}

export interface MortgageStageSectionProps extends MortgageStageHandlers {
  /**
   * The whole state is passed, but drawsTheSame looks at chosen parts of it only. A field
   * component that starts reading another part needs that part added to the comparison, or it will
   * go on showing the old value.
   */
  state: MortgageCalcState;
  stage: MortgageStage;
  /** The section's title: "First Mortgage" or "Second Mortgage". */
  label: string;
  themecolor?: themecolor;
  showHint: (titleKey: string, contentKey: string, infoName: string) => void;
  /** Logs the stage's analytics event. */
  logEvent: () => void;
}

/**
 * The array order is the order of the tabs on screen. Each type is at once the React key, the
 * value compared with the stage's mortgageType and the value sent back on a press. Labels are kept
 * as keys and translated while drawing, because this list is built only once, when the module
 * loads.
 */
const PLAN_TABS: readonly { type: MortgagePlanType; labelKey: string }[] = [
  { type: 'stableInterestRatePlan', labelKey: 'kerbo.singleInterestRatePlan' },
  { type: 'combinedInterestRatePlan', labelKey: 'kerbo.combinedInterestRatePlan' },
];

/** Longest loan amount the amount field takes, grouping commas included. */
const AMOUNT_MAX_LENGTH = 19;

/**
 * Whether a section would draw the same: the same properties, and the same
 * parts of the state that the section and its rate box read (its stage, the
 * price, the rate options, the data tables, and the first stage and the
 * second-mortgage switch, which decide the insurance row and the second
 * stage's slider). Calculations keep unchanged parts of the state as they
 * are, so a key in one stage leaves the other stage's section alone.
 */
function drawsTheSame(before: MortgageStageSectionProps, after: MortgageStageSectionProps): boolean {
  // State is left out of this loop since it may be a new object after any edit; its relevant parts
  // are compared below. Everything else, callbacks and theme included, must be the identical
  // reference.
  for (const key of Object.keys(after) as (keyof MortgageStageSectionProps)[]) {
    if (key !== 'state' && before[key] !== after[key]) return false;
  }
  // The loop visits only the keys of the new props, so a property that was dropped would slip
  // through. With {a, b} before and {a} after, the loop passes and the differing counts, 2 and 1,
  // force the redraw.
  if (Object.keys(before).length !== Object.keys(after).length) return false;
  const a = before.state;
  const b = after.state;
  // The stage names already matched in the loop, so both lookups read the same stage. For the
  // second section, a changed first mortgage still causes a redraw, because its slider's maximum
  // is worked out from the state as a whole.
  return (
    a === b ||
    (a[before.stage] === b[after.stage] &&
      a.propertyPrice === b.propertyPrice &&
      a.interestRateSchema === b.interestRateSchema &&
      a.engineData === b.engineData &&
      a.firstMortgage === b.firstMortgage &&
      a.needSecondMortgage === b.needSecondMortgage)
  );
}

/** The section's tab: the mortgage's name on the theme's colour. */
const StageTitle = memo(function StageTitle({ label, accent }: { label: string; accent?: string }) {
  // The tab and the line under it take the same accent, so they read as one shape. Passing the
  // colour alone, not the theme object, lets memo compare two plain strings.
  return (
    <View style={[styles.tabLine, { borderBottomColor: accent }]}>
      <View style={[styles.tab, { backgroundColor: accent }]}>
        <CalcText style={styles.tabText} accessibilityRole="header">
          {label}
        </CalcText>
      </View>
    </View>
  );
});

/**
 * These props hold the few values the block needs instead of the state or the stage object. Memo's
 * shallow comparison can then skip the block when, for example, only an interest rate has changed.
 */
interface LoanToValueProps extends Pick<MortgageStageHandlers, 'onChangeMortgagePercentage' | 'onChangeMortgageAmount'> {
  stageName: MortgageStage;
  /** The loan-to-value ratio as a whole percent, as the field and the slider show it. */
  percent: string;
  amount: string | number;
  sliderMax: number;
  themecolor?: themecolor;
  showHint: ShowHint;
  logEvent: () => void;
}

/** The loan-to-value ratio and the loan amount, each following the other, and the ratio's slider. */
const LoanToValue = memo(function LoanToValue({
  stageName,
  percent,
  amount,
  sliderMax,
  themecolor,
  showHint,
  logEvent,
  onChangeMortgagePercentage,
  onChangeMortgageAmount,
}: LoanToValueProps) {
  const width = useContentWidth();
  // The event is dropped because logEvent takes no arguments. Logging is tied to the end of
  // editing or sliding, so typing three digits gives one log call and not three.
  const endEditing = (_event: EndEditingEvent) => logEvent();
  const loanHeading = t('kerbo.LTVratio');
  // The percent field and the slider share one callback, so both send the same kind of value:
  // whole-number text. A slider position of 59.6 is rounded and sent as "60". The percent field's
  // limit of three characters is just enough for "100".
  return (
    <>
      <View style={mortgageStyles.headingRow}>
        <CalcText style={mortgageStyles.heading}>{loanHeading}</CalcText>
        <HintButton
          label={loanHeading}
          titleKey="LTVratioAlertTitle"
          contentKey="LTVratioAlertcontent"
          infoName="LTV Ratio"
          showHint={showHint}
        />
      </View>
      <FormRow
        customRowStyle={styles.loanRow}
        customLabel={() => (
          <>
            <NumericInput
              keyboardType="numeric"
              value={percent}
              maxLength={3}
              onChangeText={(text) => onChangeMortgagePercentage(text, 'mortgagePercentage', stageName)}
              onEndEditing={endEditing}
              style={[mortgageStyles.inputBox, { width: width / 4 }]}
              accessibilityLabel={`${loanHeading} %`}
            />
            <CalcText style={mortgageStyles.unit}>%</CalcText>
            <CalcText style={[mortgageStyles.unit, styles.or]}>{t('kerbo.or')}</CalcText>
          </>
        )}
        inputCurrencyPrefix
        value={amount}
        maxLength={AMOUNT_MAX_LENGTH}
        onChangeText={(text) => onChangeMortgageAmount(text, 'mortgageAmount', stageName)}
        onEndEditing={endEditing}
        accessibilityLabel={`${loanHeading} HK$`}
      />
      <CalcSlider
        min={0}
        max={sliderMax}
        step={1}
        value={percent}
        onValueChange={(value) => onChangeMortgagePercentage(String(Math.round(value)), 'mortgagePercentage', stageName)}
        onSlidingComplete={() => logEvent()}
        themecolor={themecolor}
        accessibilityLabel={loanHeading}
      />
    </>
  );
});

/**
 * Memo is what makes the deferred price and amount in StageFields worthwhile. Right after a key,
 * the first render still passes the old price and amount, so the props are equal and the warning
 * is skipped; the later render brings the new ones and draws it.
 */
const LimitWarning = memo(LoanLimitWarning);

/** The tabs of the two kinds of rate plan, and the explanation of the combined plan. */
const PlanTabs = memo(function PlanTabs({
  stageName,
  mortgageType,
  themecolor,
  showHint,
  onChangeMortgageType,
}: {
  stageName: MortgageStage;
  mortgageType: string;
  themecolor?: themecolor;
  showHint: ShowHint;
  onChangeMortgageType: MortgageStageHandlers['onChangeMortgageType'];
}) {
  return (
    <View style={styles.planTabs} accessibilityRole="tablist">
      {PLAN_TABS.map(({ type, labelKey }) => {
        // Exactly one tab is active when mortgageType is one of the two listed types. Any other
        // value highlights neither, although RatePlan would then still draw the combined box.
        const active = mortgageType === type;
        const text = t(labelKey);
        return (
          <DebouncedTouchable
            key={type}
            onPress={() => onChangeMortgageType(type, 'mortgageType', stageName)}
            style={[styles.planTab, active ? { borderBottomColor: themecolor?.header } : null]}
            accessibilityRole="tab"
            accessibilityLabel={oneLine(text)}
            aria-selected={active}
          >
            <CalcText style={[styles.planTabText, active ? { color: themecolor?.titletext, fontWeight: '700' } : null]}>
              {text}
            </CalcText>
          </DebouncedTouchable>
        );
      })}
      <HintButton
        label={oneLine(t('kerbo.combinedInterestRatePlan'))}
        titleKey="combinedinterestrateplanAlertTitle"
        contentKey="combinedinterestrateplanAlertcontent"
        infoName="Combine Interest Rate"
        showHint={showHint}
      />
    </View>
  );
});

/**
 * Whether a rate box would draw the same: the same properties, the same rate
 * options, and the same fields of its plan in its stage (those named with
 * the plan's prefix), so that a new loan amount leaves the box alone.
 */
function sameRateBox(prefix: 'single' | 'combined') {
  // The comparison is generic over the props, so the same function body serves both boxes, whose
  // callbacks differ. Only state and mortgageStage are required by name.
  return <P extends { state: MortgageCalcState; mortgageStage: MortgageStage }>(before: P, after: P): boolean => {
    for (const key of Object.keys(after) as (keyof P)[]) {
      if (key !== 'state' && before[key] !== after[key]) return false;
    }
    if (Object.keys(before).length !== Object.keys(after).length) return false;
    // Checked apart from the stage because the rate options live beside the stages in the state: a
    // new options list must redraw the box even when no field of the stage has moved.
    if (before.state.interestRateSchema !== after.state.interestRateSchema) return false;
    const a = before.state[before.mortgageStage];
    const b = after.state[after.mortgageStage];
    if (a === b) return true;
    // When only the loan amount changes, the stage is a new object but 'mortgageAmount' lacks the
    // prefix, so the loop finds no difference and the box is skipped. A change of
    // 'singlePeriodYears' returns false for the single box and leaves the combined one alone. This
    // relies on naming: a box that reads a stage field without its prefix would not redraw when
    // that field changes.
    for (const field of Object.keys(b) as (keyof MortgageStageState)[]) {
      if (field.startsWith(prefix) && a[field] !== b[field]) return false;
    }
    return true;
  };
}

/**
 * Both wrappers are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the box and lose the focus of the field
 * being typed in.
 */
const SingleRatePlan = memo(SingleRatePlanBox, sameRateBox('single'));
const CombinedRatePlan = memo(CombinedRatePlanBox, sameRateBox('combined'));

/** The inputs of one mortgage: loan-to-value and amount, the bank's limit, insurance, and the rate plan. */
export const MortgageStageSection = memo(function MortgageStageSection(props: MortgageStageSectionProps) {
  // The props object is kept whole because StageFields receives all of it. The deferred flag below
  // goes from false to true once per mount and then stays true, so later edits draw the fields
  // without passing through the title-only step again.
  const { stage: stageName, label, themecolor } = props;
  // A section that appears (the second mortgage switched on) shows its title
  // with the new repayment, and its fields in a render straight after.
  const fieldsShown = useDeferredValue(true, false);

  return (
    <View style={mortgageStyles.section} testID={`stage-${stageName}`}>
      <StageTitle label={label} accent={themecolor?.tab} />
      {fieldsShown ? <StageFields {...props} /> : null}
    </View>
  );
}, drawsTheSame);

/** A section's fields: loan-to-value and amount, the bank's limit, insurance, and the rate plan. */
function StageFields(props: MortgageStageSectionProps) {
  const { state, stage: stageName, themecolor, showHint, logEvent } = props;
  const stage = state[stageName];
  // The first mortgage may take the full 100 percent of the slider, while the second's maximum
  // depends on the rest of the state.
  const sliderMax = stageName === 'firstMortgage' ? 100 : secondStageSliderMax(state);
  // The stage test comes first, so the second section never shows an insurance row, whatever the
  // state says.
  const showInsurance = stageName === 'firstMortgage' && isInsuranceOffered(state);
  // The bank's limit and the premium follow a key once the page has drawn the field it changed.
  const limitPrice = useDeferredValue(state.propertyPrice);
  // Price and amount are deferred in the same component, so they catch up in the same later render
  // and the warning does not pair a new amount with an old price. On the first render there is no
  // earlier value, so the current ones are used at once.
  const limitAmount = useDeferredValue(stage.mortgageAmount);
  const insuranceText = useDeferredValue(stage.mortgageInsuranceText);

  return (
    <>
      <LoanToValue
        stageName={stageName}
        percent={wholePercentText(stage.mortgagePercentage)}
        amount={stage.mortgageAmount}
        sliderMax={sliderMax}
        themecolor={themecolor}
        showHint={showHint}
        logEvent={logEvent}
        onChangeMortgagePercentage={props.onChangeMortgagePercentage}
        onChangeMortgageAmount={props.onChangeMortgageAmount}
      />

      <LimitWarning
        propertyPrice={limitPrice}
        loanAmount={limitAmount}
        engineData={state.engineData}
        color={themecolor?.warningtext}
      />

      {showInsurance ? (
        <InsuranceRow
          stageName={stageName}
          insuranceText={insuranceText}
          themecolor={themecolor}
          showHint={showHint}
          showActionSheet={props.showActionSheet}
        />
      ) : null}

      <RatePlan {...props} />
    </>
  );
}

/** The plan tabs and the chosen plan's rate box. */
function RatePlan(props: MortgageStageSectionProps) {
  // This component is not memoised; it runs whenever the fields do and leaves the skipping to
  // PlanTabs and the two wrapped boxes. Changing plan unmounts one box and mounts the other, which
  // costs no input, since the figures are in the state. The test names only the single-rate plan,
  // so every other value draws the combined box.
  const { state, stage: stageName, themecolor, showHint, logEvent } = props;
  const stage = state[stageName];
  return (
    <>
      <PlanTabs
        stageName={stageName}
        mortgageType={stage.mortgageType}
        themecolor={themecolor}
        showHint={showHint}
        onChangeMortgageType={props.onChangeMortgageType}
      />

      {stage.mortgageType === 'stableInterestRatePlan' ? (
        <SingleRatePlan
          state={state}
          mortgageStage={stageName}
          themecolor={themecolor}
          onChangePrimeRate={props.onChangePrimeRate}
          onChangePrimeOperator={props.onChangePrimeOperator}
          onChangePrimeInterestRate={props.onChangePrimeInterestRate}
          onChangeInterestRate={props.onChangeInterestRate}
          onChangeMortgageYearInput={props.onChangeMortgageYearInput}
          onChangeMortgageMonthInput={props.onChangeMortgageMonthInput}
          logEvent={logEvent}
        />
      ) : (
        <CombinedRatePlan
          state={state}
          mortgageStage={stageName}
          themecolor={themecolor}
          onChangeCombinedInterestedRate={props.onChangeCombinedInterestedRate}
          onChangeMortgageYearInput={props.onChangeMortgageYearInput}
          onChangeMortgageMonthInput={props.onChangeMortgageMonthInput}
          logEvent={logEvent}
        />
      )}
    </>
  );
}

/** The first mortgage's insurance: its heading and the row that opens the choice. */
const InsuranceRow = memo(function InsuranceRow({
  stageName,
  insuranceText,
  themecolor,
  showHint,
  showActionSheet,
}: {
  stageName: MortgageStage;
  insuranceText: string;
  themecolor?: themecolor;
  showHint: ShowHint;
  showActionSheet: (stage: MortgageStage) => void;
}) {
  const heading = t('kerbo.mortgageInsurance');
  // The text is split so that label and amount can be styled and cut short separately. The amount
  // may be empty, and then the row shows the label alone.
  const parts = insuranceRowParts(insuranceText);
  const color = themecolor?.tab;
  // The spoken label joins what the row draws as two texts, with a space only when there is an
  // amount, so a screen reader announces the button as one phrase.
  const shown = parts.amount ? `${parts.label} ${parts.amount}` : parts.label;
  return (
    <View testID="insurance-row">
      <View style={mortgageStyles.headingRow}>
        <CalcText style={mortgageStyles.heading}>{heading}</CalcText>
        <HintButton
          label={heading}
          titleKey="mortgageInsuranceTitle"
          contentKey="mortgageInsurancemsg3"
          infoName="Insurance Message"
          showHint={showHint}
        />
      </View>
      <DebouncedTouchable
        onPress={() => showActionSheet(stageName)}
        style={[styles.insurance, { borderColor: color }]}
        accessibilityRole="button"
        accessibilityLabel={oneLine(shown)}
      >
        <CalcText style={[styles.insuranceText, { color }]} numberOfLines={1}>
          {parts.label}
        </CalcText>
        {parts.amount ? (
          <CalcText style={[styles.insuranceAmount, { color }]} numberOfLines={1}>
            {parts.amount}
          </CalcText>
        ) : null}
        <ChevronIcon size={14} color={color} />
      </DebouncedTouchable>
    </View>
  );
});

/**
 * Some values here hold the layout steady. Each plan tab always has a 3-point bottom border,
 * transparent until active, so choosing a tab changes a colour and does not shift the text. In the
 * insurance row, flex: 1 on the label takes the spare width and pushes the amount and the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  tabLine: {
    flexDirection: 'row',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 14,
    borderBottomWidth: 2,
  },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabText: {
    color: '#FFFFFF',
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  loanRow: {
    borderBottomWidth: 0,
    paddingVertical: 4,
    minHeight: 48,
  },
  or: {
    marginLeft: 8,
  },
  insurance: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE_PADDING,
    marginTop: 4,
    marginBottom: 6,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: '#F7FAFD',
  },
  insuranceText: {
    flex: 1,
    fontSize: MEDIUM_FONT - 1,
    fontWeight: '600',
  },
  insuranceAmount: {
    marginHorizontal: 8,
    fontSize: MEDIUM_FONT - 1,
    fontWeight: '700',
  },
  planTabs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: SIDE_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9ED',
  },
  planTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  planTabText: {
    textAlign: 'center',
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
});

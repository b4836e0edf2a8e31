import { memo } from 'react';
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
import { InfoButton } from '../../shell/ui/InfoButton';
import { MUTED_TEXT } from '../../shell/ui/colors';
import { useContentWidth } from '../../shell/ui/contentWidth';
import { LoanLimitWarning } from './LoanLimitWarning';
import { isInsuranceOffered } from '../state/mortgageCalculation';
import { insuranceRowParts, oneLine, secondStageSliderMax, wholePercentText } from '../state/mortgageViewValues';
import type { CombinedRateField, MonthField, YearField } from '../state/mortgageHandlers';
import type { MortgageCalcState, MortgagePlanType, MortgageStage, PrimeOperator } from '../state/mortgageState';
import { mortgageStyles, SIDE_PADDING } from '../mortgageStyles';
import { SingleRatePlanBox } from './SingleRatePlanBox';

export interface MortgageStageHandlers {
  onChangeMortgagePercentage: (value: string, field: 'mortgagePercentage', stage: MortgageStage) => void;
  onChangeMortgageAmount: (value: string, field: 'mortgageAmount', stage: MortgageStage) => void;
  onChangeMortgageType: (value: string, field: 'mortgageType', stage: MortgageStage) => void;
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
  state: MortgageCalcState;
  stage: MortgageStage;
  /** The section's title: "First Mortgage" or "Second Mortgage". */
  label: string;
  themecolor?: themecolor;
  showHint: (titleKey: string, contentKey: string, infoName: string) => void;
  /** Logs the stage's analytics event. */
  logEvent: () => void;
}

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
  for (const key of Object.keys(after) as (keyof MortgageStageSectionProps)[]) {
    if (key !== 'state' && before[key] !== after[key]) return false;
  }
  if (Object.keys(before).length !== Object.keys(after).length) return false;
  const a = before.state;
  const b = after.state;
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

/** The inputs of one mortgage: loan-to-value and amount, the bank's limit, insurance, and the rate plan. */
export const MortgageStageSection = memo(function MortgageStageSection(props: MortgageStageSectionProps) {
  const { state, stage: stageName, label, themecolor, showHint, logEvent } = props;
  const width = useContentWidth();
  const stage = state[stageName];
  const percent = wholePercentText(stage.mortgagePercentage);
  const sliderMax = stageName === 'firstMortgage' ? 100 : secondStageSliderMax(state);
  const endEditing = (_event: EndEditingEvent) => logEvent();
  const loanHeading = t('kerbo.LTVratio');
  const showInsurance = stageName === 'firstMortgage' && isInsuranceOffered(state);
  const accent = themecolor?.tab;

  return (
    <View style={mortgageStyles.section} testID={`stage-${stageName}`}>
      <View style={[styles.tabLine, { borderBottomColor: accent }]}>
        <View style={[styles.tab, { backgroundColor: accent }]}>
          <CalcText style={styles.tabText} accessibilityRole="header">
            {label}
          </CalcText>
        </View>
      </View>

      <View style={mortgageStyles.headingRow}>
        <CalcText style={mortgageStyles.heading}>{loanHeading}</CalcText>
        <InfoButton label={loanHeading} onPress={() => showHint('LTVratioAlertTitle', 'LTVratioAlertcontent', 'LTV Ratio')} />
      </View>
      <FormRow
        customRowStyle={styles.loanRow}
        customLabel={() => (
          <>
            <NumericInput
              keyboardType="numeric"
              value={percent}
              maxLength={3}
              onChangeText={(text) => props.onChangeMortgagePercentage(text, 'mortgagePercentage', stageName)}
              onEndEditing={endEditing}
              style={[mortgageStyles.inputBox, { width: width / 4 }]}
              accessibilityLabel={`${loanHeading} %`}
            />
            <CalcText style={mortgageStyles.unit}>%</CalcText>
            <CalcText style={[mortgageStyles.unit, styles.or]}>{t('kerbo.or')}</CalcText>
          </>
        )}
        inputCurrencyPrefix
        value={stage.mortgageAmount}
        maxLength={AMOUNT_MAX_LENGTH}
        onChangeText={(text) => props.onChangeMortgageAmount(text, 'mortgageAmount', stageName)}
        onEndEditing={endEditing}
        accessibilityLabel={`${loanHeading} HK$`}
      />
      <CalcSlider
        min={0}
        max={sliderMax}
        step={1}
        value={percent}
        onValueChange={(value) => props.onChangeMortgagePercentage(String(Math.round(value)), 'mortgagePercentage', stageName)}
        onSlidingComplete={() => logEvent()}
        themecolor={themecolor}
        accessibilityLabel={loanHeading}
      />

      <LoanLimitWarning
        propertyPrice={state.propertyPrice}
        loanAmount={stage.mortgageAmount}
        engineData={state.engineData}
        color={themecolor?.warningtext}
      />

      {showInsurance ? <InsuranceRow {...props} /> : null}

      <View style={styles.planTabs} accessibilityRole="tablist">
        {PLAN_TABS.map(({ type, labelKey }) => {
          const active = stage.mortgageType === type;
          const text = t(labelKey);
          return (
            <DebouncedTouchable
              key={type}
              onPress={() => props.onChangeMortgageType(type, 'mortgageType', stageName)}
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
        <InfoButton
          label={oneLine(t('kerbo.combinedInterestRatePlan'))}
          onPress={() =>
            showHint('combinedinterestrateplanAlertTitle', 'combinedinterestrateplanAlertcontent', 'Combine Interest Rate')
          }
        />
      </View>

      {stage.mortgageType === 'stableInterestRatePlan' ? (
        <SingleRatePlanBox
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
        <CombinedRatePlanBox
          state={state}
          mortgageStage={stageName}
          themecolor={themecolor}
          onChangeCombinedInterestedRate={props.onChangeCombinedInterestedRate}
          onChangeMortgageYearInput={props.onChangeMortgageYearInput}
          onChangeMortgageMonthInput={props.onChangeMortgageMonthInput}
          logEvent={logEvent}
        />
      )}
    </View>
  );
}, drawsTheSame);

/** The first mortgage's insurance: its heading and the row that opens the choice. */
function InsuranceRow({ state, stage: stageName, themecolor, showHint, showActionSheet }: MortgageStageSectionProps) {
  const heading = t('kerbo.mortgageInsurance');
  const parts = insuranceRowParts(state[stageName].mortgageInsuranceText);
  const color = themecolor?.tab;
  const shown = parts.amount ? `${parts.label} ${parts.amount}` : parts.label;
  return (
    <View testID="insurance-row">
      <View style={mortgageStyles.headingRow}>
        <CalcText style={mortgageStyles.heading}>{heading}</CalcText>
        <InfoButton label={heading} onPress={() => showHint('mortgageInsuranceTitle', 'mortgageInsurancemsg3', 'Insurance Message')} />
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
}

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

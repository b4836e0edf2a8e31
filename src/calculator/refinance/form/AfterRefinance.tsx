/*
 * Draws the inputs for the loan after refinancing and passes each edit to the controller's view.
 * The current view picks the upper part: property value and new loan for a top-up, or a single
 * amount for early settlement. The rate and tenor inputs follow in both cases, and the cash rebate
 * only in the top-up case. Nothing is held locally: a text field and its slider both draw from the
 * state and call the same handler, so moving one updates the other. Changes recalculate as they
 * happen, while the new-loan event waits for the end of editing or sliding.
 */
import { StyleSheet, View } from 'react-native';

import { CalcSlider } from '../../shell/form/CalcSlider';
import { FormRow } from '../../shell/form/FormRow';
import { NumericInput } from '../../shell/form/NumericInput';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';

import type { RefinanceCalculatorView } from '../controller/useRefinanceCalculator';
import {
  AMOUNT_SLIDER_MAX,
  AMOUNT_SLIDER_STEP,
  amountSliderValue,
  earlySettlementSlider,
  percentageSliderValue,
  propertyWarningKey,
} from '../state/refinanceDisplay';
import { boxWidth, refinanceStyles, SIDE_PADDING } from '../refinanceStyles';
import { RateAndTenorInputs } from './RateAndTenorInputs';
import { useContentWidth } from '../../shell/ui/contentWidth';

/** Longest texts the fields take, grouping commas included. */
const PROPERTY_VALUE_MAX_LENGTH = 11;
/**
 * Ten characters hold an eight-digit amount with its commas, such as 99,999,999. The new loan and
 * the early repayment share this limit.
 */
const LOAN_MAX_LENGTH = 10;
/**
 * Three characters are enough for 100, the top of the percentage slider.
 */
const LOAN_RATE_MAX_LENGTH = 3;

/**
 * Shared by the section and by both of its alternative upper parts, which get the same view passed
 * down.
 */
export interface AfterRefinanceProps {
  view: RefinanceCalculatorView;
  themecolor?: themecolor;
}

/**
 * Given to the rows that have a slider right below them, so no line is drawn between a field and
 * its slider.
 */
const noBorder = { borderBottomWidth: 0 };

/**
 * The new loan can be entered as an amount or as a percentage, and each has its own handler. The
 * slider under the loan row moves the percentage, not the amount. Slider values are rounded and
 * turned into text before they reach the handlers, which take what a text field would give: 69.6
 * arrives as "70".
 */
function TopUpInputs({ view, themecolor }: AfterRefinanceProps) {
  const width = useContentWidth();
  const { state } = view;
  const propertyValue = t('kerbo.propertyValue');
  const newLoanAmount = t('kerbo.newLoanAmount');
  // Chosen from the property value on each render, so the warning comes and goes as the user
  // types. No key means no warning is drawn.
  const warningKey = propertyWarningKey(state.propertyValue);
  // Wrapped so that the event object from the field or the value from the slider is not passed on
  // to the log handler.
  const log = () => view.logAfterRefinance();
  return (
    <>
      <FormRow
        label={propertyValue}
        hint
        hintpopup={() => view.showHint('propertyvaluealertTitle', 'propertyvaluealertcontent', 'Property Value')}
        inputCurrencyPrefix
        value={state.propertyValue}
        maxLength={PROPERTY_VALUE_MAX_LENGTH}
        onChangeText={(text) => view.onChangePropertyValue(text)}
        onEndEditing={log}
        customRowStyle={noBorder}
      />
      <CalcSlider
        min={0}
        max={AMOUNT_SLIDER_MAX}
        step={AMOUNT_SLIDER_STEP}
        value={amountSliderValue(state.propertyValue)}
        onValueChange={(value) => view.onChangePropertyValue(String(Math.round(value)))}
        onSlidingComplete={log}
        themecolor={themecolor}
        accessibilityLabel={propertyValue}
      />
      {warningKey ? (
        <CalcText style={[styles.warning, { color: themecolor?.warningtext }]} testID="property-value-warning">
          {t(warningKey)}
        </CalcText>
      ) : null}
      <CalcText style={[refinanceStyles.boldLabel, styles.newLoanLabel]}>{newLoanAmount}</CalcText>
      <FormRow
        customLabel={() => (
          <View style={styles.loanRate}>
            <NumericInput
              keyboardType="numeric"
              value={state.newLoanRate}
              maxLength={LOAN_RATE_MAX_LENGTH}
              onChangeText={(text) => view.onChangeMortgagePercentage(text)}
              onEndEditing={log}
              style={[refinanceStyles.inputBox, { width: boxWidth(width, 1 / 6, 80) }]}
              accessibilityLabel={`${newLoanAmount} %`}
            />
            <CalcText style={refinanceStyles.unit}>%</CalcText>
          </View>
        )}
        inputCurrencyPrefix
        value={state.newLoanAmount}
        maxLength={LOAN_MAX_LENGTH}
        onChangeText={(text) => view.onChangeMortgageAmount(text)}
        onEndEditing={log}
        accessibilityLabel={newLoanAmount}
        customRowStyle={noBorder}
      />
      <CalcSlider
        min={0}
        max={100}
        step={1}
        value={percentageSliderValue(state.newLoanRate)}
        onValueChange={(value) => view.onChangeMortgagePercentage(String(Math.round(value)))}
        onSlidingComplete={log}
        themecolor={themecolor}
        accessibilityLabel={`${newLoanAmount} %`}
      />
    </>
  );
}

/**
 * Takes the place of the top-up inputs in the early repayment view, with one amount that can be
 * typed or slid.
 */
function EarlySettlementInputs({ view, themecolor }: AfterRefinanceProps) {
  const { state } = view;
  const label = t('kerbo.earlyRepaymentAmount');
  // The slider's top, step and position are all worked out from the state, unlike the fixed range
  // of the property value slider. When it is disabled, the wrapping view blocks touches and fades
  // it to 0.4 opacity; the text field above stays open for typing.
  const slider = earlySettlementSlider(state);
  const log = () => view.logAfterRefinance();
  return (
    <>
      <FormRow
        label={label}
        inputCurrencyPrefix
        value={state.earlyRepaymentAmount}
        maxLength={LOAN_MAX_LENGTH}
        onChangeText={(text) => view.onChangeEarlyRepaymentAmount(text)}
        onEndEditing={log}
        customRowStyle={noBorder}
      />
      <View pointerEvents={slider.disabled ? 'none' : 'auto'} style={slider.disabled ? styles.disabled : null}>
        <CalcSlider
          min={0}
          max={slider.max}
          step={slider.step}
          value={slider.value}
          onValueChange={(value) => view.onChangeEarlyRepaymentAmount(String(Math.round(value)))}
          onSlidingComplete={log}
          themecolor={themecolor}
          accessibilityLabel={label}
        />
      </View>
    </>
  );
}

/** The new loan (or the early settlement), its rate and tenor, and the cash rebate. */
export function AfterRefinance({ view, themecolor }: AfterRefinanceProps) {
  const width = useContentWidth();
  const { state } = view;
  // Any view other than earlyRepayment counts as a top-up, so a further view would get the top-up
  // inputs and the rebate unless it is handled here.
  const topUp = state.currentView !== 'earlyRepayment';
  // The rebate box allows three characters, or four once the text holds a point. After "12." the
  // limit is therefore four and "12.5" fits, while a whole number stops at three digits.
  const rebate = t('kerbo.cashRebateRatio');
  return (
    <View style={refinanceStyles.section} testID="after-refinance">
      <CalcText style={refinanceStyles.title} accessibilityRole="header">
        {t('kerbo.afterRefinance')}
      </CalcText>
      {topUp ? <TopUpInputs view={view} themecolor={themecolor} /> : <EarlySettlementInputs view={view} themecolor={themecolor} />}
      <RateAndTenorInputs view={view} side="new" themecolor={themecolor} />
      {topUp ? (
        <FormRow
          label={rebate}
          hint
          hintpopup={() => view.showHint('cashrebateAlertTitle', 'cashrebateAlertcontent', 'Cash Rebate')}
          customInput={() => (
            <View style={styles.loanRate}>
              <NumericInput
                keyboardType="numeric"
                value={state.cashRebate}
                maxLength={state.cashRebate.includes('.') ? 4 : 3}
                onChangeText={(text) => view.onChangeCashRebate(text)}
                onEndEditing={() => view.logAfterRefinance()}
                style={[refinanceStyles.inputBox, { width: boxWidth(width, 1 / 3, 140) }]}
                accessibilityLabel={rebate}
              />
              <CalcText style={refinanceStyles.unit}>%</CalcText>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The loanRate row style lays out both the new loan's percentage box and the cash rebate box, so a
 * change to it affects both.
 */
const styles = StyleSheet.create({
  warning: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 8,
    fontSize: SMALL_FONT,
    lineHeight: SMALL_FONT + 5,
  },
  newLoanLabel: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 12,
  },
  loanRate: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.4,
  },
});

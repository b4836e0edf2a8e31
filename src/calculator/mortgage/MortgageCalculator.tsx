import { useContext, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { CalculatorContext, RecommendationCategory } from '../shell/context/CalculatorContext';
import { MortgageBannerSlot } from '../shell/context/MortgageBannerSlot';
import { OthersSlot } from '../shell/context/OthersSlot';
import { RecommendationSlot } from '../shell/context/RecommendationSlot';
import { CalcSlider } from '../shell/form/CalcSlider';
import { FormRow } from '../shell/form/FormRow';
import { NumericInput } from '../shell/form/NumericInput';
import { ResetButton } from '../shell/form/ResetButton';
import { ToggleSwitch } from '../shell/form/ToggleSwitch';
import { t } from '../shell/i18n';
import type { CalculatorScreenProps } from '../shell/screenProps';
import { ActionFooter } from '../shell/ui/ActionFooter';
import { CalcHeader } from '../shell/ui/CalcHeader';
import { CalcText } from '../shell/ui/CalcText';
import { DebouncedTouchable } from '../shell/ui/DebouncedTouchable';
import { MEDIUM_FONT } from '../shell/ui/fontSizes';
import { HintDialog } from '../shell/ui/HintDialog';

import { ChevronIcon } from '../shell/ui/icons/ChevronIcon';
import { InfoButton } from '../shell/ui/InfoButton';
import { ActionSheet } from '../shell/ui/ActionSheet';
import { InsuranceDialog } from './form/InsuranceDialog';
import { MortgageResult } from './result/MortgageResult';
import { MortgageResultCompact } from './result/MortgageResultCompact';
import type { MortgageSlotRenderers } from './state/mortgageRoutes';
import { MortgageStageSection } from './form/MortgageStageSection';
import { mortgageStyles, SIDE_PADDING } from './mortgageStyles';
import { cutToThreeDecimals, wholeNumberReading } from '../shell/form/numericText';
import { useContentWidth } from '../shell/ui/contentWidth';
import { useMortgageCalculator } from './controller/useMortgageCalculator';

/** The price slider's range and step, HK$. */
export const PRICE_SLIDER_MAX = 20000000;
export const PRICE_SLIDER_STEP = 200000;
/** Longest price the price field takes, and longest fee, grouping commas included. */
const PRICE_MAX_LENGTH = 11;
const FEE_MAX_LENGTH = 10;

export type MortgageCalculatorProps = CalculatorScreenProps;

type MortgageScreenProps = MortgageCalculatorProps & MortgageSlotRenderers;

/** Where the price slider stands: the price as a whole number, at its end when higher. */
function priceSliderValue(price: string): number {
  const whole = wholeNumberReading(price);
  if (!Number.isFinite(whole) || whole < 0) return 0;
  return Math.min(whole, PRICE_SLIDER_MAX);
}

function MortgageCalculatorScreen(props: MortgageScreenProps) {
  const { themecolor } = props;
  const view = useMortgageCalculator(props);
  const { state } = view;
  const width = useContentWidth();

  const hostShare = props.onShareButtonPress;
  const share = hostShare ? () => hostShare(state) : undefined;

  const { clearData } = view;
  const resetButton = useMemo(() => <ResetButton onPress={() => void clearData()} themecolor={themecolor} />, [clearData, themecolor]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => view.handlescroll(event.nativeEvent.contentOffset.y);

  const stageHandlers = {
    onChangeMortgagePercentage: view.onChangeMortgagePercentage,
    onChangeMortgageAmount: view.onChangeMortgageAmount,
    onChangeMortgageType: view.onChangeMortgageType,
    onChangeMortgageYearInput: view.onChangeMortgageYearInput,
    onChangeMortgageMonthInput: view.onChangeMortgageMonthInput,
    onChangeCombinedInterestedRate: view.onChangeCombinedInterestedRate,
    onChangePrimeRate: view.onChangePrimeRate,
    onChangePrimeOperator: view.onChangePrimeOperator,
    onChangePrimeInterestRate: view.onChangePrimeInterestRate,
    onChangeInterestRate: view.onChangeInterestRate,
    showActionSheet: view.showActionSheet,
  };

  const secondLabel = t('kerbo.secondMortgage(ifApplicable)');
  const stampDutyHeading = t('kerbo.stampDuty');
  const { stampDutyText } = view;
  const applyLabel = t('kerbo.applymortgage');

  return (
    <View style={styles.root}>
      <CalcHeader
        onPressLeftBtn={props.onPressLeftBtn}
        title={props.title}
        headerStyle={props.headerStyle}
        headerTextStyle={props.headerTextStyle}
        leftBtnTextStyle={props.leftBtnTextStyle}
        rightBtnTextStyle={props.rightBtnTextStyle}
        iosBarStyle={props.iosBarStyle}
        androidStatusBarColor={props.androidStatusBarColor}
        rightComponent={resetButton}
        onShareButtonPress={share}
      />

      {state.headerchange ? (
        <MortgageResultCompact
          result={state.result}
          needSecondMortgage={state.needSecondMortgage}
          themecolor={themecolor}
          showHint={view.showHint}
        />
      ) : (
        <MortgageResult
          result={state.result}
          needSecondMortgage={state.needSecondMortgage}
          themecolor={themecolor}
          logEvent={props.logEvent}
          showHint={view.showHint}
          comparePlanWebsite={view.comparePlanWebsite}
          stampDutyCost={state.stampDutyCost}
        />
      )}

      <ScrollView
        style={styles.form}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="mortgage-form"
      >
        <View style={mortgageStyles.section}>
          <FormRow
            label={t('kerbo.propertyPrice')}
            customLabelStyle={styles.priceLabel}
            customRowStyle={styles.priceRow}
            inputCurrencyPrefix
            value={state.propertyPrice}
            maxLength={PRICE_MAX_LENGTH}
            onChangeText={(text) => view.onChangePropertyPrice(text)}
            onEndEditing={() => view.logPriceEdited()}
          />
          <CalcSlider
            min={0}
            max={PRICE_SLIDER_MAX}
            step={PRICE_SLIDER_STEP}
            value={priceSliderValue(state.propertyPrice)}
            onValueChange={(value) => view.onChangePropertyPrice(String(Math.round(value)))}
            onSlidingComplete={() => view.logPriceEdited()}
            themecolor={themecolor}
            accessibilityLabel={t('kerbo.propertyPrice')}
          />
        </View>

        <MortgageStageSection
          {...stageHandlers}
          state={state}
          stage="firstMortgage"
          label={t('kerbo.firstMortgage')}
          themecolor={themecolor}
          showHint={view.showHint}
          logEvent={view.logFirstMortgage}
        />

        <View style={mortgageStyles.gap} />
        <FormRow
          label={secondLabel}
          customLabel={() => <CalcText style={styles.boldLabel}>{secondLabel}</CalcText>}
          hint
          hintpopup={() => view.showHint('secondMortgageAlertTitle', 'secondMortgageAlertcontent', 'Second Mortgage')}
          customInput={() => (
            <ToggleSwitch
              value={state.needSecondMortgage}
              onValueChange={() => view.toggleSecondMortgage()}
              themecolor={themecolor}
              accessibilityLabel={secondLabel}
            />
          )}
        />
        {state.needSecondMortgage ? (
          <MortgageStageSection
            {...stageHandlers}
            state={state}
            stage="secondMortgage"
            label={t('kerbo.secondMortgage')}
            themecolor={themecolor}
            showHint={view.showHint}
            logEvent={view.logSecondMortgageSection}
          />
        ) : null}

        <View style={mortgageStyles.gap} />
        <View style={[mortgageStyles.section, styles.stampDutyRow]}>
          <View style={styles.stampDutyLeft}>
            <CalcText style={mortgageStyles.label}>{stampDutyHeading}</CalcText>
            <InfoButton
              label={stampDutyHeading}
              onPress={() => view.showHint('stampdutyAlertTitle', 'stampdutyAlertcontent', 'Stamp Duty')}
            />
          </View>
          <DebouncedTouchable
            onPress={() => view.openStampDuty()}
            style={styles.stampDutyButton}
            accessibilityRole="button"
            accessibilityLabel={stampDutyText}
            testID="stamp-duty-row"
          >
            <CalcText style={[styles.stampDutyText, { color: themecolor?.tab }]}>{stampDutyText}</CalcText>
            <ChevronIcon size={14} color={themecolor?.tab} />
          </DebouncedTouchable>
        </View>
        <FormRow
          label={t('kerbo.cashRebateRatio')}
          hint
          hintpopup={() => view.showHint('cashrebateAlertTitle', 'cashrebateAlertcontent', 'Cash Rebate')}
          customInput={() => (
            <View style={styles.rebate}>
              <NumericInput
                keyboardType="numeric"
                value={state.others.cashRebateRate}
                onChangeText={(text) => view.onChangeCashRebate(cutToThreeDecimals(text), 'cashRebateRate', 'others')}
                onEndEditing={() => view.logRebateEdited()}
                style={[mortgageStyles.inputBox, { width: width / 3 }]}
                accessibilityLabel={t('kerbo.cashRebateRatio')}
              />
              <CalcText style={mortgageStyles.unit}>%</CalcText>
            </View>
          )}
        />

        <View style={mortgageStyles.gap} />
        <View style={mortgageStyles.section}>
          <View style={mortgageStyles.headingRow}>
            <CalcText style={mortgageStyles.heading}>{t('kerbo.otherFee')}</CalcText>
          </View>
          <FormRow
            label={t('kerbo.agentCommission')}
            inputCurrencyPrefix
            value={state.others.agentCommission}
            maxLength={FEE_MAX_LENGTH}
            onChangeText={(text) => view.onChangeAgentCommission(text)}
            onEndEditing={() => view.logOtherFeeEdited()}
          />
          <FormRow
            label={t('kerbo.lawyerFee')}
            inputCurrencyPrefix
            value={state.others.lawyerFee}
            maxLength={FEE_MAX_LENGTH}
            onChangeText={(text) => view.onChangeLawyerFee(text)}
            onEndEditing={() => view.logOtherFeeEdited()}
          />
          <FormRow
            label={t('kerbo.decorationFee')}
            inputCurrencyPrefix
            value={state.others.decorationFee}
            maxLength={FEE_MAX_LENGTH}
            onChangeText={(text) => view.onChangeDecorationFee(text)}
            onEndEditing={() => view.logOtherFeeEdited()}
            customRowStyle={styles.lastRow}
          />
        </View>

        <MortgageBannerSlot pageName="mortgage" {...view.mortgagePlanParams} renderMortgageBanner={props.renderMortgageBanner} />
        <OthersSlot pageName="mortgage" renderOthers={props.renderOthers} />
        <RecommendationSlot
          pageName="mortgage"
          propertyPrice={state.propertyPrice}
          category={RecommendationCategory.MORTGAGE}
          renderRecommendations={props.renderRecommendations}
        />
        <View style={styles.formEnd} />
      </ScrollView>

      <ActionFooter
        leftLabel={t('kerbo.installment')}
        leftimg="mortgagetable"
        onPressLeft={() => view.getResultLeft()}
        middleLabel={t('kerbo.expenseSummary')}
        middleimg="mortgageplan"
        onPressMiddle={() => view.getResultMiddle()}
        rightLabel={applyLabel}
        onPressRight={() => view.getResultRight(applyLabel)}
        themecolor={themecolor}
      />

      <HintDialog
        hint={state.hintDisplay}
        title={state.hintTitle}
        content={state.hintContent}
        cancel={view.closeHint}
        themecolor={themecolor}
      />
      <ActionSheet
        visible={view.insuranceSheet.visible}
        title={view.insuranceSheet.title}
        options={view.insuranceSheet.options}
        cancelButtonIndex={view.insuranceSheet.cancelButtonIndex}
        destructiveButtonIndex={view.insuranceSheet.destructiveButtonIndex}
        onChoose={view.onInsuranceSheetChoice}
        onDismiss={view.dismissActionSheet}
        accentColor={themecolor?.tab}
      />
      <InsuranceDialog
        visible={state.insuranceDialogVisible}
        themecolor={themecolor}
        onNoNeed={view.handleCancel}
        onNeed={view.handleNeedInsurance}
      />
    </View>
  );
}

/**
 * The mortgage calculator screen. It takes the host's slot renderers from the
 * calculator context and hands them, with all its own properties, to the
 * screen that holds the state.
 */
export function MortgageCalculator(props: MortgageCalculatorProps) {
  const { renderRecommendations, renderMortgageBanner, renderOthers } = useContext(CalculatorContext);
  return (
    <MortgageCalculatorScreen
      {...props}
      renderRecommendations={renderRecommendations}
      renderMortgageBanner={renderMortgageBanner}
      renderOthers={renderOthers}
    />
  );
}

export default MortgageCalculator;

const styles = StyleSheet.create({
  // In a browser the page around a route grows with its content; held to
  // the page's size, the form scrolls under a fixed panel and bottom bar.
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
  form: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  priceRow: {
    borderBottomWidth: 0,
    paddingTop: 12,
  },
  priceLabel: {
    fontWeight: '600',
  },
  boldLabel: {
    flexShrink: 1,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  stampDutyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: SIDE_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(230,233,237,1)',
  },
  stampDutyLeft: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stampDutyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 12,
  },
  stampDutyText: {
    marginRight: 6,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastRow: {
    borderBottomWidth: 0,
  },
  formEnd: {
    height: 24,
  },
});

// Not memoised by the React Compiler: the screen reads the language at every
// drawing and starts afresh in a new one (the key below), which resets every
// memoised part under it.
'use no memo';

import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { CalculatorContext, RecommendationCategory } from '../shell/context/CalculatorContext';
import { MortgageBannerSlot } from '../shell/context/MortgageBannerSlot';
import { OthersSlot } from '../shell/context/OthersSlot';
import { RecommendationSlot } from '../shell/context/RecommendationSlot';
import { ResetButton } from '../shell/form/ResetButton';
import { i18n, t } from '../shell/i18n';
import { type CalculatorScreenProps, headerPropsOf } from '../shell/screenProps';
import { ActionFooter } from '../shell/ui/ActionFooter';
import { ActionSheet } from '../shell/ui/ActionSheet';
import { CalcHeader } from '../shell/ui/CalcHeader';
import { HintDialog } from '../shell/ui/HintDialog';

import { useMortgageCalculator } from './controller/useMortgageCalculator';
import { preloadInstallmentTable } from './installmentTable/loadInstallmentTable';
import { OtherFees, PriceSection, SecondMortgageSwitch, StampDutyAndRebate } from './form/FormSections';
import { InsuranceDialog } from './form/InsuranceDialog';
import { useContentWidth } from '../shell/ui/contentWidth';
import { PAGE_ROOT } from '../shell/ui/pageRoot';
import { MortgageStageSection } from './form/MortgageStageSection';
import { SecondStageSection } from './form/SecondStageSection';
import { mortgageStyles } from './mortgageStyles';
import { MortgageResult } from './result/MortgageResult';
import { MortgageResultCompact } from './result/MortgageResultCompact';
import type { MortgageSlotRenderers } from './state/mortgageRoutes';

export { PRICE_SLIDER_MAX, PRICE_SLIDER_STEP } from './form/FormSections';

/**
 * Adds nothing to the properties of a calculator screen; the slot renderers are left out because
 * the exported component reads them from the context.
 */
export type MortgageCalculatorProps = CalculatorScreenProps;

/**
 * What the inner screen takes: the host's properties plus the slot renderers, which the exported
 * component fills in from the context.
 */
type MortgageScreenProps = MortgageCalculatorProps & MortgageSlotRenderers;

// Parts of the screen that a key changes only now and then; each draws again
// only when its own properties change.
const Header = memo(CalcHeader);
/**
 * The labels are strings and compare by value, but the handlers and `themecolor` compare by
 * identity. That is why the press handlers below go through `useCallback`: one fresh arrow
 * function for each drawing would make this memo useless.
 */
const Footer = memo(ActionFooter);
const Hint = memo(HintDialog);
// The closed sheet stays closed whatever its entries: it draws again when it opens, with the latest.
const InsuranceSheet = memo(ActionSheet, (before, after) => (!before.visible && !after.visible) || sameProps(before, after));
const Insurance = memo(InsuranceDialog);
/**
 * `mortgagePlanParams` is spread into this part, so the memo compares each value in it and not the
 * object. A new object holding the same values does not draw the banner again.
 */
const BannerSlot = memo(MortgageBannerSlot);
const Others = memo(OthersSlot);
/**
 * Takes the property price, so it draws again when the price changes, but not when a fee or a rate
 * does.
 */
const Recommendations = memo(RecommendationSlot);

/**
 * Shallow comparison, needed because a comparer passed to `memo` replaces React's own. Properties
 * are matched by identity, so an options array rebuilt with equal entries counts as changed.
 */
function sameProps<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  // The counts are compared because the loop walks only the keys of `after`: going from {a, b} to
  // {a} would match on a, yet 1 is not 2, so the removed b is noticed.
  return keys.length === Object.keys(before).length && keys.every((key) => before[key] === after[key]);
}

/**
 * Holds the screen's state through the controller and lays out the parts from it. The compiler is
 * off here, so the hand-written memos and stable handlers are all that keep the memoised parts
 * from drawing at every key press.
 */
function MortgageCalculatorScreen(props: MortgageScreenProps) {
  const { themecolor } = props;
  const view = useMortgageCalculator(props);
  const { state } = view;
  const width = useContentWidth();
  // The footer opens the instalment table: its code loads while the page is idle.
  useEffect(preloadInstallmentTable, []);

  // Handlers that stay the same from one drawing to the next: the
  // controller's own, and these, which read the latest state when called.
  const latest = useRef(state);
  // Has no dependency list, so it runs after each committed drawing. A layout effect finishes
  // before the browser paints, so a press finds the state that is on show; writing the ref while
  // drawing could leave in it the state of a drawing that React threw away.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Held in a constant so that the memo below depends on this one function and not on the whole
  // `props` object, which is new at each drawing.
  const hostShare = props.onShareButtonPress;
  // Without a host handler this stays undefined, so the header is given no share handler at all.
  // Otherwise the state is read from the ref at the press: a changed price reaches the host
  // without a new function, and the header need not draw again.
  const share = useMemo(() => (hostShare ? () => hostShare(latest.current) : undefined), [hostShare]);

  // Taken out of `view` so that each hook below depends on the single function it calls, not on
  // the object that carries them all.
  const { clearData, handlescroll, getResultLeft, getResultMiddle, getResultRight } = view;
  // The element itself is memoised because it is a property of the memoised header: JSX written in
  // place would be a new object at every drawing and the header would draw each time.
  const resetButton = useMemo(() => <ResetButton onPress={() => void clearData()} themecolor={themecolor} />, [clearData, themecolor]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => handlescroll(event.nativeEvent.contentOffset.y),
    [handlescroll],
  );
  // Used both as the footer's right label and as the argument of `getResultRight`, so the
  // controller receives exactly the text that was pressed. Another language gives another string,
  // and with it a new `onPressRight`.
  const applyLabel = t('kerbo.applymortgage');
  // The wrapper drops whatever the button passes on a press, so the controller's function is
  // called without arguments.
  const onPressLeft = useCallback(() => getResultLeft(), [getResultLeft]);
  const onPressMiddle = useCallback(() => getResultMiddle(), [getResultMiddle]);
  const onPressRight = useCallback(() => getResultRight(applyLabel), [getResultRight, applyLabel]);

  // One set of handlers for both mortgage stages; the `stage` property tells the sections apart. A
  // handler added here reaches both. The object is new at each drawing, but it is spread, so the
  // sections receive the functions and not the object.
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

  // The controller's hook runs above the keyed view, so a change of language remounts the parts
  // below it while the state in the hook is kept. Anything a part holds in its own state is lost
  // then.
  return (
    // The sections look their texts up only when they draw again: a new
    // language draws the screen afresh.
    <View style={styles.root} key={i18n.locale}>
      <Header
        {...headerPropsOf(props)}
        onPressLeftBtn={props.onPressLeftBtn}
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
        <PriceSection
          price={state.propertyPrice}
          themecolor={themecolor}
          onChangePrice={view.onChangePropertyPrice}
          onEdited={view.logPriceEdited}
        />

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
        <SecondMortgageSwitch
          on={state.needSecondMortgage}
          themecolor={themecolor}
          showHint={view.showHint}
          onToggle={view.toggleSecondMortgage}
        />
        <SecondStageSection
          {...stageHandlers}
          on={state.needSecondMortgage}
          state={state}
          stage="secondMortgage"
          label={t('kerbo.secondMortgage')}
          themecolor={themecolor}
          showHint={view.showHint}
          logEvent={view.logSecondMortgageSection}
        />

        <View style={mortgageStyles.gap} />
        <StampDutyAndRebate
          stampDutyText={view.stampDutyText}
          cashRebateRate={state.others.cashRebateRate}
          width={width}
          themecolor={themecolor}
          showHint={view.showHint}
          onOpenStampDuty={view.openStampDuty}
          onChangeCashRebate={view.onChangeCashRebate}
          onRebateEdited={view.logRebateEdited}
        />

        <View style={mortgageStyles.gap} />
        <OtherFees
          agentCommission={state.others.agentCommission}
          lawyerFee={state.others.lawyerFee}
          decorationFee={state.others.decorationFee}
          onChangeAgentCommission={view.onChangeAgentCommission}
          onChangeLawyerFee={view.onChangeLawyerFee}
          onChangeDecorationFee={view.onChangeDecorationFee}
          onEdited={view.logOtherFeeEdited}
        />

        <BannerSlot pageName="mortgage" {...view.mortgagePlanParams} renderMortgageBanner={props.renderMortgageBanner} />
        <Others pageName="mortgage" renderOthers={props.renderOthers} />
        <Recommendations
          pageName="mortgage"
          propertyPrice={state.propertyPrice}
          category={RecommendationCategory.MORTGAGE}
          renderRecommendations={props.renderRecommendations}
        />
        <View style={styles.formEnd} />
      </ScrollView>

      <Footer
        leftLabel={t('kerbo.installment')}
        leftimg="mortgagetable"
        onPressLeft={onPressLeft}
        middleLabel={t('kerbo.expenseSummary')}
        middleimg="mortgageplan"
        onPressMiddle={onPressMiddle}
        rightLabel={applyLabel}
        onPressRight={onPressRight}
        themecolor={themecolor}
      />

      <Hint hint={state.hintDisplay} title={state.hintTitle} content={state.hintContent} cancel={view.closeHint} themecolor={themecolor} />
      <InsuranceSheet
        visible={view.insuranceSheet.visible}
        title={view.insuranceSheet.title}
        options={view.insuranceSheet.options}
        cancelButtonIndex={view.insuranceSheet.cancelButtonIndex}
        destructiveButtonIndex={view.insuranceSheet.destructiveButtonIndex}
        onChoose={view.onInsuranceSheetChoice}
        onDismiss={view.dismissActionSheet}
        accentColor={themecolor?.tab}
      />
      <Insurance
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
  // Read here and not in the inner screen, so that the renderers arrive there as ordinary
  // properties, next to the host's own.
  const { renderRecommendations, renderMortgageBanner, renderOthers } = useContext(CalculatorContext);
  // The renderers come after the spread, so those of the context win over any of the same name in
  // `props`.
  return (
    <MortgageCalculatorScreen
      {...props}
      renderRecommendations={renderRecommendations}
      renderMortgageBanner={renderMortgageBanner}
      renderOthers={renderOthers}
    />
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default MortgageCalculator;

/**
 * `flex: 1` gives the form the height that the header, result and footer leave, so those stay in
 * place while the form scrolls between them. `formEnd` leaves 24 units of space after the last
 * slot.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  form: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  formEnd: {
    height: 24,
  },
});

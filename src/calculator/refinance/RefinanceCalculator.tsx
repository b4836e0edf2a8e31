/*
 * Draws the refinance page and ties its parts to the one view object that useRefinanceCalculator
 * returns. State goes down from that object into the result header, the loan summary and the two
 * loan forms, and what the user does goes back through its callbacks, so the component keeps no
 * state of its own. Reset, share, live chat, plan comparison and the mortgage application take the
 * same route. The render functions for the host's own blocks come from CalculatorContext instead
 * and are passed to HostSlots, together with a few figures of the new loan.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalculatorContext, RecommendationCategory } from '../shell/context/CalculatorContext';
import { HostSlots } from '../shell/context/HostSlots';
import { t } from '../shell/i18n';
import type { CalculatorScreenProps } from '../shell/screenProps';
import { ActionFooter } from '../shell/ui/ActionFooter';
import { CalculatorScreenHeader } from '../shell/ui/CalculatorScreenHeader';
import { CalcText } from '../shell/ui/CalcText';
import { SMALL_FONT } from '../shell/ui/fontSizes';
import { HintDialog } from '../shell/ui/HintDialog';
import { PAGE_ROOT } from '../shell/ui/pageRoot';

import { useRefinanceCalculator } from './controller/useRefinanceCalculator';
import { AfterRefinance } from './form/AfterRefinance';
import { BeforeRefinance } from './form/BeforeRefinance';
import { RefinanceViewSwitch } from './form/RefinanceViewSwitch';
import { numberOrZero } from './state/refinanceCalculation';
import { MUTED_TEXT, PAGE_GREY, refinanceStyles, SIDE_PADDING } from './refinanceStyles';
import { RefinanceLoanSummary } from './result/RefinanceLoanSummary';
import { RefinanceResultHeader } from './result/RefinanceResultHeader';

export type RefinanceCalculatorProps = CalculatorScreenProps;

/**
 * The refinance calculator screen: the existing loan compared with a new
 * loan (a refinance or a top-up) or with the loan left after an early
 * settlement.
 */
export function RefinanceCalculator(props: RefinanceCalculatorProps) {
  const { themecolor } = props;
  const { renderRecommendations, renderMortgageBanner, renderOthers } = useContext(CalculatorContext);
  const view = useRefinanceCalculator(props);
  const { state, clearData } = view;
  // True for any view but early repayment. It decides whether HostSlots gets figures: with early
  // repayment they are undefined, so no new-loan numbers reach the host's blocks. The inputs are
  // text in the state, which is why the loan percentage and the years pass through numberOrZero
  // first. The `rate` figure is newLoanRate, the loan percentage, not the interest rate kept in
  // newMortgageRate.
  const topUp = state.currentView !== 'earlyRepayment';

  // Each of these two labels is used twice: as the button's text and as the argument of its
  // handler, which hands it to the host as actionTitle. The host therefore receives the translated
  // wording, and a changed translation changes what it gets.
  const compareLabel = t('kerbo.compareplan');
  const applyLabel = t('kerbo.applymortgage');

  // The headers and the footer are siblings of the ScrollView, so they stay in place while the
  // form between them scrolls. With keyboardShouldPersistTaps set to "handled", a tap on a button
  // acts at once while the keyboard is open; by default the first tap would only close the
  // keyboard.
  return (
    <View style={styles.root}>
      <CalculatorScreenHeader screen={props} onReset={clearData} onShare={view.share} />
      <RefinanceResultHeader state={state} themecolor={themecolor} />
      <ScrollView style={styles.form} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled" testID="refinance-form">
        <RefinanceLoanSummary state={state} themecolor={themecolor} />
        <RefinanceViewSwitch currentView={state.currentView} onChangeView={view.onChangeView} themecolor={themecolor} />
        <BeforeRefinance view={view} themecolor={themecolor} />
        <View style={refinanceStyles.gap} />
        <AfterRefinance view={view} themecolor={themecolor} />
        <CalcText style={styles.disclaimer}>{t('kerbo.refinancenewreclaimer')}</CalcText>
        <HostSlots
          pageName="refinance"
          figures={
            topUp
              ? {
                  propertyPrice: state.propertyValue,
                  rate: numberOrZero(state.newLoanRate),
                  year: numberOrZero(state.newRepaymentDurationYear),
                }
              : undefined
          }
          category={RecommendationCategory.REFINANCE}
          renderMortgageBanner={renderMortgageBanner}
          renderOthers={renderOthers}
          renderRecommendations={renderRecommendations}
        />
        <View style={styles.formEnd} />
      </ScrollView>
      <ActionFooter
        leftLabel={t('kerbo.contactadmin')}
        leftimg="contact"
        onPressLeft={() => view.showlivechat()}
        middleLabel={compareLabel}
        middleimg="compareplan"
        onPressMiddle={() => view.showwebpage(compareLabel)}
        rightLabel={applyLabel}
        onPressRight={() => view.onPressApplyMortgage(applyLabel)}
        themecolor={themecolor}
      />
      <HintDialog hint={state.hintDisplay} title={state.hintTitle} content={state.hintContent} cancel={view.closeHint} themecolor={themecolor} />
    </View>
  );
}

export default RefinanceCalculator;

/**
 * The background colour comes after the PAGE_ROOT spread so that it wins over one set there.
 * `flex: 1` gives the form the height left between the result header and the footer.
 */
const styles = StyleSheet.create({
  root: { ...PAGE_ROOT, backgroundColor: PAGE_GREY },
  form: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  disclaimer: {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 14,
    fontSize: SMALL_FONT,
    lineHeight: SMALL_FONT + 5,
    color: MUTED_TEXT,
  },
  formEnd: {
    height: 24,
  },
});

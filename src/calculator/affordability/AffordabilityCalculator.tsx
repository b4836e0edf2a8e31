/*
 * Lays out the affordability page and ties its controls to the controller behind
 * useAffordabilityCalculator. The header, the action footer and the hint dialog sit outside the
 * scroll view, so they stay in place while the result, the inputs, the survey, the other repayment
 * and the host's slots scroll. What is shown comes from `view.state`, and edits go back through
 * the handlers in `view`; the component itself keeps nothing but a ref to the scroll view.
 */
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalculatorContext, RecommendationCategory } from '../shell/context/CalculatorContext';
import { HostSlots } from '../shell/context/HostSlots';
import { FormRow } from '../shell/form/FormRow';
import { MoneyInput } from '../shell/form/MoneyInput';
import { t } from '../shell/i18n';
import type { CalculatorScreenProps } from '../shell/screenProps';
import { ActionFooter } from '../shell/ui/ActionFooter';
import { CalculatorScreenHeader } from '../shell/ui/CalculatorScreenHeader';
import { CalcText } from '../shell/ui/CalcText';
import { SMALL_FONT } from '../shell/ui/fontSizes';
import { HintDialog } from '../shell/ui/HintDialog';
import { PAGE_ROOT } from '../shell/ui/pageRoot';

import { useAffordabilityCalculator } from './controller/useAffordabilityCalculator';
import { AffordabilityInputs } from './form/AffordabilityInputs';
import { AffordabilitySurvey } from './form/AffordabilitySurvey';
import { affordabilityStyles, MUTED_TEXT, SIDE_PADDING } from './form/affordabilityStyles';
import { HotlineText } from './form/HotlineText';
import { AffordabilityResult } from './result/AffordabilityResult';

/**
 * An alias, so this screen takes exactly the shared calculator props and adds none of its own.
 */
export type AffordabilityCalculatorProps = CalculatorScreenProps;

/** Longest other repayment the box takes, grouping commas included. */
const OTHER_PAYMENT_MAX_LENGTH = 10;

/** The affordability calculator screen: what a buyer can afford from income, down payment and loan terms. */
export function AffordabilityCalculator(props: AffordabilityCalculatorProps) {
  const { themecolor } = props;
  // The host's render functions come from context rather than from props, and pass unchanged to
  // HostSlots below.
  const { renderRecommendations, renderMortgageBanner, renderOthers } = useContext(CalculatorContext);
  const view = useAffordabilityCalculator(props);
  const { state } = view;
  // Null until the ScrollView is mounted, hence the optional call in `calculate`.
  const scroll = useRef<ScrollView>(null);

  // Serves twice: as the text of the label row and as the accessibility label of the money box,
  // which stands in a separate row and so has no visible label of its own.
  const otherLabel = t('kerbo.otherRepaymentAmount');
  // The footer button's text is also sent to the host as `actionTitle`, so the host receives the
  // same translated wording the user pressed.
  const applyLabel = t('kerbo.applymortgage');

  const calculate = () => {
    // Runs before the scroll: it marks Calculate as pressed, recalculates and saves. The
    // controller knows nothing of the view, so scrolling is left to this function.
    view.onPressCalculate();
    // The button is in the fixed footer and may be pressed from far down the page, while the
    // result is the first thing in the scroll view.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // The other repayment is stripped of grouping commas before it reaches MoneyInput: "1,234,567"
  // goes in as "1234567". Its length limit does count commas, so "99,999,999" just fits.
  // `customInput` returns null to leave that FormRow with only its label and hint. For the host's
  // slots, a missing property value becomes 0, an empty year text becomes 0 through Number(''),
  // and an unanswered `selfLiving` becomes undefined.
  return (
    <View style={styles.root}>
      <CalculatorScreenHeader screen={props} onReset={view.clearData} onShare={view.share} />

      <ScrollView
        ref={scroll}
        style={styles.page}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID="affordability-page"
      >
        <AffordabilityResult state={state} themecolor={themecolor} showHint={view.showHint} />
        <AffordabilityInputs {...view} themecolor={themecolor} />
        <View style={affordabilityStyles.gap} />
        <AffordabilitySurvey {...view} themecolor={themecolor} />

        <FormRow
          label={otherLabel}
          hint
          hintpopup={() => view.showHint('otherpaymentalertTitle', 'otherpaymentalertcontent', 'Other Payment')}
          customRowStyle={styles.otherLabelRow}
          customInput={() => null}
        />
        <View style={styles.otherInputRow}>
          <CalcText style={affordabilityStyles.unit}>HK$</CalcText>
          <MoneyInput
            value={state.otherPaymentAmount.replace(/,/g, '')}
            noDecimal
            maxLength={OTHER_PAYMENT_MAX_LENGTH}
            onChangeText={view.onChangeOtherPaymentAmount}
            onEndEditing={() => view.logInputs()}
            accessibilityLabel={otherLabel}
            style={styles.otherInput}
          />
        </View>

        <View style={styles.smallPrint}>
          <CalcText style={styles.disclaimer}>{t('kerbo.affordNewDisclaimer2')}</CalcText>
          <HotlineText themecolor={themecolor} calladmin={view.calladmin} showlivechat={view.showlivechat} />
        </View>

        <HostSlots
          pageName="affordability"
          figures={{
            propertyPrice: state.propertyValue ?? 0,
            rate: Number(state.plannedRepayToIncomeRatio),
            year: Number(state.repaymentDurationYear),
            occupied: state.selfLiving ?? undefined,
          }}
          category={RecommendationCategory.AFFORDABILITY}
          renderMortgageBanner={renderMortgageBanner}
          renderOthers={renderOthers}
          renderRecommendations={renderRecommendations}
        />
        <View style={styles.pageEnd} />
      </ScrollView>

      <ActionFooter
        leftLabel={t('kerbo.searchAffordableProperty')}
        leftimg="search"
        onPressLeft={() => view.onPressSearchProperty()}
        middleLabel={applyLabel}
        middleimg="mortgageplan"
        onPressMiddle={() => view.onPressApplyMortgage(applyLabel)}
        rightLabel={t('kerbo.calculate')}
        onPressRight={calculate}
        themecolor={themecolor}
      />

      <HintDialog
        hint={state.hintDisplay}
        title={state.hintTitle}
        content={state.hintContent}
        cancel={view.closeHint}
        themecolor={themecolor}
      />
    </View>
  );
}

export default AffordabilityCalculator;

/**
 * `otherLabelRow` drops its border and bottom padding so that it and `otherInputRow` read as one
 * row.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  otherLabelRow: {
    borderBottomWidth: 0,
    minHeight: 40,
    paddingBottom: 0,
  },
  otherInputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 12,
  },
  otherInput: {
    flex: 1,
    marginLeft: 8,
  },
  smallPrint: {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 12,
    backgroundColor: '#F7F8FA',
  },
  disclaimer: {
    marginBottom: 8,
    fontSize: SMALL_FONT,
    lineHeight: SMALL_FONT + 6,
    color: MUTED_TEXT,
  },
  pageEnd: {
    height: 24,
  },
});

/*
 * Draws the costs of a purchase from the route's parameters. The outer component checks them and
 * draws the header in either case; it mounts the content only when there is an outcome, and
 * otherwise has the mortgage screen put in its place. The content can therefore rely on a summary:
 * it derives the figures, keeps the chosen slice and the state of both dialogs, and hands values,
 * setters and actions down to the chart, the table, the stress-test block and the footer.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { RecommendationCategory } from '../../shell/context/CalculatorContext';
import { HostSlots } from '../../shell/context/HostSlots';
import { t } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import { defaultThemeColor } from '../../shell/themeColor';
import { ActionFooter } from '../../shell/ui/ActionFooter';
import { CalcHeader } from '../../shell/ui/CalcHeader';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { HintDialog } from '../../shell/ui/HintDialog';
import { SMALL_FONT, XLARGE_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';
import { dollarFormat } from '../../shell/valueRules';
import { PAGE_ROOT } from '../../shell/ui/pageRoot';
import { openURL } from '../../../platform/openURL';
import { MORTGAGE_SCREEN_CLASS, MORTGAGE_SCREEN_NAME } from '../controller/mortgageController';
import type { ExpenseSummaryParams } from '../state/mortgageRoutes';
import { mortgageStyles } from '../mortgageStyles';
import { useMortgageScreenInstead } from '../controller/useMortgageScreenInstead';

import { ExpenseBudgetTable } from './ExpenseBudgetTable';
import { getTotalCost, NO_SLICE, type SelectedSlice } from './expenseFigures';
import { ExpensePieChart } from './ExpensePieChart';
import { createExpenseActions } from './expenseSummaryActions';
import { bannerArgs, readExpenseParams, stressFigures, totalExpense } from './expenseSummaryView';
import { StressTestBlock } from './StressTestBlock';
import { StressTestDialog } from './StressTestDialog';

/**
 * The parameters are typed loosely because a page opened by its address may bring none;
 * readExpenseParams narrows them.
 */
export interface ExpenseSummaryProps {
  navigation: CalculatorNavigation;
  route: { params?: object };
}

/**
 * Opening a hint replaces all three fields, while closing one flips hintDisplay alone, so the text
 * does not go blank as the dialog closes.
 */
interface HintState {
  hintDisplay: boolean;
  hintTitle: string;
  hintContent: string;
}

const NO_HINT: HintState = { hintDisplay: false, hintTitle: '', hintContent: '' };

/**
 * A page opened directly may have nothing to return to; the back button then does nothing.
 */
function goBack(navigation: CalculatorNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

/** The expense summary with what the mortgage screen handed it. */
function ExpenseSummaryContent({ params, navigation }: { params: ExpenseSummaryParams; navigation: CalculatorNavigation }) {
  const theme = params.themecolor ?? defaultThemeColor;
  // Only the value true counts as a second mortgage. It decides both which expenditure figure is
  // the total and whether the donut has seven slices or five.
  const needSecondMortgage = params.needSecondMortgage === true;
  const { summary, mortgageInput } = params;
  // This is ready-made text for the budget row, such as "$300,000". The number that goes into the
  // budget's total is stampDutyCost, passed separately.
  const stampDuty = typeof params.stampDuty === 'string' ? params.stampDuty : '$0';

  // Held here rather than in the chart, which receives both the value and its setter. NO_SLICE has
  // an empty label, so no legend row starts out highlighted.
  const [selectedSlice, setSelectedSlice] = useState<SelectedSlice>(NO_SLICE);
  const [pressurepopup, setPressurepopup] = useState(false);
  const [hint, setHint] = useState<HintState>(NO_HINT);

  // The platform and openURL are passed in as services, so the actions can be tested without a
  // device. The memo holds as long as the route keeps the same parameter object.
  const actions = useMemo(
    () => createExpenseActions(params, navigation, { platformOS: Platform.OS, openURL }),
    [params, navigation],
  );
  const figures = useMemo(() => stressFigures(summary, mortgageInput), [summary, mortgageInput]);
  // The cash budget's total, which is not the total expense shown at the top: it is summed here,
  // while the other is read from the outcome. A down payment of 3,000,000.5 and a stamp duty of
  // 300,000, with no premium or fees, give 3,000,001 + 300,000 = 3,300,001.
  const totalCost = getTotalCost(summary, params.stampDutyCost);

  // Taken out of params so that the effect depends on the callback alone; a new parameter object
  // carrying the same callback does not report the screen again.
  const { setCurrentScreen } = params;
  useEffect(() => {
    // An error thrown in an effect could take the whole page down. The catch covers only what the
    // callback throws synchronously.
    try {
      setCurrentScreen?.(MORTGAGE_SCREEN_NAME, MORTGAGE_SCREEN_CLASS);
    } catch {
      // The host's analytics are not the screen's concern.
    }
  }, [setCurrentScreen]);

  // Serves both as the button's text and as the argument handed to the host's comparePlanWebsite,
  // so what the host receives changes with the language.
  const planLabel = t('kerbo.recommendedMortgagePlan');
  // The years of the first loan's plans are added up: plans of 10 and 20 years give a year of 30.
  const banner = bannerArgs(mortgageInput);

  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="expense-summary">
        <View style={styles.totalBox}>
          <CalcText style={styles.totalLabel}>{t('kerbo.totalExpense')}</CalcText>
          <CalcText style={[styles.totalAmount, { color: theme.numbertext }]} testID="expense-total">
            {`$${dollarFormat(totalExpense(summary, needSecondMortgage))}`}
          </CalcText>
        </View>
        <ExpensePieChart
          summary={summary}
          needSecondMortgage={needSecondMortgage}
          selectedSlice={selectedSlice}
          selectPieData={setSelectedSlice}
          themecolor={theme}
        />
        <View style={mortgageStyles.gap} />
        <ExpenseBudgetTable
          summary={summary}
          totalCost={totalCost}
          stampDuty={stampDuty}
          showHint={(hintTitle, hintContent) => setHint({ hintDisplay: true, hintTitle, hintContent })}
          themecolor={theme}
        />
        <View style={mortgageStyles.gap} />
        <StressTestBlock figures={figures} onInfo={() => setPressurepopup(true)} calladmin={actions.calladmin} themecolor={theme} />
        <CalcText style={styles.disclaimer}>{t('kerbo.mortgagenewreclaimer')}</CalcText>
        <HostSlots
          pageName="expense"
          figures={banner}
          category={RecommendationCategory.MORTGAGE_EXPENSE}
          renderMortgageBanner={params.renderMortgageBanner}
          renderOthers={params.renderOthers}
          renderRecommendations={params.renderRecommendations}
        />
      </ScrollView>

      <ActionFooter
        leftLabel={t('kerbo.contactadmin')}
        leftimg="contact"
        onPressLeft={actions.showlivechat}
        middleLabel={planLabel}
        middleimg="mortgageplan"
        onPressMiddle={() => actions.showwebpage(planLabel)}
        rightLabel={t('kerbo.installmentTable')}
        onPressRight={actions.showinstallmenttable}
        themecolor={theme}
      />

      <HintDialog
        hint={hint.hintDisplay}
        title={hint.hintTitle}
        content={hint.hintContent}
        cancel={() => setHint((h) => ({ ...h, hintDisplay: false }))}
        themecolor={theme}
      />
      <StressTestDialog
        visible={pressurepopup}
        onConfirm={() => setPressurepopup(false)}
        onMoreInfo={() => {
          // Closing comes first, so the dialog goes away even when the host gives no knowmore or
          // its callback throws.
          setPressurepopup(false);
          params.knowmore?.();
        }}
        themecolor={theme}
      />
    </>
  );
}

/** The route "expenseSummary": the costs of the purchase just calculated. */
export function ExpenseSummary({ navigation, route }: ExpenseSummaryProps) {
  // Gives back the route's own object, not a copy, so the memos in the content stay valid between
  // renders. Undefined means there was no summary object.
  const params = readExpenseParams(route.params);
  // Called before any branching, as hooks must be. The replacement is dispatched after the first
  // render, so the header is drawn once even when there is nothing to show.
  useMortgageScreenInstead(navigation, params === undefined);
  const theme = params?.themecolor ?? defaultThemeColor;
  // Leaving the handler undefined is what removes the share button. When there is one, the wrapper
  // below calls it without arguments, so the press event does not reach the host.
  const share = params?.onShareButtonPress;
  return (
    <View style={styles.root}>
      <CalcHeader
        title={t('kerbo.calculateResult')}
        onPressLeftBtn={() => goBack(navigation)}
        onShareButtonPress={share ? () => share() : undefined}
        headerStyle={{ backgroundColor: theme.header }}
        headerTextStyle={{ color: theme.headertext }}
        leftBtnTextStyle={{ tintColor: theme.headertext }}
        rightBtnTextStyle={params?.rightBtnTextStyle ?? { tintColor: theme.headertext }}
        iosBarStyle="dark-content"
        androidStatusBarColor="#ffffff"
      />
      {params ? <ExpenseSummaryContent params={params} navigation={navigation} /> : null}
    </View>
  );
}

export default ExpenseSummary;

/**
 * Colours that follow the theme are set inline where they are used; only fixed ones belong here.
 * The components above may refer to this constant because they read it when they render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  body: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  totalBox: {
    alignItems: 'center',
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  totalLabel: {
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  totalAmount: {
    marginTop: 4,
    fontSize: XLARGE_FONT,
    fontWeight: '700',
  },
  disclaimer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    fontSize: XSMALL_FONT,
    lineHeight: Math.round(XSMALL_FONT * 1.5),
    color: MUTED_TEXT,
  },
});

/*
 * Draws the repayment screen from its route params. The input is calculated once on opening; the
 * outcome then feeds two separate derivations, the summary texts, which cover both loans, and the
 * table of the view currently chosen. Choosing another view only picks other rows from the same
 * outcome and never recalculates. The summaries and buttons are handed to the year list as its
 * header, and the host's callbacks are optional, so the screen also works without them.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import { defaultThemeColor } from '../../shell/themeColor';
import { CalcHeader } from '../../shell/ui/CalcHeader';
import { CalcText } from '../../shell/ui/CalcText';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { MORTGAGE_SCREEN_CLASS, MORTGAGE_SCREEN_NAME } from '../controller/mortgageController';
import { useMortgageScreenInstead } from '../controller/useMortgageScreenInstead';
import type { InstallmentTableParams } from '../state/mortgageRoutes';
import { OptionPicker } from '../../shell/ui/OptionPicker';
import { PAGE_ROOT } from '../../shell/ui/pageRoot';

import { DualMonthlyPaymentSummary } from './DualMonthlyPaymentSummary';
import { DualMortgageSummary } from './DualMortgageSummary';
import {
  COMPARE_PLAN_PARAMS,
  getjson,
  gettabledata,
  INSTALLMENT_EVENT,
  type InstallmentView,
  startingView,
  VIEW_OPTIONS,
  viewChangeParams,
  viewTable,
} from './installmentTableState';
import { SingleMortgageSummary } from './SingleMortgageSummary';
import { YearlyInstallmentList } from './YearlyInstallmentList';

export interface MortgagePaymentTableProps {
  navigation: CalculatorNavigation;
  route: { params?: object };
}

/**
 * Missing params become an empty record, so each field reads as undefined and meets its fallback
 * below. The fields are typed here but not checked at run time.
 */
function readParams(params: object | undefined): Partial<InstallmentTableParams> {
  return params ?? {};
}

/** The route "mortgagePaymentTable": the month-by-month repayment of the mortgage handed to it. */
export function MortgagePaymentTable({ navigation, route }: MortgagePaymentTableProps) {
  const params = readParams(route.params);
  const theme = params.themecolor ?? defaultThemeColor;
  // Only a strict true counts as two loans, the same test startingView applies, so the summaries,
  // the dropdown and the opening view agree.
  const two = params.needSecondMortgage === true;

  // Calculated once when the screen opens, from a copy of the input handed to it.
  const [result] = useState(() => gettabledata(params.mortgageInput));
  // The outcome is undefined when the input is not a record or its calculation threw; the hook is
  // told so on every render, as hooks may not be called conditionally.
  useMortgageScreenInstead(navigation, result === undefined);
  const [currentView, setCurrentView] = useState<InstallmentView>(() => startingView(params.needSecondMortgage));
  const texts = useMemo(() => (result ? getjson(result) : undefined), [result]);
  // Stays undefined without a first mortgage, whatever the view. The memo matters beyond this
  // line: the list rebuilds its year records whenever it gets a new table object, so the same view
  // must keep the same one. A table of 360 months becomes 30 year blocks.
  const table = useMemo(() => (result?.firstMortgage ? viewTable(result, currentView) : undefined), [result, currentView]);

  const { setCurrentScreen, logEvent, comparePlanWebsite } = params;
  useEffect(() => {
    try {
      setCurrentScreen?.(MORTGAGE_SCREEN_NAME, MORTGAGE_SCREEN_CLASS);
    } catch {
      // The host's analytics are not the screen's concern.
    }
    // Reported once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const log = (record: Record<string, string>) => {
    try {
      logEvent?.(INSTALLMENT_EVENT, record);
    } catch {
      // Analytics never stop an action.
    }
  };
  // The record is built from the argument, because currentView keeps the previous view until the
  // next render.
  const onChangeView = (view: InstallmentView) => {
    setCurrentView(view);
    log(viewChangeParams(view));
  };
  // One translated text serves as the button's caption, its accessibility label and the host's
  // argument, so what the host receives follows the language.
  const compareLabel = t('kerbo.compareplan');
  const showwebpage = (label: string) => {
    comparePlanWebsite?.(label);
    log(COMPARE_PLAN_PARAMS);
  };

  // Wrapped further down so that the host's function gets no arguments from the press; when it is
  // absent the title bar receives undefined instead of a handler.
  const share = params.onShareButtonPress;
  // Built in the order of VIEW_OPTIONS, which the picker's selectedIndex relies on: the view
  // 'second' is found at index 2 in both lists.
  const viewOptions = VIEW_OPTIONS.map((option) => ({ label: t(option.labelKey), value: option.value }));

  // Without an outcome there are no texts, and the whole header goes, the compare button and the
  // dropdown included.
  const header = texts ? (
    <View>
      {two ? (
        <>
          <DualMonthlyPaymentSummary texts={texts} themecolor={theme} />
          <DualMortgageSummary texts={texts} themecolor={theme} />
        </>
      ) : (
        <SingleMortgageSummary texts={texts} themecolor={theme} />
      )}
      <View style={styles.actions}>
        {two ? (
          <OptionPicker
            options={viewOptions}
            selectedIndex={VIEW_OPTIONS.findIndex((option) => option.value === currentView)}
            onSelect={onChangeView}
            accentColor={theme.tab}
            style={styles.picker}
            textStyle={styles.pickerText}
            testID="installment-view"
          />
        ) : null}
        <DebouncedTouchable
          onPress={() => showwebpage(compareLabel)}
          style={[styles.compare, { backgroundColor: theme.button ?? theme.header }]}
          accessibilityRole="button"
          accessibilityLabel={compareLabel}
        >
          <CalcText style={[styles.compareText, { color: theme.headertext }]} numberOfLines={1}>
            {compareLabel}
          </CalcText>
        </DebouncedTouchable>
      </View>
    </View>
  ) : undefined;

  // The title bar sits outside the list and stays in place, while the summaries scroll away with
  // the years.
  return (
    <View style={styles.root}>
      <CalcHeader
        title={t('kerbo.installmentTable')}
        onPressLeftBtn={() => {
          // With no earlier screen to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        onShareButtonPress={share ? () => share() : undefined}
        headerStyle={{ backgroundColor: theme.header }}
        headerTextStyle={{ color: theme.headertext }}
        leftBtnTextStyle={{ tintColor: theme.headertext }}
        rightBtnTextStyle={params.rightBtnTextStyle ?? { tintColor: theme.headertext }}
        iosBarStyle="dark-content"
        androidStatusBarColor="#ffffff"
      />
      <View style={styles.body}>
        <YearlyInstallmentList table={table} titleColor={theme.titletext} header={header} />
      </View>
    </View>
  );
}

export default MortgagePaymentTable;

/**
 * The body's flex gives the list the height left under the title bar, and that bounded height is
 * what lets it scroll and draw only nearby years. In the actions row the picker takes the spare
 * width; without it, flex-end keeps the compare button at the right.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  body: {
    flex: 1,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  picker: {
    flex: 1,
    marginRight: 10,
  },
  pickerText: {
    fontSize: SMALL_FONT,
  },
  compare: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compareText: {
    fontSize: SMALL_FONT,
    fontWeight: '700',
  },
});

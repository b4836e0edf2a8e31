/*
 * Turns one mortgage outcome into the full result panel. The outcome is reduced to display figures
 * here, and both go to MortgageResultChart together with the shared money format, so the chart
 * does the drawing and this component supplies the panel box and its theme background. The
 * handlers and the stamp duty cost pass through unchanged.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageOutcome } from '../../engine';
import type { themecolor } from '../../shell/themeColor';

import type { LogEvent } from '../state/mortgageAnalytics';
import { MortgageResultChart } from './MortgageResultChart';
import { currencyFormat, loadResultData } from './resultFigures';

export interface MortgageResultProps {
  result?: MortgageOutcome;
  needSecondMortgage?: boolean;
  themecolor?: themecolor;
  logEvent?: LogEvent;
  showHint: (titleKey: string, contentKey: string, infoName: string) => void;
  /** The plan wrapper: opens the plan comparison with the button's label. */
  comparePlanWebsite?: (label: string) => void;
  stampDutyCost?: number;
}

/** The full result panel above the mortgage form; "-" for every figure while there is no outcome. */
export function MortgageResult({
  result,
  needSecondMortgage,
  themecolor,
  logEvent,
  showHint,
  comparePlanWebsite,
  stampDutyCost,
}: MortgageResultProps) {
  // Recomputed only when `result` is a different object, so an outcome changed in place would keep
  // showing the old figures. With no outcome the five figures are NaN, which the money format
  // writes as "-".
  const figures = useMemo(() => loadResultData(result), [result]);
  return (
    <View style={[styles.panel, { backgroundColor: themecolor?.chartbox }]} testID="mortgage-result">
      <MortgageResultChart
        result={result}
        needSecondMortgage={needSecondMortgage}
        themecolor={themecolor}
        logEvent={logEvent}
        showHint={showHint}
        comparePlanWebsite={comparePlanWebsite}
        stampDutyCost={stampDutyCost}
        currencyFormat={currencyFormat}
        {...figures}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
  },
});

import { StyleSheet, View } from 'react-native';

import type { EngineData } from '../../engine';
import { getMortgageWarning } from '../../engine';
import { i18n } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { openURL } from '../../../platform/openURL';

import { loanLimitWarningView } from './loanLimitWarningView';
import { SIDE_PADDING } from '../mortgageStyles';
import { toNumber } from '../../shell/form/numericText';

export interface LoanLimitWarningProps {
  /** The price as the state holds it; grouping commas are removed before reading. */
  propertyPrice: string;
  loanAmount: string | number;
  engineData?: EngineData;
  color?: string;
}

function openLink(url: string) {
  openURL(url).catch(() => {
    // The system could not open the page; the screen stays as it is.
  });
}

/** The bank's loan limit for the price band, shown when the loan breaks it; nothing otherwise. */
export function LoanLimitWarning({ propertyPrice, loanAmount, engineData, color }: LoanLimitWarningProps) {
  const price = Math.trunc(toNumber(propertyPrice));
  const view = loanLimitWarningView(getMortgageWarning(price, loanAmount, engineData), i18n.locale);
  if (!view) return null;
  const link = view.link;
  return (
    <View style={styles.row} testID="loan-limit-warning">
      <CalcText style={[styles.text, { color }]}>
        {view.before}
        {link ? (
          <CalcText
            style={styles.link}
            onPress={link.url ? () => openLink(link.url as string) : undefined}
            accessibilityRole="link"
            accessibilityLabel={link.text}
          >
            {link.text}
          </CalcText>
        ) : null}
        {link ? link.after : null}
      </CalcText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 10,
  },
  text: {
    fontSize: SMALL_FONT - 1,
    lineHeight: SMALL_FONT + 5,
  },
  link: {
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});

/*
 * Lays out the stress-test section: three lines with icons for the rate, the repayment and the
 * income needed, then an optional note and the hotline sentence. The figures arrive ready in
 * `figures` and are printed as they are, so nothing is computed here. The component holds no
 * state: the info button calls `onInfo`, through which the parent opens the dialog, and a tap on
 * the hotline number calls `calladmin`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { MEDIUM_FONT, SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';
import { InfoButton } from '../../shell/ui/InfoButton';

import type { StressFigures } from './expenseSummaryView';
import { HotlineSentence } from './HotlineSentence';
import { MoneyIcon } from './MoneyIcon';
import { PercentIcon } from './PercentIcon';

export interface StressTestBlockProps {
  /**
   * `increase` is filled into the translated caption under the rate, and `showIncomeNote` decides
   * whether the note below the lines appears; the other values used here go straight into the
   * text.
   */
  figures: StressFigures;
  /** Opens the stress-test dialog. */
  onInfo: () => void;
  /**
   * Passed to the hotline sentence as its `onCall`, so it runs when the number is tapped, not the
   * whole sentence.
   */
  calladmin: () => void;
  /**
   * Optional, so each colour is read with `?.` and may be undefined.
   */
  themecolor?: themecolor;
}

/**
 * Puts the icon in a column 40 wide and the children in the remaining space, so the text of all
 * three lines starts at the same edge. An icon of the default size 28 leaves 12 before the text.
 * The third line passes several children, which stack in the body.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

/** The stress test: the assumed rate and repayment, and the income needed with and without it. */
export function StressTestBlock({ figures, onInfo, calladmin, themecolor }: StressTestBlockProps) {
  // Used twice: as the visible heading and as the label of the info button, which ties the button
  // to this section for screen readers.
  const heading = t('kerbo.stressTest');
  // If the theme is missing this is undefined, and the icons then use their own default colour,
  // because a default parameter applies to undefined.
  const iconColor = themecolor?.icon;
  // One colour for the four figures, which keeps them alike and apart from the captions.
  const figureColor = themecolor?.numbertext;
  return (
    <View style={styles.box}>
      <View style={styles.headingRow}>
        <CalcText style={[styles.heading, { color: themecolor?.titletext }]} accessibilityRole="header">
          {heading}
        </CalcText>
        <InfoButton label={heading} color={themecolor?.titletext} onPress={onInfo} />
      </View>

      <Line icon={<PercentIcon color={iconColor} />}>
        <View style={styles.pair}>
          <View style={styles.caption}>
            <CalcText style={styles.label}>{t('kerbo.assumeInterestRate')}</CalcText>
            <CalcText style={styles.sub}>{t('kerbo.assumeRateIncreasePercent', { increase: figures.increase })}</CalcText>
          </View>
          <CalcText style={[styles.figure, { color: figureColor }]} testID="stress-rate">
            {figures.stressedRate}
          </CalcText>
        </View>
      </Line>

      <Line icon={<MoneyIcon color={iconColor} />}>
        <View style={styles.pair}>
          <CalcText style={[styles.label, styles.caption]}>{t('kerbo.assumeMonthlyPayment')}</CalcText>
          <CalcText style={[styles.figure, { color: figureColor }]} testID="stress-monthly">
            {figures.assumeMonthlyPay}
          </CalcText>
        </View>
      </Line>

      <Line icon={<MoneyIcon color={iconColor} />}>
        <CalcText style={styles.label}>{t('kerbo.minimumMonthlyIncome')}</CalcText>
        <View style={styles.pair}>
          <CalcText style={[styles.sub, styles.caption]}>{t('kerbo.pressuremeasure')}</CalcText>
          <CalcText style={[styles.figure, { color: figureColor }]} testID="stress-income-after">
            {figures.incomeAfterStress}
          </CalcText>
        </View>
        <View style={styles.pair}>
          <CalcText style={[styles.sub, styles.caption]}>{t('kerbo.monthmeasure')}</CalcText>
          <CalcText style={[styles.figure, { color: figureColor }]} testID="stress-income-before">
            {figures.incomeBeforeStress}
          </CalcText>
        </View>
      </Line>

      {figures.showIncomeNote ? <CalcText style={styles.note}>{t('kerbo.incomerequirementalert')}</CalcText> : null}
      <HotlineSentence onCall={calladmin} textColor={themecolor?.titletext} numberColor={themecolor?.tab} style={styles.hotline} />
    </View>
  );
}

/**
 * `caption` takes the free width of a pair, so a long translation wraps instead of pushing the
 * figure out. `minHeight` keeps pairs with short text evenly spaced. Line heights are rounded to
 * whole numbers: a font size of 13 would give 19.5, rounded to 20.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  heading: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
  },
  icon: {
    width: 40,
    paddingTop: 2,
  },
  lineBody: {
    flex: 1,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 28,
  },
  caption: {
    flex: 1,
  },
  label: {
    fontSize: SMALL_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
  },
  sub: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
  },
  figure: {
    marginLeft: 10,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  note: {
    marginTop: 10,
    fontSize: XSMALL_FONT,
    lineHeight: Math.round(XSMALL_FONT * 1.5),
    color: MUTED_TEXT,
  },
  hotline: {
    marginTop: 10,
    fontSize: SMALL_FONT,
    lineHeight: Math.round(SMALL_FONT * 1.5),
  },
});

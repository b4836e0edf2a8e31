/*
 * Draws a question in a centred card and reports the answer through two callbacks. The component
 * keeps no state: the caller opens it with `visible`, and a press on either button just calls
 * `onNoNeed` or `onNeed`, so closing the dialog is up to the caller as well. The theme reaches
 * only the question and the "need" button, which share one accent colour.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { CentredDialog } from '../../shell/ui/CentredDialog';
import { HEADER_TITLE_LIGHT, INPUT_TEXT } from '../../shell/ui/colors';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { MEDIUM_FONT, MEDIUM_FONT2, SMALL_FONT } from '../../shell/ui/fontSizes';

export interface InsuranceDialogProps {
  visible: boolean;
  /**
   * Without a theme the accent is undefined, so the question and the "need" button get no theme
   * colour.
   */
  themecolor?: themecolor;
  /** "No need": the stage goes without insurance. */
  onNoNeed: () => void;
  /** "Need": the choice sheet opens again. */
  onNeed: () => void;
}

/** Asks whether insurance is really not wanted, after "No need to apply" was chosen. */
export function InsuranceDialog({ visible, themecolor, onNoNeed, onNeed }: InsuranceDialogProps) {
  const accent = themecolor?.tab;
  // Each button's text is looked up once per render and used both as the drawn text and as the
  // accessibility label, so the two can't drift apart.
  const noNeed = t('kerbo.noNeed');
  const need = t('kerbo.need');
  return (
    <CentredDialog visible={visible} cardStyle={styles.card}>
      <CalcText style={styles.title}>{t('kerbo.mortgageInsurancemsgtitle')}</CalcText>
      <CalcText style={styles.note}>{t('kerbo.mortgageInsurancemsg1')}</CalcText>
      <CalcText style={styles.note}>{t('kerbo.mortgageInsurancemsg2')}</CalcText>
      <CalcText style={[styles.question, { color: accent }]}>{t('kerbo.mortgageInsuranceAlertSubtitle')}</CalcText>
      <View style={styles.buttons}>
        <DebouncedTouchable onPress={onNoNeed} style={styles.button} accessibilityRole="button" accessibilityLabel={noNeed}>
          <CalcText style={styles.buttonText}>{noNeed}</CalcText>
        </DebouncedTouchable>
        <View style={styles.buttonDivider} />
        <DebouncedTouchable onPress={onNeed} style={styles.button} accessibilityRole="button" accessibilityLabel={need}>
          <CalcText style={[styles.buttonText, styles.needText, { color: accent }]}>{need}</CalcText>
        </DebouncedTouchable>
      </View>
    </CentredDialog>
  );
}

/**
 * The card style sets no side padding; the title, notes and question each bring their own 20,
 * which leaves the button row and its top line free to run wider than the texts. Both buttons take
 * `flex: 1` and so share the row equally around the hairline divider.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: 22,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 20,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    lineHeight: MEDIUM_FONT + 6,
    color: HEADER_TITLE_LIGHT,
    textAlign: 'center',
  },
  note: {
    marginTop: 10,
    paddingHorizontal: 20,
    fontSize: SMALL_FONT,
    lineHeight: SMALL_FONT + 5,
    color: INPUT_TEXT,
  },
  question: {
    marginTop: 16,
    marginBottom: 18,
    paddingHorizontal: 20,
    fontSize: MEDIUM_FONT2,
    fontWeight: '600',
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9DDE3',
  },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#D9DDE3',
  },
  buttonText: {
    fontSize: MEDIUM_FONT,
    color: INPUT_TEXT,
  },
  needText: {
    fontWeight: '700',
  },
});

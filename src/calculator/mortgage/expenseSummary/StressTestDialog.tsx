import { StyleSheet } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { CentredDialog } from '../../shell/ui/CentredDialog';
import { INPUT_TEXT } from '../../shell/ui/colors';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { LARGE_FONT2, MEDIUM_FONT2 } from '../../shell/ui/fontSizes';
import { AlertIcon } from '../../shell/ui/icons/AlertIcon';

export interface StressTestDialogProps {
  visible: boolean;
  /** OK: closes the dialog. */
  onConfirm: () => void;
  /** More Info: closes the dialog and leads to more. */
  onMoreInfo: () => void;
  themecolor?: themecolor;
}

/** What the stress test is, with OK and More Info. */
export function StressTestDialog({ visible, onConfirm, onMoreInfo, themecolor }: StressTestDialogProps) {
  const confirm = t('kerbo.confirm');
  const understand = t('kerbo.understand');
  return (
    <CentredDialog visible={visible} cardStyle={styles.card} statusBarTranslucent>
      <AlertIcon size={80} color={themecolor?.tab} />
      <CalcText style={[styles.title, { color: themecolor?.tab }]} accessibilityRole="header">
        {t('kerbo.pressureAlertTitle')}
      </CalcText>
      <CalcText style={styles.content}>{t('kerbo.pressureAlertcontent')}</CalcText>
      <DebouncedTouchable
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: themecolor?.header }]}
        accessibilityRole="button"
        accessibilityLabel={confirm}
      >
        <CalcText style={[styles.buttonText, { color: themecolor?.headertext }]}>{confirm}</CalcText>
      </DebouncedTouchable>
      <DebouncedTouchable
        onPress={onMoreInfo}
        style={[styles.button, styles.second, { backgroundColor: themecolor?.bottombutton }]}
        accessibilityRole="button"
        accessibilityLabel={understand}
      >
        <CalcText style={[styles.buttonText, { color: themecolor?.headertext }]}>{understand}</CalcText>
      </DebouncedTouchable>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 22,
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: LARGE_FONT2,
    fontWeight: '700',
    textAlign: 'center',
  },
  content: {
    marginTop: 10,
    fontSize: MEDIUM_FONT2,
    lineHeight: Math.round(MEDIUM_FONT2 * 1.45),
    color: INPUT_TEXT,
    textAlign: 'center',
  },
  button: {
    marginTop: 22,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: {
    marginTop: 10,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
  },
});

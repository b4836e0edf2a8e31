import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import type { themecolor } from '../themeColor';
import { CalcText } from './CalcText';
import { CentredDialog } from './CentredDialog';
import { INPUT_TEXT } from './colors';
import { DebouncedTouchable } from './DebouncedTouchable';
import { LARGE_FONT2, MEDIUM_FONT2 } from './fontSizes';
import { AlertIcon } from './icons/AlertIcon';

export interface HintDialogProps {
  /** The dialog is shown while this is set. */
  hint?: unknown;
  /** Calculator text key of the title ("kerbo." is put in front). */
  title?: string;
  /** Calculator text key of the explanation. */
  content?: string;
  /** Called by the dialog's button (and by Escape on the web); the owner hides the dialog. */
  cancel?: () => void;
  /** `tab`, `header` and `headertext` are read. */
  themecolor?: themecolor;
}

/** Explains one term: an alert image, the title, the text and an OK button. */
export function HintDialog({ hint, title, content, cancel, themecolor }: HintDialogProps) {
  const visible = Boolean(hint);
  const confirm = t('kerbo.confirm');
  return (
    <CentredDialog visible={visible} cardStyle={styles.card} statusBarTranslucent onEscape={cancel}>
      <AlertIcon size={80} color={themecolor?.tab} />
      {title ? (
        <CalcText style={[styles.title, { color: themecolor?.tab }]} accessibilityRole="header">
          {t(`kerbo.${title}`)}
        </CalcText>
      ) : null}
      {content ? <CalcText style={styles.content}>{t(`kerbo.${content}`)}</CalcText> : null}
      <DebouncedTouchable
        onPress={cancel}
        style={[styles.button, { backgroundColor: themecolor?.header }]}
        accessibilityRole="button"
        accessibilityLabel={confirm}
      >
        <CalcText style={[styles.buttonText, { color: themecolor?.headertext }]}>{confirm}</CalcText>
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
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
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
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
  },
});

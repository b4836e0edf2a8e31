import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import type { themecolor } from '../themeColor';
import { AlertDialog } from './AlertDialog';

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
  return (
    <AlertDialog
      visible={Boolean(hint)}
      title={title ? t(`kerbo.${title}`) : undefined}
      content={content ? t(`kerbo.${content}`) : undefined}
      buttons={[{ label: t('kerbo.confirm'), onPress: cancel }]}
      onEscape={cancel}
      cardStyle={styles.raised}
      themecolor={themecolor}
    />
  );
}

const styles = StyleSheet.create({
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});

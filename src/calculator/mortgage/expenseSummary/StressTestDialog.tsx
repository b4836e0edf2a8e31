import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { AlertDialog } from '../../shell/ui/AlertDialog';

export interface StressTestDialogProps {
  visible: boolean;
  /** OK: closes the dialog. */
  onConfirm: () => void;
  /** More Info: closes the dialog and leads to more. */
  onMoreInfo: () => void;
  themecolor?: themecolor;
}

/** What the stress test is, with OK and More Info; Escape on the web closes it as OK does. */
export function StressTestDialog({ visible, onConfirm, onMoreInfo, themecolor }: StressTestDialogProps) {
  return (
    <AlertDialog
      visible={visible}
      title={t('kerbo.pressureAlertTitle')}
      content={t('kerbo.pressureAlertcontent')}
      buttons={[
        { label: t('kerbo.confirm'), onPress: onConfirm },
        { label: t('kerbo.understand'), onPress: onMoreInfo, backgroundColor: themecolor?.bottombutton },
      ]}
      onEscape={onConfirm}
      themecolor={themecolor}
    />
  );
}

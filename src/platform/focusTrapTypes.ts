import type { ViewProps } from 'react-native';

export interface FocusTrapViewProps extends ViewProps {
  /** Whether the dialog is open and holds the focus (on by default). */
  active?: boolean;
  /**
   * Closes the dialog: on the web, Escape calls it while this dialog is the
   * one in front. Phones ignore it (their back key is handled by the screen).
   */
  onEscape?: () => void;
}

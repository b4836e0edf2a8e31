import type { ViewProps } from 'react-native';

export interface FocusTrapViewProps extends ViewProps {
  /** Whether the dialog is open and holds the focus (on by default). */
  active?: boolean;
}

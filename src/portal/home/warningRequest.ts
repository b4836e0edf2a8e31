import type { ImageSourcePropType } from 'react-native';

/** What the confirmation popup shows and does. */
export interface WarningRequest {
  title?: string;
  message?: string;
  /** Shown above the title when given (the home page never gives one). */
  icon?: ImageSourcePropType;
  /** Called whenever the popup closes, by its close icon, the backdrop or Confirm. */
  onClose?: () => void;
  /** Called after onClose when Confirm is pressed. */
  onConfirm?: () => void;
}

export type OpenWarning = (request: WarningRequest) => void;

/** One button of an alert, in the order the buttons are given. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" draws the button in the platform's cancel style. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * Whether the alert may be dismissed without a button (the back key or a tap
   * outside on Android, a tap outside or Escape on the web). Off by default.
   */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

/**
 * Alerts on phones: the platform's own dialog. The web build draws an
 * equivalent dialog in the page instead (alert.web.tsx), which needs
 * `AlertHost` in the tree; here the host draws nothing.
 *
 * This file ends in .tsx like its web twin: the bundler settles on the first
 * extension that has any match, so a .ts here would hide alert.web.tsx.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss });
}

/** Where the web build draws its dialogs; phones use the system's dialog, so nothing is drawn. */
export function AlertHost(): null {
  return null;
}

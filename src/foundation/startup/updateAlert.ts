import type { AlertButton, AlertOptions } from '../../platform/alertTypes';
import type { VersionCheckResult } from '../services/types';

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface UpdateAlertDeps {
  showAlert: ShowAlert;
  /** Opens the store page; the promise fails when it could not be opened. */
  openStorePage: () => Promise<void>;
  /** Lets the route tree be drawn (idempotent). */
  setReady: () => void;
  /** Labels for buttons the version record leaves without one. */
  fallbackLabels: { action: string; cancel: string };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function label(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/**
 * The update alert for a check that found an update.
 *
 * A soft update offers the update and a cancel button; either, or dismissing
 * the alert, lets the app go on (the update button first, then the store page).
 *
 * A forced update has only the update button, cannot be dismissed, and never
 * lets the app go on: after the store page is asked for, the alert is shown
 * again, so it cannot be passed by, whether the tabs are already drawn behind
 * it or not.
 */
export function showUpdateAlert(result: VersionCheckResult, deps: UpdateAlertDeps): void {
  const { showAlert, openStorePage, setReady, fallbackLabels } = deps;
  const title = text(result.title);
  const message = text(result.message);
  const actionLabel = label(result.actionButtonTitle, fallbackLabels.action);
  const openStore = () => {
    openStorePage().catch(() => undefined);
  };

  if (result.needForceUpdate) {
    const showForced = () => {
      showAlert(title, message, [{ text: actionLabel, onPress: () => { openStore(); showForced(); } }], {
        cancelable: false,
      });
    };
    showForced();
    return;
  }

  showAlert(
    title,
    message,
    [
      {
        text: actionLabel,
        onPress: () => {
          setReady();
          openStore();
        },
      },
      { text: label(result.cancelButtonTitle, fallbackLabels.cancel), style: 'cancel', onPress: setReady },
    ],
    { cancelable: true, onDismiss: setReady },
  );
}

export interface VersionCheckDeps extends UpdateAlertDeps {
  check: () => Promise<VersionCheckResult>;
}

/** Runs the version check: no update, or any failure, lets the app go on; an update opens its alert. */
export async function runVersionCheck(deps: VersionCheckDeps): Promise<void> {
  let result: VersionCheckResult;
  try {
    result = await deps.check();
  } catch {
    deps.setReady();
    return;
  }
  if (!result || result.hasUpdate !== true) {
    deps.setReady();
    return;
  }
  showUpdateAlert(result, deps);
}

/** The store page of the platform: the iOS one on iOS, the Android one on every other platform. */
export function storePageLink(os: string, links: { ios: string; android: string }): string {
  return os === 'ios' ? links.ios : links.android;
}

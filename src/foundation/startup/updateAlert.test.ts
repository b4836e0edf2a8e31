/*
 * Exercises the version check and its alert without a device: the check, the alert, the store page
 * and the ready signal are all passed in as fakes. A test builds a check result, runs it through
 * the harness, then presses buttons on the recorded alerts. The assertions cover which alerts
 * appeared, whether the app was let go on, and in what order. The choice of store link per
 * platform is tested separately.
 */
import type { AlertButton, AlertOptions } from '../../platform/alertTypes';
import type { VersionCheckResult } from '../services/types';
import { runVersionCheck, storePageLink } from './updateAlert';

/**
 * A complete soft-update result; a test overrides only the fields it is about. An override given
 * as undefined still replaces the default, which the missing-message test relies on.
 */
function result(overrides: Partial<VersionCheckResult>): VersionCheckResult {
  return {
    hasUpdate: true,
    needForceUpdate: false,
    underMaintenance: false,
    currentVersion: '2.4.0',
    title: 'New version',
    message: 'Please update',
    actionButtonTitle: 'Update',
    cancelButtonTitle: 'Later',
    updateDate: undefined,
    storeLink: 'https://elsewhere.example/store',
    fallbackLink: undefined,
    whatsNews: undefined,
    ...overrides,
  };
}

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Records each alert instead of drawing it, so a test can inspect its buttons and call their
 * handlers. Pass another openStorePage to make the opening fail or to log its order.
 */
function harness(check: () => Promise<VersionCheckResult>, openStorePage = jest.fn(() => Promise.resolve())) {
  const shown: Shown[] = [];
  const setReady = jest.fn();
  const run = () =>
    runVersionCheck({
      check,
      showAlert: (title, message, buttons = [], options) => shown.push({ title, message, buttons, options }),
      openStorePage,
      setReady,
      fallbackLabels: { action: 'OK', cancel: 'Cancel' },
    });
  // Presses a button on the newest alert, which matters for forced updates, where each press adds
  // another one. An unknown label throws, so a mistyped label cannot pass as a press without
  // effect.
  const press = (label: string) => {
    const button = shown[shown.length - 1].buttons.find((b) => b.text === label);
    if (!button) throw new Error(`no button ${label}`);
    button.onPress?.();
  };
  return { shown, setReady, openStorePage, run, press };
}

describe('runVersionCheck', () => {
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['finds no update', () => Promise.resolve(result({ hasUpdate: false }))],
  ])('lets the app go on without an alert when the check %s', async (_, check) => {
    const h = harness(check);
    await h.run();
    expect(h.setReady).toHaveBeenCalledTimes(1);
    expect(h.shown).toEqual([]);
  });

  describe('a soft update', () => {
    it('offers update and cancel; cancel lets the app go on without the store page', async () => {
      const h = harness(() => Promise.resolve(result({})));
      await h.run();
      expect(h.setReady).not.toHaveBeenCalled();
      expect(h.shown).toHaveLength(1);
      expect(h.shown[0]).toMatchObject({ title: 'New version', message: 'Please update', options: { cancelable: true } });
      expect(h.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
        ['Update', undefined],
        ['Later', 'cancel'],
      ]);

      h.press('Later');
      expect(h.setReady).toHaveBeenCalledTimes(1);
      expect(h.openStorePage).not.toHaveBeenCalled();
    });

    it('update lets the app go on first, then opens the store page; a failure to open is ignored', async () => {
      const order: string[] = [];
      const h = harness(
        () => Promise.resolve(result({})),
        jest.fn(() => {
          order.push('store');
          return Promise.reject(new Error('no store'));
        }),
      );
      h.setReady.mockImplementation(() => order.push('ready'));
      await h.run();
      h.press('Update');
      // Gives the catch handler on the rejected store promise its turn before the assertions.
      await Promise.resolve();
      expect(order).toEqual(['ready', 'store']);
      expect(h.shown).toHaveLength(1);
    });

    it('dismissing it acts like cancel', async () => {
      const h = harness(() => Promise.resolve(result({})));
      await h.run();
      // Calls the dismiss handler directly, since no real alert is there to be dismissed.
      h.shown[0].options?.onDismiss?.();
      expect(h.setReady).toHaveBeenCalledTimes(1);
    });
  });

  describe('a forced update', () => {
    it('has only the update button, cannot be dismissed and never lets the app go on', async () => {
      const h = harness(() => Promise.resolve(result({ needForceUpdate: true })));
      await h.run();
      expect(h.shown[0].buttons.map((b) => b.text)).toEqual(['Update']);
      expect(h.shown[0].options?.cancelable).toBe(false);

      h.press('Update');
      expect(h.openStorePage).toHaveBeenCalledTimes(1);
      expect(h.setReady).not.toHaveBeenCalled();
    });

    it('comes back after every press, so it cannot be passed by', async () => {
      const h = harness(() => Promise.resolve(result({ needForceUpdate: true })));
      await h.run();
      h.press('Update');
      h.press('Update');
      // One alert from the check plus one after each of the two presses makes three.
      expect(h.shown).toHaveLength(3);
      expect(h.shown.every((s) => s.title === 'New version' && s.options?.cancelable === false)).toBe(true);
      expect(h.openStorePage).toHaveBeenCalledTimes(2);
    });
  });

  it('shows an empty message when there is none and labels unnamed buttons', async () => {
    const h = harness(() =>
      Promise.resolve(result({ message: undefined, actionButtonTitle: undefined, cancelButtonTitle: '' })),
    );
    await h.run();
    expect(h.shown[0].message).toBe('');
    expect(h.shown[0].buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
  });
});

describe('storePageLink', () => {
  // Any platform other than iOS takes the Android link, hence "A" for web.
  it.each([
    ['ios', 'I'],
    ['android', 'A'],
    ['web', 'A'],
  ])('on %s opens the %s link', (os, expected) => {
    expect(storePageLink(os, { ios: 'I', android: 'A' })).toBe(expected);
  });
});

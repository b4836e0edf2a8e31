import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceType } from './types';

/** The installed application's version text (the web build reports the app configuration's). */
export function installedAppVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
}

/** The device type the version service knows: "iOS" on iOS, "Android" everywhere else. */
export function defaultDeviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

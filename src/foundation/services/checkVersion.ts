import { httpClient } from './httpClient';
import { isRecord } from '../../calculator/engine';
import { isLowerVersion, normaliseInstalledVersion, parseSemanticVersion } from './semanticVersion';
import { serviceAddresses } from './serviceAddresses';
import { defaultDeviceType, installedAppVersion } from './installedAppVersion';
import type { VersionCheckResult, VersionRecord } from './types';

export interface CheckVersionOptions {
  lang?: string;
  app?: string;
  deviceType?: string;
  /** The installed version text; the device's own when absent. */
  installedVersion?: string;
}

/**
 * Asks the maker's data service for the current and the lowest allowed
 * version and compares them with the installed one. Fails on a transport
 * failure, an error status, or a version that is missing or not a semantic
 * version; the caller treats a failure as "no update".
 *
 * The first call gives the shared client its base address for the rest of the
 * run: baseUrl, or the fallback data-service address when baseUrl is empty.
 */
export async function checkVersion(baseUrl: string, options: CheckVersionOptions = {}): Promise<VersionCheckResult> {
  const { lang = 'zh-hk', app = 'app', deviceType = defaultDeviceType() } = options;
  const installedText = 'installedVersion' in options ? options.installedVersion : installedAppVersion();
  const installed = normaliseInstalledVersion(installedText);
  if (!installed) throw new Error(`The installed version "${String(installedText)}" is not a version`);

  if (!httpClient.defaults.baseURL) {
    const base = baseUrl || serviceAddresses().fallbackDataApiUrl;
    if (base) httpClient.defaults.baseURL = base;
  }

  const path = `/content/v1/${encodeURIComponent(app)}/version/${encodeURIComponent(deviceType)}`;
  const { data } = await httpClient.get<unknown>(path, { params: { lang } });
  if (!isRecord(data)) throw new Error('The version reply is not a record');
  const reply = data as VersionRecord;

  const minimum = parseSemanticVersion(reply.min_force_update_version);
  if (!minimum) throw new Error('The version reply has no usable min_force_update_version');
  const needForceUpdate = isLowerVersion(installed, minimum);

  let softUpdateDue = false;
  if (reply.show_soft_update) {
    const current = parseSemanticVersion(reply.curr_version);
    if (!current) throw new Error('The version reply has no usable curr_version');
    softUpdateDue = isLowerVersion(installed, current);
  }

  const {
    under_maintenance,
    curr_version,
    title,
    message,
    action_button,
    cancel_button,
    update_date,
    store_link,
    fallback_link,
    whats_news,
    ...rest
  } = reply;
  const result: VersionCheckResult = {
    hasUpdate: needForceUpdate || softUpdateDue,
    needForceUpdate,
    underMaintenance: under_maintenance,
    currentVersion: curr_version,
    title,
    message,
    actionButtonTitle: action_button,
    cancelButtonTitle: cancel_button,
    updateDate: update_date,
    storeLink: store_link,
    fallbackLink: fallback_link,
    whatsNews: whats_news,
  };
  // The other fields follow under their own names, without overriding the computed ones.
  for (const [key, value] of Object.entries(rest)) {
    if (!(key in result)) result[key] = value;
  }
  return result;
}

/** Records exchanged with the services. */

export type { CmsRates, LowestRateResponse, TokenResponse } from '../store/payloads';

/** The body of the enquiry POST, fields in this order; a value never entered is left out. */
export interface EnquiryRecord {
  gender: string;
  name?: string;
  mobile_number?: string;
  email: string;
  address?: string;
}

/** The part of the calculator data service's record that the rates refresh reads. */
export interface MobileDataRates {
  refinance?: { cashRebate?: unknown } | null;
  affordability?: { interestRate?: { rates?: unknown } | null } | null;
}

/** Reply of the version service. Other fields are passed through. */
export interface VersionRecord {
  curr_version?: string;
  min_force_update_version?: string;
  show_soft_update?: unknown;
  title?: string;
  message?: string;
  action_button?: string;
  cancel_button?: string;
  update_date?: string;
  store_link?: string;
  fallback_link?: string;
  under_maintenance?: unknown;
  whats_news?: unknown;
  [extra: string]: unknown;
}

export interface VersionCheckResult {
  hasUpdate: boolean;
  needForceUpdate: boolean;
  underMaintenance: unknown;
  currentVersion: string | undefined;
  title: string | undefined;
  message: string | undefined;
  actionButtonTitle: string | undefined;
  cancelButtonTitle: string | undefined;
  updateDate: string | undefined;
  storeLink: string | undefined;
  fallbackLink: string | undefined;
  whatsNews: unknown;
  [extra: string]: unknown;
}

export type DeviceType = 'iOS' | 'Android';

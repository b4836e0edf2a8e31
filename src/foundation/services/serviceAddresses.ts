import {
  API_URL,
  FALLBACK_DATA_API_URL,
  PROJECT_PATH,
  REFERRAL_SITE_URL,
  VARNHOLT_DATA_API_URL,
} from '../config';

/**
 * The base addresses of the services, read from the build settings. Requests
 * read them through `serviceAddresses()` at the moment they are made, so that
 * tests and tools can aim the whole app at another server.
 */
export interface ServiceAddresses {
  /** The maker's data service: token, home configuration, enquiry, version. */
  dataApiUrl: string;
  /** The maker's data service used by the version check when it is given no address. */
  fallbackDataApiUrl: string;
  /** This project's path on the maker's data service. */
  projectPath: string;
  /** The calculator data service. */
  apiUrl: string;
  /** The referral firm's web site (the day's lowest rate). */
  referralSiteUrl: string;
}

function fromBuildSettings(): ServiceAddresses {
  return {
    dataApiUrl: VARNHOLT_DATA_API_URL,
    fallbackDataApiUrl: FALLBACK_DATA_API_URL,
    projectPath: PROJECT_PATH,
    apiUrl: API_URL,
    referralSiteUrl: REFERRAL_SITE_URL,
  };
}

let current: ServiceAddresses = fromBuildSettings();

export function serviceAddresses(): ServiceAddresses {
  return current;
}

/** Replaces some of the addresses; the others stay. */
export function setServiceAddresses(next: Partial<ServiceAddresses>): void {
  current = { ...current, ...next };
}

/** Back to the build settings. */
export function resetServiceAddresses(): void {
  current = fromBuildSettings();
}

/**
 * Build settings the calculator reads itself (it never reads the host's
 * configuration). Each is inlined at bundle time from its EXPO_PUBLIC_*
 * variable; the default points at the local stand-in services.
 */

/** The local stand-in services, which every default points at. */
const LOCAL_SERVICES_ORIGIN = 'http://127.0.0.1:8099';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The referral firm's web site, below which the fallback plan and apply-now pages lie. */
export const REFERRAL_SITE_URL = setting(process.env.EXPO_PUBLIC_REFERRAL_SITE_URL, `${LOCAL_SERVICES_ORIGIN}/referral`);

/** The calculator data service; the same variable and default as the host's API_URL. */
export const CALCULATOR_DATA_API_URL = setting(process.env.EXPO_PUBLIC_API_URL, `${LOCAL_SERVICES_ORIGIN}/calc`);

/** The member collection service (saved calculations); the same variable and default as the host's. */
export const VARNHOLT_API_URL = setting(process.env.EXPO_PUBLIC_VARNHOLT_API_URL, `${LOCAL_SERVICES_ORIGIN}/member`);

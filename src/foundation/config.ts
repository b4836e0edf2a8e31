/**
 * Build settings. Every value is read at bundle time from an EXPO_PUBLIC_*
 * variable (see .env.example); the defaults point at local-services on
 * 127.0.0.1 so that a plain checkout runs against the stand-in services.
 *
 * Values that are secrets or that belong to one deployment only (the live-chat
 * address with its access token, the test issuer, the fallback data-service
 * address) have no default here: they come from the environment or stay empty.
 *
 * Each variable must be written out in full (process.env.EXPO_PUBLIC_X):
 * the bundler inlines only literal member accesses.
 */

export const LOCAL_SERVICES_ORIGIN = 'http://127.0.0.1:8099';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Application name the version service knows this app by. */
export const CHECK_VERSION_APP_NAME = setting(process.env.EXPO_PUBLIC_CHECK_VERSION_APP_NAME, 'calvero');
/** The maker's data service (token, home configuration, enquiry, version). */
export const VARNHOLT_DATA_API_URL = setting(
  process.env.EXPO_PUBLIC_VARNHOLT_DATA_API_URL,
  `${LOCAL_SERVICES_ORIGIN}/maker`,
);
/** Path of this project on the maker's data service. */
export const PROJECT_PATH = setting(process.env.EXPO_PUBLIC_PROJECT_PATH, '/project/v1/calvero');
export const VERSION_UPDATE_LINK_ANDROID = setting(
  process.env.EXPO_PUBLIC_VERSION_UPDATE_LINK_ANDROID,
  `${LOCAL_SERVICES_ORIGIN}/pages/store/android`,
);
export const VERSION_UPDATE_LINK_IOS = setting(
  process.env.EXPO_PUBLIC_VERSION_UPDATE_LINK_IOS,
  `${LOCAL_SERVICES_ORIGIN}/pages/store/ios`,
);
/** "PRODUCTION" in production; anything else accepts the test issuer too. */
export const ENV = setting(process.env.EXPO_PUBLIC_ENV, 'development');
/** Issuer of tokens accepted in production. */
export const JWT_ISS = setting(process.env.EXPO_PUBLIC_JWT_ISS, 'calvero-local');
/** The calculator data service. */
export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, `${LOCAL_SERVICES_ORIGIN}/calc`);
/** Base of shared calculator links (ends with a slash). */
export const WEBSITE_URL = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, `${LOCAL_SERVICES_ORIGIN}/pages/site/`);
export const WHATSAPP_CHAT_LINK = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_CHAT_LINK,
  `${LOCAL_SERVICES_ORIGIN}/pages/whatsapp/chat`,
);
/** The member collection service (saved calculations). */
export const VARNHOLT_API_URL = setting(process.env.EXPO_PUBLIC_VARNHOLT_API_URL, `${LOCAL_SERVICES_ORIGIN}/member`);

/** The maker's data service used when VARNHOLT_DATA_API_URL is empty. No built-in value. */
export const FALLBACK_DATA_API_URL = setting(process.env.EXPO_PUBLIC_FALLBACK_DATA_API_URL, '');
/** The referral firm's web site (lowest rate, plan and apply-now pages). */
export const REFERRAL_SITE_URL = setting(process.env.EXPO_PUBLIC_REFERRAL_SITE_URL, `${LOCAL_SERVICES_ORIGIN}/referral`);
/** The live-chat messenger page with its channel id (c) and access token (t). No built-in value. */
export const LIVE_CHAT_URL = setting(process.env.EXPO_PUBLIC_LIVE_CHAT_URL, '');
/** The maker's property search: the main site and the simplified-Chinese site. */
export const PROPERTY_SEARCH_URL = setting(process.env.EXPO_PUBLIC_PROPERTY_SEARCH_URL, `${LOCAL_SERVICES_ORIGIN}/pages/property`);
export const PROPERTY_SEARCH_URL_CN = setting(
  process.env.EXPO_PUBLIC_PROPERTY_SEARCH_URL_CN,
  `${LOCAL_SERVICES_ORIGIN}/pages/property-cn`,
);
/**
 * The maker's web site, where its mortgage FAQ lives: the main host, the
 * English host and the simplified-Chinese host.
 */
export const MAKER_WEB_URL = setting(process.env.EXPO_PUBLIC_MAKER_WEB_URL, `${LOCAL_SERVICES_ORIGIN}/pages/maker`);
export const MAKER_WEB_URL_EN = setting(process.env.EXPO_PUBLIC_MAKER_WEB_URL_EN, `${LOCAL_SERVICES_ORIGIN}/pages/maker-en`);
export const MAKER_WEB_URL_CN = setting(process.env.EXPO_PUBLIC_MAKER_WEB_URL_CN, `${LOCAL_SERVICES_ORIGIN}/pages/maker-cn`);
/** Issuer of the test environment, accepted when ENV is not "PRODUCTION". No built-in value. */
export const TEST_JWT_ISS = setting(process.env.EXPO_PUBLIC_TEST_JWT_ISS, '');
/** The outside lender's home page, linked from the built-in loan-limit warnings. */
export const OUTSIDE_LENDER_URL = setting(
  process.env.EXPO_PUBLIC_OUTSIDE_LENDER_URL,
  `${LOCAL_SERVICES_ORIGIN}/pages/lender/`,
);

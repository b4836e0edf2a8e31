'use strict';
/**
 * A release build carries real service addresses: without them the app would
 * fall back to the local-services defaults (http://127.0.0.1:8099) and send
 * the bearer token there in the clear. Every build that is not the local
 * development one (the dev server, or a web export made for local-services by
 * scripts/build-web.js) must name each service address, and each must be https.
 * app.config.ts calls this when the bundler loads the configuration, so a
 * release bundle is refused before it is made.
 */

/** Set by local-services/env.js for the web export that talks to local-services. */
const LOCAL_BUILD_MARK = 'CALVERO_LOCAL_SERVICES_BUILD';

/** The service addresses a release must set, with what each is for. */
const REQUIRED_SERVICE_SETTINGS = {
  EXPO_PUBLIC_VARNHOLT_DATA_API_URL: "the maker's data service (token, home configuration, enquiry, version)",
  EXPO_PUBLIC_API_URL: 'the calculator data service',
  EXPO_PUBLIC_VARNHOLT_API_URL: 'the member collection service',
  EXPO_PUBLIC_REFERRAL_SITE_URL: "the referral firm's web site",
};
/** Optional service addresses: https when given. */
const OPTIONAL_SERVICE_SETTINGS = {
  EXPO_PUBLIC_FALLBACK_DATA_API_URL: "the fallback address of the maker's data service",
};

/** True when the command bundles for release: `expo export` or `expo export:embed` (the phone builds' step) without --dev. */
function bundlesForRelease(argv) {
  if (!argv.some((arg) => arg === 'export' || arg === 'export:embed')) return false;
  const dev = argv.findIndex((arg) => arg === '--dev' || arg.startsWith('--dev='));
  if (dev === -1) return true;
  const value = argv[dev].includes('=') ? argv[dev].split('=')[1] : argv[dev + 1];
  return value === 'false';
}

function isLocalDevelopmentBuild(env, argv) {
  if (env[LOCAL_BUILD_MARK] === '1') return true;
  return !bundlesForRelease(argv) && env.NODE_ENV !== 'production';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What is wrong with a release's service settings, one line per setting (none
 * for a local build). `argv` is the command line of the tool that loads the
 * configuration.
 */
function releaseSettingsProblems(env, argv = []) {
  if (isLocalDevelopmentBuild(env, argv)) return [];
  const problems = [];
  const check = (name, purpose, required) => {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      if (required) problems.push(`${name} is not set (${purpose})`);
    } else if (!isHttpsAddress(value)) {
      problems.push(`${name} must be an https address (${purpose}), not ${JSON.stringify(value)}`);
    }
  };
  for (const [name, purpose] of Object.entries(REQUIRED_SERVICE_SETTINGS)) check(name, purpose, true);
  for (const [name, purpose] of Object.entries(OPTIONAL_SERVICE_SETTINGS)) check(name, purpose, false);
  return problems;
}

/** Throws, naming every missing or insecure setting, when a release build lacks its service addresses. */
function assertReleaseSettings(env = process.env, argv = process.argv) {
  const problems = releaseSettingsProblems(env, argv);
  if (problems.length === 0) return;
  throw new Error(
    `This release build cannot be bundled without its service settings:\n  - ${problems.join('\n  - ')}\n` +
      'Set them in the environment or in .env (see .env.example). For a build against local-services use `npm run build:web`.',
  );
}

module.exports = { LOCAL_BUILD_MARK, REQUIRED_SERVICE_SETTINGS, assertReleaseSettings, releaseSettingsProblems };

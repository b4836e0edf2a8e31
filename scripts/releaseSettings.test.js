/**
 * @jest-environment node
 */
const { releaseSettingsProblems } = require('./releaseSettings');

/**
 * One valid https address for each required setting. The config tests also use its keys as the
 * list of variables to remove from the process environment.
 */
const SERVICES = {
  EXPO_PUBLIC_VARNHOLT_DATA_API_URL: 'https://data.example/api',
  EXPO_PUBLIC_API_URL: 'https://calc.example',
  EXPO_PUBLIC_VARNHOLT_API_URL: 'https://member.example',
  EXPO_PUBLIC_REFERRAL_SITE_URL: 'https://referral.example',
};
/**
 * With no command line given, NODE_ENV alone is enough to make a build count as a release.
 */
const RELEASE = { NODE_ENV: 'production' };
/**
 * Holds `export` and no `--dev`, so it counts as a release even while NODE_ENV is unset.
 */
const EXPORT = ['node', 'expo', 'export', '--platform', 'web'];

describe('the service settings of a build', () => {
  test.each([
    ['a release with every address over https', { ...RELEASE, ...SERVICES }, []],
    ['the development server, with none', { NODE_ENV: 'development' }, []],
    ['the web export for local-services, with none', { ...RELEASE, CALVERO_LOCAL_SERVICES_BUILD: '1' }, []],
    ['a release with none', RELEASE, ['EXPO_PUBLIC_VARNHOLT_DATA_API_URL', 'EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_VARNHOLT_API_URL', 'EXPO_PUBLIC_REFERRAL_SITE_URL']],
    ['a release with one blank', { ...RELEASE, ...SERVICES, EXPO_PUBLIC_API_URL: '  ' }, ['EXPO_PUBLIC_API_URL']],
    ['a release pointing at plain http', { ...RELEASE, ...SERVICES, EXPO_PUBLIC_VARNHOLT_DATA_API_URL: 'http://127.0.0.1:8099/maker' }, ['EXPO_PUBLIC_VARNHOLT_DATA_API_URL']],
    ['a release with an address that is none', { ...RELEASE, ...SERVICES, EXPO_PUBLIC_REFERRAL_SITE_URL: 'referral.example' }, ['EXPO_PUBLIC_REFERRAL_SITE_URL']],
    ['a release with a fallback over http', { ...RELEASE, ...SERVICES, EXPO_PUBLIC_FALLBACK_DATA_API_URL: 'http://data.example' }, ['EXPO_PUBLIC_FALLBACK_DATA_API_URL']],
  ])('%s', (_case, env, named) => {
    // No argv is passed, so it defaults to an empty list and these cases turn on NODE_ENV and the
    // local-services mark alone.
    const problems = releaseSettingsProblems(env);
    expect(problems).toHaveLength(named.length);
    // Problems come in the order the settings are declared, so they are compared by position. The
    // space after the name makes the whole variable name match, not just its beginning.
    named.forEach((name, i) => expect(problems[i]).toMatch(new RegExp(`^${name} `)));
  });

  // The bundler loads the configuration before it sets NODE_ENV, so the command tells.
  test.each([
    ['a web export', EXPORT, 4],
    ['the phone builds\' release bundling', ['node', 'expo', 'export:embed', '--dev', 'false', '--platform', 'android'], 4],
    ['a development export', ['node', 'expo', 'export', '--dev'], 0],
    ['a debug embed', ['node', 'expo', 'export:embed', '--dev=true'], 0],
    ['the development server', ['node', 'expo', 'start'], 0],
  ])('%s without settings', (_case, argv, count) => {
    // With an empty environment a release reports 4 problems, one per required address; the unset
    // optional fallback adds none.
    expect(releaseSettingsProblems({}, argv)).toHaveLength(count);
    // The local-services mark is tested before the command line, so it clears even the release
    // commands.
    expect(releaseSettingsProblems({ CALVERO_LOCAL_SERVICES_BUILD: '1' }, argv)).toHaveLength(0);
  });
});

describe('the app configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Evaluates app.config afresh under a chosen environment and the release command line, and lets
  // whatever it throws reach the caller.
  function loadConfig(env) {
    process.env = { ...saved, ...env };
    // Drops addresses inherited from the shell, which would otherwise hide a missing setting.
    for (const name of Object.keys(SERVICES)) if (!(name in env)) delete process.env[name];
    delete process.env.CALVERO_LOCAL_SERVICES_BUILD;
    // The delete above also removes a mark the caller passed in, so the caller's values are put
    // back last.
    Object.assign(process.env, env);
    const argv = process.argv;
    process.argv = EXPORT;
    let config;
    // A separate module registry makes the config run again; a cached copy would keep the result
    // of an earlier environment.
    jest.isolateModules(() => {
      try {
        config = require('../app.config').default;
      } finally {
        // Restored even when the config throws, which the refusal test expects, so later tests
        // don't inherit the export command line.
        process.argv = argv;
      }
    });
    return config;
  }

  test('refuses a release bundle without the service settings, naming them', () => {
    expect(() => loadConfig({})).toThrow(/EXPO_PUBLIC_API_URL is not set/);
  });

  test('is given to a release with its settings and to the local build', () => {
    expect(loadConfig({ ...SERVICES }).slug).toBe('calvero');
    expect(loadConfig({ CALVERO_LOCAL_SERVICES_BUILD: '1' }).slug).toBe('calvero');
  });
});

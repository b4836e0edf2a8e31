/*
 * Checks how a calculator route gets its launch parameters, either rebuilt from the store or
 * passed through untouched. Each case makes a token and a store state, calls launchParamsFor and
 * looks at the result. No component is rendered.
 */
import { initialAppState } from '../../../foundation/store/appState';
import type { RootState } from '../../../foundation/store/createAppStore';
import { launchParamsFor } from './HostedCalculator';
import type { LaunchNavigation } from './calculatorLaunchParams';

/**
 * Builds the three dot-separated parts of a token; the last is plain text, not a computed
 * signature.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}
/**
 * Token expiry counts in seconds, hence the division of the millisecond clock.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

/**
 * Fills just the app slice over its initial values; the cast covers the slices left out.
 */
function stateWith(app: Partial<RootState['app']>): RootState {
  return { app: { ...initialAppState(), ...app } } as RootState;
}

const navigation: LaunchNavigation = { dispatch: jest.fn() };

describe('launchParamsFor', () => {
  const valid = jwt({ iss: 'calvero-local', exp: inAnHour() });

  // The switch differs between the rows, so a false must arrive as false and not be dropped as if
  // unset.
  it.each([
    ['a valid token and the switch off', { token: valid, shouldAutoUpdateMortgageLTV: false }, valid, false],
    ['an expired token', { token: jwt({ iss: 'calvero-local', exp: 1 }), shouldAutoUpdateMortgageLTV: true }, undefined, true],
    ['a token of another issuer', { token: jwt({ iss: 'elsewhere', exp: inAnHour() }), shouldAutoUpdateMortgageLTV: false }, undefined, false],
  ])('gives a calculator opened by its address what its shortcut would, from the store: %s', (_, app, apiToken, dynamicAction) => {
    const params = launchParamsFor({ defaultCalc: 'mortgage' }, stateWith({ locale: 'en', ...app }), navigation);
    expect(params.apiToken).toBe(apiToken);
    expect(params.dynamicAction).toBe(dynamicAction);
    expect(params.defaultCalc).toBe('mortgage');
    for (const callback of ['onPressLeftBtn', 'openLiveChat', 'logEvent', 'onShareButtonPress', 'knowmore', 'comparePlanWebsite', 'applymortgage'] as const) {
      expect(typeof params[callback]).toBe('function');
    }
  });

  it('keeps what the home page handed over as it is', () => {
    const given = launchParamsFor({ defaultCalc: 'refinance' }, stateWith({ token: valid }), navigation);
    // The second store has no token, so rebuilding would lose it; toBe demands the very same
    // object.
    expect(launchParamsFor(given, stateWith({ token: undefined, shouldAutoUpdateMortgageLTV: false }), navigation)).toBe(given);
  });

  it('an address without a calculator name opens none', () => {
    expect(launchParamsFor(undefined, stateWith({}), navigation).defaultCalc).toBe('');
  });
});

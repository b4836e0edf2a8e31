/*
 * Checks the race between the token request and the timer that leads from the landing screen to
 * the tabs. Fake timers drive one side and a promise settled by hand the other, so each test picks
 * the winner and counts the calls to `showMain`.
 */
import { LANDING_TOKEN_WAIT_MS, startLandingHandOff } from './landingHandOff';

/**
 * Exposes a promise's settle functions so that a test decides when the request answers.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets waiting promise callbacks run; advancing the fake timers does not do that.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('startLandingHandOff', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with a valid token shows the tabs at once and asks for no token', () => {
    const showMain = jest.fn();
    const requestToken = jest.fn();
    startLandingHandOff({ token: 'a.b.c', requestToken, showMain });
    expect(showMain).toHaveBeenCalledTimes(1);
    expect(requestToken).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve({ token: 'x' })],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('down'))],
  ])('hands off as soon as the token request %s, once', async (_, settle) => {
    const request = deferred();
    const showMain = jest.fn();
    startLandingHandOff({ token: undefined, requestToken: () => request.promise, showMain });
    expect(showMain).not.toHaveBeenCalled();

    settle(request);
    await flush();
    await flush();
    expect(showMain).toHaveBeenCalledTimes(1);

    // The hand-off leaves the timer running, so it still fires here. The handed-off flag keeps the
    // count at one.
    jest.advanceTimersByTime(LANDING_TOKEN_WAIT_MS);
    expect(showMain).toHaveBeenCalledTimes(1);
  });

  it('hands off after 3000 ms when the token request is slow, and its late answer changes nothing', async () => {
    const request = deferred();
    const showMain = jest.fn();
    startLandingHandOff({ token: undefined, requestToken: () => request.promise, showMain });

    // At 2999 ms nothing has happened yet; the next millisecond completes the wait.
    jest.advanceTimersByTime(LANDING_TOKEN_WAIT_MS - 1);
    expect(showMain).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showMain).toHaveBeenCalledTimes(1);

    request.resolve({ token: 'late' });
    await flush();
    await flush();
    expect(showMain).toHaveBeenCalledTimes(1);
  });

  // A synchronous throw is turned into a rejected promise, so the tabs appear through the same
  // path as a failed request, without the clock moving.
  it('hands off even when starting the request throws', async () => {
    const showMain = jest.fn();
    startLandingHandOff({
      token: undefined,
      requestToken: () => {
        throw new Error('no network module');
      },
      showMain,
    });
    await flush();
    expect(showMain).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the landing screen has gone', () => {
    const showMain = jest.fn();
    // This request never settles, which leaves the timer as the only way to the tabs; `stop` must
    // disarm it.
    const stop = startLandingHandOff({ token: undefined, requestToken: () => new Promise(() => undefined), showMain });
    stop();
    jest.advanceTimersByTime(LANDING_TOKEN_WAIT_MS);
    expect(showMain).not.toHaveBeenCalled();
  });
});

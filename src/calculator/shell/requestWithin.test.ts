/*
 * Pins down how a timed request settles: a reply passes through, while a rejection, a parse error
 * or silence gives undefined. Fake timers step the clock to the edge of the limit.
 */
import { requestWithin } from './requestWithin';

afterEach(() => jest.useRealTimers());

it.each([
  ['a reply in time', () => Promise.resolve('reply'), 'reply'],
  ['a failure', () => Promise.reject(new Error('offline')), undefined],
  ['a failure while reading', async () => JSON.parse('not json'), undefined],
])('%s', async (_case, request, expected) => {
  await expect(requestWithin(1000, request)).resolves.toBe(expected);
});

it('gives nothing once the time is up, aborting the request, even one that ignores the abort', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  const pending = requestWithin(500, (given) => {
    signal = given;
    return new Promise<string>(() => undefined);
  });
  // At 499 ms the 500 ms timer has not fired, so the signal is still unaborted; one more
  // millisecond aborts it and settles the race.
  jest.advanceTimersByTime(499);
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await expect(pending).resolves.toBeUndefined();
  expect(signal?.aborted).toBe(true);
});

it('leaves no timer behind once the reply has come', async () => {
  jest.useFakeTimers();
  await requestWithin(500, async () => 'reply');
  expect(jest.getTimerCount()).toBe(0);
});

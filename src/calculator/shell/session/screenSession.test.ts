/*
 * Runs a session against in-memory storage and checks when it notifies, saves, loads and drops a
 * load. Each test gets its own session from the setup, with writes and removals recorded in arrays
 * and a standard load that applies { a: 10, b: 20 }. Tests that need a load to succeed open the
 * lifecycle first, since an unopened session refuses to load.
 */
import { deferred } from '../../../../test-support/calculatorTesting';

import { createScreenSession, fetchOrNothing, type SessionProps } from './screenSession';

interface S {
  a: number;
  b: number;
}

function setup(props: SessionProps = {}) {
  const writes: S[] = [];
  const log: string[] = [];
  // Starts from the loaded record and puts the screen's value back for the edited keys; it is a
  // mock so that a test can also see when the session skips it.
  const keepEdits = jest.fn((record: S, current: S, edited: ReadonlySet<string>) => {
    const next = { ...record };
    for (const key of edited) next[key as keyof S] = current[key as keyof S];
    return next;
  });
  const session = createScreenSession<S, SessionProps>({
    props,
    state: { a: 0, b: 0 },
    screenName: 'screen',
    screenClass: 'class',
    write: async (value) => {
      log.push('write');
      writes.push(value);
    },
    remove: async () => {
      log.push('remove');
    },
    saveDelayMs: 60_000,
    // Compares key by key, so going from { a: 10, b: 20 } to { a: 10, b: 5 } yields only b.
    changedKeys: (before, after) => (Object.keys(after) as (keyof S)[]).filter((key) => before[key] !== after[key]),
    keepEdits,
  });
  // Stands in for a controller's own load; opening and resetting both go through it, so its call
  // count tells how often the screen loaded.
  const loadState = jest.fn(async () => {
    await session.load(async () => ({ a: 10, b: 20 }));
  });
  const lifecycle = session.lifecycle(loadState);
  return { session, lifecycle, writes, log, keepEdits, loadState };
}

it('tells its listeners of a new state only, and stops telling one that left', () => {
  const { session, lifecycle } = setup();
  const listener = jest.fn();
  const leave = lifecycle.subscribe(listener);
  // The same object is handed back, and the session compares by identity, so this must not notify.
  session.setState(session.state);
  expect(listener).not.toHaveBeenCalled();
  session.setState({ a: 1, b: 0 });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(lifecycle.getState()).toEqual({ a: 1, b: 0 });
  leave();
  session.setState({ a: 2, b: 0 });
  expect(listener).toHaveBeenCalledTimes(1);
});

it('names the screen to the host on each load and never lets the host\'s analytics throw', async () => {
  const setCurrentScreen = jest.fn(() => {
    throw new Error('analytics down');
  });
  const logEvent = jest.fn(() => {
    throw new Error('analytics down');
  });
  const { session, lifecycle } = setup({ setCurrentScreen, logEvent });
  await lifecycle.open();
  expect(setCurrentScreen).toHaveBeenCalledWith('screen', 'class');
  expect(() => session.logEvent('event', { x: 1 })).not.toThrow();
  expect(session.state).toEqual({ a: 10, b: 20 });
});

it('saves nothing before the first load has applied its record, then the latest state once', async () => {
  const { session, lifecycle, writes } = setup();
  // This edit changes the state on screen, but no load has applied a record yet, so the save is
  // not scheduled and the flush finds nothing to write.
  session.apply((s) => ({ ...s, a: 1 }));
  session.save();
  await lifecycle.flushSave();
  expect(writes).toEqual([]);

  await lifecycle.open();
  session.apply((s) => ({ ...s, a: 11 }));
  session.save();
  session.apply((s) => ({ ...s, a: 12 }));
  session.save();
  await lifecycle.close();
  // Closing flushes the one waiting save: the value 11 was replaced by 12 before it was written,
  // and b comes from the load.
  expect(writes).toEqual([{ a: 12, b: 20 }]);
});

it('a load keeps what the user changed meanwhile, and hands over an untouched record as it is', async () => {
  const { session, lifecycle, keepEdits } = setup();
  await lifecycle.open();
  expect(keepEdits).not.toHaveBeenCalled();

  // The held reply keeps the load open, so the edit of b falls between its start and its record.
  const reply = deferred<S>();
  const loading = session.load(() => reply.promise);
  session.apply((s) => ({ ...s, b: 5 }));
  reply.resolve({ a: 30, b: 40 });
  expect(await loading).toBe(true);
  // The second argument is the state after the edit; a is taken from the record (30) and b from
  // the screen (5).
  expect(keepEdits).toHaveBeenCalledWith({ a: 30, b: 40 }, { a: 10, b: 5 }, new Set(['b']));
  expect(session.state).toEqual({ a: 30, b: 5 });

  // A change after the load is no longer recorded for one.
  session.apply((s) => ({ ...s, a: 1 }));
  await session.load(async () => ({ a: 50, b: 60 }));
  expect(session.state).toEqual({ a: 50, b: 60 });
});

// The two cases make isCurrent false in different ways: a newer load raises the generation,
// closing clears the mounted flag.
it.each([
  ['a newer load', (session: ReturnType<typeof setup>['session']) => void session.load(async () => ({ a: 2, b: 2 }))],
  ['the screen closing', (_: unknown, lifecycle: ReturnType<typeof setup>['lifecycle']) => void lifecycle.close()],
])('a load overtaken by %s is dropped', async (_name, overtake) => {
  const { session, lifecycle } = setup();
  await lifecycle.open();
  const reply = deferred<S>();
  const seen: boolean[] = [];
  const loading = session.load(async (isCurrent) => {
    const record = await reply.promise;
    seen.push(isCurrent());
    return record;
  });
  overtake(session, lifecycle);
  reply.resolve({ a: 99, b: 99 });
  expect(await loading).toBe(false);
  // The reader itself can see that it was overtaken, which lets a controller stop between two
  // waits.
  expect(seen).toEqual([false]);
  expect(session.state).not.toEqual({ a: 99, b: 99 });
});

it('a closed screen does not load; the reset drops the waiting save, removes the copy and loads again', async () => {
  const { session, lifecycle, log, loadState } = setup();
  expect(await session.load(async () => ({ a: 1, b: 1 }))).toBe(false);

  await lifecycle.open();
  session.apply((s) => ({ ...s, a: 7 }));
  session.save();
  await lifecycle.clearData();
  await lifecycle.settled();
  // The waiting save of a: 7 was discarded, so removal is the only storage operation; written
  // after it, the save would have brought the old copy back.
  expect(log).toEqual(['remove']);
  expect(loadState).toHaveBeenCalledTimes(2);
  expect(session.state).toEqual({ a: 10, b: 20 });
});

it.each([
  ['a reply', async () => 'data', 'data'],
  ['a failure', async () => Promise.reject(new Error('offline')), undefined],
])('asking the data service: %s', async (_name, fetch, expected) => {
  const token = jest.fn(fetch);
  await expect(fetchOrNothing(token, 'token')).resolves.toBe(expected);
  expect(token).toHaveBeenCalledWith('token');
});

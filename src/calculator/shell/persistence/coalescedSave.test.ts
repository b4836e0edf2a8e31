/*
 * Runs the coalesced saver on fake timers, so quiet time passes when a test advances it, and on
 * mocked writes that succeed at once, fail, or hang until released. The cases follow a value from
 * `schedule` through the timer or `flush` into the queue, where order and failures are checked.
 * Timers and promises move separately here, so a test advances the clock first and then lets
 * promise callbacks run.
 */
import { createCoalescedSaver } from './coalescedSave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A storage write that finishes only when the test lets it. */
function slowWrites() {
  const written: number[] = [];
  const finish: (() => void)[] = [];
  const write = jest.fn(
    (value: number) =>
      new Promise<void>((resolve) => {
        finish.push(() => {
          written.push(value);
          resolve();
        });
      }),
  );
  return { written, finish, write };
}

/**
 * Advancing fake timers runs no promise callbacks, and the saver starts each write inside
 * `queue.then`. A few microtask turns let that chain move on before the next check.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

it('writes a burst once, with its latest value, after the quiet time', async () => {
  const write = jest.fn().mockResolvedValue(undefined);
  const saver = createCoalescedSaver<number>({ write, delayMs: 400 });
  // Each call restarts the 400 ms wait. The value 5 is scheduled at 400 ms and the loop ends at
  // 500, so the write is due at 800; the later advance reaches 900.
  for (let value = 1; value <= 5; value += 1) {
    saver.schedule(value);
    jest.advanceTimersByTime(100);
  }
  expect(write).not.toHaveBeenCalled();
  jest.advanceTimersByTime(400);
  await settle();
  expect(write).toHaveBeenCalledTimes(1);
  expect(write).toHaveBeenCalledWith(5);
  expect(saver.pending).toBe(false);
});

it('flush writes at once; nothing waiting means nothing written', async () => {
  const write = jest.fn().mockResolvedValue(undefined);
  const saver = createCoalescedSaver<number>({ write });
  await saver.flush();
  saver.schedule(7);
  await saver.flush();
  // `flush` has cancelled the timer and emptied the waiting slot, so 7 must not be written a
  // second time.
  jest.runAllTimers();
  await settle();
  expect(write.mock.calls).toEqual([[7]]);
});

it('never lets an older write land after a newer one', async () => {
  const { written, finish, write } = slowWrites();
  const saver = createCoalescedSaver<number>({ write, delayMs: 10 });
  saver.schedule(1);
  jest.advanceTimersByTime(10); // write of 1 starts and hangs
  await settle();
  saver.schedule(2);
  void saver.flush(); // queued behind the first
  await settle();
  expect(write).toHaveBeenCalledTimes(1);
  // `finish[1]` does not exist yet: the second write starts, and adds its release function, once
  // the first has resolved and the queue has moved on.
  finish[0]();
  await settle();
  finish[1]();
  await settle();
  expect(written).toEqual([1, 2]);
});

it('a removal after a discard drops what was waiting and waits for writes already under way', async () => {
  const { finish, write } = slowWrites();
  const order: string[] = [];
  const saver = createCoalescedSaver<number>({
    write: async (v) => {
      await write(v);
      order.push(`write ${v}`);
    },
    delayMs: 10,
  });
  saver.schedule(1);
  jest.advanceTimersByTime(10);
  await settle();
  saver.schedule(2);
  saver.discard();
  const removed = saver.enqueue(async () => {
    order.push('remove');
  });
  finish[0]();
  await removed;
  jest.runAllTimers();
  await settle();
  expect(order).toEqual(['write 1', 'remove']);
});

it('a failed write does not stop later ones', async () => {
  const write = jest.fn().mockRejectedValueOnce(new Error('full')).mockResolvedValue(undefined);
  const saver = createCoalescedSaver<number>({ write });
  saver.schedule(1);
  // The queue swallows the rejection, so this await resolves and the next write still runs.
  await saver.flush();
  saver.schedule(2);
  await saver.flush();
  expect(write.mock.calls).toEqual([[1], [2]]);
});

/**
 * Coalesced saving: a burst of changes is written once, with the latest
 * value, a short while after the burst ends (or at once on `flush`). Storage
 * operations run one after another in the order they were asked for, so a
 * write never lands after a newer one, and a removal never lands before a
 * write that was asked for earlier.
 */

export interface CoalescedSaver<T> {
  /** Remembers the value as the one to write; a later call replaces it. */
  schedule(value: T): void;
  /** Writes the remembered value now, if there is one. Resolves when it has been written (or failed). */
  flush(): Promise<void>;
  /** Forgets the remembered value without writing it. */
  discard(): void;
  /** Queues another storage operation behind the writes asked for so far. Failures are swallowed. */
  enqueue(operation: () => Promise<void>): Promise<void>;
  /** Whether a value is waiting to be written. */
  readonly pending: boolean;
}

export interface CoalescedSaverOptions<T> {
  write: (value: T) => Promise<void>;
  /** Quiet time after the last change before the write, ms. */
  delayMs?: number;
}

/** Quiet time before a coalesced write, ms. */
export const SAVE_DELAY_MS = 400;

export function createCoalescedSaver<T>({ write, delayMs = SAVE_DELAY_MS }: CoalescedSaverOptions<T>): CoalescedSaver<T> {
  let queue: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;

  function cancelTimer(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function enqueue(operation: () => Promise<void>): Promise<void> {
    queue = queue.then(operation).catch(() => undefined);
    return queue;
  }

  function flush(): Promise<void> {
    cancelTimer();
    if (!waiting) return queue;
    const { value } = waiting;
    waiting = undefined;
    return enqueue(() => write(value));
  }

  return {
    schedule(value: T) {
      waiting = { value };
      cancelTimer();
      timer = setTimeout(() => {
        timer = undefined;
        void flush();
      }, delayMs);
    },
    flush,
    discard() {
      cancelTimer();
      waiting = undefined;
    },
    enqueue,
    get pending() {
      return waiting !== undefined;
    },
  };
}

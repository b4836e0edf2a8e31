/**
 * What every calculator screen's controller does the same way, whatever it
 * calculates: it holds one state record and tells its listeners when it
 * changes; it logs to the host without letting analytics stop an input; it
 * saves the state coalesced, and only once a load has applied its record, so
 * that an early save cannot replace a copy not yet read; and it loads when
 * the screen opens, dropping a load that a newer one or the screen's closing
 * overtook and keeping what the user changed while the load was under way.
 *
 * The controller supplies what differs: its state, how it is stored, how its
 * changes are grouped and kept, and the load's record.
 */
import type { CalculatorEventParams } from '../launchParams';
import { createCoalescedSaver, SAVE_DELAY_MS } from '../persistence/coalescedSave';

type Listener = () => void;

/** The launch values the session itself reads. */
export interface SessionProps {
  logEvent?: (name: string, params: CalculatorEventParams) => void;
  setCurrentScreen?: (screenName: string, screenClass: string) => void;
}

/** The part of a controller that binds it to a mounted screen. */
export interface ScreenLifecycle<S, P> {
  getState(): S;
  subscribe(listener: Listener): () => void;
  /** Replaces the launch values (they are read when used). */
  setProps(props: P): void;
  /** The screen opened: sets the mounted flag and loads. */
  open(): Promise<void>;
  /** The screen closed: clears the mounted flag and writes what is waiting to be saved. */
  close(): Promise<void>;
  loadState(): Promise<void>;
  /** The reset: removes the saved copy and loads afresh. */
  clearData(): Promise<void>;
  /** Writes what is waiting to be saved now (the app going to the background). */
  flushSave(): Promise<void>;
  /** Resolves when every storage operation asked for so far has finished. */
  settled(): Promise<void>;
}

/** The names of the lifecycle's members, which the screen's hook keeps to itself. */
export const LIFECYCLE_KEYS = [
  'getState',
  'subscribe',
  'setProps',
  'open',
  'close',
  'settled',
  'flushSave',
] as const satisfies readonly (keyof ScreenLifecycle<unknown, unknown>)[];

export interface ScreenSessionOptions<S, P> {
  props: P;
  state: S;
  /** The screen's name and class as the host's analytics know them. */
  screenName: string;
  screenClass: string;
  write(state: S): Promise<void>;
  remove(): Promise<void>;
  saveDelayMs?: number;
  /** What the user changed between two states, named as `keepEdits` reads it. */
  changedKeys(before: S, after: S): Iterable<string>;
  /** The load's record with what the user changed meanwhile taken from the screen. */
  keepEdits(record: S, current: S, edited: ReadonlySet<string>): S;
}

export interface ScreenSession<S, P> {
  readonly state: S;
  readonly props: P;
  /** Whether the screen is open. */
  readonly mounted: boolean;
  setState(next: S): void;
  /** Tells the listeners that something besides the state changed. */
  emit(): void;
  /** Logs to the host; a failing host changes nothing. */
  logEvent(name: string, params: CalculatorEventParams): void;
  /** Applies a change the user made, remembering it while a load is under way. */
  apply(transition: (state: S) => S): { before: S; after: S };
  /** Asks for the state to be saved (nothing before the first load has applied its record). */
  save(): void;
  /**
   * Loads: `read` gives the load's record, checking `isCurrent` after each
   * wait. Resolves true when the record was applied, false when the screen is
   * closed or a newer load or the closing overtook this one.
   */
  load(read: (isCurrent: () => boolean) => Promise<S | undefined>): Promise<boolean>;
  /** The members every controller offers, around its own load. */
  lifecycle(loadState: () => Promise<void>): ScreenLifecycle<S, P>;
}

export function createScreenSession<S, P extends SessionProps>(options: ScreenSessionOptions<S, P>): ScreenSession<S, P> {
  let props = options.props;
  let state = options.state;
  const listeners = new Set<Listener>();
  let mounted = false;
  let loadGeneration = 0;
  /** What the user changed while the current load was under way. */
  let editedDuringLoad: Set<string> | undefined;
  let loaded = false;

  const saver = createCoalescedSaver<S>({
    write: (value) => options.write(value),
    delayMs: options.saveDelayMs ?? SAVE_DELAY_MS,
  });

  function emit(): void {
    for (const listener of [...listeners]) listener();
  }

  function setState(next: S): void {
    if (next === state) return;
    state = next;
    emit();
  }

  function save(): void {
    if (loaded) saver.schedule(state);
  }

  async function load(read: (isCurrent: () => boolean) => Promise<S | undefined>): Promise<boolean> {
    if (!mounted) return false;
    const generation = ++loadGeneration;
    const isCurrent = () => mounted && generation === loadGeneration;
    editedDuringLoad = new Set();
    try {
      props.setCurrentScreen?.(options.screenName, options.screenClass);
    } catch {
      // The host's analytics are not the screen's concern.
    }
    const record = await read(isCurrent);
    if (record === undefined || !isCurrent()) return false;
    const edited = editedDuringLoad;
    editedDuringLoad = undefined;
    loaded = true;
    setState(edited.size === 0 ? record : options.keepEdits(record, state, edited));
    return true;
  }

  return {
    get state() {
      return state;
    },
    get props() {
      return props;
    },
    get mounted() {
      return mounted;
    },
    setState,
    emit,
    logEvent(name, params) {
      try {
        props.logEvent?.(name, params);
      } catch {
        // Analytics never stop an input.
      }
    },
    apply(transition) {
      const before = state;
      const after = transition(state);
      if (editedDuringLoad) for (const key of options.changedKeys(before, after)) editedDuringLoad.add(key);
      setState(after);
      return { before, after };
    },
    save,
    load,
    lifecycle(loadState) {
      return {
        getState: () => state,
        subscribe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        setProps(next) {
          props = next;
        },
        open() {
          mounted = true;
          return loadState();
        },
        close() {
          mounted = false;
          editedDuringLoad = undefined;
          return saver.flush();
        },
        loadState,
        async clearData() {
          saver.discard();
          await saver.enqueue(() => options.remove());
          await loadState();
        },
        flushSave: () => saver.flush(),
        settled: () => saver.enqueue(async () => undefined),
      };
    },
  };
}

/** Asks the data service, counting a failure as no reply. */
export async function fetchOrNothing<T>(fetch: (apiToken?: string) => Promise<T>, apiToken?: string): Promise<T | undefined> {
  try {
    return await fetch(apiToken);
  } catch {
    return undefined;
  }
}

/**
 * A leading-edge gate for presses: the first press passes; a press less than
 * `windowMs` after the previous press (passed or not) is dropped; nothing runs
 * when a window ends.
 */
export interface PressGate {
  /** True when a press at this moment may run its handler. */
  admit(): boolean;
}

export function createPressGate(windowMs: number, now: () => number = Date.now): PressGate {
  let lastPressAt: number | undefined;
  return {
    admit() {
      const at = now();
      const admitted = lastPressAt === undefined || at - lastPressAt >= windowMs;
      lastPressAt = at;
      return admitted;
    },
  };
}

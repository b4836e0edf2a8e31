/**
 * Which years the browser's year list draws: the years on screen at once, and
 * the years around them (drawn ahead, beyond the window's edges) as they were
 * at the last render that had time for them.
 */

/** A run of item indexes, both ends included. */
export interface IndexSpan {
  first: number;
  last: number;
}

/** The span of a list of ascending indexes; undefined when it is empty. */
export function spanOf(indexes: readonly number[]): IndexSpan | undefined {
  return indexes.length === 0 ? undefined : { first: indexes[0], last: indexes[indexes.length - 1] };
}

/** A span as a value that stays equal while its ends do (for React's deferred values). */
export function spanKey(span: IndexSpan | undefined): string {
  return span ? `${span.first}:${span.last}` : '';
}

export function spanFromKey(key: string): IndexSpan | undefined {
  const match = /^(\d+):(\d+)$/.exec(key);
  return match ? { first: Number(match[1]), last: Number(match[2]) } : undefined;
}

/**
 * The indexes to draw, ascending: those on screen and those drawn ahead,
 * within the list's `count` items.
 */
export function drawnIndexes(onScreen: IndexSpan | undefined, ahead: IndexSpan | undefined, count: number): number[] {
  const drawn = new Set<number>();
  for (const span of [onScreen, ahead]) {
    if (!span) continue;
    for (let i = Math.max(0, span.first); i <= Math.min(count - 1, span.last); i += 1) drawn.add(i);
  }
  return [...drawn].sort((a, b) => a - b);
}

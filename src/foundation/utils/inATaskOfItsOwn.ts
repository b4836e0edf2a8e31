/**
 * Runs `task`. On a phone, at once (see the browser's twin for why it
 * differs). Gives the cancel, which then has nothing left to stop.
 */
export function inATaskOfItsOwn(task: () => void): () => void {
  task();
  return () => undefined;
}

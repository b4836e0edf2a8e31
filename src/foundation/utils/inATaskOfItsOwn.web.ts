type PostTask = (task: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }) => Promise<void>;

/**
 * Runs `task` in a task of its own, ahead of the page's other waiting work
 * where the browser can order tasks (its task scheduler), else after it.
 * Gives the cancel, fit for an effect's clean-up.
 */
export function inATaskOfItsOwn(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const control = new AbortController();
    scheduler.postTask(task, { priority: 'user-blocking', signal: control.signal }).catch(() => undefined);
    return () => control.abort();
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

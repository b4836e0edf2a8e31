/**
 * A request to an outside service under a time limit: it is handed an abort
 * signal, and gives nothing when it fails or has not finished in time (the
 * limit covers reading the body too, and holds even where a fetch ignores
 * the abort). Never throws.
 */
export async function requestWithin<T>(timeoutMs: number, request: (signal?: AbortSignal) => Promise<T>): Promise<T | undefined> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(undefined);
    }, timeoutMs);
  });
  try {
    return await Promise.race([request(controller?.signal), deadline]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

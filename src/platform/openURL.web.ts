/**
 * Opens an address in a new browser tab, without handing the opened page a
 * reference back to this one.
 */
export async function openURL(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('no window to open addresses from');
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

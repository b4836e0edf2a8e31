import { useSelector } from 'react-redux';

import type { RootState } from '../store/createAppStore';

/**
 * Subscribes a navigator to the language, so that its screens' header options
 * (whose titles are looked up when the options are built) follow a change of
 * language at once.
 */
export function useLanguageRedraw(): string | undefined {
  return useSelector((state: RootState) => state.app?.locale);
}

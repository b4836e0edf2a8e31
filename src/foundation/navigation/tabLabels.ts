import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { TabItem } from '../homeConfig/types';
import type { RootState } from '../store/createAppStore';

/** The key of each tab's label in the configuration's tab list. */
export const TAB_LABEL_KEYS: Record<string, string> = {
  Home: 'home_content',
  MortgagePlanTab: 'mortgage_plan',
  OnlineChat: 'online_chat',
  ContactUs: 'contact_us',
};

/** Label by key, from a configuration's tab list (empty when the list is missing). */
export function labelsFromTabList(list: unknown): Record<string, string> {
  const labels: Record<string, string> = {};
  if (!Array.isArray(list)) return labels;
  for (const item of list as Partial<TabItem>[]) {
    if (item && typeof item.key === 'string' && typeof item.name === 'string') labels[item.key] = item.name;
  }
  return labels;
}

/** A tab's label; a key the list lacks gives an empty label. */
export function tabLabel(labels: Record<string, string>, routeName: string): string {
  const key = TAB_LABEL_KEYS[routeName];
  return key !== undefined ? (labels[key] ?? '') : '';
}

function selectTabList(state: RootState): unknown {
  const app = state.app;
  const config = app?.config as Record<string, { tab?: unknown } | undefined> | undefined;
  return config?.[app?.locale as string]?.tab;
}

/** The current language and its tab labels, following both as they change. */
export function useTabLabels(): { locale: string; labels: Record<string, string> } {
  const locale = useSelector((state: RootState) => state.app?.locale) ?? '';
  const list = useSelector(selectTabList);
  const labels = useMemo(() => labelsFromTabList(list), [list]);
  return { locale, labels };
}

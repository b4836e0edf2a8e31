/** The settings page's header (registered at start; the page itself loads when it first opens). */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '../../calculator';

export function SettingsScreenNavigationOptions(): StackNavigationOptions {
  return { title: t('Settings.title') };
}

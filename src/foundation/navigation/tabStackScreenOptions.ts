import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { HeaderStyles, theme } from '../theme';

/**
 * Header texts never follow the system's font-size setting (the app's own
 * texts and inputs turn it off where they are drawn).
 */
export const fixedHeaderFontSize: Pick<StackNavigationOptions, 'headerTitleAllowFontScaling' | 'headerBackAllowFontScaling'> = {
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

/** The header options the four tab stacks share; each screen lays its own over them. */
export function tabStackScreenOptions(os: string = Platform.OS): StackNavigationOptions {
  return {
    ...fixedHeaderFontSize,
    headerTintColor: theme.HEADER_TINT_COLOR.default,
    headerStyle: HeaderStyles.default,
    headerTitleStyle: {
      fontSize: theme.Font_SIZE_HEADER_TITLE,
      fontWeight: os === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
    },
    headerBackButtonDisplayMode: 'minimal',
  };
}

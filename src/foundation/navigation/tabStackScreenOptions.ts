import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { HeaderStyles, theme } from '../theme';

/** The header options the four tab stacks share; each screen lays its own over them. */
export function tabStackScreenOptions(os: string = Platform.OS): StackNavigationOptions {
  return {
    headerTintColor: theme.HEADER_TINT_COLOR.default,
    headerStyle: HeaderStyles.default,
    headerTitleStyle: {
      fontSize: theme.Font_SIZE_HEADER_TITLE,
      fontWeight: os === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
    },
    headerBackButtonDisplayMode: 'minimal',
  };
}

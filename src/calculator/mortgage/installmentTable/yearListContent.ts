import type { StyleProp, ViewStyle } from 'react-native';

/** The year list's content: the list's own column layout, as it comes. */
export const yearListContentStyle: StyleProp<ViewStyle> = undefined;

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The year list's content in the browser: a plain block column rather than a
 * flex column. Its children (the summary and the year cells) are full-width
 * views without margins, so both draw them the same; but a flex column lays
 * out every drawn year again whenever one year is added or removed, which
 * costs several times the new year's own layout and drops frames while a
 * slow phone scrolls.
 */
export const yearListContentStyle = { display: 'block' } as unknown as StyleProp<ViewStyle>;

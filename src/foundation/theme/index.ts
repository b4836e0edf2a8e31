export { palette } from './palette';
export { theme, main, HeaderStyles, mortgagePlans, contact } from './theme';
export type { Theme } from './theme';
export { calculatorThemeColor } from './calculatorThemeColor';

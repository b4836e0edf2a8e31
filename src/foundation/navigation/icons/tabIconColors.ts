import { theme } from '../../theme';

/** Stroke and fill of a tab icon, focused or not. */
export function tabIconColors(focused: boolean): { stroke: string; fill: string } {
  return focused ? { stroke: theme.PRIMARY_COLOR, fill: theme.INFO_BOX_BG_COLOR } : { stroke: '#9AA3AE', fill: 'none' };
}

export interface TabIconProps {
  focused: boolean;
  size: number;
}

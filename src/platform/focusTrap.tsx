/**
 * Phones keep focus in a dialog themselves (the modal window and
 * accessibilityViewIsModal), so here the wrapper is a plain View. The web
 * build traps the keyboard in it instead (focusTrap.web.tsx).
 *
 * This file ends in .tsx like its web twin: the bundler settles on the first
 * extension that has any match.
 */
import React from 'react';
import { View } from 'react-native';

import type { FocusTrapViewProps } from './focusTrapTypes';

export type { FocusTrapViewProps } from './focusTrapTypes';

export function FocusTrapView({ active: _active, onEscape: _onEscape, children, ...rest }: FocusTrapViewProps) {
  return <View {...rest}>{children}</View>;
}

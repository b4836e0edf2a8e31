import { useMemo } from 'react';

import { ResetButton } from '../form/ResetButton';
import { type CalculatorScreenProps, headerPropsOf } from '../screenProps';
import { CalcHeader } from './CalcHeader';

export interface CalculatorScreenHeaderProps {
  /** The properties the container gave the screen: its header look, colours and back button. */
  screen: Pick<CalculatorScreenProps, keyof Parameters<typeof headerPropsOf>[0] | 'themecolor' | 'onPressLeftBtn'>;
  /** Called by the reset button. */
  onReset: () => unknown;
  /** Called by the share button. */
  onShare: () => void;
}

/** The header of a calculator's own screen: back, the calculator's name, reset and share. */
export function CalculatorScreenHeader({ screen, onReset, onShare }: CalculatorScreenHeaderProps) {
  const { themecolor } = screen;
  const resetButton = useMemo(() => <ResetButton onPress={() => void onReset()} themecolor={themecolor} />, [onReset, themecolor]);
  return <CalcHeader {...headerPropsOf(screen)} onPressLeftBtn={screen.onPressLeftBtn} rightComponent={resetButton} onShareButtonPress={onShare} />;
}

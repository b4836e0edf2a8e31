/*
 * Draws one calculator button and, on a press, logs it and navigates to the 'calculator' route.
 * The caption and picture come from the configured item where it has them, with an app text and a
 * built-in icon behind them. Launch parameters combine the calculator key and token from the props
 * with the locale and a flag read from the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';

import type { CalculatorButtonItem } from '../../../../foundation/homeConfig/types';
import type { RootState } from '../../../../foundation/store/createAppStore';
import { logEvent } from '../../../../foundation/utils';
import {
  AffordabilityIcon,
  CalculatorPlaceholderIcon,
  MortgageCalculatorIcon,
  RefinanceIcon,
} from '../../images/CalculatorIcons';
import { buildCalculatorLaunchParams, type LaunchNavigation } from '../../launch/calculatorLaunchParams';
import { calculatorCaption, calculatorLabel } from './shortcutOrder';
import { ShortcutButton, SHORTCUT_ICON_HEIGHT } from './ShortcutButton';

export interface CalculatorShortcutProps {
  /** The calculator key ("mortgage", "affordability", "refinance" or another). */
  calculator: string;
  /**
   * May be absent or partial: without a usable name the caption comes from the app texts, and
   * without a text icon no picture address is passed on.
   */
  data?: Partial<CalculatorButtonItem>;
  token?: string;
}

const BUILT_IN_ICONS: Record<string, typeof MortgageCalculatorIcon> = {
  mortgage: MortgageCalculatorIcon,
  affordability: AffordabilityIcon,
  refinance: RefinanceIcon,
};

/**
 * The own-property check matters for keys such as "toString": a plain lookup would find the
 * inherited function and try to render it as an icon.
 */
function builtInIcon(calculator: string) {
  const Icon = Object.prototype.hasOwnProperty.call(BUILT_IN_ICONS, calculator)
    ? BUILT_IN_ICONS[calculator]
    : CalculatorPlaceholderIcon;
  return <Icon size={SHORTCUT_ICON_HEIGHT} />;
}

/** A calculator button: logs the press and opens the calculator with the host's launch parameters. */
export function CalculatorShortcut({ calculator, data, token }: CalculatorShortcutProps) {
  const navigation = useNavigation();
  const locale = useSelector((state: RootState) => state.app?.locale);
  const shouldAutoUpdateMortgageLTV = useSelector((state: RootState) => state.app?.shouldAutoUpdateMortgageLTV);

  const open = () => {
    // The logged label is the fixed one of the calculator, not the caption on screen, so the
    // analytics value stays the same whatever the language or configured name.
    logEvent('Homepage', { TopMenu: calculatorLabel(calculator) });
    const params = buildCalculatorLaunchParams({
      calculator,
      token,
      locale: String(locale ?? ''),
      shouldAutoUpdateMortgageLTV,
      navigation: navigation as unknown as LaunchNavigation,
    });
    (navigation as unknown as { navigate(name: string, params: object): void }).navigate('calculator', params);
  };

  return (
    <ShortcutButton
      caption={calculatorCaption(calculator, data)}
      icon={typeof data?.icon === 'string' ? data.icon : undefined}
      standIn={builtInIcon(calculator)}
      onPress={open}
      width="33.333%"
      testID={`calculator-shortcut-${calculator}`}
    />
  );
}

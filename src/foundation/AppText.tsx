import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { i18n } from '../calculator';
import { toScaled } from './utils/toScaled';

export interface AppTextProps extends TextProps {
  /** Scale sizes moderately by this factor instead of plainly (see `toScaled`). */
  moderateScale?: number;
}

/**
 * The font of the current language: Roboto for English, PingFang HK for
 * Chinese. A browser takes a list, so the web build names what to fall back
 * on where the font is not installed.
 */
export function fontFamilyFor(locale: string, os: string = Platform.OS): string {
  const family = locale === 'en' ? 'Roboto' : 'PingFang HK';
  if (os !== 'web') return family;
  return locale === 'en'
    ? `${family}, "Helvetica Neue", Arial, sans-serif`
    : `"${family}", "Noto Sans CJK TC", "Microsoft JhengHei", sans-serif`;
}

function isScalable(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/**
 * The style `AppText` draws with: the given style flattened and copied, its
 * font size and line height scaled to the screen.
 */
export function scaledTextStyle(style: TextProps['style'], moderateScale?: number): TextStyle {
  const copied: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  if (isScalable(copied.fontSize)) copied.fontSize = toScaled(copied.fontSize, moderateScale);
  if (isScalable(copied.lineHeight)) copied.lineHeight = toScaled(copied.lineHeight, moderateScale);
  return copied;
}

/**
 * Text with sizes scaled to the screen and the current language's font. A font
 * family in the caller's style wins. Text never follows the system's font-size
 * setting.
 */
export default function AppText({ style, moderateScale, children, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[{ fontFamily: fontFamilyFor(i18n.locale) }, scaledTextStyle(style, moderateScale)]}
    >
      {children}
    </Text>
  );
}

import React from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { theme } from '../../theme';

/** The word on the home button in each language; any language but the two Chinese ones gets English. */
export function homeImageWord(locale: string): string {
  if (locale === 'zh-cn') return '主页';
  if (locale === 'zh-hk') return '主頁';
  return 'HOME';
}

/**
 * The raised home button of the tab bar: a round badge with a house and the
 * word for home in the current language. It looks the same focused or not.
 */
export default function HomeTabImage({ locale, size }: { locale: string; size: number }) {
  const word = homeImageWord(locale);
  const latin = word === 'HOME';
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={43} fill="#fff" stroke="#E5E5E5" strokeWidth={1} />
      <Circle cx={44} cy={44} r={37} fill={theme.PRIMARY_COLOR} />
      <Rect x={32} y={31} width={24} height={17} rx={1.5} fill="#fff" />
      <Rect x={40.5} y={37.5} width={7} height={10.5} rx={1} fill={theme.PRIMARY_COLOR} />
      <Path d="M27 34L44 19.5 61 34" fill="none" stroke={palette.YELLOW} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <SvgText
        x={44}
        y={66}
        fill="#fff"
        fontSize={latin ? 12 : 13}
        fontWeight="bold"
        fontFamily={Platform.OS === 'web' ? 'Helvetica, Arial, sans-serif' : undefined}
        letterSpacing={latin ? 1 : 2}
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </Svg>
  );
}

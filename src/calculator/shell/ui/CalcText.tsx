import { Text, type TextProps } from 'react-native';

/** Text of the calculator: it never follows the system's font-size setting. */
export function CalcText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

/*
 * Draws a figure character by character, each one fading in while it slides up into place.
 * RollingNumber splits the text and works out the delays once, on mounting, then gives each
 * character to a Digit that runs its own animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import AppText from '../../../../foundation/AppText';
import { rollDelays, splitRollingNumber } from './rollingNumberParts';

export interface RollingNumberProps {
  toValue: string;
  /** Milliseconds each digit takes to roll in. */
  duration?: number;
  numberStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * How far below its place a digit starts; halfway through the animation it is still 50 away.
 */
const TRAVEL = 100;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A null delay marks a character that does not roll and is drawn as plain text at once.
 */
function Digit({ character, delay, duration, style }: { character: string; delay: number | null; duration: number; style?: StyleProp<TextStyle> }) {
  const [progress] = useState(() => new Animated.Value(delay === null ? 1 : 0));
  useEffect(() => {
    // The check is repeated here because hooks must run before the early return below.
    if (delay === null) return undefined;
    const roll = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]);
    roll.start();
    return () => roll.stop();
  }, [delay, duration, progress]);

  if (delay === null) return <AppText style={style}>{character}</AppText>;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <AppText style={style}>{character}</AppText>
    </Animated.View>
  );
}

/**
 * A figure whose digits roll in one after the other, the integer part first.
 * The text is taken when the widget opens; a new text needs a new widget.
 */
export function RollingNumber({ toValue, duration = 150, numberStyle, containerStyle }: RollingNumberProps) {
  const [parts] = useState(() => splitRollingNumber(toValue));
  const [delays] = useState(() => rollDelays(parts, duration));
  // Read out as one figure instead of loose digits: integer 2 with fraction 3 and 5 gives "2.35".
  const shown = `${parts.integer.join('')}${parts.hasPoint ? '.' : ''}${parts.fraction.join('')}`;
  return (
    <View style={[styles.row, containerStyle]} accessible accessibilityLabel={shown} accessibilityRole="text">
      {parts.integer.map((character, i) => (
        <Digit key={`i${i}`} character={character} delay={delays.integer[i]} duration={duration} style={numberStyle} />
      ))}
      {parts.hasPoint ? <AppText style={numberStyle}>.</AppText> : null}
      {parts.fraction.map((character, j) => (
        <Digit key={`f${j}`} character={character} delay={delays.fraction[j]} duration={duration} style={numberStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
});

import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface TickerCardProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Milliseconds each item stays. */
  delay?: number;
  /** Milliseconds of each half of the change. */
  duration?: number;
  /** Holds the shown item, with no timer, while nobody can see it (a page opened over it). */
  paused?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How far an item travels as it leaves and comes in. */
const TRAVEL = 100;
const SKEW_DEGREES = 30;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Shows one item at a time and changes to the next every `delay` ms: the item
 * blurs out upwards, the next comes in from below. Each change draws the item
 * anew, so animations inside it start again.
 */
export function TickerCard<T>({ items, renderItem, delay = 3000, duration = 200, paused = false, containerStyle }: TickerCardProps<T>) {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const [translateY] = useState(() => new Animated.Value(0));
  const [skew] = useState(() => new Animated.Value(0));
  const count = items.length;

  const comingIn = useRef(false);
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver });

  // Every `delay` ms the shown item leaves upwards; the next one is then drawn below, out of sight.
  useEffect(() => {
    if (count < 2 || paused) return undefined;
    let open = true;
    let leaving: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      leaving = Animated.parallel([timing(opacity, 0), timing(translateY, -TRAVEL), timing(skew, SKEW_DEGREES)]);
      leaving.start(({ finished }) => {
        if (!open || !finished) return;
        translateY.setValue(TRAVEL);
        skew.setValue(SKEW_DEGREES);
        opacity.setValue(1);
        comingIn.current = true;
        setIndex((current) => (current + 1) % count);
      });
    }, delay);
    return () => {
      open = false;
      clearInterval(timer);
      if (leaving) {
        // A change cut short by a pause leaves the shown item in its place.
        leaving.stop();
        opacity.setValue(1);
        translateY.setValue(0);
        skew.setValue(0);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, delay, duration, paused]);

  // Once the next item is drawn, it comes in to its place.
  useEffect(() => {
    if (!comingIn.current) return undefined;
    comingIn.current = false;
    const arriving = Animated.parallel([timing(translateY, 0), timing(skew, 0)]);
    arriving.start();
    return () => arriving.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  if (count === 0) return null;
  const shown = index % count;
  const skewX = skew.interpolate({ inputRange: [0, SKEW_DEGREES], outputRange: ['0deg', `${SKEW_DEGREES}deg`] });

  return (
    <Animated.View style={[styles.container, containerStyle]}>
      <Animated.View key={shown} style={{ opacity, transform: [{ translateY }, { skewX }] }}>
        {renderItem(items[shown], shown)}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});

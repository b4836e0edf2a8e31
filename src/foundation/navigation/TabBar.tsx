/*
 * Draws the tabs from the navigator's state and slides the bar down by its own measured height
 * while the keyboard is up. Keyboard events drive both an animated value, which places the bar,
 * and a flag, which decides its layout and whether it takes touches. Presses go to onTabPress
 * together with whether the tab is focused, so the rules of navigation stay out of the drawing.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { Animated, Keyboard, type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { toScaled } from '../utils/toScaled';
import { onTabPress, type PressedTab, type TabPressNavigation } from './onTabPress';
import TabBarIcon from './TabBarIcon';
import { tabLabel, useTabLabels } from './tabLabels';

/**
 * The native animation driver does not exist in the browser, so the slide runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The bottom bar of the four tabs: Home alone at the left, the other three
 * spread over the rest. It slides away while the keyboard is up.
 */
export default function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { labels } = useTabLabels();
  const [layout, setLayout] = useState({ height: 0, width: 0 });
  const [keyboard, setKeyboard] = useState(false);
  // Held in state with a lazy initialiser so that one value lives through every render: 1 is fully
  // shown, 0 is slid away.
  const [visibility] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the bar can move along with it; Android sends
    // only the "Did" events.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, () => {
      // Set before the slide starts: the bar turns absolute and stops taking touches at once,
      // leaving its space to the page.
      setKeyboard(true);
      Animated.timing(visibility, { toValue: 0, duration: 150, useNativeDriver }).start();
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      // The flag is cleared from the animation's callback, not at its start, so the bar lies over
      // the page while it slides back.
      Animated.timing(visibility, { toValue: 1, duration: 100, useNativeDriver }).start(() => setKeyboard(false));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visibility]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // A new object would redraw the bar on each layout event, so equal sizes are skipped.
    if (height !== layout.height || width !== layout.width) setLayout({ height, width });
  };

  // With a measured height of 90, visibility 0 moves the bar down 90, 0.5 moves it 45 and 1 leaves
  // it in place.
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [layout.height, 0] });
  const focusedKey = state.routes[state.index]?.key;

  const renderTab = (route: (typeof state.routes)[number]) => {
    const focused = route.key === focusedKey;
    return (
      <Pressable
        key={route.key}
        role="tab"
        accessibilityLabel={tabLabel(labels, route.name)}
        aria-selected={focused}
        testID={`tab-${route.name}`}
        style={route.name === 'Home' ? styles.homeTab : styles.tab}
        onPress={() => onTabPress(navigation as unknown as TabPressNavigation, route as PressedTab, focused)}
      >
        <TabBarIcon focused={focused} routeName={route.name} />
      </Pressable>
    );
  };

  // The first route is set apart by position, while renderTab picks the Home style by name, so
  // Home has to stay the navigator's first tab.
  const [first, ...others] = state.routes;
  return (
    <Animated.View
      testID="tab-bar"
      onLayout={onLayout}
      pointerEvents={keyboard ? 'none' : 'auto'}
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        keyboard && styles.overlaid,
        { transform: [{ translateY }] },
      ]}
    >
      <View role="tablist" style={[styles.row, { height: toScaled(70, 0.5) }]}>
        {first ? renderTab(first) : null}
        <View style={styles.others}>{others.map(renderTab)}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8DCE0',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  overlaid: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  homeTab: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'flex-start' },
  others: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});

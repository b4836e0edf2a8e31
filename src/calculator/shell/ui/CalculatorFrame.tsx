import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_SURROUND } from './colors';
import { MAX_CONTENT_WIDTH } from './contentWidth';

/**
 * The calculator's page: at most a large phone's width, centred on the page
 * surround, so that a tablet or a desktop browser shows the phone's layout.
 * On a phone it is the whole screen. A screen drawn in it that fills its
 * parent (an absolutely placed root, a footer at the bottom) fills the frame.
 */
export function CalculatorFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.surround}>
      <View style={styles.area}>{children}</View>
    </View>
  );
}

/** A route's screen drawn in the calculator's frame. */
export function framedScreen<P extends object>(Screen: (props: P) => ReactNode, name: string): (props: P) => ReactNode {
  function FramedScreen(props: P) {
    return (
      <CalculatorFrame>
        <Screen {...props} />
      </CalculatorFrame>
    );
  }
  FramedScreen.displayName = name;
  return FramedScreen;
}

const styles = StyleSheet.create({
  surround: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: PAGE_SURROUND,
  },
  area: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    backgroundColor: '#FFFFFF',
  },
});

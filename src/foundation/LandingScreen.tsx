import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { inATaskOfItsOwn } from './utils/inATaskOfItsOwn';

/**
 * The first route: by the time the route tree is drawn the start-up has had
 * its token step (see `AppContent`), so it gives way to the tabs at once and
 * for good. In the browser the hand-off runs in a task of its own: a
 * navigation update draws the whole new screen in one go, and the route
 * tree's own first effects, run just before, would lengthen that task.
 */
export default function LandingScreen() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  useEffect(() => inATaskOfItsOwn(() => navigation.dispatch(StackActions.replace('Main'))), [navigation]);

  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});

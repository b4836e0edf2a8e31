import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { fetchToken } from './services/dataService';
import { startLandingHandOff } from './startup/landingHandOff';
import type { AppDispatch, RootState } from './store/createAppStore';
import { getAndValidateToken } from './utils/getAndValidateToken';

/**
 * The first route: an empty screen that makes sure there is a token (or gives
 * up waiting for one after 3 s) and then gives way to the tabs for good.
 */
export default function LandingScreen() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(
    () =>
      startLandingHandOff({
        token: getAndValidateToken(store.getState()),
        requestToken: () => dispatch(fetchToken()),
        showMain: () => navigation.dispatch(StackActions.replace('Main')),
      }),
    // Only when first shown: the landing screen hands off once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});

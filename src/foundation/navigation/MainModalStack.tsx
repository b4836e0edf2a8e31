import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import MainTabs from './MainTabs';
import { ContactModalScreen } from './screens';
import { fixedHeaderFontSize } from './tabStackScreenOptions';
import type { MainModalStackParamList } from './types';

const Modal = createStackNavigator<MainModalStackParamList>();

/**
 * The tabs with the cards that float over them. A card has a transparent
 * background over a dimmed view of the tabs, and no swipe closes it.
 */
export default function MainModalStack() {
  return (
    <Modal.Navigator initialRouteName="Tab" screenOptions={{ ...fixedHeaderFontSize, headerShown: false, gestureEnabled: false }}>
      <Modal.Screen name="Tab" component={MainTabs} />
      <Modal.Screen
        name="ContactModal"
        component={ContactModalScreen}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'transparent' },
          cardOverlayEnabled: true,
          cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
        }}
      />
    </Modal.Navigator>
  );
}

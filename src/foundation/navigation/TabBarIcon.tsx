import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { theme } from '../theme';
import { toScaled } from '../utils/toScaled';
import ChatTabIcon from './icons/ChatTabIcon';
import ContactUsTabIcon from './icons/ContactUsTabIcon';
import HomeTabImage from './icons/HomeTabImage';
import PlanTabIcon from './icons/PlanTabIcon';
import type { TabIconProps } from './icons/tabIconColors';
import { tabLabel, useTabLabels } from './tabLabels';

const TAB_ICONS: Record<string, React.ComponentType<TabIconProps>> = {
  MortgagePlanTab: PlanTabIcon,
  OnlineChat: ChatTabIcon,
  ContactUs: ContactUsTabIcon,
};

/** How far the round Home button rises above the tab bar: pages above the bar keep this much clear at their end. */
export function homeTabRise(): number {
  return toScaled(30, 0.5);
}

export interface TabBarIconProps {
  focused?: boolean;
  routeName: string;
}

/**
 * What a tab shows: for Home a raised image in the current language without a
 * label; for the others an icon (drawn filled when focused) above the label
 * from the current language's configuration.
 */
export default function TabBarIcon({ focused = false, routeName }: TabBarIconProps) {
  const { locale, labels } = useTabLabels();

  if (routeName === 'Home') {
    const size = toScaled(88, 0.5);
    return (
      <View style={{ width: size, height: size, marginTop: -homeTabRise() }}>
        <HomeTabImage locale={locale} size={size} />
      </View>
    );
  }

  const Icon = TAB_ICONS[routeName];
  const iconSize = toScaled(24, 0.5);
  return (
    <View style={styles.column}>
      <View style={{ width: iconSize, height: iconSize }}>{Icon ? <Icon focused={focused} size={iconSize} /> : null}</View>
      <AppText
        moderateScale={0.5}
        numberOfLines={2}
        style={[styles.label, { color: focused ? theme.PRIMARY_COLOR : '#6B7480' }]}
      >
        {tabLabel(labels, routeName)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});

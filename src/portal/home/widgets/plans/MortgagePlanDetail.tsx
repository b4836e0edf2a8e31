/*
 * Draws the part of a plan that shows once its row is open: pairs of title and content, then a
 * button that follows the plan's link. It holds no state of its own; the list that renders it
 * decides which plans are open. A press on the button goes first to analytics and then to
 * handleURL, which gets the navigation object along with the plan's target, url and param.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../../calculator';
import AppText from '../../../../foundation/AppText';
import type { PlanItem } from '../../../../foundation/homeConfig/types';
import { mortgagePlans, theme } from '../../../../foundation/theme';
import { handleURL, type LinkNavigation, logEvent, toScaled } from '../../../../foundation/utils';
import { listOf } from '../../homeSections';
import { planEventValue } from './planRows';

/** The details of an expanded plan, one line each, and its Apply Now button. */
export function MortgagePlanDetail({ item }: { item: PlanItem }) {
  const navigation = useNavigation();
  // Serves as both the button's text and its accessibility label, so the two stay the same.
  const label = t('Home.MortgagePlansPromo.action_button');

  // Logging comes first, so the press is recorded whatever following the link leads to. A plan
  // without an eventValue is logged as its title under `value`.
  const apply = () => {
    logEvent('Homepage', planEventValue(item));
    handleURL(navigation as unknown as LinkNavigation, { target: item.target, url: item.url }, (item.param ?? {}) as Record<string, unknown>);
  };

  return (
    <View style={styles.detail}>
      {listOf<PlanItem['details'][number]>(item.details).map((detail, position) => (
        <View key={position} style={[styles.line, position > 0 ? styles.spaced : null]}>
          <AppText style={styles.detailTitle}>{detail?.title ?? ''}</AppText>
          <AppText style={styles.detailContent}>{detail?.content ?? ''}</AppText>
        </View>
      ))}
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The content column has a fixed share of 45%, so it starts at the same place on every line; the
 * title takes what is left and wraps there.
 */
const styles = StyleSheet.create({
  detail: {
    backgroundColor: mortgagePlans.DETAIL_BG_COLOR,
    paddingHorizontal: toScaled(16),
    paddingTop: toScaled(14),
    paddingBottom: toScaled(16),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  spaced: { marginTop: 15 },
  detailTitle: { flex: 1, paddingRight: 12, fontSize: theme.FONT_SIZE_MEDIUM, color: mortgagePlans.DETAIL_TITLE_COLOR },
  detailContent: {
    width: '45%',
    textAlign: 'right',
    fontSize: theme.FONT_SIZE_MEDIUM,
    color: mortgagePlans.DETAIL_CONTENT_COLOR,
    fontWeight: Platform.OS === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
  },
  button: {
    marginTop: toScaled(18),
    backgroundColor: mortgagePlans.DETAIL_ACTION_BUTTON_COLOR,
    borderRadius: 6,
    paddingVertical: toScaled(11),
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    color: mortgagePlans.DETAIL_ACTION_BUTTON_TITLE_COLOR,
    fontSize: theme.FONT_SIZE_BIG,
    fontWeight: theme.FONT_WEIGHT_MEDIUM,
  },
});

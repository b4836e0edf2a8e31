/*
 * Shows the featured plans as a list of rows that open and close on a press. The set of open
 * positions is the only state: a press replaces it through toggleExpanded, and on the next render
 * it decides each row's chevron, its details and the hairline below it. Several rows can be open
 * at once. The heading and its background come from the section's title record, with a translated
 * text when no name is given.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChevronIcon, t } from '../../../../calculator';
import AppText from '../../../../foundation/AppText';
import type { HomeSectionPlans, PlanItem } from '../../../../foundation/homeConfig/types';
import { mortgagePlans, theme } from '../../../../foundation/theme';
import { logEvent, toScaled, useContentWidth } from '../../../../foundation/utils';
import { listOf } from '../../homeSections';
import { PlansHeaderBackground } from '../../images/PlansHeaderBackground';
import { RemoteImage } from '../../RemoteImage';
import { MortgagePlanDetail } from './MortgagePlanDetail';
import { planTitleText, separatorAfter, toggleExpanded } from './planRows';

export interface MortgagePlansPromoProps {
  /** The plans section: its title record and its plans. */
  data?: Partial<HomeSectionPlans> | null;
}

const HEADER_HEIGHT = toScaled(48);
/** The list's side margin on the home page. */
const SIDE = toScaled(14);

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.figure}>
      {`${label} `}
      <AppText style={styles.figureNumber}>{value}</AppText>
    </AppText>
  );
}

/** The featured plans: a heading, then one row per plan that opens to show its details. */
export function MortgagePlansPromo({ data }: MortgagePlansPromoProps) {
  // Holds positions in `items`, not plan ids, so open rows follow their place in the list. The set
  // must be replaced, not changed in place, or React would see the same reference and skip the
  // render.
  const [expanded, setExpanded] = useState<Set<number>>(() => new Set());
  const width = useContentWidth();
  const items = listOf<PlanItem>(data?.content);
  // An empty name counts as missing too, which `??` alone would let through as a blank heading.
  const heading = typeof data?.title?.name === 'string' && data.title.name !== '' ? data.title.name : t('Home.MortgagePlansPromo.title');

  const press = (item: PlanItem, position: number) => {
    // `expanded` is still the set from before the press, so opening a row is logged and closing it
    // is not. The title is logged as configured, thin spaces included.
    if (!expanded.has(position)) logEvent('Homepage', { MortgagePlan_Expand: item.title });
    // The update builds on the latest set: presses on rows 0 and 2 before a new render still leave
    // both open.
    setExpanded((current) => toggleExpanded(current, position));
  };

  return (
    <View style={styles.list} testID="featured-plans">
      <View style={[styles.header, Platform.OS === 'android' ? styles.roundedTop : null]}>
        <RemoteImage
          uri={data?.title?.bg_image}
          standIn={<PlansHeaderBackground width={width - 2 * SIDE} height={HEADER_HEIGHT} />}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
      </View>
      {items.map((item, position) => {
        const open = expanded.has(position);
        const title = planTitleText(item?.title);
        // The details sit beside the row's Pressable, not inside it, so a press on their button
        // does not close the row. Rate and rebate are tested with ternaries ending in null,
        // because an empty string left as a bare child of a View is an error in React Native.
        return (
          <View key={position}>
            <Pressable
              onPress={() => press(item, position)}
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-expanded={open}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={styles.rowText}>
                <AppText style={styles.planTitle}>{title}</AppText>
                {item?.rate || item?.rebate ? (
                  <View style={styles.figures}>
                    {item.rate ? <Figure label={t('Home.MortgagePlansPromo.rate')} value={item.rate} /> : null}
                    {item.rebate ? <Figure label={t('Home.MortgagePlansPromo.rebate')} value={item.rebate} /> : null}
                  </View>
                ) : null}
              </View>
              <ChevronIcon down={open} color="#8A94A6" />
            </Pressable>
            {open ? <MortgagePlanDetail item={item} /> : null}
            {separatorAfter(items, position, expanded) ? <View style={styles.separator} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row's text takes the free width, so long titles wrap and leave the chevron its room.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: toScaled(20),
    marginHorizontal: SIDE,
    backgroundColor: mortgagePlans.LIST_BG_COLOR,
  },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  heading: {
    marginLeft: toScaled(20),
    color: mortgagePlans.LIST_HEADER_TITLE_COLOR,
    fontSize: theme.FONT_SIZE_LARGE,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: toScaled(16),
    paddingVertical: toScaled(14),
    backgroundColor: mortgagePlans.LIST_BG_COLOR,
  },
  pressed: { opacity: 0.7 },
  rowText: { flex: 1, paddingRight: 10 },
  planTitle: {
    fontSize: theme.FONT_SIZE_BIG,
    color: mortgagePlans.LIST_ITEM_TITLE_COLOR,
    fontWeight: Platform.OS === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  figure: { marginRight: 16, fontSize: theme.FONT_SIZE_MEDIUM, color: mortgagePlans.LIST_ITEM_RATE_TEXT_COLOR },
  figureNumber: { color: mortgagePlans.LIST_ITEM_RATE_NUMBER_COLOR, fontWeight: theme.FONT_WEIGHT_MEDIUM },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: toScaled(16),
    backgroundColor: mortgagePlans.SEPARATOR_COLOR,
  },
});

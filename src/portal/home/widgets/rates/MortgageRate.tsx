/*
 * Draws the daily rates box from the configured section and the figures passed in. The helpers of
 * rateFigures turn these into ticker cards, a rebate figure and a caption; the component itself
 * only lays them out and handles the link. The left half hands its cards to TickerCard, which
 * shows them in turn and is paused while the screen has no focus. The right half is fixed, and its
 * rebate is plain text that does not roll. A press on the caption's link is logged first and then
 * followed.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '../../../../calculator';
import AppText from '../../../../foundation/AppText';
import type { RateSection } from '../../../../foundation/homeConfig/types';
import { theme } from '../../../../foundation/theme';
import { handleURL, type LinkNavigation, logEvent, toScaled } from '../../../../foundation/utils';
import { captionEventValue, type RateCard, rateCaption, rateCards, rebateFigure } from './rateFigures';
import { RollingNumber } from './RollingNumber';
import { TickerCard } from './TickerCard';

/**
 * The section brings the wording and the link, while the figures arrive separately; each of them
 * may be missing.
 */
export interface MortgageRateProps {
  data?: Partial<RateSection> | null;
  /** The lowest rate as text ("2.35%"), absent when there is none. */
  lowestRate?: string;
  cashRebate?: number | string;
  hibor?: number | string;
}

/**
 * Only undefined leaves the parentheses out; an empty string would still draw them, so callers
 * pass undefined to hide the subtitle. Titles longer than two lines are cut, which keeps them
 * within the height reserved by titleRow.
 */
function CardTitle({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.cardTitle} numberOfLines={2}>
        {title}
        {subTitle !== undefined ? <AppText style={styles.cardSubTitle}>{` (${subTitle})`}</AppText> : null}
      </AppText>
    </View>
  );
}

/**
 * RollingNumber reads its text only once, on mounting, so the key has to follow card.rate. Without
 * it a change from 2.35% to 2.30% would leave the old figure on screen.
 */
function TickerRateCard({ card }: { card: RateCard }) {
  return (
    <View style={styles.card}>
      <CardTitle title={card.title} subTitle={card.show_sub_title ? card.sub_title : undefined} />
      {/* A new figure is a new widget, so that it rolls in as soon as it arrives. */}
      <RollingNumber key={card.rate} toValue={card.rate} numberStyle={styles.rate} containerStyle={styles.figure} />
    </View>
  );
}

/**
 * The daily rates box: the lowest rate and the HIBOR taking turns on the left,
 * the highest cash rebate on the right, and the source with its link below.
 */
export function MortgageRate({ data, lowestRate, cashRebate, hibor }: MortgageRateProps) {
  const navigation = useNavigation();
  // Under a page opened over the home page the ticker would turn for nobody, at the cost of every frame.
  const focused = useIsFocused();
  // Null and undefined both become an empty section, so the helpers below can read its fields
  // without checking for it.
  const section = data ?? {};
  const cards = rateCards(section, lowestRate, hibor);
  const rebate = rebateFigure(section, cashRebate);
  // `caption` is the plain part of the line and `action` the part that can be pressed.
  const { caption, action } = rateCaption(section);

  const pressCaption = () => {
    logEvent('Homepage', captionEventValue(section));
    const click = section.provide_from?.click;
    // Both fields fall back to an empty string, so handleURL gets strings even when the section
    // names no source or no link.
    handleURL(navigation as unknown as LinkNavigation, { target: click?.target ?? '', url: click?.url ?? '' });
  };

  // The link is nested in the caption's text so that both wrap as one paragraph.
  // suppressHighlighting removes the grey background iOS would show during a press.
  return (
    <View style={styles.wrapper}>
      <View style={styles.box} testID="daily-rates">
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{t('Home.MortgageRate.daily_update')}</AppText>
        </View>
        <View style={styles.halves}>
          <TickerCard
            items={cards}
            renderItem={(card) => <TickerRateCard card={card} />}
            paused={!focused}
            containerStyle={styles.half}
          />
          <View style={styles.divider} />
          <View style={[styles.half, styles.card]}>
            <CardTitle title={rebate.title} subTitle={rebate.subTitle} />
            <AppText style={[styles.rate, styles.figure]} accessibilityLabel={rebate.value}>
              {rebate.value}
            </AppText>
          </View>
        </View>
      </View>
      <AppText style={styles.caption}>
        {caption}
        <AppText
          style={styles.captionLink}
          onPress={pressCaption}
          accessibilityRole="link"
          accessibilityLabel={action}
          suppressHighlighting
        >
          {action}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * The box hides its overflow so that the badge in its top left corner is cut to the rounded edge.
 * Android draws its shadow from `elevation`, iOS from the shadow fields. `figure` is shared by the
 * rolling rate and the fixed rebate, which puts the same gap under both titles.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: toScaled(22), marginHorizontal: toScaled(14) },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E6EB',
    overflow: 'hidden',
    shadowColor: '#1B2A41',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.ACCENT_COLOR,
    paddingHorizontal: toScaled(10),
    paddingVertical: toScaled(3),
    borderBottomRightRadius: 10,
  },
  badgeText: { color: '#fff', fontSize: theme.FONT_SIZE_SMALL, fontWeight: theme.FONT_WEIGHT_MEDIUM },
  halves: { flexDirection: 'row', alignItems: 'center', paddingBottom: toScaled(12), paddingTop: toScaled(6) },
  half: { flex: 1 },
  card: { paddingHorizontal: toScaled(14), justifyContent: 'flex-end' },
  // Room for two lines of title, so that both halves and both ticker cards keep their figures on one level.
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: toScaled(36) },
  cardTitle: { fontSize: theme.FONT_SIZE_MEDIUM, color: '#4A5263' },
  cardSubTitle: { fontSize: theme.FONT_SIZE_SMALL, color: '#8A94A6' },
  rate: {
    fontSize: theme.FONT_SIZE_MORTGAGE_RATE,
    lineHeight: 34,
    color: theme.ACCENT_COLOR,
    fontWeight: Platform.OS === 'android' ? 'bold' : '600',
  },
  figure: { marginTop: toScaled(4) },
  divider: { width: StyleSheet.hairlineWidth, height: '50%', backgroundColor: '#C9CED6' },
  caption: {
    marginTop: toScaled(8),
    textAlign: 'center',
    fontSize: theme.FONT_SIZE_CAPTION,
    color: '#7A8394',
  },
  captionLink: { textDecorationLine: 'underline', color: theme.PRIMARY_COLOR },
});

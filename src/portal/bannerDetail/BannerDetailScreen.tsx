/*
 * Draws the page that a banner opens. The route's untyped options pass through bannerDetailView,
 * which turns missing or malformed parts into empty values, so the drawing code needs few checks
 * of its own. The picture is left out without a banner address, and each detail becomes a row with
 * an icon. The one button gives the banner's link to handleURL or pushes the enquiry form. The
 * page keeps no state and redraws when the chosen language changes.
 */
import { type ParamListBase, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../calculator';
import AppText from '../../foundation/AppText';
import { selectLocale } from '../../foundation/store/selectors';
import { theme } from '../../foundation/theme';
import { handleURL, toScaled } from '../../foundation/utils';
import { useContentWidth } from '../../foundation/utils/useContentWidth';
import { PointIcon } from '../images/PointIcon';
import { bannerDetailView } from './bannerDetailOptions';

export { BannerDetailScreenNavigationOptions } from './BannerDetailNavigationOptions';

/** Width over height of the banner artwork, as in the home page's carousel. */
const BANNER_ASPECT_RATIO = 2.474074074074074;

/**
 * A promotion opened from a banner: its picture, title and points, and one
 * button that follows the banner's link or, without one, opens the enquiry form.
 */
export function BannerDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // The value is dropped because only the subscription matters: it redraws the page on a change of
  // locale, so that t() below is read again in the new language.
  useSelector(selectLocale);
  // Both sides of the picture come from this width, since a remote image has no size of its own in
  // React Native: at 334 the height is 334 / 2.474… = 135.
  const width = useContentWidth();
  // A route opened without params gives undefined here; the view then has empty texts, no details
  // and no link, and the page still draws with its button.
  const view = bannerDetailView((route.params as { options?: unknown } | undefined)?.options);

  const follow = () => {
    // Any record counts as a link, as bannerDetailView does not look at its fields: even {} goes
    // to handleURL and not to the form.
    if (view.link) handleURL(navigation, view.link);
    else navigation.dispatch(StackActions.push('ApplyNow'));
  };

  // Details may repeat or be empty strings, so the rows are keyed by position and not by their
  // text.
  return (
    <ScrollView style={styles.page} testID="screen-BannerDetail">
      {view.banner ? (
        <Image
          source={{ uri: view.banner }}
          style={{ width, height: width / BANNER_ASPECT_RATIO }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="banner-detail-image"
        />
      ) : null}
      <View style={styles.body}>
        <AppText style={styles.title} accessibilityRole="header">
          {view.title}
        </AppText>
        {view.details.map((content, index) => (
          <View key={index} style={[styles.point, index === 0 ? styles.firstPoint : null]} testID="banner-detail-point">
            <View style={styles.pointIcon}>
              <PointIcon size={toScaled(18)} color={theme.TITLE_COLOR} />
            </View>
            <AppText style={styles.pointText}>{content}</AppText>
          </View>
        ))}
        <Pressable
          onPress={follow}
          accessibilityRole="button"
          accessibilityLabel={t('ApplyNow.title')}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        >
          <AppText style={styles.buttonText}>{t('ApplyNow.title')}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The icon's box and the PointIcon drawn in it are both toScaled(18), so change them together.
 * firstPoint's margin of 22 replaces point's 20 only because it comes later in the row's style
 * array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: toScaled(26), paddingTop: toScaled(24), paddingBottom: toScaled(32) },
  title: { fontSize: theme.FONT_SIZE_LARGE, fontWeight: 'bold', color: theme.TITLE_COLOR },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: toScaled(20) },
  firstPoint: { marginTop: toScaled(22) },
  pointIcon: { width: toScaled(18), height: toScaled(18), marginTop: 3 },
  pointText: {
    flex: 1,
    marginLeft: toScaled(32),
    fontSize: theme.FONT_SIZE_MEDIUM,
    lineHeight: 24,
    color: theme.FONT_COLOR_BLACK,
  },
  button: {
    marginTop: toScaled(30),
    backgroundColor: theme.BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: theme.FONT_SIZE_BIG, color: theme.BUTTON_TEXT_COLOR, fontWeight: theme.FONT_WEIGHT_MEDIUM },
});

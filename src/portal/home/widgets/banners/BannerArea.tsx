import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { BannerItem } from '../../../../foundation/homeConfig/types';
import { theme } from '../../../../foundation/theme';
import { handleURL, type LinkNavigation, logEvent, toScaled, useContentWidth } from '../../../../foundation/utils';
import { listOf } from '../../homeSections';
import { RemoteImage } from '../../RemoteImage';
import type { OpenWarning } from '../../warningRequest';
import { BANNER_ASPECT_RATIO, loops, pageOfBanner, settle, slideBanners } from './bannerLoop';

export interface BannerAreaProps {
  data?: BannerItem[] | null;
  /** Milliseconds between two automatic moves. */
  autoplayInterval?: number;
  /** Opens the confirmation popup a banner may ask for. */
  openWarning?: OpenWarning;
}

/** How long the strip must be still before a move counts as ended (the web has no momentum event). */
const SETTLE_MS = 120;

/** A banner's name for screen readers: the label its analytics value carries. */
function bannerLabel(item: BannerItem | undefined, position: number): string {
  const values = item && typeof item.eventValue === 'object' && item.eventValue ? Object.values(item.eventValue) : [];
  const label = values.find((value) => typeof value === 'string' && value !== '');
  return typeof label === 'string' ? label : `Banner ${position + 1}`;
}

/** Presses a banner: logs it, then shows its popup or follows its link. */
export function pressBanner(navigation: LinkNavigation, item: BannerItem, openWarning?: OpenWarning): void {
  logEvent('Homepage', item.eventValue ?? {});
  const follow = () => handleURL(navigation, { target: item.target, url: item.url }, (item.param ?? {}) as Record<string, unknown>);
  const content = typeof item.popup_content === 'string' ? item.popup_content : '';
  if (openWarning && item.popup === true && content !== '') {
    openWarning({ title: item.popup_title ?? '', message: content, onConfirm: follow });
  } else {
    follow();
  }
}

/**
 * The looping banner carousel: as wide as the window, moving to the next
 * banner every autoplayInterval milliseconds, with one dot per banner below.
 */
export function BannerArea({ data, autoplayInterval = 8000, openWarning }: BannerAreaProps) {
  const navigation = useNavigation();
  const banners = listOf<BannerItem>(data);
  const count = banners.length;
  const slides = slideBanners(count);
  const width = useContentWidth();
  const height = width / BANNER_ASPECT_RATIO;

  const scrollRef = useRef<ScrollView>(null);
  const [settledIndex, setIndex] = useState(0);
  // A shorter list than before keeps the carousel on a banner it still has.
  const index = Math.min(settledIndex, Math.max(count - 1, 0));
  const page = useRef(pageOfBanner(0, count));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const [autoplayRound, setAutoplayRound] = useState(0);
  // A banner with the keyboard focus holds the carousel: moved on, it would take the focused banner out of view.
  const [holding, setHolding] = useState(false);

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      page.current = target;
      scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
    },
    [width],
  );

  // Keep the strip on its banner when the window (and so each slide) changes width, or the list changes.
  useEffect(() => {
    scrollToPage(pageOfBanner(index, count), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count]);

  const settleAt = useCallback(
    (offsetX: number) => {
      if (width <= 0 || count === 0) return;
      const rest = settle(offsetX / width, count);
      page.current = rest.jumpTo ?? Math.round(offsetX / width);
      if (rest.jumpTo !== undefined) scrollToPage(rest.jumpTo, false);
      setIndex(rest.index);
    },
    [count, scrollToPage, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      if (!dragging.current) settleAt(offsetX);
    }, SETTLE_MS);
  };

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Autoplay from the start, without delay before the first interval; a swipe or a dot starts the interval anew,
  // and so does the focus leaving the banners.
  useEffect(() => {
    if (!loops(count) || autoplayInterval <= 0 || holding) return undefined;
    const timer = setInterval(() => {
      if (!dragging.current) scrollToPage(page.current + 1, true);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, scrollToPage, autoplayRound, holding]);

  if (count === 0) return null;

  return (
    <View style={styles.area}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          setAutoplayRound((round) => round + 1);
        }}
        onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.x)}
        style={{ width, height }}
        testID="banner-carousel"
      >
        {slides.map((bannerIndex, slide) => {
          const item = banners[bannerIndex];
          const isClone = slide !== pageOfBanner(bannerIndex, count);
          return (
            <Pressable
              key={`${slide}-${bannerIndex}`}
              onPress={() => pressBanner(navigation as unknown as LinkNavigation, item, openWarning)}
              accessibilityRole="button"
              accessibilityLabel={bannerLabel(item, bannerIndex)}
              // The loop's end copies are for the eye only: no Tab stop, nothing for a screen reader.
              aria-hidden={isClone}
              tabIndex={isClone ? -1 : 0}
              onFocus={() => setHolding(true)}
              onBlur={() => setHolding(false)}
              style={[{ width, height }, styles.banner]}
              testID={isClone ? undefined : `banner-${bannerIndex}`}
            >
              <RemoteImage uri={item?.image_path} style={[{ width, height }, styles.picture]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((item, position) => (
          <Pressable
            key={position}
            onPress={() => {
              scrollToPage(pageOfBanner(position, count), true);
              setAutoplayRound((round) => round + 1);
            }}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`${position + 1}/${count}`}
            aria-selected={position === index}
            // A browser's screen reader ignores "selected" on a button; it reads the current dot from aria-current.
            aria-current={position === index ? 'true' : undefined}
            style={[styles.dot, position === index ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: toScaled(25) },
  // The focus ring is drawn inside the banner, over its picture: the carousel, as wide as the page, would cut
  // off a ring drawn round it. The banner is the picture's own layer, the picture below its ring.
  banner: { outlineOffset: -4, zIndex: 0 },
  picture: { zIndex: -1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: toScaled(10) },
  dot: {
    width: toScaled(6),
    height: toScaled(6),
    borderRadius: toScaled(3),
    marginHorizontal: 1.5,
    backgroundColor: 'rgba(0,0,0,.2)',
  },
  activeDot: { width: toScaled(19), backgroundColor: theme.ACCENT_COLOR },
});

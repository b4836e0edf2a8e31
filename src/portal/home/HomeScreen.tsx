import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig } from '../../foundation/store/selectors';
import { getAndValidateToken, toScaled } from '../../foundation/utils';
import { useDrawnInTurns } from '../../foundation/utils/useDrawnInTurns';
import { homeTabRise } from '../../foundation/navigation/TabBarIcon';
import { hideSplashScreen } from '../../platform/splashScreen';
import { isReturnToForeground, refreshHomeData } from './homeRefresh';
import type { HomeRouteParams } from './HomeNavigationOptions';
import { homeSectionsOf, homeTitleOf, toolIconOf } from './homeSections';
import { WarningModal, type WarningModalHandle } from './WarningModal';
import type { WarningRequest } from './warningRequest';
import { BannerArea, MortgagePlansPromo, MortgageRate, Shortcuts } from './widgets';
import { lowestRateText } from './widgets/rates/rateFigures';

export { HomeNavigationOptions } from './HomeNavigationOptions';

/** The page's background, also the colour of its lower area. */
const PAGE_GREY = 'rgba(241,242,244, 1)';

export interface HomeScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setParams'>;
}

/**
 * The home page: the shortcuts, the day's rates, the banners and the featured
 * plans of the current language's configuration. It refreshes the
 * configuration and the rates each time it gains focus and each time the
 * application comes back to the foreground.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const homeContent = useSelector((state: RootState) => selectHomeConfig(state).home_content);
  // Only a token with an accepted issuer that has not expired leaves the store.
  const token = useSelector(getAndValidateToken);
  const lowestRate = useSelector((state: RootState) => state.app?.lowestRate);
  const cashRebate = useSelector((state: RootState) => state.app?.cashRebate);
  const hibor = useSelector((state: RootState) => state.app?.hibor);
  const sections = useMemo(() => homeSectionsOf(homeContent), [homeContent]);

  const scrollRef = useRef<ScrollView>(null);
  const warningRef = useRef<WarningModalHandle>(null);

  const setParams = useCallback((params: HomeRouteParams) => navigation.setParams(params), [navigation]);
  const updateData = useCallback(
    () => refreshHomeData({ dispatch, getState: store.getState, setTitle: (title) => setParams({ title }) }),
    [dispatch, setParams, store],
  );
  const latestUpdateData = useRef(updateData);
  useEffect(() => {
    latestUpdateData.current = updateData;
  }, [updateData]);

  // The page's sections in two parts: the shortcuts and the rates, then the banners and the plans.
  const drawn = useDrawnInTurns(2);
  // Opening, once the first section is drawn (on a phone, at once): the splash
  // screen goes, the foreground watch starts, the header and the tab bar get
  // their parameters. In the browser the home tab's stack may itself be drawn
  // a frame after the tabs, and a navigator drawn late takes as its state what
  // it drew with, so parameters set while it was being drawn would be lost.
  const opened = drawn > 0;
  useEffect(() => {
    if (!opened) return undefined;
    hideSplashScreen();
    let lastState: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastState, next)) latestUpdateData.current();
      lastState = next;
    });

    const opening = homeSectionsOf(selectHomeConfig(store.getState()).home_content);
    const title = homeTitleOf(opening);
    if (title) setParams({ title });
    const icon = toolIconOf(opening);
    if (icon) setParams({ icon_tool: icon });
    setParams({ scrollToTop: () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }) });

    return () => subscription?.remove();
  }, [opened, setParams, store]);

  // Every focus refreshes, the first one included.
  useFocusEffect(
    useCallback(() => {
      latestUpdateData.current();
    }, []),
  );

  const openWarning = useCallback((request: WarningRequest) => warningRef.current?.open(request), []);

  return (
    <ScrollView ref={scrollRef} style={styles.page} showsVerticalScrollIndicator={false} testID="screen-Home">
      <View style={styles.top}>
        {drawn > 0 && sections.home ? <Shortcuts data={sections.home} token={token} /> : null}
        {drawn > 0 && sections.rate ? (
          <MortgageRate data={sections.rate} lowestRate={lowestRateText(lowestRate)} cashRebate={cashRebate} hibor={hibor} />
        ) : null}
        {drawn > 1 ? <BannerArea data={sections.banners} openWarning={openWarning} /> : null}
        <WarningModal ref={warningRef} />
      </View>
      <View style={styles.bottom}>
        {drawn > 1 && sections.plans ? <MortgagePlansPromo data={sections.plans} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  top: { backgroundColor: '#fff', paddingBottom: toScaled(16) },
  // The round Home button of the tab bar rises over the page's end: the last plan stays clear of it.
  bottom: { backgroundColor: PAGE_GREY, paddingBottom: 20 + homeTabRise() },
});

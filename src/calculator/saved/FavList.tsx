/*
 * Draws the saved-calculations screen: a header with a back button, a tab bar and the list for the
 * chosen calculator. The chosen kind is the screen's only state; a tab press sets it, and the new
 * value flows down to both the tab bar and the list. One list is mounted at a time, since the kind
 * is also its React key. The number formatters pass through to the list unchanged.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../shell/i18n';
import type { CalculatorNavigation } from '../shell/screenProps';
import { CalcHeader } from '../shell/ui/CalcHeader';
import { CalcText } from '../shell/ui/CalcText';
import { HEADER_FONT, MEDIUM_FONT } from '../shell/ui/fontSizes';
import { CalculatorIcon } from '../shell/ui/icons/CalculatorIcon';
import { dollarFormat, nFormatter } from '../shell/valueRules';
import { PAGE_ROOT } from '../shell/ui/pageRoot';

import { FavCollectionList } from './list/FavCollectionList';
import type { CollectionKind } from './state/collectionItems';

/**
 * Only the two methods used for going back are required, so a plain object with both is enough to
 * render the screen.
 */
export interface FavListProps {
  navigation: Pick<CalculatorNavigation, 'goBack' | 'canGoBack'>;
}

/**
 * Array order is the order on screen. Labels are stored as translation keys and looked up at
 * render, so the text isn't fixed when the module loads.
 */
const TABS: readonly { kind: CollectionKind; labelKey: string }[] = [
  { kind: 'mortgage', labelKey: 'kerbo.mortgageCalculator2' },
  { kind: 'refinance', labelKey: 'kerbo.refinanceCalculator' },
];

/**
 * The active tab's underline in `tabActive` repeats this colour as its own literal, so change both
 * together.
 */
const ACTIVE = '#2E374C';
const INACTIVE = '#8992a1';

/** The two tabs: mortgage and refinance calculations. */
export function FavListTabs({ currentView, switchTab }: { currentView: CollectionKind; switchTab: (kind: CollectionKind) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ kind, labelKey }) => {
        // With `currentView` 'refinance', the mortgage tab gets the grey text and transparent
        // underline, the refinance tab the dark ones.
        const active = kind === currentView;
        const label = t(labelKey);
        return (
          <Pressable
            key={kind}
            onPress={() => switchTab(kind)}
            style={[styles.tab, active ? styles.tabActive : null]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
          >
            <CalcText style={[styles.tabText, { color: active ? ACTIVE : INACTIVE }]}>{label}</CalcText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The saved calculations of the member, by calculator. */
export function FavList({ navigation }: FavListProps) {
  // Pressing the tab already shown sets the same value, so the key stays and the list is not
  // remounted.
  const [currentView, switchTab] = useState<CollectionKind>('mortgage');
  const title = t('kerbo.favCalc');
  const goBack = () => {
    // With no earlier screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.root}>
      <CalcHeader
        onPressLeftBtn={goBack}
        leftBtnTextStyle={{ tintColor: '#676d77' }}
        titleComponent={
          <View style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            <CalculatorIcon size={20} color="#2E374C" />
            <CalcText style={styles.titleText}>{title}</CalcText>
          </View>
        }
        headerStyle={styles.header}
        iosBarStyle="dark-content"
        androidStatusBarColor="#ffffff"
      />
      <FavListTabs currentView={currentView} switchTab={switchTab} />
      {/* Keyed by the tab, so a list opens afresh each time its tab is shown. */}
      <FavCollectionList key={currentView} kind={currentView} dollarFormat={dollarFormat} nFormatter={nFormatter} />
    </View>
  );
}

export default FavList;

/**
 * Each `tab` reserves a 2-unit transparent bottom border; `tabActive` only recolours it, so labels
 * don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  header: {
    backgroundColor: '#FFFFFF',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleText: {
    marginLeft: 6,
    fontSize: HEADER_FONT,
    fontWeight: '600',
    color: '#2E374C',
  },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(230,233,237,1)',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: {
    borderBottomColor: '#2E374C',
  },
  tabText: {
    fontSize: MEDIUM_FONT,
    fontWeight: '600',
    textAlign: 'center',
  },
});

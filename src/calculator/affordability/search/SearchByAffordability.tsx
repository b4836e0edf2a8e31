/*
 * Shows a page where an income and a down payment, typed or set by slider, give the highest
 * affordable price. Each change goes through a setter that returns a new state with its figures
 * recalculated, so the header and both rows draw from one consistent object. The start button
 * hands that state and the route's parameters to startsearch, which calls the host's functions
 * where they are given. The inputs live in the component, so a newly mounted page begins from the
 * initial ones.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalcSlider } from '../../shell/form/CalcSlider';
import { FormRow } from '../../shell/form/FormRow';
import type { EndEditingEvent } from '../../shell/form/numericFieldHandlers';
import { calculatorText, t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcHeader } from '../../shell/ui/CalcHeader';
import { CalcText } from '../../shell/ui/CalcText';
import { AFFORDABILITY_COLOR, HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { LARGE_FONT2, MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';
import { InfoButton } from '../../shell/ui/InfoButton';
import { dollarFormat } from '../../shell/valueRules';
import { PAGE_ROOT } from '../../shell/ui/pageRoot';

import { MUTED_TEXT, SIDE_PADDING } from '../form/affordabilityStyles';
import { wholeAmountOf } from '../state/amountText';
import { CloseIcon, HouseIcon } from './searchIcons';
import {
  calculateSearch,
  initialSearchState,
  searchPrice,
  type SearchByAffordabilityParams,
  type SearchByAffordabilityState,
  setSearchDownPayment,
  setSearchIncome,
  startsearch,
} from './searchByAffordabilityState';

/**
 * Bounds the slider, not the field: a typed income above 120,000 is kept as it is.
 */
export const SEARCH_INCOME_SLIDER = { min: 0, max: 120_000, step: 1_000 } as const;
/**
 * Ends far below the 100,000,000 that setSearchDownPayment accepts, so larger down payments are
 * reached by typing.
 */
export const SEARCH_DOWN_PAYMENT_SLIDER = { min: 0, max: 10_000_000, step: 100_000 } as const;

export interface SearchByAffordabilityProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

interface SearchRowProps {
  label: string;
  value: string;
  slider: { min: number; max: number; step: number };
  /**
   * Receives text from three places: typing, the end of editing, and the slider, whose position is
   * turned into a string first.
   */
  onChange: (text: string) => void;
  themecolor?: themecolor;
}

/** The end-of-editing text as the field ends with it. */
function endText(event: EndEditingEvent): string | undefined {
  // The event's shape is checked rather than assumed: a missing event or a text that is not a
  // string gives undefined, while an empty string is still returned as text.
  const text = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : undefined;
}

/** One input of the search: a money row and its slider. */
function AffordabilitySearchRow({ label, value, slider, onChange, themecolor }: SearchRowProps) {
  // The slider's position is the text read as a whole number and held between 0 and its maximum,
  // so a typed income of 200000 rests at 120000 while the text stays. Moving the slider sends a
  // rounded number back as a string, because the state holds its inputs as text.
  return (
    <View style={styles.searchRow}>
      <FormRow
        label={label}
        inputCurrencyPrefix
        value={value}
        onChangeText={onChange}
        onEndEditing={(event) => {
          // An absent text is skipped, not passed on as an empty one: an emptied down payment
          // counts as 0 and would drop the price to 0.
          const text = endText(event);
          if (text !== undefined) onChange(text);
        }}
        customRowStyle={styles.rowAboveSlider}
      />
      <View style={styles.slider}>
        <CalcSlider
          {...slider}
          value={Math.min(Math.max(wholeAmountOf(value), 0), slider.max)}
          onValueChange={(position) => onChange(String(Math.round(position)))}
          themecolor={themecolor}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
}

/** The search's figure: the highest price one can afford. */
function AffordabilitySearchHeader({ price }: { price: number }) {
  const label = t('kerbo.yourMaximumAffordablePropertyPriceIs');
  return (
    <View style={styles.figureBox}>
      <HouseIcon />
      <CalcText style={styles.figureLabel}>{label}</CalcText>
      <View style={styles.figureRow}>
        <CalcText style={styles.figure} accessibilityLabel={`${label} HK$${dollarFormat(price)}`}>
          HK${dollarFormat(price)}
        </CalcText>
        <InfoButton label={label} onPress={() => undefined} />
      </View>
    </View>
  );
}

/** The search by affordability, opened by its address; what the host does with the price is its own affair. */
export function SearchByAffordability({ navigation, route }: SearchByAffordabilityProps) {
  // The cast checks nothing at run time. A page opened without parameters has undefined here,
  // which startsearch accepts.
  const params = route.params as SearchByAffordabilityParams | undefined;
  // Calculated in the initialiser, so the first frame already has a price: 2000000 down gives
  // 5000000. Passing a function avoids repeating the calculation on each render.
  const [state, setState] = useState<SearchByAffordabilityState>(() => calculateSearch(initialSearchState));
  // Tells whether the page is mounted; a ref, because changing it must not cause a redraw.
  const shown = useRef(false);
  useEffect(() => {
    // Set inside the effect because the cleanup clears it: if React runs the effect again, as
    // StrictMode does in development, updates must be let through again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The change is given to setState as a function, so two changes in quick succession build on
  // each other rather than on the last rendered state. A change that arrives after unmounting is
  // dropped.
  const update = (change: (s: SearchByAffordabilityState) => SearchByAffordabilityState) => {
    if (shown.current) setState(change);
  };
  // A page opened directly by its address may have nothing beneath it, so going back is tried only
  // when the navigator allows it.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const closeLabel = calculatorText('closeButton');

  // Taps persist as "handled", so a press on the start button while the keyboard is open reaches
  // the button instead of just closing the keyboard.
  return (
    <View style={styles.root}>
      <CalcHeader
        title={t('kerbo.searchByAffordability')}
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        iosBarStyle="dark-content"
        androidStatusBarColor="#ffffff"
        leftComponent={
          <DebouncedTouchable
            onPress={close}
            style={styles.close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
          >
            <CloseIcon />
          </DebouncedTouchable>
        }
      />
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <AffordabilitySearchHeader price={searchPrice(state)} />
        <AffordabilitySearchRow
          label={t('kerbo.monthlyIncome')}
          value={state.monthlyIncome}
          slider={SEARCH_INCOME_SLIDER}
          onChange={(text) => update((s) => setSearchIncome(s, text))}
        />
        <AffordabilitySearchRow
          label={t('kerbo.affordableDownPayment')}
          value={state.downPayment}
          slider={SEARCH_DOWN_PAYMENT_SLIDER}
          onChange={(text) => update((s) => setSearchDownPayment(s, text))}
        />
        <CalcText style={styles.terms}>{t('kerbo.affordabilitySearchTerm')}</CalcText>
        <DebouncedTouchable
          onPress={() => startsearch(state, params)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('kerbo.startSearch')}
        >
          <CalcText style={styles.buttonText}>{t('kerbo.startSearch')}</CalcText>
        </DebouncedTouchable>
      </ScrollView>
    </View>
  );
}

export default SearchByAffordability;

/**
 * rowAboveSlider takes away the money row's bottom border, so no line parts an amount from its
 * slider; searchRow draws the line under both.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9ED',
  },
  headerText: {
    color: HEADER_TITLE_LIGHT,
  },
  close: {
    padding: 8,
  },
  page: {
    flex: 1,
  },
  figureBox: {
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 24,
    paddingBottom: 16,
  },
  figureLabel: {
    marginTop: 8,
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
    textAlign: 'center',
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  figure: {
    fontSize: LARGE_FONT2,
    fontWeight: '700',
    color: AFFORDABILITY_COLOR,
  },
  searchRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9ED',
  },
  rowAboveSlider: {
    borderBottomWidth: 0,
  },
  slider: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 8,
  },
  terms: {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 16,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  button: {
    marginHorizontal: SIDE_PADDING,
    marginBottom: 24,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AFFORDABILITY_COLOR,
  },
  buttonText: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});

/*
 * Shows the settings and starts what each change needs. A new language is dispatched to the store
 * at once, but its configuration is fetched only after the picker reports that it is hidden; a ref
 * carries the language between those two moments. The loan-to-value switch keeps no state of its
 * own: it shows the store's value and dispatches each change. Whether the picker is open is the
 * screen's only local state.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ChevronIcon, i18n, t } from '../../calculator';
import AppText from '../../foundation/AppText';
import { fetchConfig, updateShouldAutoUpdateMortgageLTV } from '../../foundation/services/dataService';
import { installedAppVersion } from '../../foundation/services/installedAppVersion';
import { CHANGED_LOCALE } from '../../foundation/store/actionTypes';
import type { AppDispatch, RootState } from '../../foundation/store/createAppStore';
import { selectLocale } from '../../foundation/store/selectors';
import { theme } from '../../foundation/theme';
import { getAndValidateToken, toScaled } from '../../foundation/utils';
import { isLanguageChange, LANGUAGE_CHOICES } from './languageChoice';
import { RadioPickerModal } from './RadioPickerModal';

export { SettingsScreenNavigationOptions } from './SettingsNavigationOptions';

function ignore(): void {
  // A failed configuration request shows nothing: the home page goes on with what the store holds.
}

/** The settings page: language, automatic loan-to-value for the mortgage calculator, and the version. */
export function SettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The page's texts follow a change of language at once.
  useSelector(selectLocale);
  // Only an explicit false turns the switch off. A missing app slice or a value not yet set gives
  // undefined, and undefined !== false is true, so the switch then shows on.
  const shouldAutoUpdateMortgageLTV = useSelector((state: RootState) => state.app?.shouldAutoUpdateMortgageLTV !== false);
  const [pickerVisible, setPickerVisible] = useState(false);
  /** The language to fetch the configuration of once the picker has gone. */
  const pendingLanguage = useRef<string | undefined>(undefined);

  const updateData = useCallback(
    (locale: string) => {
      // The token is read from the store when the request starts, not when the screen renders, so
      // the callback neither goes stale nor needs the state among its dependencies.
      dispatch(fetchConfig(locale, getAndValidateToken(store.getState()))).catch(ignore);
    },
    [dispatch, store],
  );

  const updateLTVSetting = (value: boolean) => dispatch(updateShouldAutoUpdateMortgageLTV(value));

  const onLanguageChosen = (value: string) => {
    // Choosing the language already in use stops here: with 'en' current, 'en' causes no dispatch,
    // leaves no pending language and does not close the picker from this handler.
    if (!isLanguageChange(value, i18n.locale)) return;
    dispatch({ type: CHANGED_LOCALE, payload: value });
    // The language must be stored before the picker is told to close, since onPickerHidden looks
    // for it there. A ref is enough, as nothing on the page displays it.
    pendingLanguage.current = value;
    setPickerVisible(false);
  };

  const onPickerHidden = useCallback(() => {
    // Taking the value and clearing it at once makes each choice fetch once. Closing the picker
    // later without a new choice finds undefined and fetches nothing.
    const language = pendingLanguage.current;
    pendingLanguage.current = undefined;
    if (language) updateData(language);
  }, [updateData]);

  // With no installed version known, the row shows a bare "v".
  const version = installedAppVersion() ?? '';

  return (
    <ScrollView style={styles.page} testID="screen-Settings">
      <Pressable
        onPress={() => setPickerVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Settings.lang')}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <AppText style={styles.title}>{t('Settings.lang')}</AppText>
        <ChevronIcon size={toScaled(15)} color="#8A94A6" />
      </Pressable>
      <View style={[styles.row, styles.separated]}>
        <AppText style={styles.title}>{t('Settings.mortgage_ltv')}</AppText>
        <Switch
          value={shouldAutoUpdateMortgageLTV}
          onValueChange={updateLTVSetting}
          accessibilityLabel={t('Settings.mortgage_ltv')}
          trackColor={{ true: theme.PRIMARY_COLOR, false: '#D0D3D8' }}
        />
      </View>
      <View style={[styles.row, styles.separated]}>
        <AppText style={styles.title}>{t('Settings.version')}</AppText>
        <AppText style={styles.version}>{`v${version}`}</AppText>
      </View>
      <RadioPickerModal
        isVisible={pickerVisible}
        close={() => setPickerVisible(false)}
        items={LANGUAGE_CHOICES}
        value={i18n.locale}
        onValueChange={onLanguageChosen}
        onHidden={onPickerHidden}
        accessibilityLabel={t('Settings.lang')}
        styles={{ selectedDot: styles.selectedDot, selectedLabel: styles.selectedLabel }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: toScaled(52),
    paddingHorizontal: toScaled(16),
    backgroundColor: '#fff',
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D3D8' },
  pressed: { opacity: 0.3 },
  title: { flex: 1, fontSize: 16, color: theme.FONT_COLOR_BLACK },
  version: { fontSize: 16, color: theme.FONT_COLOR_BLACK },
  selectedDot: { backgroundColor: theme.FORM_RADIO_COLOR },
  selectedLabel: { fontSize: 18, fontWeight: '500' },
});

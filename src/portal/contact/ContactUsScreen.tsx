/*
 * Lists the contact ways from the home configuration in the store. contactRowsOf picks the usable
 * rows, Row draws each one, and a press goes to pressContactRow, which decides by the row's type
 * what to do. That function touches no platform code itself: effects() hands it the means to open,
 * copy and alert, with failures to open or copy swallowed here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../calculator';
import AppText from '../../foundation/AppText';
import type { ContactRow } from '../../foundation/homeConfig/types';
import type { RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig } from '../../foundation/store/selectors';
import { theme } from '../../foundation/theme';
import { toScaled } from '../../foundation/utils';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openURL } from '../../platform/openURL';
import { RemoteImage } from '../home/RemoteImage';
import { LIST_DIVIDER_COLOR, LIST_STYLES } from '../listRows';
import { contactRowsOf } from './contactInfo';
import { type ContactRowEffects, pressContactRow } from './contactRowAction';

export { ContactUsScreenNavigationOptions } from './ContactUsNavigationOptions';

function ignore(): void {
  // Nothing is shown when the other app cannot be opened or the clipboard written.
}

/**
 * A function and not a constant, so that the button labels are translated at the moment of the
 * press and follow the current language.
 */
const effects = (): ContactRowEffects => ({
  // The rejection must be caught here, because pressContactRow calls open without waiting for a
  // result.
  open: (address) => openURL(address).catch(ignore),
  copy: (text) => copyText(text).catch(ignore),
  // The dialling hangs on the OK button's onPress alone, so closing the question in another way
  // dials nothing.
  alert: (title, message, buttons) => showAlert(title, message, buttons, { cancelable: true }),
  labels: { ok: t('Buttons.OK'), cancel: t('Buttons.Cancel') },
});

/** One contact way: its icon, its title and the contact text that acts when pressed. */
export function Row({ row }: { row: ContactRow }) {
  // This is only the text shown: a call or WhatsApp row acts on contact_no, which may differ from
  // it, while mail and copy rows act on contact_text.
  const contactText = typeof row.contact_text === 'string' ? row.contact_text : '';
  return (
    <View style={styles.row}>
      <RemoteImage uri={row.icon} style={styles.icon} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{row.title ?? ''}</AppText>
        <Pressable
          onPress={() => pressContactRow(row, effects())}
          accessibilityRole="button"
          accessibilityLabel={contactText}
          style={({ pressed }) => [pressed ? styles.pressed : null]}
        >
          <AppText style={styles.contactText}>{contactText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The contact ways of the current language's configuration. */
export function ContactUsScreen() {
  const rows = useSelector((state: RootState) => contactRowsOf(selectHomeConfig(state)));
  // Rows are keyed by position; without a usable contact_us entry the list is empty and the page
  // stays blank.
  return (
    <ScrollView style={styles.page} testID="screen-ContactUs">
      {rows.map((row, index) => (
        <Row key={index} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * The border belongs to the row itself, so the last row has one below it too.
 */
const styles = StyleSheet.create({
  page: LIST_STYLES.page,
  row: {
    ...LIST_STYLES.row,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LIST_DIVIDER_COLOR,
  },
  icon: LIST_STYLES.icon,
  texts: { flex: 1, marginLeft: toScaled(10) },
  title: { fontSize: 14, color: '#6B7280' },
  contactText: { fontSize: 16, lineHeight: 22, color: theme.PRIMARY_COLOR },
  pressed: LIST_STYLES.pressed,
});

/*
 * Shows the hotline card and dials its number. The contact record comes from the home
 * configuration in the store, its texts fall back to the app's own, and the colours are worked out
 * once from the theme. useZoomCard supplies the animation: show runs after mounting, and hide must
 * finish before the screen is left. The backdrop, the close icon and Escape share one close
 * function, so they cannot start the closing twice.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../calculator';
import AppText from '../../foundation/AppText';
import type { RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig } from '../../foundation/store/selectors';
import { contact, theme } from '../../foundation/theme';
import { logEvent, toScaled } from '../../foundation/utils';
import { FocusTrapView } from '../../platform/focusTrap';
import { openURL } from '../../platform/openURL';
import { DIALOG_CARD, DIALOG_CLOSE_BUTTON, DIALOG_LAYER } from '../dialogs/dialogCard';
import { useZoomCard } from '../dialogs/useZoomCard';
import { CloseIcon } from '../home/images/CloseIcon';
import { ContactIcon } from '../images/ChatIcons';
import { contactInfoOf, contactPopupTexts, dialAddress } from './contactInfo';

/**
 * Any colour may be missing from the table, but its keys must be ones the theme's contact table
 * has.
 */
type ContactColours = Partial<Record<keyof typeof contact, string>>;

/**
 * An empty string counts as missing: { BgColor: '' } gives the background '#fff', just as a table
 * without the key does.
 */
function colour(table: ContactColours, key: keyof typeof contact, fallback: string): string {
  const value = table[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The card's colours from the theme's contact table, each with its fallback. */
export function contactCardColours(table: ContactColours = contact) {
  return {
    background: colour(table, 'BgColor', '#fff'),
    title: colour(table, 'TitleColor', theme.ACCENT_COLOR),
    text: colour(table, 'TextColor', '#2E374C'),
    button: colour(table, 'CLOSE_BTN_BG_COLOR', theme.PRIMARY_COLOR),
    buttonText: colour(table, 'CLOSE_BTN_TITLE_COLOR', '#fff'),
  };
}

/**
 * Worked out when the module loads, so a later change to the theme's table does not reach the
 * card.
 */
const colours = contactCardColours();

function ignore(): void {
  // A dialler that cannot be opened shows nothing.
}

/**
 * The contact card over the tabs: the hotline of the current language's
 * configuration and a button that dials it. The backdrop and the close icon
 * close it (on the web Escape too); the call button leaves it open.
 */
export function ContactModalScreen() {
  const navigation = useNavigation();
  const info = useSelector((state: RootState) => contactInfoOf(selectHomeConfig(state)));
  const texts = contactPopupTexts(info, t);
  const { show, hide, card } = useZoomCard();
  // A ref, not state, because it must change at once: a second press before the next render
  // already sees it. It is never reset, so a mounted card closes once.
  const closing = useRef(false);

  // Starts the opening animation after the first render, and again only if show itself changes.
  useEffect(() => show(), [show]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Leaving waits for hide's callback, or the card would vanish before its animation ends. The
    // focus check keeps a card that has already been left from going back once more.
    hide(() => {
      if (navigation.isFocused()) navigation.goBack();
    });
  }, [hide, navigation]);

  const call = () => {
    const number = typeof info.contact_no === 'string' ? info.contact_no : '';
    // Logged before the address is checked, so a press counts even when there is nothing to dial;
    // the number is then sent as it stands, or as '' when it is not text.
    logEvent('conversion_contactus', { phonenumber: number });
    const address = dialAddress(number, 'tel://');
    if (!address) return;
    try {
      openURL(address).catch(ignore);
    } catch {
      ignore();
    }
  };

  // The backdrop comes before the card so that the card lies on top and takes its own presses. It
  // is kept out of the tab order and away from screen readers, which have the close button
  // instead.
  return (
    <FocusTrapView style={styles.layer} testID="screen-ContactModal" onEscape={close}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} tabIndex={-1} testID="contact-backdrop" />
      <Animated.View
        style={[styles.card, { backgroundColor: colours.background }, card]}
        role="dialog"
        aria-modal
        aria-label={texts.title}
        accessibilityViewIsModal
      >
        <Pressable onPress={close} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close" style={styles.closeButton}>
          <CloseIcon size={toScaled(18)} />
        </Pressable>
        <View style={styles.icon}>
          <ContactIcon size={toScaled(62)} color={colours.title} />
        </View>
        <AppText style={[styles.title, { color: colours.title }]} accessibilityRole="header">
          {texts.title}
        </AppText>
        <AppText style={[styles.text, { color: colours.text }]}>{texts.text}</AppText>
        <Pressable
          onPress={call}
          accessibilityRole="button"
          accessibilityLabel={texts.callNow}
          style={({ pressed }) => [styles.button, { backgroundColor: colours.button }, pressed ? styles.pressed : null]}
        >
          <AppText style={[styles.buttonText, { color: colours.buttonText }]}>{texts.callNow}</AppText>
        </Pressable>
      </Animated.View>
    </FocusTrapView>
  );
}

/**
 * Colours are left out here because they are added at render from the colours table.
 */
const styles = StyleSheet.create({
  layer: DIALOG_LAYER,
  card: DIALOG_CARD,
  closeButton: DIALOG_CLOSE_BUTTON,
  icon: { alignSelf: 'center', marginBottom: 12 },
  title: {
    fontSize: theme.FONT_SIZE_LARGE,
    fontWeight: Platform.OS === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontSize: theme.FONT_SIZE_MEDIUM, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 20, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: theme.FONT_SIZE_BIG, fontWeight: theme.FONT_WEIGHT_MEDIUM },
});

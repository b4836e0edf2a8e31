/**
 * What a page shows in place of a screen whose code is still loading, or
 * could not be loaded: a quiet page that shows an indicator only once the
 * load is taking a noticeable time, and a short message with a way to try
 * again. Both fill the space the screen would fill.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { calculatorText } from '../i18n';
import { defaultThemeColor } from '../themeColor';
import { CalcText } from './CalcText';
import { DebouncedTouchable } from './DebouncedTouchable';
import { MEDIUM_FONT } from './fontSizes';

/** A load quicker than this shows no indicator at all, so that it does not flash. */
export const LOADING_INDICATOR_DELAY_MS = 500;

const ACCENT = defaultThemeColor.header ?? '#195588';

/** The page while the screen loads: blank at first, then the indicator. */
export function ScreenLoading({ delayMs = LOADING_INDICATOR_DELAY_MS }: { delayMs?: number }) {
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, shown]);
  if (!shown) return <View style={styles.page} />;
  const label = calculatorText('pageLoading');
  return (
    <View style={[styles.page, styles.centred]}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={label} testID="screen-loading">
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    </View>
  );
}

/** The page when the screen's code could not be loaded (no connection, a file the server would not give). */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const retry = calculatorText('tryAgain');
  return (
    <View style={[styles.page, styles.centred]} testID="screen-load-failed">
      <CalcText style={styles.message} accessibilityRole="alert">
        {calculatorText('pageLoadFailed')}
      </CalcText>
      <DebouncedTouchable onPress={onRetry} style={styles.button} accessibilityRole="button" accessibilityLabel={retry}>
        <CalcText style={styles.buttonText}>{retry}</CalcText>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: {
    maxWidth: 320,
    fontSize: MEDIUM_FONT,
    lineHeight: MEDIUM_FONT * 1.5,
    color: '#434A54',
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  buttonText: {
    fontSize: MEDIUM_FONT,
    fontWeight: '600',
    color: '#FFFFFF',
  },
});

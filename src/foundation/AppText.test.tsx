/*
 * Renders `AppText` on a window of known size and reads the flattened style that reaches the
 * native text. The cases cover size scaling, untouched style, the font for each language and the
 * fixed font size. Window size and language are shared state, so both are put back after each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { i18n } from '../calculator';
import AppText from './AppText';
import { GUIDELINE_BASE_WIDTH } from './utils/toScaled';

/**
 * `AppText` passes a list of styles; flattening lets later entries win, as they do on screen.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  // The font scale of 3 would show in the results if the system setting had any influence.
  const window = { width: GUIDELINE_BASE_WIDTH * 1.2, height: GUIDELINE_BASE_WIDTH * 2.4, scale: 2, fontScale: 3 };
  let previousLocale: string;

  beforeEach(() => {
    previousLocale = i18n.locale;
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  });
  afterEach(() => {
    i18n.locale = previousLocale;
    jest.restoreAllMocks();
  });

  // With factor 0.5 half the growth counts: 12 would become 14.4, so 12 + 2.4 × 0.5 = 13.2, and 20
  // becomes 22. Without a factor, 12 × 1.2 × 14/15 = 13.44.
  it.each([
    ['moderately with a factor', { fontSize: 12, lineHeight: 20 }, 0.5, { fontSize: 13.2, lineHeight: 22 }],
    ['plainly after 14/15 without one', { fontSize: 12 }, undefined, { fontSize: 13.44 }],
  ])('scales sizes %s on a screen 1.2 times the guideline width', (_, style, factor, expected) => {
    render(
      <AppText style={style} moderateScale={factor}>
        Rate
      </AppText>,
    );
    const drawn = drawnStyle('Rate');
    expect(drawn.fontSize).toBeCloseTo(expected.fontSize, 10);
    if ('lineHeight' in expected) expect(drawn.lineHeight).toBeCloseTo(expected.lineHeight as number, 10);
  });

  it('passes other style through unscaled and keeps a list of styles in order', () => {
    render(<AppText style={[{ color: 'red', letterSpacing: 2 }, { color: 'blue' }]}>Plain</AppText>);
    const drawn = drawnStyle('Plain');
    expect(drawn).toMatchObject({ color: 'blue', letterSpacing: 2 });
    // Missing sizes stay missing, as scaling touches finite, non-zero numbers only.
    expect(drawn.fontSize).toBeUndefined();
    expect(drawn.lineHeight).toBeUndefined();
  });

  it('picks the font of the language at each drawing, and a caller font wins', () => {
    i18n.locale = 'en';
    const { rerender } = render(<AppText>Hello</AppText>);
    expect(drawnStyle('Hello').fontFamily).toBe('Roboto');

    i18n.locale = 'zh-hk';
    // Setting the locale does not redraw anything by itself; the font is chosen during drawing.
    rerender(<AppText>Hello</AppText>);
    expect(drawnStyle('Hello').fontFamily).toBe('PingFang HK');

    rerender(<AppText style={{ fontFamily: 'Menlo' }}>Hello</AppText>);
    expect(drawnStyle('Hello').fontFamily).toBe('Menlo');
  });

  it('does not follow the system font size and passes other properties on', () => {
    render(
      <AppText numberOfLines={2} accessibilityLabel="Label">
        Two lines
      </AppText>,
    );
    const text = screen.getByText('Two lines');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.accessibilityLabel).toBe('Label');
  });
});

/*
 * Renders the form's widgets, sends them the events a field, slider or button would send, and
 * checks what they show and what they report. Where the callback is a bare mock, the reported text
 * never comes back as the value, so each event meets the same shown text. Tests in which one key
 * builds on the last wrap the row in a small `PriceRow` component that keeps the text in state.
 * The locale, the clock and the platform are shared between tests, so they are set or put back
 * around the tests that depend on them.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Switch, Text } from 'react-native';

import { i18n } from '../i18n';
import { defaultThemeColor } from '../themeColor';
import { CalcSlider } from './CalcSlider';
import { FormRow } from './FormRow';
import { NumericInput } from './NumericInput';
import { ResetButton } from './ResetButton';
import { ToggleSwitch } from './ToggleSwitch';

// Labels such as "reset" and "Info: Cash rebate" are looked up in English, and the locale sits on
// an object shared by the tests, so it is set again before each one.
beforeEach(() => {
  i18n.locale = 'en';
});

/**
 * `endEditingHandler` reads nothing but `nativeEvent.text` before passing the event on, so an
 * event holding just that text is enough.
 */
function endEditing(label: string, text: string) {
  fireEvent(screen.getByLabelText(label), 'endEditing', { nativeEvent: { text } });
}

describe('FormRow', () => {
  it('shows its value grouped by thousands and reports what is typed without grouping', () => {
    const onChangeText = jest.fn();
    render(<FormRow label="Property Price" inputCurrencyPrefix value="3000000" onChangeText={onChangeText} maxLength={11} />);
    const field = screen.getByLabelText('Property Price');
    expect(field.props.value).toBe('3,000,000');
    expect(screen.getByText('HK$')).toBeTruthy();

    // The value stays at 3000000 throughout, so these are three separate edits of "3,000,000". The
    // last shows that an amount takes whole numbers: "1,234.56" loses its comma and is cut before
    // the point, giving "1234".
    fireEvent.changeText(field, '3,000,0001');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '1,234.56');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['30000001', '', '1234']);
  });

  // The row is fed its own reports, so the second key lands in the text already regrouped after
  // the first.
  it('keeps the cursor among the digits it was typed after while the grouping changes', () => {
    function PriceRow() {
      const [price, setPrice] = useState('500000');
      return <FormRow label="Property Price" value={price} onChangeText={setPrice} />;
    }
    render(<PriceRow />);
    const field = () => screen.getByLabelText('Property Price');
    // Home, then 1 and 2: the phone reports the cursor before each key.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // A 1 typed at the start of "500,000" leaves one digit before the cursor. Regrouping adds a
    // comma after that digit, and the cursor must stay at 1, in front of the comma; the next key
    // then goes between the 1 and the comma.
    fireEvent.changeText(field(), '1500,000');
    expect(field().props.value).toBe('1,500,000');
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
    fireEvent.changeText(field(), '12,500,000');
    expect(field().props.value).toBe('12,500,000');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
  });

  it('takes the digits typed into a field emptied to 0 as they are', () => {
    // The screens keep an emptied amount as "0"; the field then shows 0 with the cursor before it.
    function PriceRow() {
      const [price, setPrice] = useState('5');
      return <FormRow label="Property Price" value={price} onChangeText={(text) => setPrice(text === '' ? '0' : text)} />;
    }
    render(<PriceRow />);
    const field = () => screen.getByLabelText('Property Price');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(field().props.selection).toEqual({ start: 0, end: 0 });
    // Each key is inserted at the selection the field itself asks for, so a cursor misplaced after
    // one key spoils the keys after it. The first key turns "0" into "50", which must count as 5:
    // if the old zero stayed, the seven keys would end at 50,000,000.
    for (const key of '5000000') {
      const { value, selection } = field().props;
      fireEvent.changeText(field(), value.slice(0, selection.start) + key + value.slice(selection.end));
    }
    expect(field().props.value).toBe('5,000,000');
    expect(field().props.selection).toEqual({ start: 9, end: 9 });
  });

  it('ignores a point typed into the amount, wherever it goes', () => {
    const onChangeText = jest.fn();
    render(<FormRow label="Legal Fee" value="6500000" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Legal Fee');
    fireEvent.changeText(field, '6,500,000.');
    // With the cursor at 1, the point makes "6.,500,000". Its digits are those already shown, so
    // nothing is reported, and the cursor must come back to 1 and not stand at 2, behind a point
    // that is no longer there.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.changeText(field, '6.,500,000');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field.props.value).toBe('6,500,000');
    expect(screen.getByLabelText('Legal Fee').props.selection).toEqual({ start: 1, end: 1 });
  });

  it('keeps a pasted amount within its length, commas counted, and the amount it went into whole', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<FormRow label="Agent Commission" value="" onChangeText={onChangeText} maxLength={10} />);
    // The limit of 10 counts commas: eight digits read "12,345,678", exactly 10 characters, while
    // a ninth would make 11. The digits that do not fit are dropped from the end of the paste.
    fireEvent.changeText(screen.getByLabelText('Agent Commission'), '123456789012');
    expect(onChangeText).toHaveBeenLastCalledWith('12345678');
    rerender(<FormRow label="Agent Commission" value="1234567" onChangeText={onChangeText} maxLength={10} />);
    fireEvent(screen.getByLabelText('Agent Commission'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // Here 99 is pasted in front of "1,234,567". Nine digits would need 11 characters, so there is
    // room for one more digit. The paste gives way, not the amount: one 9 goes in, the old seven
    // digits stay whole, and the cursor stands after that 9.
    fireEvent.changeText(screen.getByLabelText('Agent Commission'), '991,234,567');
    expect(onChangeText).toHaveBeenLastCalledWith('91234567');
    expect(screen.getByLabelText('Agent Commission').props.selection).toEqual({ start: 1, end: 1 });
  });

  it('refuses a key that would take a full amount past its length, and keeps the cursor where it was', () => {
    const onChangeText = jest.fn();
    render(<FormRow label="Property Price" value="999999999" onChangeText={onChangeText} maxLength={11} />);
    const field = screen.getByLabelText('Property Price');
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // "999,999,999" already fills the 11 characters. The key is refused outright; cutting the new
    // text to length would push the last 9 out and silently change the amount.
    fireEvent.changeText(field, '1999,999,999');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Property Price').props.value).toBe('999,999,999');
    expect(screen.getByLabelText('Property Price').props.selection).toEqual({ start: 0, end: 0 });
    // A paste that is longer than the field only because of its currency and commas is taken whole.
    fireEvent.changeText(screen.getByLabelText('Property Price'), 'HK$6,800,000');
    // The paste has 12 characters against a limit of 11, but only 9 once it reads "6,800,000", so
    // length has to be judged on the cleaned and grouped text.
    expect(onChangeText).toHaveBeenCalledWith('6800000');
  });

  it('takes full-width digits as the digits they stand for, the cursor after the one typed', () => {
    function PriceRow() {
      const [price, setPrice] = useState('500000');
      return <FormRow label="Property Price" value={price} onChangeText={setPrice} />;
    }
    render(<PriceRow />);
    const field = () => screen.getByLabelText('Property Price');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // The full-width 1 is a single character like its ASCII twin, so cursor positions need no
    // correction beyond the one for regrouping.
    fireEvent.changeText(field(), '１500,000');
    expect(field().props.value).toBe('1,500,000');
    expect(field().props.selection).toEqual({ start: 1, end: 1 });
    // The letters, the currency sign and the full-width commas drop out, and the part from the
    // full-width point on is cut as in any whole-number amount.
    fireEvent.changeText(field(), 'ＨＫ＄６，８００，０００．５');
    expect(field().props.value).toBe('6,800,000');
  });

  it('hands the grouped text on unchanged when its keyboard is not numeric', () => {
    const onChangeText = jest.fn();
    render(<FormRow label="Name" keyboardType="default" value="" onChangeText={onChangeText} />);
    // The row groups "1234" whatever the keyboard is, but taking the comma out again is one of the
    // numeric rules, so the caller receives "1,234".
    fireEvent.changeText(screen.getByLabelText('Name'), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1,234');
  });

  it('cleans the end-of-editing text before handing the event on', () => {
    const onEndEditing = jest.fn();
    render(<FormRow label="Legal Fee" value="" onEndEditing={onEndEditing} />);
    endEditing('Legal Fee', '');
    // "0,012" becomes "0012" without its comma and then "12" without its leading zeros. The empty
    // text of the call before has nothing left to strip and reads "0".
    endEditing('Legal Fee', '0,012');
    expect(onEndEditing.mock.calls.map(([event]) => event.nativeEvent.text)).toEqual(['0', '12']);
  });

  it('shows an information icon only with a hint, which calls its popup at most once per 300 ms', () => {
    jest.useFakeTimers();
    const hintpopup = jest.fn();
    // A `hintpopup` alone draws no icon; `hint` is what brings it out.
    const { rerender } = render(<FormRow label="Cash rebate" value="1" hintpopup={hintpopup} />);
    expect(screen.queryByLabelText('Info: Cash rebate')).toBeNull();

    rerender(<FormRow label="Cash rebate" value="1" hint hintpopup={hintpopup} />);
    const icon = screen.getByLabelText('Info: Cash rebate');
    // The faked clock stands still between these two presses, so they count as one. The third
    // press comes 400 ms later, past the 300 ms window, which makes two calls in all.
    fireEvent.press(icon);
    fireEvent.press(icon);
    jest.advanceTimersByTime(400);
    fireEvent.press(icon);
    expect(hintpopup).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('draws a custom label and input in place of its own', () => {
    render(
      <FormRow customLabel={() => <Text>Second mortgage (optional)</Text>} customInput={() => <Text>switch here</Text>} />,
    );
    expect(screen.getByText('Second mortgage (optional)')).toBeTruthy();
    expect(screen.getByText('switch here')).toBeTruthy();
    // The pattern matches any value, even an empty one, so a null here means that no text field of
    // the row's own is drawn.
    expect(screen.queryByDisplayValue(/.*/)).toBeNull();
  });
});

describe('NumericInput', () => {
  it('reports the cleaned text after each key', () => {
    const onChangeText = jest.fn();
    render(<NumericInput accessibilityLabel="Cash rebate" keyboardType="numeric" value="" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Cash rebate');
    // The value stays "", so each text is cleaned on its own. "10.0" must keep its zero or "10.05"
    // could never be typed; "." gains a leading "0"; "1.2." and "1.2.0" are both cut at their
    // second point.
    for (const text of ['1', '10', '10.', '10.0', '10.05', '.', '', '1,234.50abc', '1.2.', '1.2.0']) {
      fireEvent.changeText(field, text);
    }
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual([
      '1',
      '10',
      '10.',
      '10.0',
      '10.05',
      '0.',
      '',
      '1234.50',
      '1.2',
      '1.2',
    ]);
  });

  it('cleans full-width digits, point and percent sign as their ASCII twins', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(<NumericInput accessibilityLabel="Rate" keyboardType="numeric" value="" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    // The twins have to be swapped in before the cleaning, whose filter keeps only ASCII digits
    // and points and would otherwise empty these texts. The percent sign goes either way.
    for (const text of ['３', '３．', '３．２５％', '０．５']) fireEvent.changeText(screen.getByLabelText('Rate'), text);
    endEditing('Rate', '．５');
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['3', '3.', '3.25', '0.5']);
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('0.5');
  });

  it('keeps only the whole part of a pasted decimal in a whole-number field', () => {
    const onChangeText = jest.fn();
    render(<NumericInput accessibilityLabel="Years" keyboardType="numeric" noDecimal value="" onChangeText={onChangeText} />);
    // The shown value is "", so "5." is more than an added point and is reported, as "5". Compare
    // the next test, where the digits are already in the field.
    for (const text of ['5', '5.', '1.5']) fireEvent.changeText(screen.getByLabelText('Years'), text);
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['5', '5', '1']);
  });

  // With the points taken out, each typed text equals the shown number, which is how
  // `onlyAddsPoint` knows the key. Cleaned instead, "3.0" would be cut to "3" and ".30" to an
  // empty text, so a stray point would destroy the amount.
  it.each([
    ['1234', '1.234'],
    ['30', '3.0'],
    ['30', '30.'],
    ['30', '.30'],
  ])('changes nothing when a point is typed into the whole number %s (%s)', (value, typed) => {
    const onChangeText = jest.fn();
    render(<NumericInput accessibilityLabel="Years" keyboardType="numeric" noDecimal value={value} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Years'), typed);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('turns an emptied field into "0" at the end of editing, without changing its shown value', () => {
    const onEndEditing = jest.fn();
    render(<NumericInput accessibilityLabel="Rate" keyboardType="numeric" value="" onEndEditing={onEndEditing} />);
    endEditing('Rate', '');
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('0');
    expect(screen.getByLabelText('Rate').props.value).toBe('');
  });

  // Without a `keyboardType` the numeric rules are off: the leading zeros and letters of "007abc"
  // survive both while typing and at the end of editing.
  it('passes text through uncleaned without a numeric keyboard', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(<NumericInput accessibilityLabel="Note" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    fireEvent.changeText(screen.getByLabelText('Note'), '007abc');
    endEditing('Note', '007abc');
    expect(onChangeText).toHaveBeenCalledWith('007abc');
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('007abc');
  });

  it('shows an absent value as an empty field, and a given style replaces its own', () => {
    const style = { fontSize: 12 };
    render(<NumericInput accessibilityLabel="Margin" keyboardType="numeric" style={style} />);
    const field = screen.getByLabelText('Margin');
    expect(field.props.value).toBe('');
    // The comparison covers the whole style, so it would fail if the field merged its own style
    // with the given one.
    expect(field.props.style).toEqual(style);
    expect(field.props.allowFontScaling).toBe(false);
  });
});

describe('end of editing on the web build', () => {
  // This also undoes `replaceProperty`, so tests after this block no longer run as the web
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it('comes from leaving the field, which has no end-of-editing event there', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onEndEditing = jest.fn();
    const onBlur = jest.fn();
    render(
      <>
        <FormRow label="Property Price" value="" onEndEditing={onEndEditing} />
        <NumericInput accessibilityLabel="Rate" keyboardType="numeric" onEndEditing={onEndEditing} onBlur={onBlur} />
      </>,
    );
    // The blur event carries the text here, and it gets the same cleaning as an end-of-editing
    // event: "00,500" gives "500" and ".5" gives "0.5".
    fireEvent(screen.getByLabelText('Property Price'), 'blur', { nativeEvent: { text: '00,500' } });
    fireEvent(screen.getByLabelText('Rate'), 'blur', { nativeEvent: { text: '.5' } });
    expect(onEndEditing.mock.calls.map(([event]) => event.nativeEvent.text)).toEqual(['500', '0.5']);
    // Only the Rate field has an `onBlur`; it must still be called although the field uses the
    // same event for `onEndEditing`.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('CalcSlider', () => {
  // Only the leading whole number counts: "3000000.75" is cut at its point, not rounded, and a
  // value without leading digits is drawn at 0.
  it.each([
    ['3000000', 3000000],
    ['3000000.75', 3000000],
    [5000000, 5000000],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('value %j is drawn at %d', (value, position) => {
    render(<CalcSlider min={0} max={20000000} step={200000} value={value} />);
    // The comparison is approximate because `sliderDrawnValue` hands the library
    // `Number.MIN_VALUE` in place of 0, so an exact check would fail for the rows expecting 0.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBeCloseTo(position, 6);
  });

  it('paints its track with the theme slider colour, or #F17D43 without one', () => {
    const { rerender } = render(<CalcSlider min={0} max={10} value="5" themecolor={defaultThemeColor} />);
    expect(screen.UNSAFE_getByType(Slider).props.minimumTrackTintColor).toBe('#F17D43');
    rerender(<CalcSlider min={0} max={10} value="5" themecolor={{ slider: '#123456' }} />);
    expect(screen.UNSAFE_getByType(Slider).props.minimumTrackTintColor).toBe('#123456');
    // The part right of the thumb keeps the value of `SLIDER_TRACK_RIGHT` even when a theme
    // colours the left part.
    expect(screen.UNSAFE_getByType(Slider).props.maximumTrackTintColor).toBe('#9A9A9A');
  });

  it('reports moves and the release', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(<CalcSlider min={0} max={10} value="5" onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} />);
    const slider = screen.UNSAFE_getByType(Slider);
    // The test calls the library slider's own callbacks in place of a drag, and the number must
    // reach the caller unchanged.
    slider.props.onValueChange(7);
    slider.props.onSlidingComplete(7);
    expect(onValueChange).toHaveBeenCalledWith(7);
    expect(onSlidingComplete).toHaveBeenCalledWith(7);
  });
});

describe('ToggleSwitch', () => {
  it('shows its value, reports the new state and paints the on track in the theme tab colour', () => {
    const onValueChange = jest.fn();
    render(
      <ToggleSwitch
        accessibilityLabel="Second mortgage (optional)"
        value={false}
        onValueChange={onValueChange}
        themecolor={{ tab: '#195588' }}
      />,
    );
    // `trackColor` is read from the React Native component itself, since the native element below
    // it may receive the colours under other names.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.value).toBe(false);
    expect(toggle.props.trackColor).toEqual({ false: '#BBBBBB', true: '#195588' });
    fireEvent(screen.getByLabelText('Second mortgage (optional)'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('ResetButton', () => {
  it('is labelled with the reset text and takes one press per 300 ms', () => {
    // As with the information icon, the faked clock makes both presses fall at the same moment,
    // inside the 300 ms window.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<ResetButton onPress={onPress} themecolor={defaultThemeColor} />);
    expect(screen.getByText('reset')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('reset'));
    fireEvent.press(screen.getByLabelText('reset'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

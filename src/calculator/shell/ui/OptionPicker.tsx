/*
 * Shows the current option's label in a box and, once that is pressed, lists the options in a
 * modal over the dimmed screen. The choice belongs to the owner: the picker itself keeps only
 * whether the list is open, hands a pressed entry to `onSelect`, and shows another label only when
 * a new `selectedIndex` comes in. A choice, a press on the backdrop and the modal's own close
 * request all end in `close`, so `onClose` follows each of them.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FocusTrapView } from '../../../platform/focusTrap';
import { Modal } from '../../../platform/modal';
import { CalcText } from './CalcText';
import { HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY } from './colors';
import { DebouncedTouchable } from './DebouncedTouchable';
import { MEDIUM_FONT } from './fontSizes';

import { ChevronIcon } from './icons/ChevronIcon';

export interface PickerOption<V> {
  label: string;
  value: V;
}

/**
 * The choice is tracked by position and `V` is never compared, so options may share a value or
 * hold objects rebuilt on every render.
 */
export interface OptionPickerProps<V> {
  options: readonly PickerOption<V>[];
  /** Index of the option shown; none is shown when it is out of range. */
  selectedIndex: number;
  onSelect: (value: V, index: number) => void;
  /** Called whenever the list closes, with or without a choice. */
  onClose?: () => void;
  /** Colour of the chosen entry in the list. */
  accentColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Text of the box. */
  textStyle?: StyleProp<TextStyle>;
  /** Shown, greyed, while no option is chosen. */
  placeholder?: string;
  /** The box's announced name; the option shown when not given. */
  accessibilityLabel?: string;
  /** Lines the shown option may take before it is cut (1 unless given). */
  numberOfLines?: number;
  testID?: string;
}

/** A box showing the chosen option; pressing it opens the list of options over the screen. */
export function OptionPicker<V>({
  options,
  selectedIndex,
  onSelect,
  onClose,
  accentColor,
  style,
  textStyle,
  placeholder,
  accessibilityLabel,
  numberOfLines = 1,
  testID,
}: OptionPickerProps<V>) {
  const [open, setOpen] = useState(false);
  // With three options, 2 stays 2 while 3 and -1 both become -1, which skips the label lookup,
  // greys the text and marks no entry.
  const index = selectedIndex >= 0 && selectedIndex < options.length ? selectedIndex : -1;
  // A chosen option with an empty label shows as empty; the placeholder stands in only when the
  // index is out of range.
  const shown = index >= 0 ? options[index].label : (placeholder ?? '');

  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // The owner hears of the choice before `onClose`, so work done on closing can rely on it.
  // Pressing the entry already chosen reports it again.
  const choose = (value: V, i: number) => {
    onSelect(value, i);
    close();
  };

  // The pressable backdrop comes before the card, so the card lies on top and its entries take
  // their own presses. The shown option is announced as a value only when the box has a name of
  // its own; otherwise it already is the name.
  return (
    <>
      <DebouncedTouchable
        onPress={() => setOpen(true)}
        style={[styles.box, style]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? shown}
        accessibilityValue={accessibilityLabel ? { text: shown } : undefined}
        aria-expanded={open}
        testID={testID}
      >
        <CalcText style={[styles.value, textStyle, index < 0 ? styles.placeholder : null]} numberOfLines={numberOfLines}>
          {shown}
        </CalcText>
        <View style={styles.caret}>
          <ChevronIcon size={12} color="#8992a1" />
        </View>
      </DebouncedTouchable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <FocusTrapView active={open} style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} importantForAccessibility="no" tabIndex={-1} />
          <View style={styles.card} accessibilityRole="menu">
            {options.map((option, i) => {
              const chosen = i === index;
              // The position in the key keeps two options with the same label apart.
              return (
                <DebouncedTouchable
                  key={`${option.label}-${i}`}
                  onPress={() => choose(option.value, i)}
                  style={[styles.option, i > 0 ? styles.optionDivider : null]}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.label}
                  aria-selected={chosen}
                >
                  <CalcText style={[styles.optionText, chosen ? { color: accentColor, fontWeight: '700' } : null]}>
                    {option.label}
                  </CalcText>
                </DebouncedTouchable>
              );
            })}
          </View>
        </FocusTrapView>
      </Modal>
    </>
  );
}

/**
 * The box has a fixed height, but the caller's `style` is laid over it and can make room for more
 * lines. `flexShrink` lets a long label give way to the caret, and the card's hidden overflow
 * clips its entries to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 8,
    backgroundColor: LIGHT_GREY,
  },
  value: {
    flexShrink: 1,
    fontSize: 15,
    color: INPUT_TEXT,
  },
  placeholder: {
    color: '#A0A6AE',
  },
  caret: {
    marginLeft: 4,
    transform: [{ rotate: '90deg' }],
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionDivider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E9ED',
  },
  optionText: {
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
  },
});

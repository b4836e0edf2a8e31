/*
 * Shows a caller's list of labels as a modal sheet and reports the outcome through two callbacks.
 * Each label is paired with its position in the list before the cancel entry is split off, so the
 * index handed back refers to the caller's own array. Pressing an entry, the cancel entry
 * included, goes to `onChoose`; pressing the backdrop or a close request from the modal goes to
 * `onDismiss`. The component keeps no open state of its own: the sheet stays up until the caller
 * changes `visible`.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FocusTrapView } from '../../../platform/focusTrap';
import { Modal } from '../../../platform/modal';
import { CalcText } from './CalcText';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from './colors';
import { MAX_CONTENT_WIDTH } from './contentWidth';
import { DebouncedTouchable } from './DebouncedTouchable';
import { MEDIUM_FONT, SMALL_FONT } from './fontSizes';

export interface ActionSheetProps {
  visible: boolean;
  title: string;
  options: readonly string[];
  /**
   * Position in `options` of the entry drawn apart. An index outside the list, such as -1, gives
   * no cancel entry and leaves every option in the main group.
   */
  cancelButtonIndex: number;
  /**
   * Position in `options` of the entry drawn in red; an index that matches no entry leaves them
   * all in `accentColor`.
   */
  destructiveButtonIndex: number;
  /** An entry was chosen, by its index in `options`. */
  onChoose: (index: number) => void;
  /** The sheet was closed without a choice. */
  onDismiss: () => void;
  /** Colour of the entries. */
  accentColor?: string;
}

const DESTRUCTIVE = '#E20000';

/**
 * A sheet of choices rising from the bottom: the title, the entries, and the
 * cancel entry set apart. On a wide window it is as wide as the calculator's
 * page, under it.
 */
export function ActionSheet({
  visible,
  title,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onChoose,
  onDismiss,
  accentColor,
}: ActionSheetProps) {
  // Reading the context directly yields null without a provider, where the library's hook would
  // throw; the bottom padding is then 10, while an inset of 34 makes it 44.
  const insets = useContext(SafeAreaInsetsContext);
  // Indexes are fixed before filtering: with three options and cancel at 0, the remaining choices
  // still report 1 and 2, not 0 and 1.
  const entries = options.map((label, index) => ({ label, index }));
  const choices = entries.filter((entry) => entry.index !== cancelButtonIndex);
  const cancel = entries.find((entry) => entry.index === cancelButtonIndex);

  const entryColor = (index: number) => (index === destructiveButtonIndex ? DESTRUCTIVE : accentColor);

  // The full-screen Pressable comes before the sheet so that it lies beneath it and doesn't cover
  // the entries.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <FocusTrapView active={visible} style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} importantForAccessibility="no" tabIndex={-1} />
        <View style={[styles.sheet, { paddingBottom: 10 + (insets?.bottom ?? 0) }]} accessibilityViewIsModal>
          <View style={styles.group}>
            <CalcText style={styles.title}>{title}</CalcText>
            {choices.map(({ label, index }) => (
              <DebouncedTouchable
                key={index}
                onPress={() => onChoose(index)}
                style={styles.entry}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <CalcText style={[styles.entryText, { color: entryColor(index) }]} numberOfLines={2}>
                  {label}
                </CalcText>
              </DebouncedTouchable>
            ))}
          </View>
          {cancel ? (
            <DebouncedTouchable
              onPress={() => onChoose(cancel.index)}
              style={[styles.group, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={cancel.label}
            >
              <CalcText style={[styles.entryText, styles.cancelText, { color: entryColor(cancel.index) }]}>{cancel.label}</CalcText>
            </DebouncedTouchable>
          ) : null}
        </View>
      </FocusTrapView>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the entries to the group's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 10,
  },
  group: {
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  entry: {
    minHeight: 54,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9DDE3',
  },
  entryText: {
    fontSize: MEDIUM_FONT,
    textAlign: 'center',
    color: HEADER_TITLE_LIGHT,
  },
  cancel: {
    marginTop: 8,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    fontWeight: '700',
  },
});

import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { themecolor } from '../themeColor';
import { CalcText } from './CalcText';
import { CentredDialog } from './CentredDialog';
import { INPUT_TEXT } from './colors';
import { DebouncedTouchable } from './DebouncedTouchable';
import { LARGE_FONT2, MEDIUM_FONT2 } from './fontSizes';
import { AlertIcon } from './icons/AlertIcon';

export interface AlertDialogButton {
  label: string;
  onPress?: () => void;
  /** The button's colour; the theme's header colour when the key is absent. */
  backgroundColor?: string;
}

export interface AlertDialogProps {
  visible: boolean;
  /** The title, already in the current language; none drawn when empty. */
  title?: string;
  /** The explanation, already in the current language; none drawn when empty. */
  content?: string;
  /** From the top; each stretches across the card. */
  buttons: readonly AlertDialogButton[];
  /** On the web, Escape calls this; without it the dialog stays until a button closes it. */
  onEscape?: () => void;
  /** Added to the card's own style. */
  cardStyle?: StyleProp<ViewStyle>;
  /** `tab`, `header` and `headertext` are read. */
  themecolor?: themecolor;
}

/** The calculators' explaining dialog: an alert image, a title, a text and its buttons. */
export function AlertDialog({ visible, title, content, buttons, onEscape, cardStyle, themecolor }: AlertDialogProps) {
  return (
    <CentredDialog visible={visible} cardStyle={[styles.card, cardStyle]} statusBarTranslucent onEscape={onEscape}>
      <AlertIcon size={80} color={themecolor?.tab} />
      {title ? (
        <CalcText style={[styles.title, { color: themecolor?.tab }]} accessibilityRole="header">
          {title}
        </CalcText>
      ) : null}
      {content ? <CalcText style={styles.content}>{content}</CalcText> : null}
      {buttons.map((button, index) => (
        <DebouncedTouchable
          key={button.label}
          onPress={button.onPress}
          style={[
            styles.button,
            index > 0 && styles.next,
            { backgroundColor: 'backgroundColor' in button ? button.backgroundColor : themecolor?.header },
          ]}
          accessibilityRole="button"
          accessibilityLabel={button.label}
        >
          <CalcText style={[styles.buttonText, { color: themecolor?.headertext }]}>{button.label}</CalcText>
        </DebouncedTouchable>
      ))}
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 22,
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: LARGE_FONT2,
    fontWeight: '700',
    textAlign: 'center',
  },
  content: {
    marginTop: 10,
    fontSize: MEDIUM_FONT2,
    lineHeight: Math.round(MEDIUM_FONT2 * 1.45),
    color: INPUT_TEXT,
    textAlign: 'center',
  },
  button: {
    marginTop: 22,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: {
    marginTop: 10,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
  },
});

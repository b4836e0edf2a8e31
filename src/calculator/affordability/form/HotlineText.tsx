/*
 * Turns the translated small print into one paragraph in which some pieces can be pressed. The
 * translation decides the order of the pieces; each kind is then mapped to its text and action,
 * with both phone pieces sharing one handler.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';

import { hotlinePieces } from './hotlinePieces';
import { MUTED_TEXT } from './affordabilityStyles';

/** How the hotline number is written in the small print. */
export const HOTLINE_SHOWN = '2357 1113';

export interface HotlineTextProps {
  themecolor?: themecolor;
  calladmin: () => void;
  showlivechat: () => void;
}

/** The hotline small print: one paragraph whose number, call and chat pieces are links. */
export function HotlineText({ themecolor, calladmin, showlivechat }: HotlineTextProps) {
  // Without a theme the colour is undefined and the underline alone marks a link.
  const link = [styles.link, { color: themecolor?.tab }];
  return (
    <CalcText style={styles.paragraph}>
      {hotlinePieces(t('kerbo.monthlyincomealert2')).map((piece, i) => {
        switch (piece.kind) {
          // Shows the spaced constant and not the piece's own text. The controller dials its own
          // constant, so a new number has to be changed in both places.
          case 'number':
            return (
              <CalcText key={i} style={link} onPress={calladmin} accessibilityRole="link" accessibilityLabel={HOTLINE_SHOWN}>
                {HOTLINE_SHOWN}
              </CalcText>
            );
          case 'calladmin': {
            const label = t('kerbo.calladmin');
            return (
              <CalcText key={i} style={link} onPress={calladmin} accessibilityRole="link" accessibilityLabel={label}>
                {label}
              </CalcText>
            );
          }
          case 'contactadmin': {
            const label = t('kerbo.contactadmin_l');
            return (
              <CalcText key={i} style={link} onPress={showlivechat} accessibilityRole="link" accessibilityLabel={label}>
                {label}
              </CalcText>
            );
          }
          // Any other kind is shown as plain text. The index serves as the key because pieces hold
          // no state.
          default:
            return <CalcText key={i}>{piece.text}</CalcText>;
        }
      })}
    </CalcText>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontSize: SMALL_FONT,
    lineHeight: SMALL_FONT + 6,
    color: MUTED_TEXT,
  },
  link: {
    textDecorationLine: 'underline',
  },
});

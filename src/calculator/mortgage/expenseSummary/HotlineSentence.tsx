import { type StyleProp, type TextStyle } from 'react-native';

import { i18n, t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';

import { hotlineSentencePieces } from './expenseSummaryView';

export interface HotlineSentenceProps {
  /** Taps on the number. */
  onCall: () => void;
  textColor?: string;
  numberColor?: string;
  style?: StyleProp<TextStyle>;
}

/** The sentence with the hotline: plain pieces, and the number underlined, which dials when tapped. */
export function HotlineSentence({ onCall, textColor, numberColor, style }: HotlineSentenceProps) {
  const pieces = hotlineSentencePieces(t('kerbo.monthlyincomealert'), i18n.locale);
  return (
    <CalcText style={[style, { color: textColor }]}>
      {pieces.map((piece, i) =>
        piece.isNumber ? (
          // The spaces around the number are not underlined.
          <CalcText key={i}>
            {piece.text.startsWith(' ') ? ' ' : ''}
            <CalcText
              onPress={onCall}
              accessibilityRole="link"
              accessibilityLabel={piece.text.trim()}
              style={{ color: numberColor, textDecorationLine: 'underline' }}
            >
              {piece.text.trim()}
            </CalcText>
            {piece.text.endsWith(' ') ? ' ' : ''}
          </CalcText>
        ) : (
          <CalcText key={i}>{piece.text}</CalcText>
        ),
      )}
    </CalcText>
  );
}

/*
 * Draws a bottom bar holding one or two icon-and-label items and, to their right, a wider main
 * button. It keeps no state: labels, handlers and colours come in through props, and presses reach
 * those handlers through `DebouncedTouchable`, which drops one that follows another too closely.
 * The theme object colours both the side items and the main button. The bottom safe-area inset
 * becomes padding under a row of fixed height, so the inset makes the bar taller without squeezing
 * its buttons.
 */
import { useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { themecolor } from '../themeColor';
import { CalcText } from './CalcText';
import { DIVIDER_COLOR } from './colors';
import { DebouncedTouchable } from './DebouncedTouchable';
import { MEDIUM_FONT, XSMALL_FONT } from './fontSizes';
import { FooterIcon } from './icons/FooterIcon';

export interface ActionFooterProps {
  leftLabel?: string;
  /** Icon name: "mortgagetable", "mortgageplan", "contact", "search" or "compareplan"; any other shows none. */
  leftimg?: string;
  onPressLeft?: () => void;
  /** The bar has three items when this is given, two otherwise. */
  middleLabel?: string;
  /**
   * Read only when `middleLabel` is a non-empty string, as is `onPressMiddle`; an icon without a
   * label draws no middle item.
   */
  middleimg?: string;
  onPressMiddle?: () => void;
  /** The main button on the right. */
  rightLabel?: string;
  onPressRight?: () => void;
  /**
   * Laid last over the main button's style, so it can replace the theme's fill as well as the 1.6
   * flex share.
   */
  rightBtnStyle?: StyleProp<ViewStyle>;
  /** Added to the side items' labels. */
  leftBtnTextStyle?: StyleProp<TextStyle>;
  rightBtnTextStyle?: StyleProp<TextStyle>;
  /** `explainationtext`, `bottombutton` and `headertext` are read. */
  themecolor?: themecolor;
}

/**
 * Height of the row alone. Content that must clear the bar has to add the bottom inset too: with
 * an inset of 34 the bar takes 92, plus its hairline border.
 */
export const ACTION_FOOTER_HEIGHT = 58;

/**
 * An icon above a one-line label, which is also the announced name. `textStyle` comes after
 * `color` and goes to the label only, so a colour in it makes the label differ from the icon.
 */
function SideItem({
  label,
  img,
  onPress,
  color,
  textStyle,
}: {
  label?: string;
  img?: string;
  onPress?: () => void;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <DebouncedTouchable onPress={onPress} style={styles.side} accessibilityRole="button" accessibilityLabel={label}>
      <FooterIcon name={img} size={20} color={color} />
      <CalcText style={[styles.sideLabel, { color }, textStyle]} numberOfLines={1}>
        {label}
      </CalcText>
    </DebouncedTouchable>
  );
}

/** The bar of actions at the bottom of the calculator pages. */
export function ActionFooter({
  leftLabel,
  leftimg,
  onPressLeft,
  middleLabel,
  middleimg,
  onPressMiddle,
  rightLabel,
  onPressRight,
  rightBtnStyle,
  leftBtnTextStyle,
  rightBtnTextStyle,
  themecolor,
}: ActionFooterProps) {
  // Reads the context directly because the library's `useSafeAreaInsets` hook throws without a
  // provider; here a null context just gives a padding of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const sideColor = themecolor?.explainationtext;
  return (
    <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}>
      <View style={styles.row}>
        <SideItem label={leftLabel} img={leftimg} onPress={onPressLeft} color={sideColor} textStyle={leftBtnTextStyle} />
        {middleLabel ? (
          <SideItem
            label={middleLabel}
            img={middleimg}
            onPress={onPressMiddle}
            color={sideColor}
            textStyle={leftBtnTextStyle}
          />
        ) : null}
        <DebouncedTouchable
          onPress={onPressRight}
          style={[styles.main, { backgroundColor: themecolor?.bottombutton }, rightBtnStyle]}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
        >
          <CalcText style={[styles.mainLabel, { color: themecolor?.headertext }, rightBtnTextStyle]} numberOfLines={1}>
            {rightLabel}
          </CalcText>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/**
 * The flex values share out the free width: the main button gets 1.6 of 2.6 parts (about 62%)
 * beside one side item, and 1.6 of 3.6 (about 44%) beside two.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER_COLOR,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  row: {
    height: ACTION_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  sideLabel: {
    marginTop: 3,
    fontSize: XSMALL_FONT,
    fontWeight: '500',
  },
  main: {
    flex: 1.6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  mainLabel: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
});

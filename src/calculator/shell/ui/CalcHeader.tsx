import { memo, type ReactNode, useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CalcText } from './CalcText';
import { DebouncedTouchable } from './DebouncedTouchable';
import { HEADER_FONT } from './fontSizes';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { ShareIcon } from './icons/ShareIcon';
import { backButtonName, shareButtonName } from './iconButtonNames';
import { type IconStyle, iconTint } from './iconTint';


export interface CalcHeaderProps {
  /** When given, the left area shows the back button, which calls it. */
  onPressLeftBtn?: () => void;
  /** Drawn in the left area instead of the back button. */
  leftComponent?: ReactNode;
  /** Image of the back button; a drawn arrow when absent. */
  customBackIcon?: ImageSourcePropType;
  /** Style of the back image (its tint). */
  leftBtnTextStyle?: IconStyle;
  title?: string;
  /** Drawn in the centre instead of `title`. */
  titleComponent?: ReactNode;
  /**
   * Applies to the built-in title only; a `titleComponent` has to style itself.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  /** Drawn first in the right area. */
  rightComponent?: ReactNode;
  /** When given, a share button follows in the right area and calls it. */
  onShareButtonPress?: () => void;
  /**
   * Used only when `onShareButtonPress` is given; without it the drawn share icon appears.
   */
  customShareIcon?: ImageSourcePropType;
  rightBtnTextStyle?: IconStyle;
  /** Laid over the bar's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the status bar on every platform, light content unless given.
   */
  iosBarStyle?: StatusBarStyle;
  /**
   * Handed on only on Android, where it is black unless given.
   */
  androidStatusBarColor?: string;
}

const ICON_SIZE = 24;
/**
 * Stands in when there is no safe-area provider above and the context is null, so `insets.top` can
 * be read without a check.
 */
const ZERO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** A button of the bar: the caller's image when given, else the drawn icon in the style's tint. */
function HeaderButton({
  onPress,
  name,
  testID,
  source,
  style,
  drawn,
}: {
  onPress: () => void;
  name: string;
  testID: string;
  source?: ImageSourcePropType;
  style?: IconStyle;
  drawn: (color: string) => ReactNode;
}) {
  return (
    <DebouncedTouchable onPress={onPress} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={name} testID={testID} hitSlop={8}>
      {source ? (
        <Image source={source} style={[styles.image, style as StyleProp<ImageStyle>]} resizeMode="contain" />
      ) : (
        drawn(iconTint(style, '#FFFFFF'))
      )}
    </DebouncedTouchable>
  );
}

function CalcHeaderView({
  onPressLeftBtn,
  leftComponent,
  customBackIcon,
  leftBtnTextStyle,
  title,
  titleComponent,
  headerTextStyle,
  rightComponent,
  onShareButtonPress,
  customShareIcon,
  rightBtnTextStyle,
  headerStyle,
  iosBarStyle = 'light-content',
  androidStatusBarColor = '#000000',
}: CalcHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;

  let left: ReactNode = null;
  if (leftComponent) {
    left = leftComponent;
  } else if (onPressLeftBtn) {
    left = (
      <HeaderButton
        onPress={onPressLeftBtn}
        name={backButtonName()}
        testID="calc-header-back"
        source={customBackIcon}
        style={leftBtnTextStyle}
        drawn={(color) => <BackArrowIcon size={ICON_SIZE} color={color} />}
      />
    );
  }

  return (
    <View style={[styles.bar, { paddingTop: insets.top }, headerStyle]}>
      <StatusBar
        barStyle={iosBarStyle}
        backgroundColor={Platform.OS === 'android' ? androidStatusBarColor : undefined}
      />
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{left}</View>
        <View style={styles.centre}>
          {titleComponent ?? (
            <CalcText style={[styles.title, headerTextStyle]} numberOfLines={1} accessibilityRole="header">
              {title}
            </CalcText>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {rightComponent}
          {onShareButtonPress ? (
            <HeaderButton
              onPress={onShareButtonPress}
              name={shareButtonName()}
              testID="calc-header-share"
              source={customShareIcon}
              style={rightBtnTextStyle}
              drawn={(color) => <ShareIcon size={22} color={color} />}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The header bar of the calculator screens; redrawn only when a property changes. */
export const CalcHeader = memo(CalcHeaderView);

/**
 * The side columns have equal flex, which keeps the title centred whatever they hold. On a 360
 * wide bar, 344 remains after the padding and splits into 86, 172 and 86, enough for two 40 wide
 * buttons on a side. A button's 40 plus its `hitSlop` of 8 at either edge makes 56, the full
 * height of the row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#195588',
  },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
  centre: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: HEADER_FONT,
    fontWeight: '700',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  iconButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});

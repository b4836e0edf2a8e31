/*
 * Draws one tab button for each entry of VIEWS and reports a press through onChangeView. The
 * chosen view belongs to the parent: the highlight moves only when a new currentView comes back.
 * On the refinance screen the controller logs the choice, applies it and recalculates in between.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { MEDIUM_FONT } from '../../shell/ui/fontSizes';
import type { RefinanceView } from '../../shell/valueRules';

import { MUTED_TEXT, SIDE_PADDING } from '../refinanceStyles';

export interface RefinanceViewSwitchProps {
  currentView: RefinanceView;
  onChangeView: (view: RefinanceView) => void;
  themecolor?: themecolor;
}

/**
 * The order here is the order on screen. Labels are held as translation keys and looked up at each
 * render.
 */
const VIEWS: readonly { view: RefinanceView; labelKey: string }[] = [
  { view: 'refinanceOrTopUp', labelKey: 'kerbo.refinanceOrTopUp' },
  { view: 'earlyRepayment', labelKey: 'kerbo.earlyRepayment' },
];

/** The two view buttons; the one shown is filled with the icon colour. */
export function RefinanceViewSwitch({ currentView, onChangeView, themecolor }: RefinanceViewSwitchProps) {
  // The fallback blue applies only when the theme or its icon colour is null or undefined.
  const accent = themecolor?.icon ?? '#1384E3';
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {VIEWS.map(({ view, labelKey }) => {
        const active = view === currentView;
        const label = t(labelKey);
        // Pressing the tab already shown is not filtered out, so onChangeView runs for it as well.
        return (
          <DebouncedTouchable
            key={view}
            onPress={() => onChangeView(view)}
            style={[styles.button, { borderColor: accent }, active ? { backgroundColor: accent } : null]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
          >
            <CalcText style={[styles.text, { color: active ? '#FFFFFF' : MUTED_TEXT }]} numberOfLines={2}>
              {label}
            </CalcText>
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

/**
 * Both buttons share the row equally. The radius of 20 is half the minimum height of 40, which
 * gives a one-line button fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  button: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1,
  },
  text: {
    fontSize: MEDIUM_FONT,
    fontWeight: '600',
    textAlign: 'center',
  },
});

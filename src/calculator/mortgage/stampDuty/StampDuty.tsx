/*
 * Draws the stamp-duty page of the mortgage calculator, where the user says who is buying and
 * whether the seller's duty applies. The route's parameters are read first, and the form is
 * mounted only when they carry a mortgage input. The form keeps no choices of its own: the
 * `useStampDuty` hook supplies the working input, the calculated duties, the hint and the
 * handlers. At each render the marked row, the duty box and the amounts are derived from that
 * input's `others` record by the functions of `stampDutyState`. The duty box also governs the
 * Completed button, which stays inactive until residency is known.
 */
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MortgageInput } from '../../engine';
import { ToggleSwitch } from '../../shell/form/ToggleSwitch';
import { t } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import { defaultThemeColor } from '../../shell/themeColor';
import { CalcHeader } from '../../shell/ui/CalcHeader';
import { CalcText } from '../../shell/ui/CalcText';
import {
  BACKGROUNDTAB,
  DIVIDER_COLOR,
  GREY_TEXT,
  HEADER_TITLE_LIGHT,
  STAMP_DUTY_BOX,
  STAMP_DUTY_BOX_INFO_ICON,
  STAMP_DUTY_BOX_LABEL,
} from '../../shell/ui/colors';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { LARGE_FONT, MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';
import { HintDialog } from '../../shell/ui/HintDialog';
import { InfoButton } from '../../shell/ui/InfoButton';
import { PAGE_ROOT } from '../../shell/ui/pageRoot';
import { useMortgageScreenInstead } from '../controller/useMortgageScreenInstead';
import type { StampDutyParams } from '../state/mortgageRoutes';

import { RadioMark } from './RadioMark';
import {
  buyerChoice,
  chosenPeriod,
  dutyAmount,
  dutyBox,
  getSSD,
  getStampDutyTotal,
  HOLDING_PERIODS,
  readStampDutyInput,
  yesNo,
} from './stampDutyState';
import { TickBox } from './TickBox';
import { useStampDuty } from './useStampDuty';

export interface StampDutyProps {
  navigation: CalculatorNavigation;
  /**
   * `params` may be absent and its fields are untyped here, so the page checks the mortgage input
   * before using it.
   */
  route: { params?: object };
}

/**
 * Shared bottom line of the page header and the choice rows. It must stand above the style sheet,
 * which spreads it in while the module loads.
 */
const ROW_LINE = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER_COLOR };

/**
 * One radio row for a kind of buyer. It holds no state: `chosen` comes from the caller and a press
 * is only reported. The rows exclude each other because `buyerChoice` returns at most one value
 * and each row compares itself with that value.
 */
function ChoiceRow({
  label,
  chosen,
  onPress,
  color,
  children,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  color: string;
  children?: ReactNode;
}) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.choiceRow}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
    >
      <CalcText style={[styles.choiceLabel, chosen ? styles.bold : null]}>{label}</CalcText>
      {children}
      <RadioMark chosen={chosen} color={color} />
    </DebouncedTouchable>
  );
}

/**
 * One line of the duty box. `right` takes a node rather than text, so the same layout serves the
 * calculated amounts and the seller's duty switch. The label may shrink, which leaves room for the
 * info button beside a long translation.
 */
function DutyRow({ label, onInfo, right }: { label: string; onInfo: () => void; right: ReactNode }) {
  return (
    <View style={styles.dutyRow}>
      <View style={styles.dutyLabelBox}>
        <CalcText style={styles.dutyLabel}>{label}</CalcText>
        <InfoButton label={label} color={STAMP_DUTY_BOX_INFO_ICON} onPress={onInfo} />
      </View>
      {right}
    </View>
  );
}

/**
 * The form proper, kept apart from the page so that its hooks run only once a mortgage input
 * exists; `useStampDuty` therefore needs no case for a missing one.
 */
function StampDutyContent({ input, params, navigation }: { input: MortgageInput; params: Partial<StampDutyParams>; navigation: CalculatorNavigation }) {
  const theme = params.themecolor ?? defaultThemeColor;
  // Colours the radio marks and the tick box. The switch and the hint dialog receive the whole
  // theme instead.
  const accent = theme.icon ?? BACKGROUNDTAB;
  // The third argument is the way out of the page. It does nothing when there is no earlier
  // screen, as when the page was opened directly by its address.
  const view = useStampDuty(input, params, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  // Reading the context directly gives null without a safe-area provider, where the library's
  // `useSafeAreaInsets` hook would throw. The footer then counts the inset as 0: a bottom inset of
  // 34 gives 44 of padding, none gives 10.
  const insets = useContext(SafeAreaInsetsContext);
  // An input without `others` counts as nothing chosen: no buyer row is marked, the box is absent
  // and Completed is inactive.
  const others = view.inputData.others ?? {};
  const choice = buyerChoice(others);
  // Undefined until residency is a clear yes or no. The box and the total follow the same buyer
  // rule: with BSD 50,000, AVD 100,000 and no holding period, a permanent resident not buying
  // through a company sees no BSD row and a total of $100,000, while a non-permanent resident sees
  // the row and $150,000.
  const box = dutyBox(others);
  // The field may hold a boolean or the text "true"; a missing value counts as off, like false.
  const ssdOn = yesNo(others.sellerStampDuty) === true;
  // Undefined while the switch is off, and also after it is turned on until a period is picked. In
  // both cases the total leaves the seller's duty out.
  const period = chosenPeriod(others);
  const completeLabel = t('kerbo.complete');
  const ownLabel = t('kerbo.ownOtherProperty');
  // Shown only under the permanent resident row. Ticking it moves the AVD hint and note from the
  // first scale to the second.
  const owner = yesNo(others.isAlreadyOwner) === true;
  const bsdLabel = t('kerbo.buyersStampDuty');
  const avdLabel = t('kerbo.adValoremTaxScale');
  const ssdLabel = t('kerbo.specialStampDuty');

  // The footer is a sibling of the scroll view, not part of its content, so Completed stays in
  // view however long the list of holding periods makes the page.
  return (
    <>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="stamp-duty">
        <ChoiceRow
          label={t('kerbo.permanentResident')}
          chosen={choice === 'permanentResident'}
          onPress={() => view.onChangeResident(true)}
          color={accent}
        />
        {choice === 'permanentResident' ? (
          <DebouncedTouchable
            onPress={() => view.onChangeCheckBox('isAlreadyOwner')}
            style={styles.ownerRow}
            accessibilityRole="checkbox"
            accessibilityLabel={ownLabel}
            aria-checked={owner}
          >
            <TickBox ticked={owner} color={accent} />
            <CalcText style={styles.ownerLabel}>{ownLabel}</CalcText>
          </DebouncedTouchable>
        ) : null}
        <ChoiceRow
          label={t('kerbo.nonPermanentResident')}
          chosen={choice === 'nonPermanentResident'}
          onPress={() => view.onChangeResident(false)}
          color={accent}
        />
        <ChoiceRow
          label={t('kerbo.purchasedByCompany')}
          chosen={choice === 'company'}
          onPress={view.onChangePurchasedByCompany}
          color={accent}
        />

        {box ? (
          <View style={styles.box}>
            {box.showBsd ? (
              <DutyRow
                label={bsdLabel}
                onInfo={() => view.showHint('bsdAlertTitle', 'bsdAlertcontent')}
                right={<CalcText style={styles.amount} testID="stamp-duty-bsd">{dutyAmount(view.result?.bsd)}</CalcText>}
              />
            ) : null}
            <DutyRow
              label={avdLabel}
              onInfo={() => view.showHint(...box.avdHint)}
              right={<CalcText style={styles.amount} testID="stamp-duty-avd">{dutyAmount(view.result?.avd)}</CalcText>}
            />
            <CalcText style={styles.avdChoice}>{`(${t(box.avdChoiceKey)})`}</CalcText>
            <DutyRow
              label={ssdLabel}
              onInfo={() => view.showHint('ssdAlertTitle', 'ssdAlertcontent')}
              right={
                <ToggleSwitch
                  value={ssdOn}
                  onValueChange={() => view.onChangeCheckBox('sellerStampDuty')}
                  themecolor={theme}
                  accessibilityLabel={ssdLabel}
                />
              }
            />
            {ssdOn
              ? HOLDING_PERIODS.map((option) => {
                  const label = t(option.labelKey);
                  // With no period chosen this compares undefined with a name, so no row is
                  // marked.
                  const chosen = period?.name === option.name;
                  // A press passes the name and the months of the same option, since both are
                  // stored: the second row gives `between6To12Months` with 12. The name decides
                  // which row is marked and carries the duty amount; `getSSD` gives the other rows
                  // an empty text.
                  return (
                    <DebouncedTouchable
                      key={option.name}
                      onPress={() => view.onChangeSellerStampDutyOption(option.name, option.months)}
                      style={styles.periodRow}
                      accessibilityRole="radio"
                      accessibilityLabel={label}
                      aria-checked={chosen}
                    >
                      <CalcText style={[styles.periodLabel, chosen ? styles.bold : null]}>{label}</CalcText>
                      <CalcText style={styles.periodAmount}>{getSSD(view.result, others, option.name)}</CalcText>
                      <RadioMark chosen={chosen} color={accent} />
                    </DebouncedTouchable>
                  );
                })
              : null}
            <View style={styles.totalRow}>
              <CalcText style={styles.totalText}>{t('kerbo.total')}</CalcText>
              <CalcText style={styles.totalText} testID="stamp-duty-total">
                {getStampDutyTotal(view.result, others)}
              </CalcText>
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}>
        <DebouncedTouchable
          onPress={box ? view.completeStampDuty : undefined}
          disabled={!box}
          style={[styles.complete, box ? { backgroundColor: theme.header } : styles.completeInactive]}
          accessibilityRole="button"
          accessibilityLabel={completeLabel}
          aria-disabled={!box}
        >
          <CalcText style={[styles.completeText, { color: box ? theme.headertext : '#FFFFFF' }]}>{completeLabel}</CalcText>
        </DebouncedTouchable>
      </View>

      <HintDialog
        hint={view.hint.hintDisplay}
        title={view.hint.hintTitle}
        content={view.hint.hintContent}
        cancel={view.closeHint}
        themecolor={theme}
      />
    </>
  );
}

/** The route "stampDuty": who buys and whether the seller's duty applies, with the duties they bring. */
export function StampDuty({ navigation, route }: StampDutyProps) {
  // The cast checks nothing, hence `Partial`: each field may still be missing.
  const params = (route.params ?? {}) as Partial<StampDutyParams>;
  const input = readStampDutyInput(params);
  // Called on every render with the condition as an argument, because a hook may not sit inside a
  // branch. Without an input only the header is drawn below.
  useMortgageScreenInstead(navigation, input === undefined);
  return (
    <View style={styles.root}>
      <CalcHeader
        title={t('kerbo.stampDuty')}
        onPressLeftBtn={() => {
          // The same guard as in the form: with no earlier screen the press has no effect.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        leftBtnTextStyle={{ tintColor: HEADER_TITLE_LIGHT }}
        iosBarStyle="dark-content"
        androidStatusBarColor="#ffffff"
      />
      {input ? <StampDutyContent input={input} params={params} navigation={navigation} /> : null}
    </View>
  );
}

export default StampDuty;

/**
 * Components above can refer to these styles because they read them only when rendering, after the
 * module has loaded. The negative top margin of `avdChoice` pulls the scale's note up towards the
 * AVD row it belongs to.
 */
const styles = StyleSheet.create({
  root: PAGE_ROOT,
  header: {
    backgroundColor: '#FFFFFF',
    ...ROW_LINE,
  },
  headerText: {
    color: HEADER_TITLE_LIGHT,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    ...ROW_LINE,
  },
  choiceLabel: {
    flex: 1,
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  bold: {
    fontWeight: '700',
  },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 28,
    paddingRight: 16,
    ...ROW_LINE,
  },
  ownerLabel: {
    flex: 1,
    marginLeft: 10,
    fontSize: SMALL_FONT,
    color: GREY_TEXT,
  },
  box: {
    margin: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: STAMP_DUTY_BOX,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER_COLOR,
  },
  dutyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  dutyLabelBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dutyLabel: {
    flexShrink: 1,
    fontSize: SMALL_FONT,
    color: STAMP_DUTY_BOX_LABEL,
  },
  amount: {
    marginLeft: 10,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  avdChoice: {
    marginTop: -8,
    marginBottom: 8,
    fontSize: SMALL_FONT - 2,
    color: GREY_TEXT,
  },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 8,
  },
  periodLabel: {
    flex: 1,
    fontSize: SMALL_FONT - 1,
    color: GREY_TEXT,
  },
  periodAmount: {
    marginHorizontal: 10,
    fontSize: SMALL_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    paddingTop: 12,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderTopColor: DIVIDER_COLOR,
  },
  totalText: {
    fontSize: LARGE_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER_COLOR,
  },
  complete: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeInactive: {
    backgroundColor: '#C9CED6',
  },
  completeText: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
});

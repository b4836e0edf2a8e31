/**
 * The mortgage form's sections outside the two stages: the price, the
 * second-mortgage switch, stamp duty with the cash rebate, and the other
 * fees. Each takes only the values it shows and the screen's stable
 * handlers, so a key pressed in one section draws no other again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalcSlider } from '../../shell/form/CalcSlider';
import { FormRow } from '../../shell/form/FormRow';
import { NumericInput } from '../../shell/form/NumericInput';
import { cutToThreeDecimals, wholeNumberReading } from '../../shell/form/numericText';
import { ToggleSwitch } from '../../shell/form/ToggleSwitch';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DebouncedTouchable } from '../../shell/ui/DebouncedTouchable';
import { MEDIUM_FONT } from '../../shell/ui/fontSizes';
import { ChevronIcon } from '../../shell/ui/icons/ChevronIcon';

import { mortgageStyles, SIDE_PADDING } from '../mortgageStyles';
import { HintButton, type ShowHint } from './HintButton';

/** The price slider's range and step, HK$. */
export const PRICE_SLIDER_MAX = 20000000;
/**
 * Over the full range this gives 100 steps. A typed price between two steps is not rounded to one.
 */
export const PRICE_SLIDER_STEP = 200000;
/** Longest price the price field takes, and longest fee, grouping commas included. */
const PRICE_MAX_LENGTH = 11;
/**
 * Ten characters are enough for 99,999,999, and the price's eleven for 999,999,999.
 */
const FEE_MAX_LENGTH = 10;

/** Where the price slider stands: the price as a whole number, at its end when higher. */
function priceSliderValue(price: string): number {
  // The price is text as typed, so it has to be read as a number before it can place the slider.
  const whole = wholeNumberReading(price);
  // A price without a finite reading, or a negative one, puts the slider at its start instead of
  // handing it a value outside its range.
  if (!Number.isFinite(whole) || whole < 0) return 0;
  // A price of 25,000,000 stands at 20,000,000. Only the slider's position is capped; the field
  // goes on showing the full price.
  return Math.min(whole, PRICE_SLIDER_MAX);
}

/**
 * The text field and the slider edit the same price. Both report through onChangePrice while the
 * value changes and call onEdited once typing or dragging ends, so the owner need not know which
 * one was used.
 */
export const PriceSection = memo(function PriceSection({
  price,
  themecolor,
  onChangePrice,
  onEdited,
}: {
  price: string;
  themecolor?: themecolor;
  /**
   * Takes text from both controls, so the slider's number is turned into a string first.
   */
  onChangePrice: (text: string) => void;
  onEdited: () => void;
}) {
  // The slider's value is rounded before it becomes text, so a fraction from its arithmetic can't
  // end up in the price field.
  return (
    <View style={mortgageStyles.section}>
      <FormRow
        label={t('kerbo.propertyPrice')}
        customLabelStyle={styles.priceLabel}
        customRowStyle={styles.priceRow}
        inputCurrencyPrefix
        value={price}
        maxLength={PRICE_MAX_LENGTH}
        onChangeText={(text) => onChangePrice(text)}
        onEndEditing={() => onEdited()}
      />
      <CalcSlider
        min={0}
        max={PRICE_SLIDER_MAX}
        step={PRICE_SLIDER_STEP}
        value={priceSliderValue(price)}
        onValueChange={(value) => onChangePrice(String(Math.round(value)))}
        onSlidingComplete={() => onEdited()}
        themecolor={themecolor}
        accessibilityLabel={t('kerbo.propertyPrice')}
      />
    </View>
  );
});

/**
 * The switch shows what the owner passes in "on" and keeps no copy. The value that the switch
 * reports is dropped and onToggle is called bare, so the owner has to flip its own state.
 */
export const SecondMortgageSwitch = memo(function SecondMortgageSwitch({
  on,
  themecolor,
  showHint,
  onToggle,
}: {
  on: boolean;
  themecolor?: themecolor;
  showHint: ShowHint;
  onToggle: () => void;
}) {
  // Used for the row, for its bold drawing and as the switch's accessibility label, so the three
  // stay the same.
  const label = t('kerbo.secondMortgage(ifApplicable)');
  return (
    <FormRow
      label={label}
      customLabel={() => <CalcText style={styles.boldLabel}>{label}</CalcText>}
      hint
      hintpopup={() => showHint('secondMortgageAlertTitle', 'secondMortgageAlertcontent', 'Second Mortgage')}
      customInput={() => (
        <ToggleSwitch value={on} onValueChange={() => onToggle()} themecolor={themecolor} accessibilityLabel={label} />
      )}
    />
  );
});

/** The stamp-duty row: its total, which opens the stamp-duty page. */
const StampDutyRow = memo(function StampDutyRow({
  stampDutyText,
  themecolor,
  showHint,
  onOpenStampDuty,
}: {
  /**
   * Arrives ready for display; the row neither calculates nor formats it, and also uses it as the
   * button's accessibility label.
   */
  stampDutyText: string;
  themecolor?: themecolor;
  showHint: ShowHint;
  onOpenStampDuty: () => void;
}) {
  const stampDutyHeading = t('kerbo.stampDuty');
  // The hint button sits beside the touchable and not inside it, so asking for the hint does not
  // also open the stamp-duty page.
  return (
    <View style={[mortgageStyles.section, styles.stampDutyRow]}>
      <View style={styles.stampDutyLeft}>
        <CalcText style={mortgageStyles.label}>{stampDutyHeading}</CalcText>
        <HintButton
          label={stampDutyHeading}
          titleKey="stampdutyAlertTitle"
          contentKey="stampdutyAlertcontent"
          infoName="Stamp Duty"
          showHint={showHint}
        />
      </View>
      <DebouncedTouchable
        onPress={() => onOpenStampDuty()}
        style={styles.stampDutyButton}
        accessibilityRole="button"
        accessibilityLabel={stampDutyText}
        testID="stamp-duty-row"
      >
        <CalcText style={[styles.stampDutyText, { color: themecolor?.tab }]}>{stampDutyText}</CalcText>
        <ChevronIcon size={14} color={themecolor?.tab} />
      </DebouncedTouchable>
    </View>
  );
});

/**
 * Takes no theme colour, so a change of theme alone does not draw this row again.
 */
const CashRebateRow = memo(function CashRebateRow({
  cashRebateRate,
  width,
  showHint,
  onChangeCashRebate,
  onRebateEdited,
}: {
  cashRebateRate: string;
  /**
   * The field gets a third of this: a window 390 wide gives a box of 130.
   */
  width: number;
  showHint: ShowHint;
  onChangeCashRebate: (value: string, field?: 'cashRebateRate', stage?: 'others') => void;
  onRebateEdited: () => void;
}) {
  // The typed rate goes through cutToThreeDecimals before the handler sees it, so the stored text
  // is already cut. The field and stage are named on each call, although the handler's type makes
  // them optional.
  return (
    <FormRow
      label={t('kerbo.cashRebateRatio')}
      hint
      hintpopup={() => showHint('cashrebateAlertTitle', 'cashrebateAlertcontent', 'Cash Rebate')}
      customInput={() => (
        <View style={styles.rebate}>
          <NumericInput
            keyboardType="numeric"
            value={cashRebateRate}
            onChangeText={(text) => onChangeCashRebate(cutToThreeDecimals(text), 'cashRebateRate', 'others')}
            onEndEditing={() => onRebateEdited()}
            style={[mortgageStyles.inputBox, { width: width / 3 }]}
            accessibilityLabel={t('kerbo.cashRebateRatio')}
          />
          <CalcText style={mortgageStyles.unit}>%</CalcText>
        </View>
      )}
    />
  );
});

/** Stamp duty and the cash rebate: each row draws again only when its own figure changes. */
export const StampDutyAndRebate = memo(function StampDutyAndRebate({
  stampDutyText,
  cashRebateRate,
  width,
  themecolor,
  showHint,
  onOpenStampDuty,
  onChangeCashRebate,
  onRebateEdited,
}: {
  stampDutyText: string;
  cashRebateRate: string;
  /** The window's width, which sizes the rebate field. */
  width: number;
  themecolor?: themecolor;
  showHint: ShowHint;
  onOpenStampDuty: () => void;
  onChangeCashRebate: (value: string, field?: 'cashRebateRate', stage?: 'others') => void;
  /**
   * Called when editing of the rebate ends, apart from the change handler that runs while typing.
   */
  onRebateEdited: () => void;
}) {
  // A new duty text runs this function again, but the rebate row is then skipped because its own
  // props are unchanged. That holds only while the handlers keep their identity between draws; a
  // new function on each draw would defeat the comparison. A change of width reaches the rebate
  // row alone.
  return (
    <>
      <StampDutyRow stampDutyText={stampDutyText} themecolor={themecolor} showHint={showHint} onOpenStampDuty={onOpenStampDuty} />
      <CashRebateRow
        cashRebateRate={cashRebateRate}
        width={width}
        showHint={showHint}
        onChangeCashRebate={onChangeCashRebate}
        onRebateEdited={onRebateEdited}
      />
    </>
  );
});

/** One fee's row; it draws again only when its own amount changes. */
const FeeRow = memo(function FeeRow({
  label,
  value,
  onChangeText,
  onEdited,
  last,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onEdited: () => void;
  /**
   * Set for the final fee, whose row then drops its bottom border.
   */
  last?: boolean;
}) {
  // The arrow functions here are made inside the memoised row, so they don't affect whether the
  // row itself is drawn again.
  return (
    <FormRow
      label={label}
      inputCurrencyPrefix
      value={value}
      maxLength={FEE_MAX_LENGTH}
      onChangeText={(text) => onChangeText(text)}
      onEndEditing={() => onEdited()}
      customRowStyle={last ? styles.lastRow : undefined}
    />
  );
});

/**
 * The three fees have separate change handlers but share onEdited, which therefore does not tell
 * the owner which fee was edited.
 */
export const OtherFees = memo(function OtherFees({
  agentCommission,
  lawyerFee,
  decorationFee,
  onChangeAgentCommission,
  onChangeLawyerFee,
  onChangeDecorationFee,
  onEdited,
}: {
  agentCommission: string;
  lawyerFee: string;
  decorationFee: string;
  onChangeAgentCommission: (text: string) => void;
  onChangeLawyerFee: (text: string) => void;
  onChangeDecorationFee: (text: string) => void;
  onEdited: () => void;
}) {
  // The handlers go to the rows as they are. Wrapping them in arrow functions here would give each
  // row a new prop on every draw, and typing in one fee would draw all three again.
  return (
    <View style={mortgageStyles.section}>
      <OtherFeesHeading />
      <FeeRow label={t('kerbo.agentCommission')} value={agentCommission} onChangeText={onChangeAgentCommission} onEdited={onEdited} />
      <FeeRow label={t('kerbo.lawyerFee')} value={lawyerFee} onChangeText={onChangeLawyerFee} onEdited={onEdited} />
      <FeeRow label={t('kerbo.decorationFee')} value={decorationFee} onChangeText={onChangeDecorationFee} onEdited={onEdited} last />
    </View>
  );
});

/**
 * Declared after OtherFees, which uses it; this works because the name is looked up only when
 * OtherFees is drawn, after the module has finished loading. Without props, the memo also keeps it
 * from being drawn again when a fee changes.
 */
const OtherFeesHeading = memo(function OtherFeesHeading() {
  return (
    <View style={mortgageStyles.headingRow}>
      <CalcText style={mortgageStyles.heading}>{t('kerbo.otherFee')}</CalcText>
    </View>
  );
});

/**
 * The price row gives up its border because the slider follows it within the same section, and the
 * last fee's row because no other row comes after it.
 */
const styles = StyleSheet.create({
  priceRow: {
    borderBottomWidth: 0,
    paddingTop: 12,
  },
  priceLabel: {
    fontWeight: '600',
  },
  boldLabel: {
    flexShrink: 1,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  stampDutyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: SIDE_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(230,233,237,1)',
  },
  stampDutyLeft: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stampDutyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 12,
  },
  stampDutyText: {
    marginRight: 6,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  rebate: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastRow: {
    borderBottomWidth: 0,
  },
});

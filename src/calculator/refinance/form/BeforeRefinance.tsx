/*
 * Draws the inputs for the loan the user already has. The amount owed can be typed or slid, and
 * both routes call the same handler and draw from the same state, so they stay in step. The
 * handler recalculates on each change, while the existing-loan event is sent when editing or
 * sliding ends. The rate and tenor are left to the inputs shared with the new loan, told to work
 * on the existing side.
 */
import { View } from 'react-native';

import { CalcSlider } from '../../shell/form/CalcSlider';
import { FormRow } from '../../shell/form/FormRow';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';

import type { RefinanceCalculatorView } from '../controller/useRefinanceCalculator';
import { AMOUNT_SLIDER_MAX, AMOUNT_SLIDER_STEP, amountSliderValue } from '../state/refinanceDisplay';
import { refinanceStyles } from '../refinanceStyles';
import { RateAndTenorInputs } from './RateAndTenorInputs';

/** Longest remaining loan the field takes, grouping commas included. */
const REMAIN_LOAN_MAX_LENGTH = 10;

export interface BeforeRefinanceProps {
  /**
   * Supplies both the state drawn here and the handlers called, so this section keeps no copy of
   * the amount.
   */
  view: RefinanceCalculatorView;
  themecolor?: themecolor;
}

/** The existing loan: the amount still owed, its rate and its remaining tenor. */
export function BeforeRefinance({ view, themecolor }: BeforeRefinanceProps) {
  const { state } = view;
  // Used as the row's label and again as the slider's accessibility label, since the slider has no
  // visible text of its own.
  const remainLoan = t('kerbo.remainLoan');
  return (
    <View style={refinanceStyles.section} testID="before-refinance">
      <CalcText style={refinanceStyles.title} accessibilityRole="header">
        {t('kerbo.beforeRefinance')}
      </CalcText>
      <FormRow
        label={remainLoan}
        inputCurrencyPrefix
        value={state.remainLoan}
        maxLength={REMAIN_LOAN_MAX_LENGTH}
        onChangeText={(text) => view.onChangeRemainLoan(text)}
        onEndEditing={() => view.logBeforeRefinance()}
        customRowStyle={{ borderBottomWidth: 0 }}
      />
      <CalcSlider
        min={0}
        max={AMOUNT_SLIDER_MAX}
        step={AMOUNT_SLIDER_STEP}
        value={amountSliderValue(state.remainLoan)}
        onValueChange={(value) => view.onChangeRemainLoan(String(Math.round(value)))}
        onSlidingComplete={() => view.logBeforeRefinance()}
        themecolor={themecolor}
        accessibilityLabel={remainLoan}
      />
      <RateAndTenorInputs view={view} side="existing" themecolor={themecolor} />
    </View>
  );
}

/*
 * Draws the questionnaire from a table: each entry names the text to show, the state field that
 * holds the answer, the list of choices and the handler to call. A pick goes to that handler, the
 * controller stores it and recalculates, and the new state comes back as props to select the
 * chosen entry. No answer is kept here. Adding a question means adding a table entry along with
 * its field in the state and its handler in the controller.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DIVIDER_COLOR } from '../../shell/ui/colors';
import { AlertIcon } from '../../shell/ui/icons/AlertIcon';
import {
  type AnswerOption,
  HaveNotHaveOption,
  PersonalCompanyOption,
  PropertyTypeOption,
  YesNoOption,
} from '../../shell/valueRules';
import { OptionPicker } from '../../shell/ui/OptionPicker';

import type { AffordabilityController } from '../controller/affordabilityController';
import type { AffordabilityAnswers, AffordabilityCalcState } from '../state/affordabilityState';
import { affordabilityStyles, SIDE_PADDING, WARNING_RED } from './affordabilityStyles';
import { SurveyFormRow } from './SurveyFormRow';

/**
 * The handlers a table entry may name. A question's handler is looked up in the props by this
 * name, so it has to be listed here.
 */
type AnswerHandlers = Pick<
  AffordabilityController,
  | 'onChangeOtherMortgage'
  | 'onChangeSelectedApplyOption'
  | 'onChangeIncomeSource'
  | 'onChangeSelfLiving'
  | 'onChangePropertyType'
  | 'onChangeCashPayment'
>;

/**
 * Ties the choices to the answer type of the field, with null left out because it stands for not
 * yet answered and must not be offered. The handler is not tied to the field by the type, so a new
 * entry has to pair the two with care: a wrong pair would compile.
 */
interface Question<K extends keyof AffordabilityAnswers> {
  key: string;
  field: K;
  /**
   * A function and not a list, so the choices are built anew on each render.
   */
  options: () => AnswerOption<NonNullable<AffordabilityAnswers[K]>>[];
  handler: keyof AnswerHandlers;
}

/** The six questions in their order, each with its answers and its handler. */
const QUESTIONS = [
  { key: 'kerbo.otherMortgage', field: 'otherMortgage', options: HaveNotHaveOption, handler: 'onChangeOtherMortgage' },
  {
    key: 'kerbo.companyorpersonal',
    field: 'selectedApplyOption',
    options: PersonalCompanyOption,
    handler: 'onChangeSelectedApplyOption',
  },
  { key: 'kerbo.mainIncomeSource', field: 'incomeSource', options: YesNoOption, handler: 'onChangeIncomeSource' },
  { key: 'kerbo.selfLiving', field: 'selfLiving', options: YesNoOption, handler: 'onChangeSelfLiving' },
  { key: 'kerbo.propertyType', field: 'propertyType', options: PropertyTypeOption, handler: 'onChangePropertyType' },
  { key: 'kerbo.cashPayment', field: 'cashPayment', options: YesNoOption, handler: 'onChangeCashPayment' },
] as const satisfies readonly Question<keyof AffordabilityAnswers>[];

export interface AffordabilitySurveyProps extends AnswerHandlers {
  state: AffordabilityCalcState;
  themecolor?: themecolor;
}

/** The questionnaire: six questions answered from a list, each marked once Calculate is pressed while it is unanswered. */
export function AffordabilitySurvey(props: AffordabilitySurveyProps) {
  const { state, themecolor } = props;
  const placeholder = t('kerbo.pleaseSelect');
  return (
    <View style={affordabilityStyles.section}>
      <CalcText style={[affordabilityStyles.boldLabel, styles.heading]}>{t('kerbo.fillin')}</CalcText>
      {QUESTIONS.map((question) => {
        // Serves both as the visible question and as the picker's accessibility label.
        const text = t(question.key);
        const options: AnswerOption<unknown>[] = question.options();
        const answer = state[question.field];
        // Gives -1 while the answer is null, since no choice has that value; the picker then has
        // no selected entry and is given the placeholder for that case.
        const selectedIndex = options.findIndex((option) => option.value === answer);
        // The handlers take different value types, so TypeScript cannot call one picked by a
        // varying name without this cast. It holds because the value comes from the choices of the
        // same question as the handler.
        const choose = props[question.handler] as (value: unknown) => void;
        // Compares with null exactly, so an answer such as false or 0 counts as given. The mark
        // goes away as soon as an answer is stored, without another press of Calculate.
        const unanswered = state.calculateClicked && answer === null;
        return (
          <View key={question.field}>
            <SurveyFormRow
              type="survey"
              customRowStyle={unanswered ? styles.markedRow : undefined}
              customInput={() => (
                <CalcText style={[affordabilityStyles.label, styles.question]}>
                  {text}
                  <CalcText style={{ color: WARNING_RED }}>*</CalcText>
                </CalcText>
              )}
              customLabel={() => (
                <OptionPicker
                  options={options}
                  selectedIndex={selectedIndex}
                  placeholder={placeholder}
                  onSelect={(value) => choose(value)}
                  accentColor={themecolor?.tab}
                  style={styles.picker}
                  textStyle={styles.pickerText}
                  numberOfLines={2}
                  accessibilityLabel={text}
                />
              )}
            />
            {unanswered ? (
              <View style={[affordabilityStyles.warningRow, styles.mark]}>
                <AlertIcon size={14} color={WARNING_RED} />
                <CalcText style={affordabilityStyles.warningText}>{t('kerbo.inputAlert1')}</CalcText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A marked row loses its bottom line and the warning below it draws one instead, so the question
 * and its warning stay together as one row. The picker's height is unset in favour of a minimum,
 * which lets a two-line answer grow.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 14,
    paddingBottom: 4,
  },
  question: {
    flexShrink: 1,
    paddingRight: 8,
  },
  picker: {
    flex: 1,
    minWidth: 110,
    maxWidth: 260,
    height: undefined,
    minHeight: 40,
    paddingVertical: 4,
  },
  pickerText: {
    fontSize: 14,
  },
  markedRow: {
    borderBottomWidth: 0,
  },
  mark: {
    paddingTop: 0,
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
  },
});

/**
 * The affordability screen's behaviour without its drawing: it holds the
 * state, runs the input rules, recalculates and saves, loads when the screen
 * opens and reaches back to the host. The screen binds it through
 * useAffordabilityCalculator; tests drive it directly.
 */
import type { CalculatorEventParams, PlanActionRequest } from '../../shell/launchParams';
import type { RateOperator } from '../../shell/valueRules';
import { openURL } from '../../../platform/openURL';
import { androidOnly, type CalculatorServices, resolveCalculatorServices } from '../../shell/session/calculatorServices';
import { createScreenSession, fetchOrNothing, type ScreenLifecycle } from '../../shell/session/screenSession';

import {
  AffordabilityButtons,
  AffordabilityEvents,
  getAffordAdditionalInfoParams,
  getAffordButtonParams,
  getAffordLoggingParams,
} from '../state/affordabilityAnalytics';
import { calculateAffordability } from '../state/affordabilityCalculation';
import * as rules from '../state/affordabilityHandlers';
import {
  applySavedCopy,
  getSavedData,
  removeSavedData,
  writeSavedData,
} from '../state/affordabilityPersistence';
import { canSeedFrom, seedFromMobileData } from '../state/affordabilitySeeding';
import {
  type AffordabilityAnswers,
  type AffordabilityCalcState,
  createInitialAffordabilityState,
  ResetData,
} from '../state/affordabilityState';
import { changedGroups, keepUserEdits } from '../state/userEdits';

/** The screen's name and class as the host's analytics know them. */
export const AFFORDABILITY_SCREEN_NAME = 'affordability calculator';
export const AFFORDABILITY_SCREEN_CLASS = 'calculator_affodability';
/** The hotline the small print offers. */
export const HOTLINE_NUMBER = '23571113';

/** What the screen takes from the container. */
export interface AffordabilityScreenValues {
  /**
   * Read from the session's current props when the screen loads its data, and handed to the fetch.
   */
  apiToken?: string;
  /**
   * Goes into the initial state when the controller is created. While the state holds property
   * data, loading passes over the saved copy.
   */
  propertyData?: unknown;
  logEvent?: (name: string, params: CalculatorEventParams) => void;
  setCurrentScreen?: (screenName: string, screenClass: string) => void;
  /**
   * Receives 0 when there is no finite property value to search by.
   */
  searchProperty?: (price: number) => void;
  /**
   * Receives the whole calculator state as `planData`, with the text of the button pressed.
   */
  applymortgage?: (request: PlanActionRequest) => void;
  openLiveChat?: () => void;
  /**
   * Receives the whole state; this controller passes no `anchor`.
   */
  onShareButtonPress?: (state: object, anchor?: string) => void;
}

/** The shared services, and a dialler; on Android the hotline is dialled with "tel:". */
export interface AffordabilityControllerServices extends CalculatorServices {
  /** Opens a dialler address. */
  dial?: (url: string) => Promise<void>;
}

/**
 * This screen has a single tenor, so each of these types has one member. The handlers take the
 * field name but do not use it.
 */
type YearField = 'repaymentDurationYear';
type MonthField = 'repaymentDurationMonth';

/**
 * The `onChange…` handlers edit the state, recalculate and save in one call, so a caller need not
 * call getAffordability after them. `logInputs` and the hint methods leave the results alone.
 */
export interface AffordabilityController extends ScreenLifecycle<AffordabilityCalcState, AffordabilityScreenValues> {
  getAffordability(): void;

  /**
   * The text handlers serve both the boxes and the sliders: a slider sends its number as text,
   * such as "45000".
   */
  onChangeMonthlyIncome(text: string): void;
  onChangePlannedRepayToIncomeRatio(text: string): void;
  onChangePlannedRepayAmount(text: string): void;
  onChangeDownPayment(text: string): void;
  onChangeOtherPaymentAmount(text: string): void;
  onChangeYearInput(field: YearField, text: string): void;
  onChangeMonthInput(field: MonthField, text: string): void;
  /**
   * Only `index`, the position in the rate list, decides the choice; `value` is ignored.
   */
  onChangePrimeRate(value: unknown, index: number): void;
  onChangePrimeOperator(operator: RateOperator): void;
  onChangePrimeInterestRate(text: string): void;
  onChangeInterestRate(text: string): void;
  onChangeOtherMortgage(value: AffordabilityAnswers['otherMortgage']): void;
  onChangeSelectedApplyOption(value: AffordabilityAnswers['selectedApplyOption']): void;
  onChangeIncomeSource(value: AffordabilityAnswers['incomeSource']): void;
  onChangeSelfLiving(value: AffordabilityAnswers['selfLiving']): void;
  onChangePropertyType(value: AffordabilityAnswers['propertyType']): void;
  onChangeCashPayment(value: AffordabilityAnswers['cashPayment']): void;

  /** End of editing of an input, or a picker closed: logs the inputs. */
  logInputs(): void;
  handleMonthlyIncomeSlidingComplete(): void;
  handleDownPaymentSlidingComplete(): void;
  handlePlannedRepayToIncomeRatioSlidingComplete(): void;

  /**
   * Opens the dialog with the two text keys. Without an `infoName` nothing is logged.
   */
  showHint(titleKey: string, contentKey: string, infoName?: string): void;
  closeHint(): void;
  /** The Calculate button: logs and reveals the unanswered questions (the view scrolls to the top). */
  onPressCalculate(): void;
  calladmin(): void;
  showlivechat(): void;
  onPressSearchProperty(): void;
  onPressApplyMortgage(actionTitle: string): void;
  /** The header's share button. */
  share(): void;
}

/**
 * Builds the controller around one screen session. Each method reads `session.state` and
 * `session.props` at the moment it runs, so it works with the latest edit and the latest host
 * callbacks rather than those present at creation.
 */
export function createAffordabilityController(
  initialProps: AffordabilityScreenValues,
  services: AffordabilityControllerServices = {},
): AffordabilityController {
  const { storage, fetchData, platformOS, saveDelayMs } = resolveCalculatorServices(services);
  // The dialler is not one of the shared services, so its default is filled in here; tests can
  // pass their own `dial`.
  const dial = services.dial ?? openURL;

  // The session owns the state, the props and the timing of saves. What is particular to this
  // screen is passed in: its first state, its storage functions, and the pair that tells which
  // groups of fields changed and keeps the user's edits.
  const session = createScreenSession<AffordabilityCalcState, AffordabilityScreenValues>({
    props: initialProps,
    state: createInitialAffordabilityState(initialProps.propertyData),
    screenName: AFFORDABILITY_SCREEN_NAME,
    screenClass: AFFORDABILITY_SCREEN_CLASS,
    write: (value) => writeSavedData(value, storage),
    remove: () => removeSavedData(storage),
    saveDelayMs,
    changedKeys: changedGroups,
    keepEdits: keepUserEdits,
  });
  // Only these two functions are taken out. Destructuring `state` or `props` as well would freeze
  // the values they had at creation.
  const { setState, logEvent } = session;

  // Builds the parameters when called, so the event carries the inputs as they stand then.
  const logInputs = () => logEvent(AffordabilityEvents.inputs, getAffordLoggingParams(session.state));

  // Replaces the state with its recalculated form and then saves. The order matters: the save is
  // asked for once the new results are in the state.
  function getAffordability(): void {
    setState(calculateAffordability(session.state));
    session.save();
  }

  // The common path of a user's edit: apply the transition, run `after`, then recalculate and
  // save. `after` therefore sees the new input beside the results of the previous calculation,
  // which suits logging inputs but would not suit reading results.
  function change(transition: (s: AffordabilityCalcState) => AffordabilityCalcState, after?: () => void): void {
    session.apply(transition);
    after?.();
    getAffordability();
  }

  // Fills the state when the screen loads, from the first source that applies: the saved copy,
  // then fetched data fit for seeding, then a plain reset. For example, with no saved copy and a
  // fetch that yields nothing usable, the screen starts from ResetData.
  async function loadState(): Promise<void> {
    const applied = await session.load(async (isCurrent) => {
      const saved = await getSavedData(storage);
      // Time passes at each await, and this load may no longer be the current one. Returning
      // undefined leaves the state untouched; the same check follows the fetch.
      if (!isCurrent()) return undefined;
      // Read after the await, so whatever changed while storage was being read is included.
      const state = session.state;
      // The stored rates and tables stay in use until a reset.
      if (saved && !state.propertyData) return applySavedCopy(state, saved);
      const data = await fetchOrNothing(fetchData, session.props.apiToken);
      if (!isCurrent()) return undefined;
      // Uses `session.state` again instead of the earlier `state`, which may be out of date once
      // the fetch has returned.
      return canSeedFrom(data) ? seedFromMobileData(session.state, data) : ResetData(session.state);
    });
    // A load that was dropped must not recalculate, because getAffordability also saves.
    if (applied) getAffordability();
  }

  // Makes the handler for one survey question. Typing by `K` ties the value to its field:
  // `answer('selfLiving')` accepts only values of `selfLiving` and passes them to the shared
  // onChangeAnswer rule.
  const answer =
    <K extends keyof AffordabilityAnswers>(field: K) =>
    (value: AffordabilityAnswers[K]) =>
      change((s) => rules.onChangeAnswer(s, field, value));

  // Takes no value, because the slider has already sent its positions through the matching
  // `onChange…` handler while it moved. Logging here, at the end, gives one event per drag instead
  // of one per step.
  const slidingComplete = () => {
    logInputs();
    getAffordability();
  };

  // The methods written out here close over `session` and do not use `this`, so the screen can
  // spread the object and pass single handlers on.
  return {
    ...session.lifecycle(loadState),
    getAffordability,

    onChangeMonthlyIncome: (text) => change((s) => rules.onChangeMonthlyIncome(s, text)),
    onChangePlannedRepayToIncomeRatio: (text) => change((s) => rules.onChangePlannedRepayToIncomeRatio(s, text)),
    onChangePlannedRepayAmount: (text) => change((s) => rules.onChangePlannedRepayAmount(s, text)),
    onChangeDownPayment: (text) => change((s) => rules.onChangeDownPayment(s, text)),
    onChangeOtherPaymentAmount: (text) => change((s) => rules.onChangeOtherPaymentAmount(s, text)),
    onChangeYearInput: (_field, text) => change((s) => rules.onChangeYearInput(s, text)),
    onChangeMonthInput: (_field, text) => change((s) => rules.onChangeMonthInput(s, text)),
    // The log is passed as `after`, so where androidOnly lets it run, it already contains the
    // newly chosen rate. The operator below works the same way.
    onChangePrimeRate: (_value, index) => change((s) => rules.onChangePrimeRate(s, index), androidOnly(platformOS, logInputs)),
    onChangePrimeOperator: (operator) => change((s) => rules.onChangePrimeOperator(s, operator), androidOnly(platformOS, logInputs)),
    onChangePrimeInterestRate: (text) => change((s) => rules.onChangePrimeInterestRate(s, text)),
    onChangeInterestRate: (text) => change((s) => rules.onChangeInterestRate(s, text)),
    onChangeOtherMortgage: answer('otherMortgage'),
    onChangeSelectedApplyOption: answer('selectedApplyOption'),
    onChangeIncomeSource: answer('incomeSource'),
    onChangeSelfLiving: answer('selfLiving'),
    onChangePropertyType: answer('propertyType'),
    onChangeCashPayment: answer('cashPayment'),

    logInputs,
    handleMonthlyIncomeSlidingComplete: slidingComplete,
    handleDownPaymentSlidingComplete: slidingComplete,
    handlePlannedRepayToIncomeRatioSlidingComplete: slidingComplete,

    // The keys and the flag are set in one update, so the dialog cannot open with the previous
    // hint's text.
    showHint(titleKey, contentKey, infoName = '') {
      setState({ ...session.state, hintDisplay: true, hintTitle: titleKey, hintContent: contentKey });
      if (infoName !== '') logEvent(AffordabilityEvents.inputs, getAffordAdditionalInfoParams(infoName));
    },
    // Only the flag is cleared; the keys stay until the next showHint replaces them.
    closeHint: () => setState({ ...session.state, hintDisplay: false }),
    onPressCalculate() {
      logEvent(AffordabilityEvents.bottomBar, getAffordButtonParams(AffordabilityButtons.calculate));
      // Goes through `change`, so pressing the button also recalculates and saves.
      change((s) => ({ ...s, calculateClicked: true }));
    },
    calladmin() {
      // On iOS "telprompt:" asks the user to confirm before the call is placed.
      const scheme = platformOS === 'ios' ? 'telprompt:' : 'tel:';
      // A device that cannot dial rejects the promise. The rejection is swallowed, so the tap then
      // has no effect and raises no error.
      dial(`${scheme}${HOTLINE_NUMBER}`).catch(() => undefined);
    },
    showlivechat() {
      logEvent(AffordabilityEvents.liveChat, getAffordButtonParams(AffordabilityButtons.liveChat));
      session.props.openLiveChat?.();
    },
    onPressSearchProperty() {
      logEvent(AffordabilityEvents.bottomBar, getAffordButtonParams(AffordabilityButtons.searchProperty));
      const price = session.state.propertyValue;
      // The type check rules out a missing price, and isFinite rules out NaN and Infinity. The
      // host is still called, with 0, so the button works before there is a result.
      session.props.searchProperty?.(typeof price === 'number' && Number.isFinite(price) ? price : 0);
    },
    // Logs first, then hands over. The event is sent even when the host gave no `applymortgage`.
    onPressApplyMortgage(actionTitle) {
      logEvent(AffordabilityEvents.bottomBar, getAffordButtonParams(AffordabilityButtons.applyMortgage));
      session.props.applymortgage?.({ planData: session.state, actionTitle });
    },
    // Passes the state object itself, not a copy, and logs no event.
    share() {
      session.props.onShareButtonPress?.(session.state);
    },
  };
}

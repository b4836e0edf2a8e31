/**
 * The refinance screen's behaviour without its drawing: it holds the state,
 * runs the input rules, recalculates and saves, loads when the screen opens
 * and hands the host its actions. The screen binds it through
 * useRefinanceCalculator; tests drive it directly.
 */
import type { PlanActionRequest } from '../../shell/launchParams';
import type { CalculatorScreenProps } from '../../shell/screenProps';
import type { RateOperator, RefinanceView } from '../../shell/valueRules';

import { androidOnly, type CalculatorServices, resolveCalculatorServices } from '../../shell/session/calculatorServices';
import { createScreenSession, fetchOrNothing, type ScreenLifecycle } from '../../shell/session/screenSession';
import {
  CLICK_PARAMS,
  getAfterRefinanceLoggingParams,
  getBeforeRefinanceLoggingParams,
  getRefinanceAdditionalInfo,
  getViewParams,
  RefinanceEvents,
} from '../state/refinanceAnalytics';
import { getRefinance } from '../state/refinanceCalculation';
import * as rules from '../state/refinanceHandlers';
import * as rates from '../state/refinanceRates';
import { getSavedData, removeSavedData, writeSavedData } from '../state/refinancePersistence';
import { hasRefinanceParts, restoreSavedCopy, seedFromMobileData } from '../state/refinanceSeeding';
import {
  createInitialRefinanceState,
  type LoanSide,
  type MonthField,
  type RefinanceCalcState,
  ResetData,
  type YearField,
} from '../state/refinanceState';

/** The screen's name and class as the host's analytics know them. */
export const REFINANCE_SCREEN_NAME = 'refinance calculator';
export const REFINANCE_SCREEN_CLASS = 'calculator_refinance';

/** What the controller reads of the screen's properties. */
export type RefinanceScreenValues = Pick<
  CalculatorScreenProps,
  'apiToken' | 'propertyData' | 'setCurrentScreen' | 'logEvent' | 'openLiveChat' | 'comparePlanWebsite' | 'applymortgage'
> &
  Partial<Pick<CalculatorScreenProps, 'onShareButtonPress'>>;

export type RefinanceControllerServices = CalculatorServices;

/**
 * What the screen can ask for, on top of the session's own lifecycle. The onChange methods share
 * one path: the rule is applied, an event may be logged, then the result is recalculated and
 * saved. The hint, share and footer methods neither recalculate nor save.
 */
export interface RefinanceController extends ScreenLifecycle<RefinanceCalcState, RefinanceScreenValues> {
  /**
   * The text edits from here on send no event for each keystroke; the log methods below are there
   * for the moment editing ends.
   */
  onChangeRemainLoan(text: string): void;
  onChangePropertyValue(text: string): void;
  onChangeMortgageAmount(text: string): void;
  onChangeMortgagePercentage(text: string): void;
  onChangeEarlyRepaymentAmount(text: string): void;
  onChangeCashRebate(text: string): void;
  /**
   * The field is the state key itself, so one method serves the tenor of both loans.
   */
  onChangeYearInput(field: YearField, text: string): void;
  onChangeMonthInput(field: MonthField, text: string): void;
  onChangeView(view: RefinanceView): void;
  /** A base rate chosen: the option's rate and its position in the list. */
  onChangePrimeRate(rate: unknown, position: number, side: LoanSide): void;
  onChangePrimeOperator(operator: RateOperator, side: LoanSide): void;
  onChangePrimeInterestRate(text: string, side: LoanSide): void;
  onChangeInterestRate(text: string, side: LoanSide): void;

  /** The existing-loan event: end of editing, slider release, a picker closed. */
  logBeforeRefinance(): void;
  /** The new-loan event. */
  logAfterRefinance(): void;
  /** The event of a side. */
  logSide(side: LoanSide): void;

  /**
   * The two keys are stored as given, untranslated; infoName goes only into the analytics event.
   */
  showHint(titleKey: string, contentKey: string, infoName: string): void;
  closeHint(): void;
  showwebpage(label: string): void;
  showlivechat(): void;
  onPressApplyMortgage(label: string): void;
  /** The header's share button. */
  share(): void;
}

/** Fields whose value differs between two states. */
function changedFields(before: RefinanceCalcState, after: RefinanceCalcState): string[] {
  // Values are compared by identity, so a new array with equal content counts as changed. `result`
  // is left out because it is worked out from the inputs and is no edit of the user. If only
  // remainLoan goes from "1000000" to "1200000", the answer is ["remainLoan"].
  return (Object.keys(after) as (keyof RefinanceCalcState)[]).filter((key) => key !== 'result' && before[key] !== after[key]);
}

/** The load's record with the fields the user changed meanwhile taken from the screen, each on its own. */
function keepEditedFields(record: RefinanceCalcState, current: RefinanceCalcState, edited: ReadonlySet<string>): RefinanceCalcState {
  const kept: Partial<Record<keyof RefinanceCalcState, unknown>> = {};
  for (const field of edited as ReadonlySet<keyof RefinanceCalcState>) kept[field] = current[field];
  // The kept fields are spread last so that they win over the load's values. Neither input is
  // altered, and an empty set gives a plain copy of the record.
  return { ...record, ...(kept as Partial<RefinanceCalcState>) };
}

/**
 * Builds the controller around one session that owns the state and the current props. The handlers
 * read session.state and session.props when they are called; a copy taken here would go stale
 * after the first change.
 */
export function createRefinanceController(
  initialProps: RefinanceScreenValues,
  services: RefinanceControllerServices = {},
): RefinanceController {
  const { storage, fetchData, platformOS, saveDelayMs } = resolveCalculatorServices(services);

  // changedKeys and keepEdits work as a pair for edits made during a load: the first names the
  // changed fields, the second puts their current values back over the load's record. The names
  // must therefore be keys of the state.
  const session = createScreenSession<RefinanceCalcState, RefinanceScreenValues>({
    props: initialProps,
    state: createInitialRefinanceState(initialProps.propertyData),
    screenName: REFINANCE_SCREEN_NAME,
    screenClass: REFINANCE_SCREEN_CLASS,
    write: (value) => writeSavedData(value, storage),
    remove: () => removeSavedData(storage),
    saveDelayMs,
    changedKeys: changedFields,
    keepEdits: keepEditedFields,
  });
  const { setState, logEvent } = session;

  // Reads the state at the moment of the call, so a log that follows a transition carries the new
  // input.
  function logSide(side: LoanSide): void {
    if (side === 'existing') logEvent(RefinanceEvents.loan, getBeforeRefinanceLoggingParams(session.state));
    else logEvent(RefinanceEvents.loan, getAfterRefinanceLoggingParams(session.state));
  }

  // The state is set before the save because save takes no argument and works from what the
  // session holds.
  function recalculate(): void {
    setState(getRefinance(session.state));
    session.save();
  }

  // The one path for input changes, and its order matters. The log comes after the transition, so
  // the event has the new values, but before getRefinance has run on them. Recalculation comes
  // last and also saves.
  function change(transition: (s: RefinanceCalcState) => RefinanceCalcState, log?: () => void): void {
    session.apply(transition);
    log?.();
    recalculate();
  }

  // Both waits can outlast the load, so each is followed by an isCurrent check, and undefined
  // gives the load up. A saved copy is used only when no property was preset, even if the fetch
  // brought nothing. Otherwise fetched data with refinance parts seeds the state, and without such
  // data the state is reset.
  async function loadState(): Promise<void> {
    const applied = await session.load(async (isCurrent) => {
      const saved = await getSavedData(storage);
      if (!isCurrent()) return undefined;
      const data = await fetchOrNothing(fetchData, session.props.apiToken);
      if (!isCurrent()) return undefined;
      // Read after both waits, so the record is built on the state as it is now and not as it was
      // when the load began.
      const state = session.state;
      const preset = state.propertyData;
      if (saved && !preset) return restoreSavedCopy(state, saved, data);
      if (hasRefinanceParts(data)) return seedFromMobileData(state, data, preset);
      return ResetData(state);
    });
    // A load that was given up must not recalculate, as that would also save.
    if (applied) recalculate();
  }

  // Hands over the session's whole state object, preset property included, not a copy.
  function planRequest(label: string): PlanActionRequest {
    return { planData: session.state, actionTitle: label };
  }

  const afterLog = () => logSide('new');
  // Used for the base rate and operator pickers only. It is passed to change as the optional log,
  // so whatever androidOnly returns runs between the transition and the recalculation.
  const androidLog = (side: LoanSide) => androidOnly(platformOS, () => logSide(side));

  // The lifecycle members are spread first; a handler below with the same name would replace one
  // of them.
  return {
    ...session.lifecycle(loadState),

    onChangeRemainLoan: (text) => change((s) => rules.onChangeRemainLoan(s, text)),
    onChangePropertyValue: (text) => change((s) => rules.onChangePropertyValue(s, text)),
    onChangeMortgageAmount: (text) => change((s) => rules.onChangeMortgageAmount(s, text)),
    onChangeMortgagePercentage: (text) => change((s) => rules.onChangeMortgagePercentage(s, text)),
    onChangeEarlyRepaymentAmount: (text) => change((s) => rules.onChangeEarlyRepaymentAmount(s, text)),
    onChangeCashRebate: (text) => change((s) => rules.onChangeCashRebate(s, text)),
    onChangeYearInput: (field, text) => change((s) => rules.onChangeYearInput(s, field, text)),
    onChangeMonthInput: (field, text) => change((s) => rules.onChangeMonthInput(s, field, text)),
    onChangeView(view) {
      logEvent(RefinanceEvents.view, getViewParams(view));
      change((s) => rules.onChangeView(s, view));
    },
    // The rate is ignored and only the position reaches the rule, so the picker must list the
    // state's interestRateSchema in its own order.
    onChangePrimeRate: (_rate, position, side) =>
      change((s) => rates.onChangePrimeRate(s, position, side), androidLog(side)),
    onChangePrimeOperator: (operator, side) =>
      change((s) => rates.onChangePrimeOperator(s, operator, side), androidLog(side)),
    onChangePrimeInterestRate: (text, side) => change((s) => rates.onChangePrimeInterestRate(s, text, side)),
    onChangeInterestRate: (text, side) => change((s) => rates.onChangeInterestRate(s, text, side)),

    logBeforeRefinance: () => logSide('existing'),
    logAfterRefinance: afterLog,
    logSide,

    // Opening a hint touches no loan input, so it sets the state directly and skips recalculation
    // and saving.
    showHint(titleKey, contentKey, infoName) {
      setState({ ...session.state, hintDisplay: true, hintTitle: titleKey, hintContent: contentKey });
      logEvent(RefinanceEvents.additionalInfo, getRefinanceAdditionalInfo(infoName));
    },
    // Clears only the flag; the title and content stay until the next hint replaces them.
    closeHint: () => setState({ ...session.state, hintDisplay: false }),
    showwebpage(label) {
      // CLICK_PARAMS is frozen and shared by three events, so each event gets its own copy. The
      // event is sent even when the host supplies no handler.
      logEvent(RefinanceEvents.planComparison, { ...CLICK_PARAMS });
      session.props.comparePlanWebsite?.(planRequest(label));
    },
    showlivechat() {
      logEvent(RefinanceEvents.liveChat, { ...CLICK_PARAMS });
      session.props.openLiveChat?.();
    },
    onPressApplyMortgage(label) {
      logEvent(RefinanceEvents.applyMortgage, { ...CLICK_PARAMS });
      session.props.applymortgage?.(planRequest(label));
    },
    share() {
      // Leaves the preset property out of what is shared; everything else in the state goes along,
      // the result and hint fields included.
      const { propertyData: _preset, ...shown } = session.state;
      session.props.onShareButtonPress?.(shown);
    },
  };
}

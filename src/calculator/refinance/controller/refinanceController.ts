/**
 * The refinance screen's behaviour without its drawing: it holds the state,
 * runs the input rules, recalculates and saves, loads when the screen opens
 * and hands the host its actions. The screen binds it through
 * useRefinanceCalculator; tests drive it directly.
 */
import { Platform } from 'react-native';

import type { PlanActionRequest } from '../../shell/launchParams';
import { getMobileData, type MobileData } from '../../shell/mobileData';
import type { CalculatorScreenProps } from '../../shell/screenProps';
import type { RateOperator, RefinanceView } from '../../shell/valueRules';

import { createCoalescedSaver, SAVE_DELAY_MS } from '../../shell/persistence/coalescedSave';
import {
  CLICK_PARAMS,
  type EventParams,
  getAfterRefinanceLoggingParams,
  getBeforeRefinanceLoggingParams,
  getRefinanceAdditionalInfo,
  getViewParams,
  RefinanceEvents,
} from '../state/refinanceAnalytics';
import { getRefinance } from '../state/refinanceCalculation';
import * as rules from '../state/refinanceHandlers';
import * as rates from '../state/refinanceRates';
import { deviceStorage, getSavedData, type KeyValueStorage, removeSavedData, writeSavedData } from '../state/refinancePersistence';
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

export interface RefinanceControllerServices {
  storage?: KeyValueStorage;
  /** Fetches the calculator data; gives nothing on failure. */
  fetchMobileData?: (apiToken?: string) => Promise<MobileData | undefined>;
  /** "android" sends the Android-only events. */
  platformOS?: string;
  saveDelayMs?: number;
}

type Listener = () => void;

export interface RefinanceController {
  getState(): RefinanceCalcState;
  subscribe(listener: Listener): () => void;
  setProps(props: RefinanceScreenValues): void;
  /** The screen opened: sets the mounted flag and loads. */
  open(): Promise<void>;
  /** The screen closed: clears the mounted flag and writes what is waiting to be saved. */
  close(): Promise<void>;
  loadState(): Promise<void>;
  clearData(): Promise<void>;
  flushSave(): Promise<void>;
  /** Resolves when every storage operation asked for so far has finished. */
  settled(): Promise<void>;

  onChangeRemainLoan(text: string): void;
  onChangePropertyValue(text: string): void;
  onChangeMortgageAmount(text: string): void;
  onChangeMortgagePercentage(text: string): void;
  onChangeEarlyRepaymentAmount(text: string): void;
  onChangeCashRebate(text: string): void;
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

  showHint(titleKey: string, contentKey: string, infoName: string): void;
  closeHint(): void;
  showwebpage(label: string): void;
  showlivechat(): void;
  onPressApplyMortgage(label: string): void;
  /** The header's share button. */
  share(): void;
}

/** Fields whose value differs between two states. */
function changedFields(before: RefinanceCalcState, after: RefinanceCalcState): (keyof RefinanceCalcState)[] {
  return (Object.keys(after) as (keyof RefinanceCalcState)[]).filter((key) => key !== 'result' && before[key] !== after[key]);
}

export function createRefinanceController(
  initialProps: RefinanceScreenValues,
  services: RefinanceControllerServices = {},
): RefinanceController {
  let props = initialProps;
  const storage = services.storage ?? deviceStorage;
  const fetchData = services.fetchMobileData ?? ((token?: string) => getMobileData(token));
  const platformOS = services.platformOS ?? Platform.OS;

  let state = createInitialRefinanceState(props.propertyData);
  const listeners = new Set<Listener>();
  let mounted = false;
  let loadGeneration = 0;
  /** Fields the user changed while the current load was under way; the load keeps them. */
  let editedDuringLoad: Set<keyof RefinanceCalcState> | undefined;
  /** Saving starts once a load has applied its record, so an early save cannot replace a copy not yet read. */
  let loaded = false;

  const saver = createCoalescedSaver<RefinanceCalcState>({
    write: (value) => writeSavedData(value, storage),
    delayMs: services.saveDelayMs ?? SAVE_DELAY_MS,
  });

  function setState(next: RefinanceCalcState): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  }

  function logEvent(name: string, params: EventParams): void {
    try {
      props.logEvent?.(name, params);
    } catch {
      // Analytics never stop an input.
    }
  }

  function logSide(side: LoanSide): void {
    if (side === 'existing') logEvent(RefinanceEvents.loan, getBeforeRefinanceLoggingParams(state));
    else logEvent(RefinanceEvents.loan, getAfterRefinanceLoggingParams(state));
  }

  function recalculate(): void {
    setState(getRefinance(state));
    if (loaded) saver.schedule(state);
  }

  function change(transition: (s: RefinanceCalcState) => RefinanceCalcState, log?: () => void): void {
    const before = state;
    const after = transition(state);
    if (editedDuringLoad) for (const field of changedFields(before, after)) editedDuringLoad.add(field);
    setState(after);
    log?.();
    recalculate();
  }

  async function loadState(): Promise<void> {
    if (!mounted) return;
    const generation = ++loadGeneration;
    const current = () => mounted && generation === loadGeneration;
    editedDuringLoad = new Set();
    try {
      props.setCurrentScreen?.(REFINANCE_SCREEN_NAME, REFINANCE_SCREEN_CLASS);
    } catch {
      // The host's analytics are not the screen's concern.
    }
    const saved = await getSavedData(storage);
    if (!current()) return;
    let data: MobileData | undefined;
    try {
      data = await fetchData(props.apiToken);
    } catch {
      data = undefined;
    }
    if (!current()) return;

    const preset = state.propertyData;
    let record: RefinanceCalcState;
    if (saved && !preset) record = restoreSavedCopy(state, saved, data);
    else if (hasRefinanceParts(data)) record = seedFromMobileData(state, data, preset);
    else record = ResetData(state);

    const edited = editedDuringLoad;
    editedDuringLoad = undefined;
    const kept: Partial<Record<keyof RefinanceCalcState, unknown>> = {};
    for (const field of edited) kept[field] = state[field];
    loaded = true;
    setState({ ...record, ...(kept as Partial<RefinanceCalcState>) });
    recalculate();
  }

  async function clearData(): Promise<void> {
    saver.discard();
    await saver.enqueue(() => removeSavedData(storage));
    await loadState();
  }

  function planRequest(label: string): PlanActionRequest {
    return { planData: state, actionTitle: label };
  }

  const afterLog = () => logSide('new');
  /** A base rate or operator chosen is logged at once only on Android; elsewhere the picker's closing logs it. */
  const androidLog = (side: LoanSide) => () => {
    if (platformOS === 'android') logSide(side);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setProps(next) {
      props = next;
    },
    open() {
      mounted = true;
      return loadState();
    },
    close() {
      mounted = false;
      editedDuringLoad = undefined;
      return saver.flush();
    },
    loadState,
    clearData,
    flushSave: () => saver.flush(),
    settled: () => saver.enqueue(async () => undefined),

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
    onChangePrimeRate: (_rate, position, side) =>
      change((s) => rates.onChangePrimeRate(s, position, side), androidLog(side)),
    onChangePrimeOperator: (operator, side) =>
      change((s) => rates.onChangePrimeOperator(s, operator, side), androidLog(side)),
    onChangePrimeInterestRate: (text, side) => change((s) => rates.onChangePrimeInterestRate(s, text, side)),
    onChangeInterestRate: (text, side) => change((s) => rates.onChangeInterestRate(s, text, side)),

    logBeforeRefinance: () => logSide('existing'),
    logAfterRefinance: afterLog,
    logSide,

    showHint(titleKey, contentKey, infoName) {
      setState({ ...state, hintDisplay: true, hintTitle: titleKey, hintContent: contentKey });
      logEvent(RefinanceEvents.additionalInfo, getRefinanceAdditionalInfo(infoName));
    },
    closeHint: () => setState({ ...state, hintDisplay: false }),
    showwebpage(label) {
      logEvent(RefinanceEvents.planComparison, { ...CLICK_PARAMS });
      props.comparePlanWebsite?.(planRequest(label));
    },
    showlivechat() {
      logEvent(RefinanceEvents.liveChat, { ...CLICK_PARAMS });
      props.openLiveChat?.();
    },
    onPressApplyMortgage(label) {
      logEvent(RefinanceEvents.applyMortgage, { ...CLICK_PARAMS });
      props.applymortgage?.(planRequest(label));
    },
    share() {
      const { propertyData: _preset, ...shown } = state;
      props.onShareButtonPress?.(shown);
    },
  };
}

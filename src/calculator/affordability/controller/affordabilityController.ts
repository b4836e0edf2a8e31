/**
 * The affordability screen's behaviour without its drawing: it holds the
 * state, runs the input rules, recalculates and saves, loads when the screen
 * opens and reaches back to the host. The screen binds it through
 * useAffordabilityCalculator; tests drive it directly.
 */
import { Platform } from 'react-native';

import type { CalculatorEventParams, PlanActionRequest } from '../../shell/launchParams';
import { getMobileData, type MobileData } from '../../shell/mobileData';
import type { RateOperator } from '../../shell/valueRules';
import { openURL } from '../../../platform/openURL';
import { createCoalescedSaver, SAVE_DELAY_MS } from '../../shell/persistence/coalescedSave';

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
  deviceStorage,
  getSavedData,
  type KeyValueStorage,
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
  apiToken?: string;
  propertyData?: unknown;
  logEvent?: (name: string, params: CalculatorEventParams) => void;
  setCurrentScreen?: (screenName: string, screenClass: string) => void;
  searchProperty?: (price: number) => void;
  applymortgage?: (request: PlanActionRequest) => void;
  openLiveChat?: () => void;
  onShareButtonPress?: (state: object, anchor?: string) => void;
}

export interface AffordabilityControllerServices {
  storage?: KeyValueStorage;
  /** Fetches the calculator data; gives nothing on failure. */
  fetchMobileData?: (apiToken?: string) => Promise<MobileData | undefined>;
  /** Opens a dialler address. */
  dial?: (url: string) => Promise<void>;
  /** "android" sends the Android-only events and dials with "tel:". */
  platformOS?: string;
  saveDelayMs?: number;
}

type Listener = () => void;
type YearField = 'repaymentDurationYear';
type MonthField = 'repaymentDurationMonth';

export interface AffordabilityController {
  getState(): AffordabilityCalcState;
  subscribe(listener: Listener): () => void;
  /** Replaces the launch values (they are read when used). */
  setProps(props: AffordabilityScreenValues): void;
  /** The screen opened: sets the shown flag and loads. */
  open(): Promise<void>;
  /** The screen closed: clears the shown flag and writes what is waiting to be saved. */
  close(): Promise<void>;
  loadState(): Promise<void>;
  clearData(): Promise<void>;
  /** Writes what is waiting to be saved now (the app going to the background). */
  flushSave(): Promise<void>;
  /** Resolves when every storage operation asked for so far has finished. */
  settled(): Promise<void>;
  getAffordability(): void;

  onChangeMonthlyIncome(text: string): void;
  onChangePlannedRepayToIncomeRatio(text: string): void;
  onChangePlannedRepayAmount(text: string): void;
  onChangeDownPayment(text: string): void;
  onChangeOtherPaymentAmount(text: string): void;
  onChangeYearInput(field: YearField, text: string): void;
  onChangeMonthInput(field: MonthField, text: string): void;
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

export function createAffordabilityController(
  initialProps: AffordabilityScreenValues,
  services: AffordabilityControllerServices = {},
): AffordabilityController {
  let props = initialProps;
  const storage = services.storage ?? deviceStorage;
  const fetchData = services.fetchMobileData ?? ((token?: string) => getMobileData(token));
  const dial = services.dial ?? openURL;
  const platformOS = services.platformOS ?? Platform.OS;

  let state = createInitialAffordabilityState(props.propertyData);
  const listeners = new Set<Listener>();
  let mounted = false;
  let loadGeneration = 0;
  /** Input groups the user changed while the current load was under way. */
  let editedDuringLoad: Set<string> | undefined;
  /** Saving starts once a load has applied its record, so an early save cannot replace a copy not yet read. */
  let loaded = false;

  const saver = createCoalescedSaver<AffordabilityCalcState>({
    write: (value) => writeSavedData(value, storage),
    delayMs: services.saveDelayMs ?? SAVE_DELAY_MS,
  });

  function emit(): void {
    for (const listener of [...listeners]) listener();
  }

  function setState(next: AffordabilityCalcState): void {
    if (next === state) return;
    state = next;
    emit();
  }

  function logEvent(name: string, params: CalculatorEventParams): void {
    try {
      props.logEvent?.(name, params);
    } catch {
      // Analytics never stop an input.
    }
  }

  const logInputs = () => logEvent(AffordabilityEvents.inputs, getAffordLoggingParams(state));

  function getAffordability(): void {
    setState(calculateAffordability(state));
    if (loaded) saver.schedule(state);
  }

  function change(transition: (s: AffordabilityCalcState) => AffordabilityCalcState, after?: () => void): void {
    const before = state;
    const next = transition(state);
    if (editedDuringLoad) for (const group of changedGroups(before, next)) editedDuringLoad.add(group);
    setState(next);
    after?.();
    getAffordability();
  }

  function onAndroid(log: () => void): () => void {
    return () => {
      if (platformOS === 'android') log();
    };
  }

  function isCurrentLoad(generation: number): boolean {
    return mounted && generation === loadGeneration;
  }

  async function loadState(): Promise<void> {
    if (!mounted) return;
    const generation = ++loadGeneration;
    editedDuringLoad = new Set();
    try {
      props.setCurrentScreen?.(AFFORDABILITY_SCREEN_NAME, AFFORDABILITY_SCREEN_CLASS);
    } catch {
      // The host's analytics are not the screen's concern.
    }
    const saved = await getSavedData(storage);
    if (!isCurrentLoad(generation)) return;

    let record: AffordabilityCalcState;
    if (saved && !state.propertyData) {
      // The stored rates and tables stay in use until a reset.
      record = applySavedCopy(state, saved);
    } else {
      let data: MobileData | undefined;
      try {
        data = await fetchData(props.apiToken);
      } catch {
        data = undefined;
      }
      if (!isCurrentLoad(generation)) return;
      record = canSeedFrom(data) ? seedFromMobileData(state, data) : ResetData(state);
    }
    const edited = editedDuringLoad;
    editedDuringLoad = undefined;
    loaded = true;
    setState(keepUserEdits(record, state, edited));
    getAffordability();
  }

  async function clearData(): Promise<void> {
    saver.discard();
    await saver.enqueue(() => removeSavedData(storage));
    await loadState();
  }

  const answer =
    <K extends keyof AffordabilityAnswers>(field: K) =>
    (value: AffordabilityAnswers[K]) =>
      change((s) => rules.onChangeAnswer(s, field, value));

  const slidingComplete = () => {
    logInputs();
    getAffordability();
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
    getAffordability,

    onChangeMonthlyIncome: (text) => change((s) => rules.onChangeMonthlyIncome(s, text)),
    onChangePlannedRepayToIncomeRatio: (text) => change((s) => rules.onChangePlannedRepayToIncomeRatio(s, text)),
    onChangePlannedRepayAmount: (text) => change((s) => rules.onChangePlannedRepayAmount(s, text)),
    onChangeDownPayment: (text) => change((s) => rules.onChangeDownPayment(s, text)),
    onChangeOtherPaymentAmount: (text) => change((s) => rules.onChangeOtherPaymentAmount(s, text)),
    onChangeYearInput: (_field, text) => change((s) => rules.onChangeYearInput(s, text)),
    onChangeMonthInput: (_field, text) => change((s) => rules.onChangeMonthInput(s, text)),
    onChangePrimeRate: (_value, index) => change((s) => rules.onChangePrimeRate(s, index), onAndroid(logInputs)),
    onChangePrimeOperator: (operator) => change((s) => rules.onChangePrimeOperator(s, operator), onAndroid(logInputs)),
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

    showHint(titleKey, contentKey, infoName = '') {
      setState({ ...state, hintDisplay: true, hintTitle: titleKey, hintContent: contentKey });
      if (infoName !== '') logEvent(AffordabilityEvents.inputs, getAffordAdditionalInfoParams(infoName));
    },
    closeHint: () => setState({ ...state, hintDisplay: false }),
    onPressCalculate() {
      logEvent(AffordabilityEvents.bottomBar, getAffordButtonParams(AffordabilityButtons.calculate));
      change((s) => ({ ...s, calculateClicked: true }));
    },
    calladmin() {
      const scheme = platformOS === 'ios' ? 'telprompt:' : 'tel:';
      dial(`${scheme}${HOTLINE_NUMBER}`).catch(() => undefined);
    },
    showlivechat() {
      logEvent(AffordabilityEvents.liveChat, getAffordButtonParams(AffordabilityButtons.liveChat));
      props.openLiveChat?.();
    },
    onPressSearchProperty() {
      logEvent(AffordabilityEvents.bottomBar, getAffordButtonParams(AffordabilityButtons.searchProperty));
      const price = state.propertyValue;
      props.searchProperty?.(typeof price === 'number' && Number.isFinite(price) ? price : 0);
    },
    onPressApplyMortgage(actionTitle) {
      logEvent(AffordabilityEvents.bottomBar, getAffordButtonParams(AffordabilityButtons.applyMortgage));
      props.applymortgage?.({ planData: state, actionTitle });
    },
    share() {
      props.onShareButtonPress?.(state);
    },
  };
}

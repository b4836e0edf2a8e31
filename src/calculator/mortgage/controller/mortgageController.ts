/**
 * The mortgage screen's behaviour without its drawing: it holds the state,
 * runs the input rules, recalculates and saves, loads when the screen opens,
 * drives the insurance choice and opens the result pages. The screen binds it
 * through useMortgageCalculator; tests drive it directly.
 */
import { Platform } from 'react-native';

import type { MortgageInput } from '../../engine';
import { t } from '../../shell/i18n';
import { getMobileData } from '../../shell/mobileData';
import { showAlert } from '../../../platform/alert';

import { createCoalescedSaver, SAVE_DELAY_MS } from '../../shell/persistence/coalescedSave';
import {
  BottomMenu,
  getFirstMortLoggingParams,
  getMortgageAddiitonalInfoParams,
  getMortgageBottomButtonParams,
  getMortgageParams,
  getOtherFeeLoggingParams,
  getRebateFeeLoggingParams,
  getSecondMortLoggingParams,
  MortgageEvents,
} from '../state/mortgageAnalytics';
import {
  applyMortgageOutcome,
  buildMortgageInput,
  type Calculation,
  CANCEL_ENTRY,
  NO_INSURANCE_ENTRY,
  runMortgageCalculation,
} from '../state/mortgageCalculation';
import { nextHeaderChange, stampDutyRowText } from '../state/mortgageViewValues';
import * as rules from '../state/mortgageHandlers';
import {
  getSavedData,
  type KeyValueStorage,
  deviceStorage,
  removeSavedData,
  writeSavedData,
} from '../state/mortgagePersistence';
import {
  type ExpenseSummaryParams,
  type InstallmentTableParams,
  MortgageRoutes,
  type MortgageScreenValues,
  type StampDutyParams,
} from '../state/mortgageRoutes';
import { applySavedCopy, hasMortgagePart, secondFollowsPercentage, seedFromMobileData } from '../state/mortgageSeeding';
import {
  createInitialMortgageState,
  type MortgageCalcState,
  type MortgageStage,
  type PrimeOperator,
  ResetData,
  withOthers,
} from '../state/mortgageState';
import { mergeStampDutyUpdate, type StampDutyUpdate } from '../state/stampDutyMerge';
import { changedGroups, keepUserEdits } from '../state/userEdits';

/** The screen's name and class as the host's analytics know them. */
export const MORTGAGE_SCREEN_NAME = 'mortgage calculator';
export const MORTGAGE_SCREEN_CLASS = 'calculator_mortgage';
/** Delay before the insurance sheet opens again after "Need", ms. */
export const INSURANCE_SHEET_REOPEN_MS = 500;

export interface MortgageControllerServices {
  storage?: KeyValueStorage;
  /** Fetches the calculator data; gives nothing on failure. */
  fetchMobileData?: (apiToken?: string) => Promise<unknown>;
  alert?: (title: string) => void;
  /** "android" sends the Android-only events. */
  platformOS?: string;
  saveDelayMs?: number;
}

type Listener = () => void;

export interface MortgageController {
  getState(): MortgageCalcState;
  /** Whether the insurance choice sheet is open. */
  isInsuranceSheetOpen(): boolean;
  subscribe(listener: Listener): () => void;
  /** Replaces the launch values (they are read when used). */
  setProps(props: MortgageScreenValues): void;
  /** The screen opened: sets the mounted flag and loads. */
  open(): Promise<void>;
  /** The screen closed: clears the mounted flag and writes what is waiting to be saved. */
  close(): Promise<void>;
  loadState(): Promise<void>;
  clearData(): Promise<void>;
  /** Writes what is waiting to be saved now (the app going to the background). */
  flushSave(): Promise<void>;
  /** Resolves when every storage operation asked for so far has finished. */
  settled(): Promise<void>;

  getMortgage(asInput: true): MortgageInput;
  getMortgage(asInput?: false): { result: NonNullable<MortgageCalcState['result']> } | undefined;

  onChangeMortgageInput(value: string, field: rules.StageTextField | rules.OthersTextField, stage: MortgageStage | 'others'): void;
  onChangeMortgageType(value: string, field: 'mortgageType', stage: MortgageStage): void;
  onChangeMortgageYearInput(value: string, field: rules.YearField, stage: MortgageStage): void;
  onChangeMortgageMonthInput(value: string, field: rules.MonthField, stage: MortgageStage): void;
  onChangeCombinedInterestedRate(value: string, field: rules.CombinedRateField, stage: MortgageStage): void;
  onChangeCashRebate(value: string, field?: 'cashRebateRate', stage?: 'others'): void;
  onChangePrimeRate(value: unknown, index: number, stage: MortgageStage): void;
  onChangePrimeOperator(operator: PrimeOperator, stage: MortgageStage): void;
  onChangePrimeInterestRate(text: string, stage: MortgageStage): void;
  onChangeInterestRate(text: string, stage: MortgageStage): void;
  onChangeMortgagePercentage(value: string, field: 'mortgagePercentage', stage: MortgageStage): void;
  onChangeMortgageAmount(value: string, field: 'mortgageAmount', stage: MortgageStage): void;
  onChangePropertyPrice(text: string, stage?: unknown): void;
  toggleSecondMortgage(): void;
  onChangeAgentCommission(text: string): void;
  onChangeLawyerFee(text: string): void;
  onChangeDecorationFee(text: string): void;

  /** End of editing (or slider release) of the price: three events. */
  logPriceEdited(): void;
  logFirstMortgage(): void;
  /** End of editing in the second mortgage's section. */
  logSecondMortgageSection(): void;
  logRebateEdited(): void;
  logOtherFeeEdited(): void;

  showHint(titleKey: string, contentKey: string, infoName: string): void;
  closeHint(): void;
  handlescroll(offsetY: number): void;

  showActionSheet(stage: MortgageStage): void;
  /** An entry of the insurance sheet chosen (its index in `BUTTONS`). */
  onInsuranceSheetChoice(index: number): void;
  /** The sheet closed without a choice: counts as the cancel entry. */
  dismissActionSheet(): void;
  showDialog(): void;
  handleCancel(): void;
  handleNeedInsurance(): void;

  getResultLeft(): void;
  getResultMiddle(): void;
  getResultRight(label: string): void;
  goToExpense(): void;
  goToInstallment(): void;
  openStampDuty(): void;
  onUpdateStampDuty(update: StampDutyUpdate): void;
  /** The plan wrapper: opens the plan comparison with the pressed button's label. */
  comparePlanWebsite(label: string): void;
  /** The header's share button; absent when the host shares nothing. */
  share?: () => void;
}

export function createMortgageController(
  initialProps: MortgageScreenValues,
  services: MortgageControllerServices = {},
): MortgageController {
  let props = initialProps;
  const storage = services.storage ?? deviceStorage;
  const fetchData = services.fetchMobileData ?? ((token?: string) => getMobileData(token));
  const alert = services.alert ?? ((title: string) => showAlert(title));
  const platformOS = services.platformOS ?? Platform.OS;

  let state = createInitialMortgageState({ propertyData: props.propertyData, dynamicAction: props.dynamicAction });
  let sheetOpen = false;
  const listeners = new Set<Listener>();

  let mounted = false;
  let loadGeneration = 0;
  /** Input groups the user changed while the current load was under way. */
  let editedDuringLoad: Set<string> | undefined;
  /** Saving starts once a load has applied its record, so an early save cannot replace a copy not yet read. */
  let loaded = false;
  let pageOpened = false;

  const saver = createCoalescedSaver<MortgageCalcState>({
    write: (value) => writeSavedData(value, storage),
    delayMs: services.saveDelayMs ?? SAVE_DELAY_MS,
  });

  function emit(): void {
    for (const listener of [...listeners]) listener();
  }

  function setState(next: MortgageCalcState): void {
    if (next === state) return;
    state = next;
    emit();
  }

  function logEvent(name: string, params: Record<string, string | number>): void {
    try {
      props.logEvent?.(name, params);
    } catch {
      // Analytics never stop an input.
    }
  }

  function onAndroid(log: () => void): void {
    if (platformOS === 'android') log();
  }

  function stageEvent(stage: MortgageStage): void {
    if (stage === 'firstMortgage') logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(state));
    else logEvent(MortgageEvents.secondMortgage, getSecondMortLoggingParams(state));
  }

  function save(): void {
    if (loaded) saver.schedule(state);
  }

  function calculate(): Calculation | undefined {
    const calculation = runMortgageCalculation(state);
    if (!calculation) {
      // The last outcome no longer matches the inputs: the panels show "-" until one does. Nothing is saved.
      if (state.result !== undefined) setState({ ...state, result: undefined });
      return undefined;
    }
    setState(applyMortgageOutcome(state, calculation));
    save();
    return calculation;
  }

  interface ChangeOptions {
    recalculate?: boolean;
    /** Logged after the change, before the recalculation. */
    log?: () => void;
  }

  function change(transition: (s: MortgageCalcState) => MortgageCalcState, options: ChangeOptions = {}): void {
    const before = state;
    const after = transition(state);
    if (editedDuringLoad) for (const group of changedGroups(before, after)) editedDuringLoad.add(group);
    setState(after);
    options.log?.();
    if (options.recalculate !== false) calculate();
    // A change that needs no calculation (a base rate picked) is still the person's: it is kept too.
    else if (after !== before) save();
  }

  function isCurrentLoad(generation: number): boolean {
    return mounted && generation === loadGeneration;
  }

  async function loadState(): Promise<void> {
    if (!mounted) return;
    const generation = ++loadGeneration;
    editedDuringLoad = new Set();
    try {
      props.setCurrentScreen?.(MORTGAGE_SCREEN_NAME, MORTGAGE_SCREEN_CLASS);
    } catch {
      // The host's analytics are not the screen's concern.
    }
    const saved = await getSavedData(storage);
    if (!isCurrentLoad(generation)) return;
    let data: unknown;
    try {
      data = await fetchData(props.apiToken);
    } catch {
      data = undefined;
    }
    if (!isCurrentLoad(generation)) return;

    const preset = state.propertyData;
    const dynamicAction = props.dynamicAction;
    let record: MortgageCalcState;
    if (saved && !preset) {
      record = applySavedCopy(state, saved, data, { dynamicAction });
    } else if (hasMortgagePart(data)) {
      record = secondFollowsPercentage(seedFromMobileData(state, data, { preset, dynamicAction }));
    } else {
      record = ResetData(state, dynamicAction);
    }
    const edited = editedDuringLoad;
    editedDuringLoad = undefined;
    loaded = true;
    setState(keepUserEdits(record, state, edited));
    afterFetch(calculate());
  }

  function afterFetch(calculation: Calculation | undefined): void {
    if (pageOpened) return;
    const page = props.pageToOpenAfterFetching;
    if (page === 'expense') {
      pageOpened = true;
      if (calculation) openExpenseSummary(calculation);
      else alert('Something wrong');
    } else if (page === 'installment') {
      pageOpened = true;
      goToInstallment();
    }
  }

  async function clearData(): Promise<void> {
    saver.discard();
    await saver.enqueue(() => removeSavedData(storage));
    await loadState();
  }

  function planRequest(label: string) {
    return { planData: state, actionTitle: label };
  }

  function comparePlanWebsite(label: string): void {
    props.comparePlanWebsite?.(planRequest(label));
  }

  function navigate(route: string, params: object): void {
    props.navigation?.navigate(route, params);
  }

  function goToExpense(): void {
    const calculation = calculate();
    if (calculation) openExpenseSummary(calculation);
  }

  /** Opens the expense summary with a calculation just made. */
  function openExpenseSummary(calculation: Calculation): void {
    const share = props.onShareButtonPress;
    const params: ExpenseSummaryParams = {
      summary: calculation.outcome,
      // The row's own text, so that the summary shows the same whole dollars.
      stampDuty: state.stampDuty === undefined ? undefined : stampDutyRowText(state),
      stampDutyCost: calculation.outcome.totalStampDuty,
      needSecondMortgage: state.needSecondMortgage,
      mortgageInput: calculation.input,
      increaseInterestRate: state.others.increaseInterestRate,
      openLiveChat: props.openLiveChat,
      knowmore: props.knowmore,
      logEvent: props.logEvent,
      themecolor: props.themecolor,
      setCurrentScreen: props.setCurrentScreen,
      rightBtnTextStyle: props.rightBtnTextStyle,
      comparePlanWebsite,
      ...(share ? { onShareButtonPress: (anchor?: string) => share(state, anchor ?? '#expense') } : {}),
      renderRecommendations: props.renderRecommendations,
      renderMortgageBanner: props.renderMortgageBanner,
      renderOthers: props.renderOthers,
    };
    navigate(MortgageRoutes.expenseSummary, params);
  }

  function goToInstallment(): void {
    const share = props.onShareButtonPress;
    const params: InstallmentTableParams = {
      needSecondMortgage: state.needSecondMortgage,
      mortgageInput: buildMortgageInput(state),
      comparePlanWebsite,
      logEvent: props.logEvent,
      themecolor: props.themecolor,
      rightBtnTextStyle: props.rightBtnTextStyle,
      setCurrentScreen: props.setCurrentScreen,
      ...(share ? { onShareButtonPress: () => share(state, '#installment') } : {}),
    };
    navigate(MortgageRoutes.installmentTable, params);
  }

  function onUpdateStampDuty(update: StampDutyUpdate): void {
    if (!mounted) return;
    // Taken in place, then calculated and saved: the plans, rates and tenors stay as they are.
    change((s) => mergeStampDutyUpdate(s, update));
  }

  function openStampDuty(): void {
    const params: StampDutyParams = {
      onPressLeftBtn: () => props.navigation?.goBack(),
      mortgageInput: buildMortgageInput(state),
      onUpdateStampDuty,
      logEvent: props.logEvent,
      themecolor: props.themecolor,
    };
    navigate(MortgageRoutes.stampDuty, params);
  }

  function openSheet(stage: MortgageStage): void {
    setState({ ...state, selectedMortgageStage: stage });
    sheetOpen = true;
    emit();
  }

  function closeSheet(): void {
    if (!sheetOpen) return;
    sheetOpen = false;
    emit();
  }

  function chooseInsurance(index: number): void {
    closeSheet();
    if (index === NO_INSURANCE_ENTRY && state.BUTTONS.length > NO_INSURANCE_ENTRY) {
      setState({ ...state, insuranceDialogVisible: true });
      return;
    }
    const stage = state.selectedMortgageStage;
    const text = state.BUTTONS[index];
    const value = state.BUTTONS_VALUES[index];
    change((s) => {
      let next = s;
      if (text !== undefined) next = rules.onChangeMortgageInput(next, text, 'mortgageInsuranceText', stage);
      if (value !== undefined) next = rules.onChangeMortgageInput(next, value, 'mortgageInsurance', stage);
      return next;
    });
    if (text !== undefined) logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(state));
  }

  const dynamicAction = () => props.dynamicAction;

  const controller: MortgageController = {
    getState: () => state,
    isInsuranceSheetOpen: () => sheetOpen,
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

    getMortgage: ((asInput?: boolean) => {
      if (asInput) return buildMortgageInput(state);
      const calculation = calculate();
      return calculation ? { result: calculation.outcome } : undefined;
    }) as MortgageController['getMortgage'],

    onChangeMortgageInput: (value, field, stage) => change((s) => rules.onChangeMortgageInput(s, value, field, stage)),
    onChangeMortgageType: (value, field, stage) =>
      change((s) => rules.onChangeMortgageType(s, value, field, stage), { log: () => stageEvent(stage) }),
    onChangeMortgageYearInput: (value, field, stage) => change((s) => rules.onChangeMortgageYearInput(s, value, field, stage)),
    onChangeMortgageMonthInput: (value, field, stage) =>
      change((s) => rules.onChangeMortgageMonthInput(s, value, field, stage)),
    onChangeCombinedInterestedRate: (value, field, stage) =>
      change((s) => rules.onChangeCombinedInterestedRate(s, value, field, stage)),
    onChangeCashRebate: (value, field, stage) => change((s) => rules.onChangeCashRebate(s, value, field, stage)),
    onChangePrimeRate: (value, index, stage) =>
      change((s) => rules.onChangePrimeRate(s, value, index, stage), {
        recalculate: false,
        log: () => onAndroid(() => stageEvent(stage)),
      }),
    onChangePrimeOperator: (operator, stage) =>
      change((s) => rules.onChangePrimeOperator(s, operator, stage), { log: () => onAndroid(() => stageEvent(stage)) }),
    onChangePrimeInterestRate: (text, stage) => change((s) => rules.onChangePrimeInterestRate(s, text, stage)),
    onChangeInterestRate: (text, stage) => change((s) => rules.onChangeInterestRate(s, text, stage)),
    onChangeMortgagePercentage: (value, field, stage) =>
      change((s) => rules.onChangeMortgagePercentage(s, value, field, stage)),
    onChangeMortgageAmount: (value, field, stage) => change((s) => rules.onChangeMortgageAmount(s, value, field, stage)),
    onChangePropertyPrice: (text, stage) =>
      change((s) => rules.onChangePropertyPrice(s, text, stage, { dynamicAction: dynamicAction() })),
    toggleSecondMortgage: () =>
      change(rules.toggleSecondMortgage, {
        log: () => logEvent(MortgageEvents.secondMortgage, getSecondMortLoggingParams(state)),
      }),
    onChangeAgentCommission: (text) => change((s) => rules.onChangeAgentCommission(s, text)),
    onChangeLawyerFee: (text) => change((s) => rules.onChangeOtherFee(s, text, 'lawyerFee')),
    onChangeDecorationFee: (text) => change((s) => rules.onChangeOtherFee(s, text, 'decorationFee')),

    logPriceEdited() {
      logEvent(MortgageEvents.price, getMortgageParams(state));
      logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(state));
      logEvent(MortgageEvents.secondMortgage, getSecondMortLoggingParams(state));
    },
    logFirstMortgage: () => logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(state)),
    logSecondMortgageSection: () => logEvent(MortgageEvents.secondMortgageSection, getSecondMortLoggingParams(state)),
    logRebateEdited: () => logEvent(MortgageEvents.rebate, getRebateFeeLoggingParams(state)),
    logOtherFeeEdited: () => logEvent(MortgageEvents.otherFee, getOtherFeeLoggingParams(state)),

    showHint(titleKey, contentKey, infoName) {
      setState({ ...state, hintDisplay: true, hintTitle: titleKey, hintContent: contentKey });
      logEvent(MortgageEvents.additionalInfo, getMortgageAddiitonalInfoParams(infoName));
    },
    closeHint: () => setState({ ...state, hintDisplay: false }),
    handlescroll(offsetY) {
      const headerchange = nextHeaderChange(offsetY, state.headerchange);
      if (headerchange !== state.headerchange) setState({ ...state, headerchange });
    },

    showActionSheet: openSheet,
    onInsuranceSheetChoice: chooseInsurance,
    dismissActionSheet: () => chooseInsurance(CANCEL_ENTRY),
    showDialog: () => setState({ ...state, insuranceDialogVisible: true }),
    handleCancel() {
      const stage = state.selectedMortgageStage;
      change((s) => {
        const next = rules.onChangeMortgageInput(s, 'noNeed', 'mortgageInsurance', stage);
        return { ...rules.onChangeMortgageInput(next, t('kerbo.noNeed'), 'mortgageInsuranceText', stage), insuranceDialogVisible: false };
      });
    },
    handleNeedInsurance() {
      setState({ ...state, insuranceDialogVisible: false });
      const stage = state.selectedMortgageStage;
      // Not cancelled when the screen closes; a closed screen opens nothing.
      setTimeout(() => {
        if (mounted) openSheet(stage);
      }, INSURANCE_SHEET_REOPEN_MS);
    },

    getResultLeft() {
      logEvent(MortgageEvents.bottomBar, getMortgageBottomButtonParams(BottomMenu.installment));
      goToInstallment();
    },
    getResultMiddle() {
      // The expense summary uses the agent commission on screen unchanged.
      change((s) => withOthers(s, { updatedAgentCommission: true }), { recalculate: false });
      const calculation = calculate();
      if (!calculation) {
        alert('Something wrong');
        return;
      }
      logEvent(MortgageEvents.bottomBar, getMortgageBottomButtonParams(BottomMenu.expense));
      openExpenseSummary(calculation);
    },
    getResultRight(label) {
      logEvent(MortgageEvents.bottomBar, getMortgageBottomButtonParams(BottomMenu.apply));
      props.applymortgage?.(planRequest(label || t('kerbo.applymortgage')));
    },
    goToExpense,
    goToInstallment,
    openStampDuty,
    onUpdateStampDuty,
    comparePlanWebsite,
  };

  Object.defineProperty(controller, 'share', {
    enumerable: true,
    get: () => {
      const share = props.onShareButtonPress;
      return share ? () => share(state) : undefined;
    },
  });
  return controller;
}

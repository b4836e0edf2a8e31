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

import { createScreenSession, fetchOrNothing, type ScreenLifecycle } from '../../shell/session/screenSession';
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
/**
 * Goes to the session together with the name above. The events logged here pass through the same
 * session.
 */
export const MORTGAGE_SCREEN_CLASS = 'calculator_mortgage';
/** Delay before the insurance sheet opens again after "Need", ms. */
export const INSURANCE_SHEET_REOPEN_MS = 500;

/**
 * What the controller needs from outside. Storage, fetch, alert and platform fall back to the
 * device's own when left out, so a caller such as a test replaces just the ones it wants to
 * control.
 */
export interface MortgageControllerServices {
  /**
   * Serves loading, writing and removing alike, so a replacement has to support all three on the
   * same data.
   */
  storage?: KeyValueStorage;
  /** Fetches the calculator data; gives nothing on failure. */
  fetchMobileData?: (apiToken?: string) => Promise<unknown>;
  alert?: (title: string) => void;
  /** "android" sends the Android-only events. */
  platformOS?: string;
  /**
   * Handed to the session as it is, undefined included. A long delay makes pending writes
   * observable: the hook's test sets 60,000 ms and sees its write only after closing the screen.
   */
  saveDelayMs?: number;
}

/**
 * The input handlers take the field's text as a string and hand it on unparsed to the rules in
 * mortgageHandlers. Where a stage is given, it picks the mortgage the edit belongs to.
 */
export interface MortgageController extends ScreenLifecycle<MortgageCalcState, MortgageScreenValues> {
  /** Whether the insurance choice sheet is open. */
  isInsuranceSheetOpen(): boolean;

  /**
   * With true, the input is built from the present state and returned. Nothing is calculated,
   * stored or saved.
   */
  getMortgage(asInput: true): MortgageInput;
  /**
   * Without true this is more than a read: it recalculates, replaces the result in the state and
   * saves. It gives undefined when the inputs yield no calculation.
   */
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
  /**
   * Opens the insurance dialog without going through the sheet. The answer then applies to the
   * stage selected last, because the dialog itself carries none.
   */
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

/**
 * Builds the controller as closures over one session and two flags, so each call gives an
 * independent screen. The initial props only seed the session; later code reads session.props,
 * which lets newer props take effect without building the controller again.
 */
export function createMortgageController(
  initialProps: MortgageScreenValues,
  services: MortgageControllerServices = {},
): MortgageController {
  const storage = services.storage ?? deviceStorage;
  // The wrapper passes the token on and nothing else. loadState takes that token from the current
  // props at the time of loading.
  const fetchData = services.fetchMobileData ?? ((token?: string) => getMobileData(token));
  const alert = services.alert ?? ((title: string) => showAlert(title));
  // Compared with the exact string "android" in onAndroid, so any other value leaves those events
  // out.
  const platformOS = services.platformOS ?? Platform.OS;

  // The session holds the state and props and does the timing of writes; this call supplies what
  // is particular to mortgages. Storage is bound into the write and remove functions, so the
  // session never handles it directly.
  const session = createScreenSession<MortgageCalcState, MortgageScreenValues>({
    props: initialProps,
    state: createInitialMortgageState({ propertyData: initialProps.propertyData, dynamicAction: initialProps.dynamicAction }),
    screenName: MORTGAGE_SCREEN_NAME,
    screenClass: MORTGAGE_SCREEN_CLASS,
    write: (value) => writeSavedData(value, storage),
    remove: () => removeSavedData(storage),
    saveDelayMs: services.saveDelayMs,
    changedKeys: changedGroups,
    keepEdits: keepUserEdits,
  });
  // Only functions are taken out here. State, props and mounted must be read through session each
  // time, since a copy made now would keep showing the values from creation.
  const { setState, emit, logEvent, save } = session;
  // Kept outside the calculator state, so a change to it does not show up as a new state object.
  // Whoever sets it has to call emit as well, or the sheet will not redraw.
  let sheetOpen = false;
  // Turns true once a result page has been opened, or tried, after a load. A second load then
  // leaves the person on the screen they are on.
  let pageOpened = false;

  function onAndroid(log: () => void): void {
    if (platformOS === 'android') log();
  }

  // Parameters are built from the state at the moment of the call, so this has to run after a
  // change has been applied to report the new values. Any stage other than firstMortgage is logged
  // as the second mortgage.
  function stageEvent(stage: MortgageStage): void {
    if (stage === 'firstMortgage') logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(session.state));
    else logEvent(MortgageEvents.secondMortgage, getSecondMortLoggingParams(session.state));
  }

  // Recalculates from the current state and stores the outcome. Callers use the returned
  // calculation instead of reading the state back, and must handle undefined, which means the
  // inputs could not be calculated.
  function calculate(): Calculation | undefined {
    const calculation = runMortgageCalculation(session.state);
    if (!calculation) {
      // The last outcome no longer matches the inputs: the panels show "-" until one does. Nothing is saved.
      if (session.state.result !== undefined) setState({ ...session.state, result: undefined });
      return undefined;
    }
    // The outcome goes into the state before the save is requested, so the state to be kept
    // already includes it.
    setState(applyMortgageOutcome(session.state, calculation));
    save();
    return calculation;
  }

  interface ChangeOptions {
    /**
     * On unless explicitly false: leaving it out, or passing undefined, still recalculates.
     */
    recalculate?: boolean;
    /** Logged after the change, before the recalculation. */
    log?: () => void;
  }

  // The path shared by the input handlers: apply a transition, log, then recalculate. Typing a
  // usable price stores the text, calculates and saves. Typing one that cannot be calculated still
  // stores the text, but calculate clears the old result and saves nothing.
  function change(transition: (s: MortgageCalcState) => MortgageCalcState, options: ChangeOptions = {}): void {
    // The two states are compared by identity below, so a transition that changes nothing should
    // return the object it was given; a fresh copy would count as an edit and be saved.
    const { before, after } = session.apply(transition);
    options.log?.();
    if (options.recalculate !== false) calculate();
    // A change that needs no calculation (a base rate picked) is still the person's: it is kept too.
    else if (after !== before) save();
  }

  // Chooses the starting state in a fixed order: the saved copy, then fetched data with a mortgage
  // part, then a reset. Property data already in the state rules out the saved copy, so opening
  // the calculator for a given property is not overridden by older figures.
  async function loadState(): Promise<void> {
    // Both waits are followed by an isCurrent check, because the load may be out of date by the
    // time storage or the fetch answers. Giving undefined then leaves the state alone.
    const applied = await session.load(async (isCurrent) => {
      const saved = await getSavedData(storage);
      if (!isCurrent()) return undefined;
      const data = await fetchOrNothing(fetchData, session.props.apiToken);
      if (!isCurrent()) return undefined;
      // Read after both waits, so seeding starts from the state as it is now and not as it was
      // before the fetch.
      const state = session.state;
      const preset = state.propertyData;
      const dynamicAction = session.props.dynamicAction;
      // The fetch has run even when a saved copy is used, since its data is passed along here too.
      // It may be undefined after a failed fetch.
      if (saved && !preset) return applySavedCopy(state, saved, data, { dynamicAction });
      if (hasMortgagePart(data)) return secondFollowsPercentage(seedFromMobileData(state, data, { preset, dynamicAction }));
      return ResetData(state, dynamicAction);
    });
    // Calculates only when the load took effect, and before any page opens, because the expense
    // page is built from this calculation.
    if (applied) afterFetch(calculate());
  }

  // Opens the page requested through the props, at most once for this controller. For "expense"
  // without a calculation an alert takes the page's place, and that still uses up the one attempt.
  function afterFetch(calculation: Calculation | undefined): void {
    if (pageOpened) return;
    const page = session.props.pageToOpenAfterFetching;
    if (page === 'expense') {
      pageOpened = true;
      if (calculation) openExpenseSummary(calculation);
      else alert('Something wrong');
    } else if (page === 'installment') {
      // Set before navigating, so the request is already marked as served if navigation leads to
      // another load.
      pageOpened = true;
      // Needs no calculation: the instalment page gets the input, so it opens even when calculate
      // gave undefined.
      goToInstallment();
    }
  }

  // Carries the whole current state as plan data, so call it at the moment of the press; a request
  // built earlier would hold older figures.
  function planRequest(label: string) {
    return { planData: session.state, actionTitle: label };
  }

  function comparePlanWebsite(label: string): void {
    session.props.comparePlanWebsite?.(planRequest(label));
  }

  // Does nothing when the host gives no navigation, so the calculator itself keeps working without
  // it.
  function navigate(route: string, params: object): void {
    session.props.navigation?.navigate(route, params);
  }

  // Recalculates first so the page matches the fields. Without a calculation it stays put
  // silently, whereas getResultMiddle shows an alert.
  function goToExpense(): void {
    const calculation = calculate();
    if (calculation) openExpenseSummary(calculation);
  }

  /** Opens the expense summary with a calculation just made. */
  function openExpenseSummary(calculation: Calculation): void {
    const share = session.props.onShareButtonPress;
    // Summary and input come from the same calculation and so agree with each other. They are
    // fixed when the page opens, while the share callback reads session.state when pressed.
    const params: ExpenseSummaryParams = {
      summary: calculation.outcome,
      // The row's own text, so that the summary shows the same whole dollars.
      stampDuty: session.state.stampDuty === undefined ? undefined : stampDutyRowText(session.state),
      stampDutyCost: calculation.outcome.totalStampDuty,
      needSecondMortgage: session.state.needSecondMortgage,
      mortgageInput: calculation.input,
      increaseInterestRate: session.state.others.increaseInterestRate,
      openLiveChat: session.props.openLiveChat,
      knowmore: session.props.knowmore,
      logEvent: session.props.logEvent,
      themecolor: session.props.themecolor,
      setCurrentScreen: session.props.setCurrentScreen,
      rightBtnTextStyle: session.props.rightBtnTextStyle,
      comparePlanWebsite,
      ...(share ? { onShareButtonPress: (anchor?: string) => share(session.state, anchor ?? '#expense') } : {}),
      renderRecommendations: session.props.renderRecommendations,
      renderMortgageBanner: session.props.renderMortgageBanner,
      renderOthers: session.props.renderOthers,
    };
    navigate(MortgageRoutes.expenseSummary, params);
  }

  // Builds the input directly from the state, with no recalculation and no save. The share key is
  // left out altogether when the host has no handler, so the page can test for its presence.
  function goToInstallment(): void {
    const share = session.props.onShareButtonPress;
    const params: InstallmentTableParams = {
      needSecondMortgage: session.state.needSecondMortgage,
      mortgageInput: buildMortgageInput(session.state),
      comparePlanWebsite,
      logEvent: session.props.logEvent,
      themecolor: session.props.themecolor,
      rightBtnTextStyle: session.props.rightBtnTextStyle,
      setCurrentScreen: session.props.setCurrentScreen,
      ...(share ? { onShareButtonPress: () => share(session.state, '#installment') } : {}),
    };
    navigate(MortgageRoutes.installmentTable, params);
  }

  // Handed to the stamp duty page as a callback, so it can be called after this screen has closed.
  // The mounted check drops such a late update before it reaches the state or storage.
  function onUpdateStampDuty(update: StampDutyUpdate): void {
    if (!session.mounted) return;
    // Taken in place, then calculated and saved: the plans, rates and tenors stay as they are.
    change((s) => mergeStampDutyUpdate(s, update));
  }

  // The page receives the input as it stands on opening and reports back through
  // onUpdateStampDuty. Going back reads the navigation from the props at the time of the press.
  function openStampDuty(): void {
    const params: StampDutyParams = {
      onPressLeftBtn: () => session.props.navigation?.goBack(),
      mortgageInput: buildMortgageInput(session.state),
      onUpdateStampDuty,
      logEvent: session.props.logEvent,
      themecolor: session.props.themecolor,
    };
    navigate(MortgageRoutes.stampDuty, params);
  }

  // The stage is stored because a later choice brings only an index; chooseInsurance and
  // handleCancel read it to know which mortgage to change.
  function openSheet(stage: MortgageStage): void {
    setState({ ...session.state, selectedMortgageStage: stage });
    sheetOpen = true;
    emit();
  }

  // Returns early when already closed, which spares subscribers a redraw with nothing new.
  function closeSheet(): void {
    if (!sheetOpen) return;
    sheetOpen = false;
    emit();
  }

  // Handles a pressed entry and a dismissal alike. The sheet closes first, so it is already gone
  // when the dialog shows or the figures change.
  function chooseInsurance(index: number): void {
    closeSheet();
    // This entry asks for confirmation in the dialog and changes no insurance yet. If the list is
    // too short to contain it, the index is treated like the others and finds no text below.
    if (index === NO_INSURANCE_ENTRY && session.state.BUTTONS.length > NO_INSURANCE_ENTRY) {
      setState({ ...session.state, insuranceDialogVisible: true });
      return;
    }
    const stage = session.state.selectedMortgageStage;
    // Text and value sit at the same index in two lists, so the lists must stay in step. An index
    // beyond either one gives undefined, and that half is left unchanged.
    const text = session.state.BUTTONS[index];
    const value = session.state.BUTTONS_VALUES[index];
    // Both fields are set in one transition, so a single recalculation sees the matching pair and
    // never a new text beside an old value.
    change((s) => {
      let next = s;
      if (text !== undefined) next = rules.onChangeMortgageInput(next, text, 'mortgageInsuranceText', stage);
      if (value !== undefined) next = rules.onChangeMortgageInput(next, value, 'mortgageInsurance', stage);
      return next;
    });
    if (text !== undefined) logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(session.state));
  }

  // A function, not a constant, so that a price change uses the action in the current props.
  const dynamicAction = () => session.props.dynamicAction;

  // Most input handlers wrap a rule in change, which keeps storing, logging, calculating and
  // saving in one order. A new input should follow the same route.
  const controller: MortgageController = {
    ...session.lifecycle(loadState),
    isInsuranceSheetOpen: () => sheetOpen,

    getMortgage: ((asInput?: boolean) => {
      if (asInput) return buildMortgageInput(session.state);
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
    // No calculation runs here, but the picked rate is saved if it altered the state.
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
    // The event is logged after the switch, so it reports the second mortgage's new setting.
    toggleSecondMortgage: () =>
      change(rules.toggleSecondMortgage, {
        log: () => logEvent(MortgageEvents.secondMortgage, getSecondMortLoggingParams(session.state)),
      }),
    onChangeAgentCommission: (text) => change((s) => rules.onChangeAgentCommission(s, text)),
    onChangeLawyerFee: (text) => change((s) => rules.onChangeOtherFee(s, text, 'lawyerFee')),
    onChangeDecorationFee: (text) => change((s) => rules.onChangeOtherFee(s, text, 'decorationFee')),

    logPriceEdited() {
      logEvent(MortgageEvents.price, getMortgageParams(session.state));
      logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(session.state));
      logEvent(MortgageEvents.secondMortgage, getSecondMortLoggingParams(session.state));
    },
    logFirstMortgage: () => logEvent(MortgageEvents.firstMortgage, getFirstMortLoggingParams(session.state)),
    logSecondMortgageSection: () => logEvent(MortgageEvents.secondMortgageSection, getSecondMortLoggingParams(session.state)),
    logRebateEdited: () => logEvent(MortgageEvents.rebate, getRebateFeeLoggingParams(session.state)),
    logOtherFeeEdited: () => logEvent(MortgageEvents.otherFee, getOtherFeeLoggingParams(session.state)),

    // Stores the text keys and not translated text; infoName is used for the event alone.
    showHint(titleKey, contentKey, infoName) {
      setState({ ...session.state, hintDisplay: true, hintTitle: titleKey, hintContent: contentKey });
      logEvent(MortgageEvents.additionalInfo, getMortgageAddiitonalInfoParams(infoName));
    },
    closeHint: () => setState({ ...session.state, hintDisplay: false }),
    // Scrolling calls this repeatedly. The state is replaced only when the header flag flips, so
    // other movements cause no redraw.
    handlescroll(offsetY) {
      const headerchange = nextHeaderChange(offsetY, session.state.headerchange);
      if (headerchange !== session.state.headerchange) setState({ ...session.state, headerchange });
    },

    showActionSheet: openSheet,
    onInsuranceSheetChoice: chooseInsurance,
    dismissActionSheet: () => chooseInsurance(CANCEL_ENTRY),
    showDialog: () => setState({ ...session.state, insuranceDialogVisible: true }),
    // Confirms that no insurance is wanted: value, text and closing the dialog form one change,
    // followed by one recalculation.
    handleCancel() {
      const stage = session.state.selectedMortgageStage;
      change((s) => {
        const next = rules.onChangeMortgageInput(s, 'noNeed', 'mortgageInsurance', stage);
        // The flag comes after the spread; placed before it, the copied state would set it back to
        // open.
        return { ...rules.onChangeMortgageInput(next, t('kerbo.noNeed'), 'mortgageInsuranceText', stage), insuranceDialogVisible: false };
      });
    },
    handleNeedInsurance() {
      setState({ ...session.state, insuranceDialogVisible: false });
      // Read before the wait, so the sheet reopens for the mortgage the dialog was about even if
      // the selection changes during the 500 ms.
      const stage = session.state.selectedMortgageStage;
      // Not cancelled when the screen closes; a closed screen opens nothing.
      setTimeout(() => {
        if (session.mounted) openSheet(stage);
      }, INSURANCE_SHEET_REOPEN_MS);
    },

    getResultLeft() {
      logEvent(MortgageEvents.bottomBar, getMortgageBottomButtonParams(BottomMenu.installment));
      goToInstallment();
    },
    // The flag has to be set before calculate runs, so that the calculation sees it. The event is
    // logged only once there is a calculation to show.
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
      // An empty label falls back to the translated one as well, because || treats '' as missing.
      session.props.applymortgage?.(planRequest(label || t('kerbo.applymortgage')));
    },
    goToExpense,
    goToInstallment,
    openStampDuty,
    onUpdateStampDuty,
    comparePlanWebsite,
  };

  // Defined as a getter so that share follows the current props. A spread of the controller would
  // copy the value of that moment, which is why the hook reads it separately.
  Object.defineProperty(controller, 'share', {
    enumerable: true,
    get: () => {
      const share = session.props.onShareButtonPress;
      return share ? () => share(session.state) : undefined;
    },
  });
  return controller;
}

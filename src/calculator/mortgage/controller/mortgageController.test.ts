/*
 * Drives the mortgage controller without drawing a screen and checks its state, its saved copy,
 * the routes it opens and the events it logs. A helper builds each controller with mocked
 * navigation, logging and data; a test then usually awaits open, calls handlers and reads
 * getState. All controllers share one storage key, so storage is emptied before each test and the
 * controllers are closed after it. Tests about overlapping loads hold the data back with a
 * deferred promise, and tests about delays switch to fake timers only once the controller has
 * opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import fixture from '../../../../local-services/fixtures/mobileData.json';
import { deferred, serviceData, storedCopy as storedUnder } from '../../../../test-support/calculatorTesting';
import { t } from '../../shell/i18n';
import { readMobileData } from '../../shell/mobileData';
import { PRIME } from '../../shell/valueRules';

import * as calculation from '../state/mortgageCalculation';
import { createMortgageController, type MortgageControllerServices } from './mortgageController';
import { MORTGAGE_STORAGE_KEY, serializeMortgageState } from '../state/mortgagePersistence';
import type { MortgageScreenValues } from '../state/mortgageRoutes';
import { createInitialMortgageState, type MortgageCalcState } from '../state/mortgageState';
import { stampDutyRowText } from '../state/mortgageViewValues';

/** Controllers of the running test, closed after it so that no save of theirs lands in the next test. */
const openControllers: { close(): Promise<void> }[] = [];

/**
 * Builds a controller but does not open it, so that a test can act before or during the first
 * load. The test's own values are spread last and replace the defaults; a test that passes its own
 * fetchMobileData should watch that one, as the returned mock is then not used.
 */
function setUp(props: MortgageScreenValues = {}, services: MortgageControllerServices = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const logEvent = jest.fn();
  const setCurrentScreen = jest.fn();
  const fetchMobileData = jest.fn(async () => serviceData());
  // The platform is fixed because picking a base rate logs an event on android and none on ios.
  const controller = createMortgageController(
    { navigation: navigation as unknown as MortgageScreenValues['navigation'], logEvent, setCurrentScreen, ...props },
    { fetchMobileData, platformOS: 'ios', ...services },
  );
  openControllers.push(controller);
  return { controller, navigation, logEvent, setCurrentScreen, fetchMobileData };
}

const storedCopy = () => storedUnder(MORTGAGE_STORAGE_KEY);

/**
 * Goes through the module's own serializer, so a prepared copy has the stored format and does not
 * drift from it.
 */
async function storeCopy(state: MortgageCalcState) {
  await AsyncStorage.setItem(MORTGAGE_STORAGE_KEY, serializeMortgageState(state));
}

/**
 * Keeps only the event names, in the order they were logged, so a test can compare the sequence
 * apart from the parameters.
 */
function events(logEvent: jest.Mock): string[] {
  return logEvent.mock.calls.map(([name]) => name);
}

// A copy left by the test before would be restored and would hide the values seeded from the data.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Real time returns before the closing below is awaited, since nothing would move a fake clock
  // on by then.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Taking the entries out with splice also empties the list, so no controller is carried into the
  // next test. Some tests have already closed theirs, so close must bear a second call.
  await Promise.all(openControllers.splice(0).map((controller) => controller.close()));
});

describe('loading', () => {
  it('first run without network: the defaults with the built-in base rates, calculated and saved', async () => {
    // An undefined answer means that no data arrived. The price then is the default 5,000,000,
    // whereas the service data would give 6,000,000.
    const { controller, setCurrentScreen } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    const state = controller.getState();
    expect(setCurrentScreen).toHaveBeenCalledWith('mortgage calculator', 'calculator_mortgage');
    expect(state.interestRateSchema).toEqual([...PRIME]);
    expect(state.firstMortgage.singlePrimeInterestRate).toBe('2.875');
    expect(state.result).toBeDefined();
    expect(state.stampDuty).toMatch(/^\$/);
    // Saves are delayed, and close writes the one still waiting; the copy can be read only after
    // that.
    await controller.close();
    expect((await storedCopy())?.propertyPrice).toBe('5000000');
  });

  // The sources are told apart by their prices: 6,000,000 comes from the data, 7,000,000 from the
  // edit that the first controller saved. On the second opening the price must come from the copy
  // but the rate and the period from the new data.
  it('seeds from the calculator data without a saved copy, and restores the saved copy with the day\'s rates next time', async () => {
    const first = setUp();
    await first.controller.open();
    expect(first.controller.getState().propertyPrice).toBe('6000000');
    first.controller.onChangePropertyPrice('7000000');
    await first.controller.close();

    // The JSON round trip gives a separate copy of the fixture. Only the first mortgage's plans
    // differ, so a changed rate or period can be traced to them.
    const second = setUp({}, { fetchMobileData: async () => readMobileData({ ...JSON.parse(JSON.stringify(fixture)), mortgage: { ...fixture.mortgage, firstMortgage: { ...fixture.mortgage.firstMortgage, plans: [{ interestRate: { default: 3.1 }, years: 20, months: 0 }, {}, {}] } } }) });
    await second.controller.open();
    const state = second.controller.getState();
    expect(state.propertyPrice).toBe('7000000');
    // Numbers from the data become text in the fields. The 2.15 follows from the new rate: the
    // base rate of 5.25 less 3.1.
    expect(state.firstMortgage).toMatchObject({ singleInterestRate: '3.1', singlePeriodYears: '20', singlePrimeInterestRate: '2.15' });
    // The seeded second stage had no plan type in the data: it comes back on the plan it was saved with.
    expect(state.secondMortgage.mortgageType).toBe('stableInterestRatePlan');
  });

  // Three prices compete: 9,999,999 saved, 4,000,000 preset and 6,000,000 in the data. After the
  // preset is used, propertyData is undefined, so the reset has only the data left to seed from.
  it('a preset wins over the saved copy, is used up, and a reset then seeds from the data alone', async () => {
    await storeCopy({ ...createInitialMortgageState(), propertyPrice: '9999999' });
    const preset = { mortgage: { propertyPrice: 4000000 } };
    const { controller } = setUp({ propertyData: preset });
    await controller.open();
    expect(controller.getState()).toMatchObject({ propertyPrice: '4000000', propertyData: undefined });
    await controller.clearData();
    expect(controller.getState().propertyPrice).toBe('6000000');
  });

  it('a seeded second mortgage follows its percentage, whatever amount the data gives', async () => {
    const preset = { mortgage: { needSecondMortgage: true, secondMortgage: { mortgagePercentage: 0.2 } } };
    const { controller } = setUp({ propertyData: preset });
    await controller.open();
    // The fraction 0.2 becomes the text 20, and the amount is worked out from the price: 20 % of
    // 6,000,000 is 1,200,000.
    expect(controller.getState().secondMortgage).toMatchObject({ mortgagePercentage: '20', mortgageAmount: 1200000 });
    expect(controller.getState().result?.secondMortgage.loanAmount).toBe(1200000);
  });

  it('a preset is kept for the next load when no data arrived', async () => {
    // The first request brings nothing and later ones bring data, which makes the second load the
    // first that can use the preset.
    const fetchMobileData = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue(serviceData());
    const { controller } = setUp({ propertyData: { mortgage: { propertyPrice: 4000000 } } }, { fetchMobileData });
    await controller.open();
    // The default price shows that the preset was not applied; it must still be in the state, or
    // the next load would have nothing to apply.
    expect(controller.getState().propertyPrice).toBe('5000000');
    expect(controller.getState().propertyData).toBeDefined();
    await controller.loadState();
    expect(controller.getState().propertyPrice).toBe('4000000');
  });

  it('a corrupt stored copy is removed and the screen seeds afresh', async () => {
    // This parses as JSON but has text where a stage object belongs, so a successful parse alone
    // must not let it through. Its price of 1 must not reach the state either.
    await AsyncStorage.setItem(MORTGAGE_STORAGE_KEY, JSON.stringify({ propertyPrice: '1', firstMortgage: 'oops' }));
    const { controller } = setUp();
    await controller.open();
    const state = controller.getState();
    expect(state.propertyPrice).toBe('6000000');
    // Number.isFinite is false for undefined as well as for NaN, so this also fails when there is
    // no result at all.
    expect(Number.isFinite(state.result?.totalMonthlyPay)).toBe(true);
    await controller.close();
    // Closing has written a new copy in place of the bad one, with the stage as an object again.
    expect((await storedCopy())?.firstMortgage).toEqual(expect.objectContaining({ mortgagePercentage: expect.any(String) }));
  });

  it('a load that finishes after the user started typing leaves what was typed', async () => {
    const data = deferred<unknown>();
    const { controller } = setUp({}, { fetchMobileData: () => data.promise });
    const opened = controller.open();
    // Lets the opening get under way before the edits, which must fall while the load waits for
    // its data.
    await Promise.resolve();
    controller.onChangeInterestRate('2.1', 'firstMortgage');
    controller.onChangeMortgageYearInput('20', 'singlePeriodYears', 'firstMortgage');
    data.resolve(serviceData());
    await opened;
    const state = controller.getState();
    // The typed rate also decides the margin to the base rate: 5.25 less 2.1 is 3.15, not the
    // margin that belongs to the data's own rate.
    expect(state.firstMortgage).toMatchObject({ singleInterestRate: '2.1', singlePeriodYears: '20', singlePrimeInterestRate: '3.15' });
    // The rest comes from the data.
    expect(state.propertyPrice).toBe('6000000');
    expect(state.others.lawyerFee).toBe('8000');
  });

  // Each row holds a name, the edit made during the load and the check made after it, so both
  // cases share one course of events.
  it.each([
    [
      'a second-mortgage amount',
      (c: ReturnType<typeof setUp>['controller']) => {
        // The second stage is switched on first, so that its loan counts in the result checked
        // below.
        c.toggleSecondMortgage();
        c.onChangeMortgageAmount('123456', 'mortgageAmount', 'secondMortgage');
      },
      (state: MortgageCalcState) => {
        // The data's price is 6,000,000: the amount stays, its percentage follows that price.
        expect(state.secondMortgage).toMatchObject({ mortgageAmount: 123456, mortgagePercentage: '2' });
        // 123,456 of 6,000,000 is 2.0576 %, shown as 2. The loan must stay the typed amount and
        // not be worked back from the rounded percentage, which would give 120,000.
        expect(state.result?.secondMortgage.loanAmount).toBe(123456);
      },
    ],
    [
      'a price',
      (c: ReturnType<typeof setUp>['controller']) => c.onChangePropertyPrice('7000000'),
      (state: MortgageCalcState) => {
        expect(state.propertyPrice).toBe('7000000');
        // The commission is 1 % of the price: 70,000 for the typed 7,000,000, where the data's
        // price would give 60,000. The field holds text and the result a number.
        expect(state.others.agentCommission).toBe('70000');
        expect(state.result?.agentCommission).toBe(70000);
      },
    ],
  ])('%s typed while the first load is under way wins, and what follows from it is recomputed', async (_, type, check) => {
    const data = deferred<unknown>();
    const { controller } = setUp({}, { fetchMobileData: () => data.promise });
    const opened = controller.open();
    await Promise.resolve();
    type(controller);
    data.resolve(serviceData());
    await opened;
    check(controller.getState());
  });

  // A late answer can be out of date in two ways: a newer load has already set the state, or the
  // controller is closed.
  it('a load that finishes after the screen closed, or after a newer load, changes nothing', async () => {
    const slow = deferred<unknown>();
    // Only the first request hangs on the slow promise; the one made by the reset gets its empty
    // answer at once.
    const fetchMobileData = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValue(undefined);
    const { controller } = setUp({}, { fetchMobileData });
    const first = controller.open();
    await Promise.resolve();
    await controller.clearData(); // a newer load: defaults
    slow.resolve(serviceData());
    await first;
    // 6,000,000 here would mean that the older load had overwritten the newer one.
    expect(controller.getState().propertyPrice).toBe('5000000');

    const late = deferred<unknown>();
    const other = setUp({}, { fetchMobileData: () => late.promise });
    const opened = other.controller.open();
    await other.controller.close();
    late.resolve(serviceData());
    await opened;
    // No result means that the late load did not even calculate after the closing.
    expect(other.controller.getState().result).toBeUndefined();
  });
});

describe('the page to open after loading', () => {
  // Both the reset, which loads again, and the stamp-duty update, which recalculates, could lead
  // back to the step that opens the page; the count must stay at one.
  it('opens once per launch, not again after a reset or a stamp-duty update', async () => {
    const { controller, navigation } = setUp({ pageToOpenAfterFetching: 'expense' });
    await controller.open();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe('expenseSummary');
    await controller.clearData();
    controller.onUpdateStampDuty({ stampDuty: '$0', stampDutyCost: 0, others: {} });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('an expense summary that cannot be calculated says so instead of opening nothing', async () => {
    const alert = jest.fn();
    // Undefined is how the calculation reports that it has no outcome. The spy is set before open,
    // so even the first calculation fails.
    jest.spyOn(calculation, 'runMortgageCalculation').mockReturnValue(undefined);
    const { controller, navigation } = setUp({ pageToOpenAfterFetching: 'expense' }, { alert });
    await controller.open();
    expect(alert).toHaveBeenCalledWith('Something wrong');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"installment" opens the instalment table', async () => {
    const { controller, navigation } = setUp({ pageToOpenAfterFetching: 'installment' });
    await controller.open();
    // Comparing the whole list of routes also proves that nothing else was opened.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['mortgagePaymentTable']);
  });
});

it('a stamp-duty update keeps the plans, recalculates and saves without loading again', async () => {
  const { controller, navigation, fetchMobileData } = setUp();
  await controller.open();
  controller.onChangeMortgageType('combinedInterestRatePlan', 'mortgageType', 'firstMortgage');
  controller.onChangePrimeRate(5.5, 1, 'firstMortgage');
  controller.openStampDuty();
  // The stamp-duty page gets its callbacks as route parameters; from here on the test plays that
  // page and calls them itself.
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('stampDuty');
  params.onPressLeftBtn();
  expect(navigation.goBack).toHaveBeenCalled();

  // The update carries only the duty and the other fields, not the stages, so the plan and the
  // base rate chosen above must survive it.
  params.onUpdateStampDuty({
    stampDuty: '$1,800,000',
    stampDutyCost: 1800000,
    others: { ...params.mortgageInput.others, isPermanentResident: false, purchasedByCompany: false },
  });
  const state = controller.getState();
  expect(state.firstMortgage).toMatchObject({ mortgageType: 'combinedInterestRatePlan', singleRateSelected: 1 });
  expect(state.others.isPermanentResident).toBe(false);
  // The row shows the total of the recalculation: BSD and AVD at 15 % each of 6,000,000.
  expect(state.stampDuty).toBe('$1,800,000');
  // The number has to agree with the text in the row, as both are kept in the state.
  expect(state.stampDutyCost).toBe(1800000);
  // The one request is the opening's; a second would mean that the update had loaded the data
  // again.
  expect(fetchMobileData).toHaveBeenCalledTimes(1);
  await controller.close();
  expect((await storedCopy())?.others.isPermanentResident).toBe(false);
});

describe('the insurance choice', () => {
  // Opens on the defaults, without data, so the insurance tests depend only on the price set here.
  async function opened() {
    const setup = setUp({}, { fetchMobileData: async () => undefined });
    await setup.controller.open();
    // 8,000,000 at 90 %: the insurance is offered.
    setup.controller.onChangePropertyPrice('8000000');
    // Opening and the price edit may log events of their own; clearing them leaves only those of
    // the test.
    setup.logEvent.mockClear();
    return setup;
  }

  it('an entry sets the option and its row text, then logs the first mortgage', async () => {
    const { controller, logEvent } = await opened();
    controller.showActionSheet('firstMortgage');
    expect(controller.isInsuranceSheetOpen()).toBe(true);
    // Entries are chosen by position, counted from zero: 2 is the yearly payment, and 3, used
    // further down, is no insurance.
    controller.onInsuranceSheetChoice(2);
    const state = controller.getState();
    expect(controller.isInsuranceSheetOpen()).toBe(false);
    expect(state.firstMortgage.mortgageInsurance).toBe('annualNonFinanced');
    // The row text is the label, a space and an amount. The dollar sign is escaped because it
    // would otherwise mean the end of the text.
    expect(state.firstMortgage.mortgageInsuranceText).toMatch(new RegExp(`^${t('kerbo.annualNonFinanced')} \\$`));
    expect(logEvent).toHaveBeenCalledWith('Mortgage_FirstMort', expect.objectContaining({ Insurance: 'Annually' }));
  });

  it('closing the sheet without a choice keeps the option', async () => {
    const { controller } = await opened();
    controller.showActionSheet('firstMortgage');
    // Dismissing closes the sheet without going through a choice, so the default option stays.
    controller.dismissActionSheet();
    expect(controller.getState().firstMortgage.mortgageInsurance).toBe('singleFinanced');
  });

  it('"No need to apply" asks first; "Need" reopens the sheet 500 ms later, "No need" chooses no insurance', async () => {
    const { controller } = await opened();
    // Switched on only after the opening, which runs in real time.
    jest.useFakeTimers();
    controller.showActionSheet('firstMortgage');
    controller.onInsuranceSheetChoice(3);
    expect(controller.getState().insuranceDialogVisible).toBe(true);
    controller.handleNeedInsurance();
    expect(controller.getState().insuranceDialogVisible).toBe(false);
    // 499 ms and then one more pin the delay to exactly 500 ms; a single step of 500 would also
    // pass with a shorter one.
    jest.advanceTimersByTime(499);
    expect(controller.isInsuranceSheetOpen()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.isInsuranceSheetOpen()).toBe(true);
    // handleNeedInsurance is not told the stage, so the controller has to remember it for the
    // reopened sheet.
    expect(controller.getState().selectedMortgageStage).toBe('firstMortgage');

    controller.onInsuranceSheetChoice(3);
    controller.handleCancel();
    const state = controller.getState();
    expect(state.insuranceDialogVisible).toBe(false);
    expect(state.firstMortgage.mortgageInsurance).toBe('noNeed');
    // No amount follows this label, but the space after it stays.
    expect(state.firstMortgage.mortgageInsuranceText).toBe(`${t('kerbo.noNeed')} `);
  });

  it('the reopening does nothing once the screen has closed', async () => {
    const { controller } = await opened();
    jest.useFakeTimers();
    // Starts the 500 ms wait, which is still running when the controller closes. Its end must not
    // change the state of a closed controller.
    controller.handleNeedInsurance();
    await controller.close();
    jest.advanceTimersByTime(500);
    expect(controller.isInsuranceSheetOpen()).toBe(false);
  });

  // The controller is not opened here, so there is no result from which entries could be made.
  it('before any calculation the sheet has no entries and a choice changes nothing', () => {
    const { controller } = setUp();
    controller.showActionSheet('firstMortgage');
    expect(controller.getState().BUTTONS).toEqual([]);
    controller.dismissActionSheet();
    expect(controller.getState().firstMortgage.mortgageInsurance).toBe('singleFinanced');
  });
});

describe('the bottom bar', () => {
  it('Installment logs and opens the instalment table with the input', async () => {
    const share = jest.fn();
    const { controller, navigation, logEvent } = setUp({ onShareButtonPress: share });
    await controller.open();
    controller.getResultLeft();
    expect(logEvent).toHaveBeenLastCalledWith('Mortgage_Homepage', { Bottom_Menu: '供款表' });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('mortgagePaymentTable');
    // The table receives the price as a number, while the state keeps it as text.
    expect(params.mortgageInput.propertyPrice).toBe(6000000);
    params.onShareButtonPress();
    // The page's share callback wraps the host's: it adds the mark of the page and passes the
    // state as it is at the press.
    expect(share).toHaveBeenCalledWith(controller.getState(), '#installment');
  });

  it('Expense uses the commission on screen and hands over the outcome it calculated', async () => {
    const { controller, navigation, logEvent } = setUp();
    await controller.open();
    controller.getResultMiddle();
    expect(logEvent).toHaveBeenLastCalledWith('Mortgage_Homepage', { Bottom_Menu: '支出一覽' });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('expenseSummary');
    // This checks for the same object, so the summary shows the very result held in the state and
    // not a second calculation.
    expect(params.summary).toBe(controller.getState().result);
    // The flag goes with the commission on screen, which the summary must use as it stands.
    expect(params.mortgageInput.others.updatedAgentCommission).toBe(true);
    expect(params.summary.agentCommission).toBe(Number(controller.getState().others.agentCommission));
    // When the host has no share callback the key is left out altogether, not set to undefined.
    expect(params).not.toHaveProperty('onShareButtonPress');
  });

  it('Expense hands over the stamp-duty text of the row, in whole dollars', async () => {
    const { controller, navigation } = setUp();
    await controller.open();
    // One dollar above a round price gives a duty with decimals, which is what tells the state's
    // text from the rounded one.
    controller.onChangePropertyPrice('8000001');
    expect(controller.getState().stampDuty).toMatch(/\.\d+$/);
    controller.getResultMiddle();
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params.stampDuty).toBe(stampDutyRowText(controller.getState()));
    // Accepts a dollar sign and digits in groups of three, such as $1,234,567, and rejects any
    // decimals.
    expect(params.stampDuty).toMatch(/^\$\d{1,3}(,\d{3})*$/);
  });

  it('Expense without an outcome alerts and opens nothing', async () => {
    const alert = jest.fn();
    const { controller, navigation } = setUp({}, { alert });
    await controller.open();
    // Set after open, so the opening calculates as usual and only the calculation behind the
    // button fails.
    jest.spyOn(calculation, 'runMortgageCalculation').mockReturnValue(undefined);
    controller.getResultMiddle();
    expect(alert).toHaveBeenCalledWith('Something wrong');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a calculation that fails leaves no outcome behind, and saves nothing', async () => {
    const { controller } = setUp();
    await controller.open();
    expect(controller.getState().result).toBeDefined();
    // Writes what the opening left waiting. Otherwise that save might land after the copy below is
    // read, and the comparison at the end would prove nothing.
    await controller.flushSave();
    const before = await storedCopy();
    jest.spyOn(calculation, 'runMortgageCalculation').mockReturnValue(undefined);
    controller.onChangePropertyPrice('7000000');
    expect(controller.getState().propertyPrice).toBe('7000000');
    // The typed price stays, but the old result goes, since it belonged to 6,000,000 and would be
    // wrong beside 7,000,000.
    expect(controller.getState().result).toBeUndefined();
    await controller.close();
    // Closing normally writes unsaved changes; a state without a result must leave the last good
    // copy in place.
    expect(await storedCopy()).toEqual(before);
  });

  it('Apply mortgage logs and hands the host the state with the label', async () => {
    const applymortgage = jest.fn();
    const { controller, logEvent } = setUp({ applymortgage });
    await controller.open();
    controller.getResultRight('Apply mortgage');
    // The logged menu value is a fixed text and does not follow the label passed in, which reaches
    // only the host.
    expect(logEvent).toHaveBeenLastCalledWith('Mortgage_Homepage', { Bottom_Menu: '申請按揭' });
    expect(applymortgage).toHaveBeenCalledWith({ planData: controller.getState(), actionTitle: 'Apply mortgage' });
  });
});

describe('analytics of the inputs', () => {
  it('the plan type is logged with the new type before the recalculation', async () => {
    const { controller, logEvent } = setUp();
    await controller.open();
    const before = controller.getState().result;
    let resultWhenLogged: unknown;
    // Records the result held at the moment of logging. Looking afterwards would show only the
    // final state and not the order of the two steps.
    logEvent.mockImplementation(() => (resultWhenLogged = controller.getState().result));
    controller.onChangeMortgageType('combinedInterestRatePlan', 'mortgageType', 'firstMortgage');
    expect(logEvent).toHaveBeenCalledWith('Mortgage_FirstMort', expect.objectContaining({ Type: 'CombinePlan' }));
    // Results are compared by identity: the same object means that the recalculation had not run
    // yet, and a new one below means that it has since.
    expect(resultWhenLogged).toBe(before);
    expect(controller.getState().result).not.toBe(before);
  });

  it('the second-mortgage switch logs its new status', async () => {
    const { controller, logEvent } = setUp();
    await controller.open();
    controller.toggleSecondMortgage();
    expect(logEvent).toHaveBeenLastCalledWith('Mortgage_SecondMort', expect.objectContaining({ Status: 'On' }));
    // The insurance belongs to the first mortgage, so the event of the second must not carry that
    // key.
    expect(logEvent.mock.calls.at(-1)?.[1]).not.toHaveProperty('Insurance');
  });

  // The platform decides only the number of events; on both, the result must remain the same
  // object.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('a base rate picked on %s logs %i events and recalculates nothing', async (platformOS, count) => {
    const { controller, logEvent } = setUp({}, { platformOS });
    await controller.open();
    logEvent.mockClear();
    const result = controller.getState().result;
    controller.onChangePrimeRate(5.5, 1, 'secondMortgage');
    expect(logEvent).toHaveBeenCalledTimes(count);
    // Checked only where an event is expected. The picked 5.5 is logged with two decimals.
    if (count) expect(logEvent).toHaveBeenCalledWith('Mortgage_SecondMort', expect.objectContaining({ StablePlan_Rate: 'P=5.50%' }));
    expect(controller.getState().result).toBe(result);
  });

  it('end-of-editing events, hints and their parameters', async () => {
    const { controller, logEvent } = setUp();
    await controller.open();
    logEvent.mockClear();
    controller.logPriceEdited();
    controller.logSecondMortgageSection();
    controller.logRebateEdited();
    controller.logOtherFeeEdited();
    controller.showHint('stampdutyAlertTitle', 'stampdutyAlertcontent', 'Stamp Duty');
    // Five calls give seven events, so a call may log more than one. Names and order must match to
    // the letter, Mortgage_SeondMort being a name of its own.
    expect(events(logEvent)).toEqual([
      'Mortgage_Price',
      'Mortgage_FirstMort',
      'Mortgage_SecondMort',
      'Mortgage_SeondMort',
      'Mortgage_Rebate',
      'Mortgage_OtherFee',
      'Mortgage',
    ]);
    // The first index is the event's place in the list above, counted from zero; the second picks
    // its parameters.
    expect(logEvent.mock.calls[0][1]).toEqual({ Price: '6000000', Price_SB: '6000000' });
    expect(logEvent.mock.calls[1][1]).toMatchObject({ Percent: '90%', Insurance: 'Monthly', Type: 'StablePlan', StablePlan_Rate: 'P=5.25%', StablePlan_FinalRate: '3.5%' });
    expect(logEvent.mock.calls[4][1]).toEqual({ Rebate: '1.5%' });
    // The commission is again 1 % of the price, 60,000 of 6,000,000.
    expect(logEvent.mock.calls[5][1]).toEqual({ AgentCommission: '60000', Lawyer: '8000', Renovation: '0' });
    expect(logEvent.mock.calls[6][1]).toEqual({ AdditionalInfo: 'Click', Infoname: 'Stamp Duty' });
    expect(controller.getState()).toMatchObject({ hintDisplay: true, hintTitle: 'stampdutyAlertTitle', hintContent: 'stampdutyAlertcontent' });
    controller.closeHint();
    expect(controller.getState().hintDisplay).toBe(false);
  });
});

describe('saving', () => {
  it('a burst of keystrokes is written once with the latest state, and what waits is written when the screen closes', async () => {
    const { controller } = setUp();
    await controller.open();
    jest.useFakeTimers();
    // A spy without a replacement still calls the real setItem, so the stored copy can be read at
    // the end.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // Each string is the field after one more key, so seven state changes come in without any time
    // passing between them.
    for (const typed of ['7', '70', '700', '7000', '70000', '700000', '7000000']) controller.onChangePropertyPrice(typed);
    // The asynchronous form also lets waiting promises run, which the save needs beyond its timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(setItem.mock.calls[0][1] as string).propertyPrice).toBe('7000000');

    controller.onChangeMortgageYearInput('25', 'singlePeriodYears', 'firstMortgage');
    await controller.close();
    // The clock has not moved since the last edit, so the second write comes from close and not
    // from the delay.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect((await storedCopy())?.firstMortgage.singlePeriodYears).toBe('25');
  });

  it('a picked base rate is kept, though it needs no calculation, and comes back on the next opening', async () => {
    const first = setUp();
    await first.controller.open();
    const result = first.controller.getState().result;
    // Only the position is given here, without a rate: the position is what is stored and
    // restored.
    first.controller.onChangePrimeRate(undefined, 2, 'firstMortgage');
    // The same result object shows that nothing was calculated, so the save cannot depend on a
    // calculation having run.
    expect(first.controller.getState().result).toBe(result);
    await first.controller.close();
    expect((await storedCopy())?.firstMortgage.singleRateSelected).toBe(2);

    const second = setUp();
    await second.controller.open();
    expect(second.controller.getState().firstMortgage.singleRateSelected).toBe(2);
  });

  // If the copy were still there, the new load would restore 7,000,000; the default 5,000,000
  // shows that it was removed first.
  it('the reset removes the copy, then loads afresh', async () => {
    const { controller } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    controller.onChangePropertyPrice('7000000');
    await controller.clearData();
    expect(controller.getState().propertyPrice).toBe('5000000');
    // Pending work and the closing save are both awaited, so the copy read next is the one written
    // after the reset.
    await controller.settled();
    await controller.close();
    expect((await storedCopy())?.propertyPrice).toBe('5000000');
  });
});

it('the header share hands the host the whole state; without a host callback there is none', async () => {
  const share = jest.fn();
  const withShare = setUp({ onShareButtonPress: share });
  await withShare.controller.open();
  withShare.controller.share?.();
  // The state is the only argument here; the instalment table's share adds a second one.
  expect(share).toHaveBeenCalledWith(withShare.controller.getState());
  // A missing host callback shows as undefined, so a caller can tell that there is nothing to
  // share.
  expect(setUp().controller.share).toBeUndefined();
});

/*
 * Drives the affordability controller directly, without rendering, through loading, input changes,
 * reset, saving and calls to the host. `setUp` builds a controller around mocked host callbacks
 * and services, and most tests then call `open`, which loads either the saved copy or the data
 * service's reply. Results are read from `getState`, from the mocks, or from AsyncStorage once a
 * pending save has been completed by `close` or `flushSave`. Storage is cleared before each test,
 * because a leftover copy would be restored in place of the service's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeAfterEach, deferred, serviceData, storedCopy as storedUnder } from '../../../../test-support/calculatorTesting';
import type { MobileData } from '../../shell/mobileData';

import { AFFORDABILITY_STORAGE_KEY, serializeAffordabilityState } from '../state/affordabilityPersistence';
import { createInitialAffordabilityState } from '../state/affordabilityState';
import {
  type AffordabilityControllerServices,
  type AffordabilityScreenValues,
  createAffordabilityController,
} from './affordabilityController';

/**
 * Takes each controller that `setUp` makes, so that it is closed when its test ends and leaves no
 * pending save behind for the next.
 */
const opened = closeAfterEach();

/**
 * Builds a controller without opening it, so a test can hold the load or act before it. Props and
 * services are spread last and replace the defaults; when a test passes its own `fetchMobileData`
 * or `dial`, the returned mock of that name is not the one in use. The save delay of 0 keeps waits
 * short.
 */
function setUp(props: AffordabilityScreenValues = {}, services: AffordabilityControllerServices = {}) {
  const logEvent = jest.fn();
  const setCurrentScreen = jest.fn();
  const fetchMobileData = jest.fn(async () => serviceData());
  const dial = jest.fn(async () => undefined);
  const controller = createAffordabilityController(
    { logEvent, setCurrentScreen, ...props },
    { fetchMobileData, dial, platformOS: 'ios', saveDelayMs: 0, ...services },
  );
  opened(controller);
  return { controller, logEvent, setCurrentScreen, fetchMobileData, dial };
}

const storedCopy = () => storedUnder(AFFORDABILITY_STORAGE_KEY);

/**
 * Answers the four survey questions. Without a service reply they start unanswered, and the
 * repayment and property value stay null until they are filled in.
 */
function answerFour(controller: ReturnType<typeof setUp>['controller']) {
  controller.onChangeOtherMortgage(false);
  controller.onChangeSelectedApplyOption('personal');
  controller.onChangeIncomeSource(true);
  controller.onChangeSelfLiving(true);
}

/** The inputs of the reset, the margin brought into line with the final rate on the first base rate. */
const resetInputs = {
  monthlyIncome: '18000',
  firstPayment: '2000000',
  plannedRepayToIncomeRatio: '60',
  plannedRepayAmount: '10800',
  singleRateSelected: 0,
  mortgagePrimeRateSelected: 0,
  mortgagePrimeOperator: '-',
  mortgagePrimeInterestRate: '2.875',
  mortgageRate: '2.375',
  repaymentDurationYear: '30',
  repaymentDurationMonth: '0',
  interestRateSchema: [
    { label: 'P=5.25%', value: 5.25 },
    { label: 'P=5.00%', value: 5 },
    { label: 'H=2.66%', value: 2.66 },
  ],
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('loading', () => {
  // The service's preset ratio is 50%, so an income of 40000 gives a repayment of 20000. Its
  // preset answers are what allow a property value without any input.
  it('seeds from the calculator data, answers the preset questions, calculates and saves', async () => {
    const { controller, setCurrentScreen } = setUp();
    await controller.open();
    expect(setCurrentScreen).toHaveBeenCalledWith('affordability calculator', 'calculator_affodability');
    const state = controller.getState();
    expect(state).toMatchObject({ monthlyIncome: '40000', plannedRepayAmount: '20000', otherMortgage: false, selfLiving: true });
    expect(state.propertyValue).toBeGreaterThan(0);
    // Closing finishes the pending save, so the copy can be read straight afterwards.
    await controller.close();
    expect(await storedCopy()).toMatchObject({ monthlyIncome: '40000', propertyValue: state.propertyValue });
  });

  it('restores a saved copy whole without asking the data service', async () => {
    // The 9% rate is not among the built-in ones, so finding it after the load shows that the
    // saved rate list came back along with the inputs.
    const saved = { ...createInitialAffordabilityState(), monthlyIncome: '33000', interestRateSchema: [{ label: 'P=9%', value: 9 }] };
    await AsyncStorage.setItem(AFFORDABILITY_STORAGE_KEY, serializeAffordabilityState(saved));
    const { controller, fetchMobileData } = setUp();
    await controller.open();
    expect(fetchMobileData).not.toHaveBeenCalled();
    expect(controller.getState()).toMatchObject({ monthlyIncome: '33000', interestRateSchema: [{ label: 'P=9%', value: 9 }] });
  });

  it.each([
    ['no reply', undefined],
    ['a reply without an affordability part', { mortgage: {} } as MobileData],
  ])('with %s applies the defaults and the built-in rates', async (_case, reply) => {
    // Neither reply has figures to seed from, so both cases must end in the same defaults as a
    // reset.
    const { controller } = setUp({}, { fetchMobileData: async () => reply });
    await controller.open();
    // Unanswered questions: no figures.
    expect(controller.getState()).toMatchObject({ ...resetInputs, monthlyRepayment: null, propertyValue: null });
  });

  it('a preset bypasses the saved copy once, and is emptied by that seed', async () => {
    await AsyncStorage.setItem(
      AFFORDABILITY_STORAGE_KEY,
      serializeAffordabilityState({ ...createInitialAffordabilityState(), monthlyIncome: '33000' }),
    );
    // The income of 40000 instead of the saved 33000 shows that the copy was skipped, and the down
    // payment comes from the preset instead of the service's 1800000. `propertyData` ends as null,
    // so a later load does not apply the preset again.
    const { controller } = setUp({ propertyData: { affordability: { downPayment: 3000000 } } });
    await controller.open();
    expect(controller.getState()).toMatchObject({ monthlyIncome: '40000', firstPayment: '3000000', propertyData: null });
  });

  it('keeps what was typed while the load was under way', async () => {
    const reply = deferred<MobileData | undefined>();
    const { controller } = setUp({}, { fetchMobileData: () => reply.promise });
    const opening = controller.open();
    // Gives `open` a turn to get past the storage read and reach the held-back fetch, so the
    // typing falls in the middle of the load.
    await new Promise((r) => setTimeout(r, 0));
    controller.onChangeMonthlyIncome('25000');
    reply.resolve(serviceData());
    await opening;
    // The merge goes field by field: the typed income stays, while the untouched down payment
    // takes the service's value.
    expect(controller.getState()).toMatchObject({ monthlyIncome: '25000', firstPayment: '1800000' });
  });

  it('a load that ends after the screen closed changes nothing', async () => {
    const reply = deferred<MobileData | undefined>();
    const { controller } = setUp({}, { fetchMobileData: () => reply.promise });
    const opening = controller.open();
    // Closed while the fetch is still pending; the reply that follows must neither alter the state
    // nor write a copy.
    await controller.close();
    reply.resolve(serviceData());
    await opening;
    // 18000 is the initial income; the service's reply would have made it 40000.
    expect(controller.getState().monthlyIncome).toBe('18000');
    expect(await storedCopy()).toBeNull();
  });

  it('the reset removes the copy and loads afresh, keeping the answers without a data service', async () => {
    const { controller } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    // With no service reply nothing presets the answers, so they are given by hand for the figures
    // to exist after the reset.
    answerFour(controller);
    // The rate and the income are moved off their defaults so that the reset has something to
    // undo.
    controller.onChangeInterestRate('4.5');
    controller.onChangeMonthlyIncome('70000');
    await controller.clearData();
    expect(controller.getState()).toMatchObject({
      ...resetInputs,
      otherMortgage: false,
      selfLiving: true,
    });
    // A value here shows that the reset recalculated with the answers it kept; had they been
    // cleared, it would be null.
    expect(controller.getState().propertyValue).toBeGreaterThan(0);
  });
});

describe('inputs', () => {
  it('each change recalculates at once and the last state is what is stored', async () => {
    const { controller } = setUp();
    await controller.open();
    // Kept for comparison: the value must differ right after the change, with no press of
    // Calculate and nothing awaited.
    const before = controller.getState().propertyValue;
    controller.onChangeDownPayment('500000');
    expect(controller.getState().propertyValue).not.toBe(before);
    // Completes the delayed save at once, so the stored copy can be compared without waiting on a
    // timer.
    await controller.flushSave();
    expect((await storedCopy())?.firstPayment).toBe('500000');
  });

  it('the Calculate button logs and reveals the unanswered questions', async () => {
    // No reply means no preset answers, which leaves questions for the button to reveal through
    // `calculateClicked`.
    const { controller, logEvent } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    controller.onPressCalculate();
    expect(controller.getState().calculateClicked).toBe(true);
    expect(logEvent).toHaveBeenLastCalledWith('Affordability_Homepage_ButtomButton', { Button: 'Click', Name: '計算' });
  });

  it.each([
    ['android', ['Affordability', 'Affordability']],
    ['ios', []],
  ])('on %s picking a base rate or an operator logs %j', async (platformOS, expected) => {
    const { controller, logEvent } = setUp({}, { platformOS });
    await controller.open();
    controller.onChangePrimeRate(5.25, 1);
    controller.onChangePrimeOperator('+');
    // Compares the full list of event names, so on iOS an event from any step, loading included,
    // would fail the test. Android expects two, one per change.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(expected);
  });

  it('a slider release logs the inputs after the change', async () => {
    const { controller, logEvent } = setUp();
    await controller.open();
    controller.onChangeMonthlyIncome('61000');
    // The release handler takes no value and logs from the current state, so the change has to
    // come first. The 50% is the service's ratio, left untouched.
    controller.handleMonthlyIncomeSlidingComplete();
    expect(logEvent).toHaveBeenCalledWith('Affordability', expect.objectContaining({ Income: '61000', Mortgage_Percentage: '50%' }));
  });
});

describe('host actions', () => {
  it.each([
    ['ios', 'telprompt:23571113'],
    ['android', 'tel:23571113'],
  ])('the hotline on %s dials %s', async (platformOS, url) => {
    // The controller is not opened, as dialling needs no loaded data. iOS gets the `telprompt:`
    // scheme and Android plain `tel:`.
    const { controller, dial } = setUp({}, { platformOS });
    controller.calladmin();
    expect(dial).toHaveBeenCalledWith(url);
  });

  it('search, apply and chat log their names and call the host; a missing host callback is skipped', async () => {
    const searchProperty = jest.fn();
    const applymortgage = jest.fn();
    const { controller, logEvent } = setUp({ searchProperty, applymortgage });
    await controller.open();
    controller.onPressSearchProperty();
    controller.onPressApplyMortgage('Apply mortgage');
    // No chat callback was given to `setUp`; the press must still log its name and must not throw.
    controller.showlivechat();
    // The host receives the same property value that the state shows.
    expect(searchProperty).toHaveBeenCalledWith(controller.getState().propertyValue);
    expect(applymortgage).toHaveBeenCalledWith({ planData: controller.getState(), actionTitle: 'Apply mortgage' });
    expect(logEvent.mock.calls.map(([, params]) => params.Name)).toEqual(['搜尋可選樓盤', '申請按揭', '聯絡客服']);
  });

  it('an information icon opens the dialog and logs its name once given', () => {
    const { controller, logEvent } = setUp();
    controller.showHint('dtiratioalertTitle', 'dtiratioalertcontent', 'DTI Ratio');
    // Called without a log name: the dialog still opens, but the event count below stays at 1.
    controller.showHint('dtiratioalertTitle', 'dtiratioalertcontent');
    expect(controller.getState()).toMatchObject({ hintDisplay: true, hintTitle: 'dtiratioalertTitle' });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('Affordability', { AdditionalInfo: 'Click', Infoname: 'DTI Ratio' });
  });
});

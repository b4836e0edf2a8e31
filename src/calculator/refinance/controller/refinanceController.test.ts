/*
 * Runs the refinance controller without a screen: mocked host callbacks, a replaceable data
 * service and the AsyncStorage module. The first group follows a load from the preset, the saved
 * copy or the service into the state and back into storage, including edits and a close while the
 * reply is pending. The second checks which events are logged and what the host receives. `open`
 * has to be awaited before the loaded state is read, and `close` before the stored copy is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeAfterEach, deferred, serviceData, storedCopy as storedUnder } from '../../../../test-support/calculatorTesting';

import { REFINANCE_STORAGE_KEY } from '../state/refinancePersistence';
import { createRefinanceController, type RefinanceControllerServices, type RefinanceScreenValues } from './refinanceController';

const opened = closeAfterEach();

/**
 * `props` and `services` are spread last, so a case can replace a callback or the data service.
 * The returned `host` still holds the original mocks, whatever `props` replaced.
 */
function setUp(props: Partial<RefinanceScreenValues> = {}, services: RefinanceControllerServices = {}) {
  const logEvent = jest.fn();
  const host = {
    logEvent,
    setCurrentScreen: jest.fn(),
    openLiveChat: jest.fn(),
    comparePlanWebsite: jest.fn(),
    applymortgage: jest.fn(),
    onShareButtonPress: jest.fn(),
  };
  const fetchMobileData = jest.fn(async () => serviceData());
  // The platform is fixed to iOS because logging differs on Android, and the save delay is 0 so
  // that no case has to wait for it.
  const controller = createRefinanceController({ ...host, ...props }, { fetchMobileData, platformOS: 'ios', saveDelayMs: 0, ...services });
  opened(controller);
  return { controller, host, logEvent, fetchMobileData };
}

const storedCopy = () => storedUnder(REFINANCE_STORAGE_KEY);

const names = (logEvent: jest.Mock) => logEvent.mock.calls.map(([name]) => name);

// Storage is shared by all cases; without clearing it, a copy saved by one would be restored by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('opening', () => {
  it('without a copy or a reply: the defaults, a comparison of equal loans, saved', async () => {
    const { controller, host } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    const state = controller.getState();
    expect(host.setCurrentScreen).toHaveBeenCalledWith('refinance calculator', 'calculator_refinance');
    expect(state).toMatchObject({ remainLoan: '4000000', newLoanAmount: '4000000', newMortgagePrimeInterestRate: '2.875', remainMortgagePrimeOperator: '-' });
    // Both loans are 4,000,000 at the same terms, so every difference is 0.
    expect(state.result?.refinanceResult).toEqual({ loanAmount: 0, monthlyPay: 0, interest: 0, totalSaved: 0 });
    await controller.close();
    expect((await storedCopy())?.result.existing.loanAmount).toBe(4000000);
  });

  // The typed 1.5 is not restored: the day's rate from the service replaces it, while the typed
  // loan of 2,500,000 comes back from the copy. The spread follows the new rate: 5.25 - 3.1 =
  // 2.15.
  it('seeds from the calculator data, and next time restores the copy with the day\'s rate', async () => {
    const first = setUp();
    await first.controller.open();
    expect(first.controller.getState()).toMatchObject({ propertyValue: '8000000', newLoanRate: '50', remainMortgageRate: '3.375' });
    first.controller.onChangeRemainLoan('2500000');
    first.controller.onChangeInterestRate('1.5', 'existing');
    await first.controller.close();

    const data = serviceData()!;
    // Changed between the two openings, so that a rate of 3.1 can come only from the second reply.
    data.refinance!.mortgageRate = 3.1;
    const second = setUp({}, { fetchMobileData: async () => data });
    await second.controller.open();
    expect(second.controller.getState()).toMatchObject({ remainLoan: '2500000', remainMortgageRate: '3.1', newMortgageRate: '3.1', remainMortgagePrimeInterestRate: '2.15' });
  });

  it('a preset wins over a saved copy once, and the next save stores the seeded state', async () => {
    await AsyncStorage.setItem(REFINANCE_STORAGE_KEY, JSON.stringify({ remainLoan: '111' }));
    const { controller } = setUp({ propertyData: { refinance: { remainLoan: 2222222, currentView: 'earlyRepayment' } } });
    await controller.open();
    // `propertyData` is undefined after opening because the preset has been used up; it would
    // otherwise win again on a later load.
    expect(controller.getState()).toMatchObject({ remainLoan: '2222222', currentView: 'earlyRepayment', propertyData: undefined });
    await controller.close();
    expect((await storedCopy())?.remainLoan).toBe('2222222');
  });

  it('keeps what the user typed while the data was on its way', async () => {
    const reply = deferred<ReturnType<typeof serviceData>>();
    const { controller } = setUp({}, { fetchMobileData: () => reply.promise });
    const opening = controller.open();
    // Gives `open` a turn of the event loop to get past its storage read, so the edit falls while
    // the reply is still pending.
    await new Promise((r) => setTimeout(r, 0));
    controller.onChangeRemainLoan('1234567');
    reply.resolve(serviceData());
    await opening;
    // The typed loan stays and the untouched property value is taken from the reply. The result is
    // calculated from the merged state, not from the loaded record.
    expect(controller.getState()).toMatchObject({ remainLoan: '1234567', propertyValue: '8000000' });
    expect(controller.getState().result?.existing.loanAmount).toBe(1234567);
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const reply = deferred<ReturnType<typeof serviceData>>();
    const { controller } = setUp({}, { fetchMobileData: () => reply.promise });
    const opening = controller.open();
    // The close comes before the reply is resolved. The late data must then neither reach the
    // state, which keeps its default 6666667, nor create a stored copy.
    await controller.close();
    reply.resolve(serviceData());
    await opening;
    expect(controller.getState().propertyValue).toBe('6666667');
    expect(await storedCopy()).toBeNull();
  });

  it('the reset removes the copy and loads again; without the service it takes the defaults', async () => {
    const online = { current: true };
    const { controller, host } = setUp({}, { fetchMobileData: async () => (online.current ? serviceData() : undefined) });
    await controller.open();
    controller.onChangeInterestRate('4', 'new');
    // The service goes silent only after the first load, so the reset's own load finds no reply.
    // The typed 4 and the first reply's rate both give way to the default 2.375, which is 5.25 -
    // 2.875.
    online.current = false;
    await controller.clearData();
    expect(controller.getState()).toMatchObject({ newMortgageRate: '2.375', remainMortgageRate: '2.375', newMortgagePrimeInterestRate: '2.875' });
    // Once for the opening and once for the reset, which reports the screen again.
    expect(host.setCurrentScreen).toHaveBeenCalledTimes(2);
  });
});

describe('events and host actions', () => {
  it('logs the view switch before the change, and each side\'s record with the state\'s texts', async () => {
    const { controller, logEvent } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    controller.onChangeView('earlyRepayment');
    // Choosing the view already shown logs a second event: the log does not depend on the view
    // changing.
    controller.onChangeView('earlyRepayment');
    expect(logEvent.mock.calls.slice(0, 2)).toEqual([
      ['ReMortgage_Homepage_TopOptions', { Type: '提早還款' }],
      ['ReMortgage_Homepage_TopOptions', { Type: '提早還款' }],
    ]);
    // An emptied year is logged as "0", not as an empty text.
    controller.onChangeYearInput('remainRepaymentDurationYear', '');
    controller.logBeforeRefinance();
    expect(logEvent).toHaveBeenLastCalledWith('ReMortgage', {
      Before_RemainingLoan: '4000000',
      Before_RemainingLoan_SB: '4000000',
      Before_Month: '0',
      Before_Year: '0',
      Before_Rate: 'P=5.25%',
      Before_FinalRate: '2.375',
    });
    // With the default property value of 6,666,667 a loan of 3,000,000 is 45%, so the logged
    // percentage shows that it followed the amount.
    controller.onChangeMortgageAmount('3000000');
    controller.logAfterRefinance();
    expect(logEvent.mock.calls.at(-1)?.[1]).toMatchObject({ After_NewLoan_Percent: '45', After_NeWLoan_Actual: '3000000', After_Rebate: '1.9' });
  });

  it('logs a chosen base rate at once only on Android', async () => {
    const ios = setUp({}, { fetchMobileData: async () => undefined });
    await ios.controller.open();
    ios.controller.onChangePrimeRate(5, 1, 'new');
    ios.controller.onChangePrimeOperator('+', 'existing');
    // Neither the base rate nor the operator logs on iOS.
    expect(names(ios.logEvent)).toEqual([]);

    const android = setUp({}, { fetchMobileData: async () => undefined, platformOS: 'android' });
    await android.controller.open();
    android.controller.onChangePrimeRate(5, 1, 'new');
    // The event holds the new base rate, so it is logged after the change. The final rate is still
    // 2.375, since picking a base rate moves only operator and spread.
    expect(android.logEvent).toHaveBeenCalledWith('ReMortgage', expect.objectContaining({ After_Rate: 'P=5.00%', After_FinalRate: '2.375' }));
  });

  it('hands the host the whole state with the pressed label, and opens the hint', async () => {
    const { controller, host, logEvent } = setUp({}, { fetchMobileData: async () => undefined });
    await controller.open();
    controller.showwebpage('Compare plans');
    controller.onPressApplyMortgage('Apply mortgage');
    controller.showlivechat();
    // The first two arguments fill the dialog; the third is the name logged with the event.
    controller.showHint('cashrebateAlertTitle', 'cashrebateAlertcontent', 'Cash Rebate');
    // The two host actions take different shapes: the comparison gets the state under `planData`,
    // with the label beside it as `actionTitle`.
    expect(host.comparePlanWebsite).toHaveBeenCalledWith({ planData: expect.objectContaining({ remainLoan: '4000000' }), actionTitle: 'Compare plans' });
    expect(host.applymortgage).toHaveBeenCalledWith(expect.objectContaining({ actionTitle: 'Apply mortgage' }));
    expect(host.openLiveChat).toHaveBeenCalled();
    expect(names(logEvent)).toEqual(['ReMortgage_Homepage_PlanComparison', 'ReMortgage_Homepage_ApplyMortgage', 'ReMortgage_Homepage_LiveChat', 'Refinance']);
    expect(logEvent).toHaveBeenLastCalledWith('Refinance', { AdditionalInfo: 'Click', Infoname: 'Cash Rebate' });
    expect(controller.getState()).toMatchObject({ hintDisplay: true, hintTitle: 'cashrebateAlertTitle' });
    controller.closeHint();
    expect(controller.getState().hintDisplay).toBe(false);
  });
});

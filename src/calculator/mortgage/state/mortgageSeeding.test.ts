/*
 * Checks how the mortgage state is filled: fresh from the calculator data, with a host preset laid
 * over that data, from a saved copy with or without the data, and by the reset. The data comes
 * from a shared fixture passed through readMobileData, and saved copies go through the real
 * serializer and reader, so the seeding functions get the shapes those steps produce. A rule that
 * recurs throughout is that a stage's base rate, operator and spread must add up to its interest
 * rate.
 */
import fixture from '../../../../local-services/fixtures/mobileData.json';
import { t } from '../../shell/i18n';
import { readMobileData } from '../../shell/mobileData';
import { PRIME } from '../../shell/valueRules';

import { readSavedCopy, serializeMortgageState } from './mortgagePersistence';
import { applySavedCopy, hasMortgagePart, overlayPreset, seedFromMobileData } from './mortgageSeeding';
import { createInitialMortgageState, type MortgageCalcState, ResetData } from './mortgageState';

/**
 * Untyped on purpose, so a test can delete parts or put in values that the typed data would not
 * allow.
 */
type Loose = Record<string, unknown>;

/** The calculator data as the screen receives it from the service. */
function serviceData(change: (data: Loose) => void = () => {}): Loose & { mortgage: Loose } {
  // The fixture object is shared by the whole module, so each call changes a deep copy. The change
  // is applied before readMobileData, which means tests edit the data as it is sent, not as it is
  // read.
  const raw = JSON.parse(JSON.stringify(fixture)) as Loose;
  change(raw);
  const data = readMobileData(raw) as Loose;
  // Fails at once if a change removed the mortgage part, and narrows the type so callers can use
  // data.mortgage directly.
  if (!hasMortgagePart(data)) throw new Error('the fixture has no mortgage part');
  return data;
}

/**
 * Takes the state through the stored form, so passing flags and the preset are lost just as in a
 * real save. A refused copy throws here, where the cause is plain, instead of reaching
 * applySavedCopy as undefined.
 */
function savedCopyOf(state: MortgageCalcState) {
  const copy = readSavedCopy(JSON.parse(serializeMortgageState(state)));
  if (!copy) throw new Error('not a usable copy');
  return copy;
}

describe('fresh seeding from the calculator data', () => {
  // Seeded once for the group; the tests that use it only read it.
  const seeded = seedFromMobileData(createInitialMortgageState(), serviceData());

  it('takes the price, base rates, stages and tables', () => {
    expect(seeded.propertyPrice).toBe('6000000');
    expect(seeded.needSecondMortgage).toBe(false);
    expect(seeded.interestRateSchema.map((o) => o.label)).toEqual(['P=5.25%', 'P=5.50%', 'H=3.59%']);
    expect(seeded.engineData).toEqual(fixture.engineData);
    // The figures agree with each other: 60% of 6000000 is 3600000, and the first base rate 5.25
    // less the spread 1.75 gives the rate 3.5. toEqual ignores undefined fields, so an unset
    // optional field would not fail here.
    expect(seeded.firstMortgage).toEqual({
      mortgagePercentage: '60', // sent as the fraction 0.6
      mortgageAmount: 3600000,
      mortgageInsurance: 'singleFinanced',
      mortgageInsuranceText: t('kerbo.singleFinanced'),
      mortgageType: 'stableInterestRatePlan',
      singleRateSelected: 0,
      singlePrimeOperator: '-',
      singlePrimeInterestRate: '1.75',
      singleInterestRate: '3.5',
      singlePeriodYears: '30',
      singlePeriodMonths: '0',
      combinedInterestRate1: '3.5',
      combinedPeriodYears1: '30',
      combinedPeriodMonths1: '0',
      combinedInterestRate2: '3.4',
      combinedPeriodYears2: '0',
      combinedPeriodMonths2: '0',
      combinedInterestRate3: '3.3',
      combinedPeriodYears3: '0',
      combinedPeriodMonths3: '0',
    });
    // No plan type sent for the second stage: a single-rate plan until the next load from the saved copy.
    expect(seeded.secondMortgage).toMatchObject({
      mortgagePercentage: '10',
      mortgageAmount: 600000,
      mortgageInsurance: 'singleNonFinanced',
      mortgageType: 'stableInterestRatePlan',
      singlePrimeInterestRate: '0.75',
      singleInterestRate: '4.5',
      singlePeriodYears: '25',
    });
  });

  it('takes the buyer and cost values, and the stress-test rates of the affordability part', () => {
    // The commission flag is true because the data brings its own commission; without an others
    // part it is false and the commission is left to the calculation. The two undefined periods go
    // with sellerStampDuty being false.
    expect(seeded.others).toEqual({
      updatedPropertyPrice: true,
      updatedAgentCommission: true,
      agentCommission: '60000',
      lawyerFee: '8000',
      decorationFee: '0',
      cashRebateRate: '1.5',
      isSelfLiving: true,
      isIncomeHK: true,
      hasOtherMortgage: false,
      isPermanentResident: true,
      isAlreadyOwner: false,
      purchasedByCompany: false,
      sellerStampDuty: false,
      sellerOwnedPropertyPeriod: undefined,
      holdingPeriod: undefined,
      minCapInterestRate: 4.625,
      increaseInterestRate: 2,
    });
  });

  it('without an others part keeps the current record with the fixed answers set, and leaves the commission to the calculation', () => {
    const current = createInitialMortgageState();
    // Starts with values that differ from the expected defaults: isPermanentResident must change
    // from false to true, while the fee '1234' must survive.
    const next = seedFromMobileData(
      { ...current, others: { ...current.others, isPermanentResident: false, lawyerFee: '1234' } },
      serviceData((d) => {
        delete (d.mortgage as Loose).others;
        const first = (d.mortgage as Loose).firstMortgage as Loose;
        // The first stage also carries a lawyer fee that serves as a fallback. It has to go too,
        // or '8000' would replace the '1234' whose survival is checked.
        delete first.lawyerFee;
      }),
    );
    expect(next.others).toMatchObject({
      isPermanentResident: true,
      isAlreadyOwner: false,
      purchasedByCompany: false,
      agentCommission: current.others.agentCommission,
      updatedAgentCommission: false,
      lawyerFee: '1234',
      cashRebateRate: '1.5', // the first stage's cashRebate 0.015
    });
  });

  // Only true and the text 'true' switch the second mortgage on; another text such as 'yes' seeds
  // false and does not fail the load. The %p format prints texts in quotes, which keeps the two
  // true rows apart in the test names.
  it.each([
    ['true', true],
    ['yes', false],
    [true, true],
  ])('needSecondMortgage %p seeds %p', (sent, expected) => {
    const next = seedFromMobileData(createInitialMortgageState(), serviceData((d) => ((d.mortgage as Loose).needSecondMortgage = sent)));
    expect(next.needSecondMortgage).toBe(expected);
  });

  it('a seller holding period turns the seller stamp duty on', () => {
    // The unchanged data seeds sellerStampDuty as false, so the two added period fields are what
    // turn it on.
    const next = seedFromMobileData(
      createInitialMortgageState(),
      serviceData((d) => Object.assign((d.mortgage as Loose).others as Loose, { sellerOwnedPropertyPeriod: 'within6Months', holdingPeriod: 6 })),
    );
    expect(next.others).toMatchObject({ sellerStampDuty: true, sellerOwnedPropertyPeriod: 'within6Months', holdingPeriod: 6 });
  });

  it('a stage without usable plans keeps its current rates and tenors, consistent with its spread', () => {
    const current = createInitialMortgageState();
    // A plan entry without a rate or tenor is present but unusable. The stage then keeps its own
    // rate while the base rates still come from the data, so the spread has to be fitted to that
    // pair and is checked along with the rate.
    const next = seedFromMobileData(current, serviceData((d) => (((d.mortgage as Loose).firstMortgage as Loose).plans = [{}])));
    expect(next.firstMortgage).toMatchObject({
      singleInterestRate: current.firstMortgage.singleInterestRate,
      singlePrimeInterestRate: '2.875',
      singlePeriodYears: current.firstMortgage.singlePeriodYears,
    });
  });
});

describe('fresh seeding with a host preset', () => {
  const preset = {
    mortgage: {
      propertyPrice: 8000000,
      firstMortgage: { mortgageAmount: 4000000, singleInterestRate: 2.9, mortgageType: 'combinedInterestRatePlan' },
      secondMortgage: { mortgagePercentage: 0.2 },
      others: { sellerOwnedPropertyPeriod: 'between6To12Months', holdingPeriod: 12 },
    },
  };
  // The preset is both held in the state and passed as an option, so the later check that
  // propertyData is cleared has something to clear.
  const seeded = seedFromMobileData(
    { ...createInitialMortgageState({ propertyData: preset }) },
    serviceData(),
    { preset },
  );

  it('lays the preset over the data: the screen\'s own stage names win, the rest comes from the data', () => {
    expect(seeded.propertyPrice).toBe('8000000');
    // The first stage is merged field by field. The preset rate 2.9 against the base 5.25 gives
    // the spread 2.35, while the second combined rate 3.4 is still the data's. The percentage also
    // stays at the data's '60' although 4000000 is half of 8000000: seeding does not work one out
    // from the other.
    expect(seeded.firstMortgage).toMatchObject({
      mortgageAmount: 4000000,
      mortgagePercentage: '60',
      singleInterestRate: '2.9',
      singlePrimeInterestRate: '2.35',
      combinedInterestRate2: '3.4',
      mortgageType: 'combinedInterestRatePlan',
    });
  });

  it('a preset second stage replaces the data\'s whole, but its amount falls back to the data\'s', () => {
    // The fraction 0.2 becomes '20', but 600000 is still the data's amount, 10% of 6000000, and is
    // not recalculated. The rate is no longer the data's 4.5, because the data's plans went with
    // the replaced stage.
    expect(seeded.secondMortgage).toMatchObject({ mortgagePercentage: '20', mortgageAmount: 600000, singleInterestRate: '2.375' });
  });

  it('a preset others part replaces the data\'s; fees then fall back to the first stage', () => {
    // The preset's others part holds no commission or fees, so the commission flag is off, and the
    // fee and rebate come from the data's first stage, which survives the overlay. The holding
    // period again switches the seller stamp duty on.
    expect(seeded.others).toMatchObject({
      updatedAgentCommission: false,
      lawyerFee: '8000',
      cashRebateRate: '1.5',
      sellerStampDuty: true,
      holdingPeriod: 12,
    });
  });

  // An insurance option that is unknown or not a text ends as 'singleFinanced', the option the
  // data gives this stage, so the screen never holds a choice it cannot show.
  it.each([
    ['an option the screen does not know', 'monthly', 'singleFinanced'],
    ['no text', 7, 'singleFinanced'],
    ['a known option', 'annualNonFinanced', 'annualNonFinanced'],
  ])('a preset insurance of %s seeds %s', (_case, given, expected) => {
    // Rebuilds each level by spreading, so the preset shared with the other tests is not altered
    // between rows.
    const withInsurance = { mortgage: { ...preset.mortgage, firstMortgage: { ...preset.mortgage.firstMortgage, mortgageInsurance: given } } };
    const next = seedFromMobileData(createInitialMortgageState({ propertyData: withInsurance }), serviceData(), { preset: withInsurance });
    expect(next.firstMortgage.mortgageInsurance).toBe(expected);
  });

  it('uses the preset up and does not apply the price band to it', () => {
    // Clearing the preset keeps it from being applied a second time. The price band flag is false
    // here although the same data without a preset seeds it as true.
    expect(seeded.propertyData).toBeUndefined();
    expect(seeded.others.updatedPropertyPrice).toBe(false);
  });

  it('overlays key by key only where the rules say', () => {
    const data = { mortgage: { propertyPrice: 1, firstMortgage: { a: 1, b: 2 }, secondMortgage: { a: 1, b: 2 } }, refinance: { x: 1 } };
    // The mortgage part and its first stage merge by key, so propertyPrice and a stay while b
    // becomes 3. The second stage and the refinance part are replaced whole, which is why their a
    // and x are gone from the result.
    const merged = overlayPreset(data, { mortgage: { firstMortgage: { b: 3 }, secondMortgage: { b: 3 } }, refinance: { y: 2 } });
    expect(merged).toEqual({
      mortgage: { propertyPrice: 1, firstMortgage: { a: 1, b: 3 }, secondMortgage: { b: 3 } },
      refinance: { y: 2 },
    });
  });
});

describe('the host\'s automatic loan-to-value', () => {
  // Only an explicit false turns the price band off; a host that sends nothing is treated like one
  // that sends true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('dynamicAction %p gives the price band %p after a fresh load, a reset and a saved copy', (dynamicAction, applied) => {
    const current = createInitialMortgageState({ dynamicAction });
    expect(current.others.updatedPropertyPrice).toBe(applied);
    expect(seedFromMobileData(current, serviceData(), { dynamicAction }).others.updatedPropertyPrice).toBe(applied);
    expect(ResetData(current, dynamicAction).others.updatedPropertyPrice).toBe(applied);
    // The saved flag is forced to true so that a false result can only come from the host's
    // setting, which must win over what was stored.
    const saved = savedCopyOf({ ...current, others: { ...current.others, updatedPropertyPrice: true } });
    const restored = applySavedCopy(current, saved, serviceData(), { dynamicAction });
    expect(restored.others.updatedPropertyPrice).toBe(dynamicAction === false ? false : true);
  });
});

describe('the saved branch', () => {
  // Nearly every value differs from the fixture, so each check can tell a kept value from a
  // refreshed one. The figures are consistent: 4900000 is 70% of 7000000, and 3.16 with a spread
  // of '+' 0.5 means a third built-in base rate of 2.66.
  const saved: MortgageCalcState = (() => {
    const s = createInitialMortgageState();
    return {
      ...s,
      propertyPrice: '7000000',
      needSecondMortgage: true,
      stampDuty: '$262,500',
      stampDutyCost: 262500,
      firstMortgage: {
        ...s.firstMortgage,
        mortgagePercentage: '70',
        mortgageAmount: 4900000,
        mortgageInsurance: 'annualNonFinanced',
        mortgageType: 'combinedInterestRatePlan',
        singleRateSelected: 2,
        singlePrimeOperator: '+',
        singlePrimeInterestRate: '0.5',
        singleInterestRate: '3.16',
      },
      others: { ...s.others, lawyerFee: '15000', isAlreadyOwner: true },
    };
  })();

  it('with the day\'s data refreshes rates and tenors and keeps everything else', () => {
    const next = applySavedCopy(createInitialMortgageState(), savedCopyOf(saved), serviceData());
    expect(next.interestRateSchema[0]).toEqual({ label: 'P=5.25%', value: 5.25 });
    expect(next.interestRateSchema[2].label).toBe('H=3.59%');
    // The third base rate is now 3.59 and the refreshed rate 3.5, so the rate lies 0.09 below its
    // base. The saved '+' 0.5 therefore turns into '-' 0.09; keeping the saved operator would give
    // 3.68.
    expect(next.firstMortgage).toMatchObject({
      mortgagePercentage: '70',
      mortgageAmount: 4900000,
      mortgageInsurance: 'annualNonFinanced',
      // The saved plan and base rate stay; the day's rate moves the spread.
      mortgageType: 'combinedInterestRatePlan',
      singleRateSelected: 2,
      singlePrimeOperator: '-',
      singleInterestRate: '3.5',
      singlePrimeInterestRate: '0.09',
      combinedInterestRate2: '3.4',
    });
    // The same data seeds this stage as a single-rate plan on a fresh load, but the saved branch
    // with data ends with a combined plan. Its rate 4.5 and tenor 25 are the data's.
    expect(next.secondMortgage).toMatchObject({ mortgageType: 'combinedInterestRatePlan', singleInterestRate: '4.5', combinedPeriodYears1: '25' });
    expect(next).toMatchObject({ propertyPrice: '7000000', needSecondMortgage: true, stampDuty: '$262,500', stampDutyCost: 262500 });
    // The saved fee '15000' wins over the data's 8000, whereas the two stress-test rates are taken
    // from the day's data.
    expect(next.others).toMatchObject({ lawyerFee: '15000', isAlreadyOwner: true, minCapInterestRate: 4.625, increaseInterestRate: 2 });
    expect(next.engineData).toEqual(fixture.engineData);
  });

  it('without data keeps the saved rates, plan types and base rates', () => {
    // Set to a single-rate plan explicitly, because with data this stage ends as a combined plan;
    // here the saved type must stay.
    const single = { ...saved, secondMortgage: { ...saved.secondMortgage, mortgageType: 'stableInterestRatePlan' } };
    const next = applySavedCopy(createInitialMortgageState(), savedCopyOf(single), undefined);
    expect(next.interestRateSchema).toEqual([...PRIME]);
    expect(next.firstMortgage).toMatchObject({
      mortgageType: 'combinedInterestRatePlan',
      singleRateSelected: 2,
      singlePrimeOperator: '+',
      singleInterestRate: '3.16',
      singlePrimeInterestRate: '0.5',
    });
    expect(next.secondMortgage.mortgageType).toBe('stableInterestRatePlan');
  });

  // Each expected pair follows from base and rate. With base 5.25, a rate of 6 gives '+' 0.75 and
  // 4.25 gives '-' 1, whatever signs were stored. The reader accepts any whole index from 0 up, so
  // index 7 gets this far and falls back to 0. A rate equal to its base gives a zero spread under
  // '-'.
  it.each([
    ['a negative spread under "-"', { singleRateSelected: 0, singlePrimeOperator: '-', singlePrimeInterestRate: '-0.75', singleInterestRate: '6' }, 0, '+', '0.75'],
    ['a negative spread under "+"', { singleRateSelected: 0, singlePrimeOperator: '+', singlePrimeInterestRate: '-1', singleInterestRate: '4.25' }, 0, '-', '1'],
    ['a base rate the list no longer has', { singleRateSelected: 7, singlePrimeOperator: '+', singlePrimeInterestRate: '1', singleInterestRate: '4.25' }, 0, '-', '1'],
    ['an unknown plan type', { mortgageType: 'weekly', singleRateSelected: 1, singleInterestRate: '5' }, 1, '-', '0'],
  ])('brings back %s with operator and spread that agree', (_, fields, index, operator, spread) => {
    const copy = { ...saved, firstMortgage: { ...saved.firstMortgage, ...fields } } as MortgageCalcState;
    const next = applySavedCopy(createInitialMortgageState(), savedCopyOf(copy), undefined);
    expect(next.firstMortgage).toMatchObject({ singleRateSelected: index, singlePrimeOperator: operator, singlePrimeInterestRate: spread });
    // The reader takes any text as a plan type, so 'weekly' reaches applySavedCopy, which has to
    // settle on one of the two known plans.
    expect(['stableInterestRatePlan', 'combinedInterestRatePlan']).toContain(next.firstMortgage.mortgageType);
  });

  it('a spread refreshed from the data has at most three decimals', () => {
    const data = serviceData((d) => {
      ((d.mortgage as Loose).interestRateSchema as Loose[])[0] = { rateType: 'prime', rateValue: 5.25 };
      // Chosen for its rounding: 5.25 - 3.45 is 1.7999999999999998 in floating point, which must
      // appear as '1.8'.
      (((d.mortgage as Loose).firstMortgage as Loose).plans as Loose[])[0] = { interestRate: { default: 3.45 }, years: 30, months: 0 };
    });
    // The saved stage points at the third base rate; index 0 ties it to the 5.25 set above.
    const onFirstRate = { ...saved, firstMortgage: { ...saved.firstMortgage, singleRateSelected: 0 } };
    expect(applySavedCopy(createInitialMortgageState(), savedCopyOf(onFirstRate), data).firstMortgage.singlePrimeInterestRate).toBe('1.8');
  });

  it('does not bring back passing flags or a preset', () => {
    // The serializer already closes the flags and drops the preset, so this covers the whole way
    // from an open screen to the restored state.
    const open = { ...saved, hintDisplay: true, hintTitle: 'x', insuranceDialogVisible: true, headerchange: true, propertyData: { a: 1 } };
    const next = applySavedCopy(createInitialMortgageState(), savedCopyOf(open), undefined);
    expect(next).toMatchObject({ hintDisplay: false, hintTitle: '', insuranceDialogVisible: false, headerchange: false });
    expect(next.propertyData).toBeUndefined();
  });
});

it('the reset applies the defaults with the built-in base rates and fitted spreads, and leaves the rest', () => {
  // The price must be overwritten by the reset, while the tables and the hint title are fields it
  // has to leave alone.
  const current = { ...createInitialMortgageState(), propertyPrice: '9', engineData: {}, hintTitle: 'kept' };
  const next = ResetData(current);
  expect(next.propertyPrice).toBe('5000000');
  expect(next.interestRateSchema).toEqual([...PRIME]);
  expect(next.firstMortgage).toMatchObject({ mortgageInsuranceText: 'singleFinanced', singlePrimeInterestRate: '2.875' });
  // The spread is fitted to the built-in base rate: 5.25 less 2.875 gives 2.375, the rate this
  // stage also had under the preset without plans.
  expect(next.secondMortgage).toMatchObject({ mortgageInsuranceText: 'singleNonFinanced', singlePrimeInterestRate: '2.875' });
  expect(next).toMatchObject({ engineData: {}, hintTitle: 'kept', stampDuty: undefined });
});

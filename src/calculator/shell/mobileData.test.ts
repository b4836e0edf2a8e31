/**
 * @jest-environment node
 */
import { getMobileData, readMobileData, parsePersonalizedDefaults, type MobileData } from './mobileData';

import { type LocalServices, startLocalServices } from '../../../test-support/localServices';

/**
 * One server serves the whole suite, because starting it is asynchronous and its address is needed
 * by nearly every test. The tests change its state through faults and body overrides, so it is
 * reset before each one; without that, a fault set in one case could decide the result of the
 * next.
 */
let services: LocalServices;
let apiUrl: string;

beforeAll(async () => {
  services = await startLocalServices();
  apiUrl = services.addresses.apiUrl;
});
afterAll(() => services.close());
beforeEach(() => services.reset());

/**
 * Reads the newest entry of the service's request log, so call it only after getMobileData has
 * been awaited. With nothing recorded it gives undefined, and the caller's first property access
 * fails.
 */
async function lastRequest() {
  const recorded = await services.requests('calc');
  return recorded[recorded.length - 1];
}

describe('getMobileData against the calculator data service', () => {
  test('fetches the record with the bearer token and keeps numbers and numeric texts as sent', async () => {
    const data = await getMobileData('abc.def.ghi', { apiUrl });

    const request = await lastRequest();
    expect(request.path).toBe('/getAllMobileData');
    expect(request.headers.authorization).toBe('Bearer abc.def.ghi');
    expect(request.headers.accept).toBe('application/json');

    expect(Object.keys(data ?? {}).sort()).toEqual(['affordability', 'engineData', 'mortgage', 'refinance']);
    const first = data?.mortgage?.firstMortgage;
    // The reader checks kinds but converts nothing: 0.6 stays a number and '3600000' stays a text.
    // Coercion is left to the screens, so a conversion added to the reader would break these
    // expectations.
    expect(first?.mortgagePercentage).toBe(0.6);
    expect(first?.loanAmount).toBe('3600000');
    // Entry 0 carries its rate inside a record under `default`, while later entries carry it
    // plainly, which is why the two are read by different field lists.
    expect(first?.plans?.[0].interestRate?.default).toBe(3.5);
    expect(first?.plans?.[1].interestRate).toBe('3.4');
    expect(data?.mortgage?.interestRateSchema).toContainEqual({ rateType: 'hibor', rateValue: '3.59' });
    const rate = data?.affordability?.interestRate;
    // The rate may also be a plain number or text, so the typeof test narrows it first. A plain
    // value makes the expression false, and the matcher then fails instead of passing unnoticed.
    expect(typeof rate === 'object' && rate.rates).toContainEqual({ rateType: 'hibor', rateValue: '3.59' });
    // The answers stay JSON text inside the record and have to be parsed again here. Flags keep
    // the form they were sent in, so true and 'true' appear side by side.
    expect(parsePersonalizedDefaults(data?.affordability?.personalized?.defaultValues)?.others).toMatchObject({
      isPersonal: true,
      isIncomeHK: 'true',
    });
    expect(data?.refinance?.cashRebate).toBe(1.5);
    // Tables of the wrong kind are dropped, so a full list of names also shows that
    // affordabilityPersonalized came as text and the others as lists.
    expect(Object.keys(data?.engineData ?? {}).sort()).toEqual([
      'affordabilityIncomeRatio',
      'affordabilityMaxAffordability',
      'affordabilityPersonalized',
      'affordabilityStressTest',
      'mipOption',
      'mortgageDynamicValue',
      'mortgageHKMARegulation',
      'mortgageInsuranceRate',
      'stampDutyResidentialPropertyAvdScaleOne',
      'stampDutyResidentialPropertyAvdScaleTwo',
      'stampDutyResidentialPropertySsd',
    ]);
  });

  // The first four tokens stop at the type or blank check. The last contains a carriage return, a
  // line feed and a space, all outside the printable range \x21-\x7e that the header pattern
  // accepts.
  test.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['split over lines', 'abc\r\nX-Injected: 1'],
  ])('a token that is %s sends no Authorization header, and the data still comes', async (_name, token) => {
    const data = await getMobileData(token, { apiUrl });
    expect(data?.mortgage).toBeDefined();
    const request = await lastRequest();
    expect(request.headers.authorization).toBeUndefined();
    // The second line of the split token must not turn into a header of its own.
    expect(request.headers['x-injected']).toBeUndefined();
  });

  test.each([['500'], ['503'], ['401'], ['garbage'], ['hang'], ['slow:2000']])(
    'the fault %s gives no record',
    async (fault) => {
      await services.fault({ service: 'calc', fault });
      // The limit of 300 ms is well below the 2000 ms of the slow fault, so that reply counts as
      // failed. Using `resolves` also proves that failures arrive as undefined and not as a
      // rejection.
      await expect(getMobileData('t', { apiUrl, timeoutMs: 300 })).resolves.toBeUndefined();
    },
  );

  test('a slow reply within the time limit still counts', async () => {
    await services.fault({ service: 'calc', fault: 'slow:100' });
    const data = await getMobileData('t', { apiUrl, timeoutMs: 3000 });
    expect(data?.refinance).toBeDefined();
  });

  test('a service that cannot be reached, or an unknown address, gives no record', async () => {
    // A second server is started and closed just to obtain an address where nothing answers any
    // more; closing the shared one would break the tests that follow.
    const closed = await startLocalServices();
    await closed.close();
    await expect(getMobileData('t', { apiUrl: closed.addresses.apiUrl })).resolves.toBeUndefined();
    await expect(getMobileData('t', { apiUrl: `${services.url}/calc/nowhere` })).resolves.toBeUndefined();
  });

  // The first four bodies parse but are not records; the last two make JSON.parse throw. Both
  // routes must end in undefined.
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ mortgage: {} }]],
    ['a number', 42],
    ['a JSON text', '"mortgage"'],
    ['not JSON', '{"mortgage": '],
    ['empty', ''],
  ])('a reply body that is %s gives no record', async (_name, body) => {
    await services.override({ mobileData: body });
    await expect(getMobileData('t', { apiUrl })).resolves.toBeUndefined();
  });

  test('a reply with broken parts keeps the sound ones', async () => {
    await services.override({
      mobileData: {
        mortgage: 'not a record',
        affordability: { monthlyIncome: 30000, personalized: { defaultValues: '{not json' } },
        refinance: { cashRebate: '1.2' },
        engineData: [1, 2],
      },
    });
    // An unreadable part vanishes at its own level only: `personalized` survives as an empty
    // record although its text could not be parsed, while `mortgage` and `engineData` are not
    // records and go entirely.
    await expect(getMobileData('t', { apiUrl })).resolves.toEqual({
      affordability: { monthlyIncome: 30000, personalized: {} },
      refinance: { cashRebate: '1.2' },
    });
  });
});

describe('readMobileData leaves out each part of the wrong shape', () => {
  const plans = [
    { interestRate: { default: 3.5 }, years: 30, months: 0 },
    { interestRate: '3.4', years: 0, months: '0' },
    { interestRate: 3.3, years: '0', months: 0 },
  ];

  // Each row gives a name, a raw body and what must remain of it. In the plan-entry row, entry 0
  // loses its plain 3.5 and entry 2 its rate record, since each has the other's shape; null and 7
  // become empty records, not gaps, because plans are identified by position.
  test.each<[string, unknown, MobileData]>([
    [
      'plans missing, not a list or shorter than three',
      {
        mortgage: {
          firstMortgage: { loanAmount: 1, plans: plans.slice(0, 2) },
          secondMortgage: { loanAmount: 2, plans: 'x' },
        },
      },
      { mortgage: { firstMortgage: { loanAmount: 1 }, secondMortgage: { loanAmount: 2 } } },
    ],
    [
      'plan entries that are not records, or fields of the wrong kind',
      {
        mortgage: {
          firstMortgage: {
            plans: [{ interestRate: 3.5, years: true, months: 0 }, null, { interestRate: { default: 3 }, years: 5 }, 7],
          },
        },
      },
      { mortgage: { firstMortgage: { plans: [{ months: 0 }, {}, { years: 5 }, {}] } } },
    ],
    [
      'a rate list that is not a list, and rate entries without a type or a rate',
      {
        mortgage: { interestRateSchema: { rateType: 'prime', rateValue: 5 } },
        affordability: {
          interestRate: {
            default: '3.5',
            rates: [{ rateType: 'hibor', rateValue: 1.4 }, { rateType: 'hibor' }, { rateValue: 2 }, 'prime'],
          },
        },
      },
      {
        mortgage: {},
        affordability: { interestRate: { default: '3.5', rates: [{ rateType: 'hibor', rateValue: 1.4 }] } },
      },
    ],
    [
      'flags and texts of the wrong kind',
      {
        mortgage: {
          needSecondMortgage: 1,
          others: { isAlreadyOwner: 'false', purchasedByCompany: null, sellerOwnedPropertyPeriod: 6, agentCommission: {} },
        },
        refinance: { currentView: 3, year: '25' },
      },
      { mortgage: { others: { isAlreadyOwner: 'false' } }, refinance: { year: '25' } },
    ],
    [
      'questionnaire defaults that are not JSON of a record, or hold fields of the wrong kind',
      {
        affordability: {
          personalized: {
            defaultValues: JSON.stringify({ plannedRepayToIncomeRatio: [50], otherPayment: '0', others: { isPersonal: 0, isSelfLiving: true } }),
          },
          interestRate: 3.2,
        },
        refinance: null,
      },
      {
        affordability: {
          personalized: { defaultValues: JSON.stringify({ otherPayment: '0', others: { isSelfLiving: true } }) },
          interestRate: 3.2,
        },
      },
    ],
    [
      'calculation tables of the wrong kind or unknown to the engine, and rows that are not records',
      {
        engineData: {
          mipOption: [{ ltvMin: 60 }, null, 3],
          mortgageDynamicValue: 'x',
          affordabilityPersonalized: [{ passIncomeRatio: 50 }],
          affordabilityStressTest: [],
          someOtherTable: [{ a: 1 }],
        },
      },
      { engineData: { mipOption: [{ ltvMin: 60 }], affordabilityStressTest: [] } },
    ],
  ])('%s', (_name, body, expected) => {
    // The questionnaire row compares JSON text exactly, so key order counts: the reader writes
    // fields in the order of its field list, with otherPayment before others. An empty table list
    // is kept, unlike a table of the wrong kind.
    expect(readMobileData(body)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['not JSON', '{"plannedRepayToIncomeRatio": 50'],
    ['JSON of a list', '[1]'],
    ['JSON of null', 'null'],
    ['not a text', { plannedRepayToIncomeRatio: 50 }],
  ])('questionnaire defaults that are %s are absent', (_name, defaultValues) => {
    // The same input goes through the parser directly and then through the whole record, where
    // only `defaultValues` disappears and its parents stay.
    expect(parsePersonalizedDefaults(defaultValues)).toBeUndefined();
    expect(readMobileData({ affordability: { personalized: { defaultValues } } })).toEqual({
      affordability: { personalized: {} },
    });
  });
});

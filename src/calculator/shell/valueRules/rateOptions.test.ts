/*
 * Checks the lists the calculator pickers offer. translateAPIPRIME turns an untyped service list
 * into base-rate options and falls back to a copy of PRIME when nothing in it is usable. The
 * answer lists are functions that look up their labels on each call, so a translation table has to
 * be installed first and a list fetched earlier keeps its old labels.
 */
import { installTranslations } from '../i18n';
import {
  HaveNotHaveOption,
  OPERATOR,
  PersonalCompanyOption,
  PRIME,
  PropertyTypeOption,
  translateAPIPRIME,
  YesNoOption,
} from './rateOptions';

/**
 * Written out rather than taken from PRIME, so that a change to PRIME itself makes the comparisons
 * fail.
 */
const BUILT_IN = [
  { label: 'P=5.25%', value: 5.25 },
  { label: 'P=5.00%', value: 5 },
  { label: 'H=2.66%', value: 2.66 },
];

describe('translateAPIPRIME', () => {
  // The input is typed unknown because entries of any shape must be survived. An entry is kept
  // when it is a record whose rateValue is a number or a string; rateType only decides the group,
  // so the number 7 or an absent type still lands among the primes.
  test.each<[string, unknown, unknown]>([
    [
      'primes first, then HIBOR, each in list order',
      [
        { rateType: 'hibor', rateValue: 1.459 },
        { rateType: 'prime', rateValue: 5 },
        { rateType: 'hibor1m', rateValue: '2.10' },
        { rateType: 'prime', rateValue: 5.25 },
      ],
      [
        { label: 'P=5%', value: 5 },
        { label: 'P=5.25%', value: 5.25 },
        { label: 'H=1.459%', value: 1.459 },
        { label: 'H=2.10%', value: '2.10' },
      ],
    ],
    [
      'a numeric text keeps its zeros in the label and its type in the value',
      [{ rateType: 'prime', rateValue: '5.00' }],
      [{ label: 'P=5.00%', value: '5.00' }],
    ],
    [
      'only a lower-case h marks HIBOR; an absent type counts as prime',
      [
        { rateType: 'Hibor', rateValue: 2 },
        { rateValue: 3 },
        { rateType: 7, rateValue: 4 },
      ],
      [
        { label: 'P=2%', value: 2 },
        { label: 'P=3%', value: 3 },
        { label: 'P=4%', value: 4 },
      ],
    ],
    [
      'entries that are not rate records are passed over',
      [null, 'prime', { rateType: 'prime' }, { rateType: 'prime', rateValue: { x: 1 } }, { rateType: 'hibor', rateValue: 1 }],
      [{ label: 'H=1%', value: 1 }],
    ],
  ])('%s', (_name, list, expected) => {
    expect(translateAPIPRIME(list)).toEqual(expected);
  });

  // The fallback depends on the number of options produced, not on the length of the input: two
  // unusable entries count the same as an empty list.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not a list', { rateType: 'prime', rateValue: 5 }],
    ['empty', []],
    ['without one usable entry', [null, { rateType: 'prime' }]],
  ])('%s list gives the built-in rates', (_name, list) => {
    expect(translateAPIPRIME(list)).toEqual(BUILT_IN);
  });

  test('the built-in rates handed out are a copy: changing them leaves PRIME alone', () => {
    const first = translateAPIPRIME([]);
    // This changes an entry and the next line changes the list, so both levels have to be copied;
    // a copied array holding the shared frozen entries would not be enough.
    first[0].value = 1;
    first.push({ label: 'P=9%', value: 9 });
    expect(PRIME).toEqual(BUILT_IN);
    expect(translateAPIPRIME(undefined)).toEqual(BUILT_IN);
    // Assigning to a frozen property throws a TypeError in strict mode and is silently ignored
    // otherwise. The catch accepts both, and the check after it settles that the value is still
    // 5.25.
    try {
      (PRIME[0] as { value: number }).value = 2;
    } catch {
      // a frozen entry refuses the change
    }
    expect(PRIME[0].value).toBe(5.25);
  });
});

test('OPERATOR offers plus, then minus', () => {
  expect(OPERATOR).toEqual([
    { label: '+', value: '+' },
    { label: '-', value: '-' },
  ]);
});

describe('answer options', () => {
  // The texts sit under "kerbo" because the option functions ask for keys such as 'kerbo.yes'.
  const table = {
    en: {
      kerbo: {
        yes: 'Yes',
        no: 'No',
        have: 'Have',
        notHave: 'Not have',
        individual: 'Individual',
        company: 'Company',
        completedProperty: 'Completed',
        underconstructionProperty: 'Under construction',
      },
    },
    'zh-hk': {
      kerbo: {
        yes: '是',
        no: '否',
        have: '有',
        notHave: '沒有',
        individual: '個人',
        company: '公司',
        completedProperty: '現樓',
        underconstructionProperty: '樓花',
      },
    },
  };

  // The order matters as well as the pairs: toEqual compares position by position, so swapping
  // true and false in a picker would fail.
  test('carry their values and follow a change of language between two calls', () => {
    installTranslations(table, 'en');
    expect(YesNoOption()).toEqual([
      { label: 'Yes', value: true },
      { label: 'No', value: false },
    ]);
    expect(HaveNotHaveOption()).toEqual([
      { label: 'Have', value: true },
      { label: 'Not have', value: false },
    ]);
    expect(PersonalCompanyOption()).toEqual([
      { label: 'Individual', value: 'personal' },
      { label: 'Company', value: 'company' },
    ]);
    expect(PropertyTypeOption()).toEqual([
      { label: 'Completed', value: 'completed' },
      { label: 'Under construction', value: 'underconstruction' },
    ]);

    // Nothing is rebuilt or reset between the two languages; calling the functions again is enough
    // to get the new labels.
    installTranslations(table, 'zh-hk');
    expect(YesNoOption().map((o) => o.label)).toEqual(['是', '否']);
    expect(PropertyTypeOption().map((o) => o.label)).toEqual(['現樓', '樓花']);
  });
});

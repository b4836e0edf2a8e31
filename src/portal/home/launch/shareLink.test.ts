/*
 * Checks the links and messages made for sharing a calculator. The same mortgage state goes
 * through every language, and the other calculators get it too, to show that they leave it out of
 * their links. Further cases feed hostile characters, missing parts and unprintable values through
 * the query builder.
 */
import { installAppTranslations } from '../../../foundation/translations';
import { calculatorShareLink, calculatorShareMessage, mortgageShareQuery } from './shareLink';

const SITE = 'https://site.example/';

/**
 * Mixes texts and numbers, since both kinds must come out as plain query text.
 */
const mortgageState = {
  propertyPrice: '6000000',
  firstMortgage: {
    mortgageAmount: 3600000,
    mortgagePercentage: '60',
    singleInterestRate: '3.5',
    singlePeriodYears: '30',
  },
  others: { isPermanentResident: true, isAlreadyOwner: false },
};

/**
 * The last flag is the owner flag turned round: isAlreadyOwner false gives isFirstTime=true.
 */
const QUERY = 'price=6000000&mortgageValue=3600000&mortgagePercentage=60&mortgageRate=3.5&termYear=30&isHKPermanentResident=true&isFirstTime=true';

describe('calculatorShareLink', () => {
  it.each([
    ['mortgage', 'en', `https://site.example/en/calculator/mortgage-calculator?${QUERY}`],
    ['mortgage', 'zh-cn', `https://site.example/zh/calculator/mortgage-calculator?${QUERY}`],
    ['mortgage', 'zh-hk', `https://site.example/calculator/mortgage-calculator?${QUERY}`],
    ['refinance', 'en', 'https://site.example/en/calculator/refinance-calculator'],
    ['affordability', 'zh-hk', 'https://site.example/calculator/affordability-calculator'],
    ['affordability', 'zh-cn', 'https://site.example/zh/calculator/affordability-calculator'],
  ])('%p in %p links to %p', (calculator, locale, link) => {
    expect(calculatorShareLink(calculator, locale, mortgageState, SITE)).toBe(link);
  });

  it('joins the site address with exactly one slash', () => {
    expect(calculatorShareLink('refinance', 'en', {}, 'https://site.example')).toBe(
      'https://site.example/en/calculator/refinance-calculator',
    );
  });

  it('encodes every value, so that a value cannot add or change a parameter', () => {
    // Carries the characters with a meaning in an address: & would start a parameter, # a
    // fragment, and a bare + would be read back as a space.
    const state = {
      ...mortgageState,
      propertyPrice: '1&mortgageRate=0.1#x',
      firstMortgage: { ...mortgageState.firstMortgage, singleInterestRate: '3 %+' },
    };
    // Parsing the link again tests what a receiver would read, rather than how it is spelled.
    const link = new URL(calculatorShareLink('mortgage', 'en', state, SITE));
    expect([...link.searchParams.keys()]).toEqual([
      'price',
      'mortgageValue',
      'mortgagePercentage',
      'mortgageRate',
      'termYear',
      'isHKPermanentResident',
      'isFirstTime',
    ]);
    expect(link.searchParams.get('price')).toBe('1&mortgageRate=0.1#x');
    expect(link.searchParams.get('mortgageRate')).toBe('3 %+');
    // An unencoded # in the price would have cut the rest of the query off into the hash.
    expect(link.hash).toBe('');
  });
});

describe('mortgageShareQuery', () => {
  it('writes the flags out and negates the owner flag', () => {
    const query = mortgageShareQuery({ others: { isPermanentResident: false, isAlreadyOwner: true } });
    expect(query.isHKPermanentResident).toBe('false');
    expect(query.isFirstTime).toBe('false');
  });

  // Covers a missing state, a wrong type and wrong nested parts. The last value matters most:
  // negating a missing owner flag would give true, so it has to stay empty instead.
  it.each([undefined, null, 'state', {}, { firstMortgage: null, others: 3 }])('leaves every value empty for a state %p', (state) => {
    expect(Object.values(mortgageShareQuery(state))).toEqual(['', '', '', '', '', '', '']);
  });

  it('writes no NaN or object text', () => {
    // Plain string conversion would put "NaN" and "[object Object]" into the link.
    const query = mortgageShareQuery({ propertyPrice: Number.NaN, firstMortgage: { mortgageAmount: { x: 1 } } });
    expect(query.price).toBe('');
    expect(query.mortgageValue).toBe('');
  });
});

describe('calculatorShareMessage', () => {
  it('puts the link into the message of the language', () => {
    installAppTranslations('en');
    expect(calculatorShareMessage('mortgage', 'https://l.example/x')).toBe(
      'Quenlo Mortgage Calculator\nClick to check out how to set budget to meet your home-buying goals: https://l.example/x',
    );
    installAppTranslations('zh-hk');
    // Matches the end alone, which proves both the language and that the link was put in.
    expect(calculatorShareMessage('affordability', 'https://l.example/y')).toMatch(/按此查看您的置業負擔能力：https:\/\/l\.example\/y$/);
  });
});

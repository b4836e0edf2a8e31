/*
 * Checks text lookup in two settings. The first group works on the one instance that importing
 * './i18n' creates, and puts a host-shaped table into it before each test, since the language and
 * table left by one test would carry over to the next. The second group loads the module afresh
 * with a mocked device, because its setup runs once, at load time. Expected texts come from the
 * real catalogues, so editing a catalogue text can fail a test here.
 */
import { calculatorText, calculatorTranslationTable, i18n, installTranslations, t, type TranslationTable } from './i18n';
import { calculatorTexts } from './texts';

/** A table shaped like the host's: app texts beside the catalogues under `kerbo`. */
function hostTable(): TranslationTable {
  // Built anew on each call, though the `kerbo` entries are the shared catalogue objects
  // themselves. Accept stands only under en, which gives the fallback test an app text to find.
  return {
    en: { Buttons: { Accept: 'Accept', OK: 'OK' }, Share: { link: 'Look: %{link}' }, kerbo: calculatorTexts.en },
    'zh-hk': { Buttons: { OK: '確定' }, Share: { link: '按此：%{link}' }, kerbo: calculatorTexts['zh-hk'] },
    'zh-cn': { Buttons: { OK: '确定' }, Share: { link: '按此：%{link}' }, kerbo: calculatorTexts['zh-cn'] },
  };
}

describe('the shared instance with the host table', () => {
  beforeEach(() => installTranslations(hostTable(), 'en'));

  // The text '2.0' keeps its zero, where the number 2.0 would print as 2. The link ends in $1,
  // which must arrive literally and not act as a replacement pattern.
  it.each([
    ['en', 'kerbo.noOfYear', { year: 12 }, '12 Year'],
    ['zh-hk', 'kerbo.noOfYear', { year: 3 }, '第3年'],
    ['zh-cn', 'kerbo.noOfYear', { year: 3 }, '第3年'],
    ['en', 'kerbo.assumeRateIncreasePercent', { increase: 2 }, 'Raised by 2%'],
    ['en', 'kerbo.stressTestInterestRate', { increase: '2.0' }, 'Stress Test (Raised by 2.0%)'],
    ['zh-hk', 'kerbo.affordAlert1', { number: 50 }, '每月供款超出香港金融管理局的上限！(50%)'],
    ['zh-cn', 'Share.link', { link: 'https://example.test/a?b=$1' }, '按此：https://example.test/a?b=$1'],
  ])('in %s fills %s', (locale, key, params, expected) => {
    installTranslations(hostTable(), locale);
    expect(t(key, params)).toBe(expected);
  });

  it('leaves the "%%" pieces for the screen to split', () => {
    i18n.locale = 'zh-hk';
    // Five pieces mean that four "%%" marks came through interpolation untouched.
    expect(t('kerbo.monthlyincomealert2').split('%%')).toHaveLength(5);
    i18n.locale = 'en';
    expect(t('kerbo.monthlyincomealert')).toBe('Please call our Hotline at%%number%%if there are any enquiries.');
  });

  // These keys resolve through the fallback: zh-hk, then zh, then en. lawyerfee and lawyerFee are
  // two different keys, and only the second has Chinese texts.
  it.each(['zh-hk', 'zh-cn'])('reads the English-only keys in English under %s', (locale) => {
    i18n.locale = locale;
    expect(t('kerbo.logEvent.insurancetype.singleFinanced')).toBe('Monthly');
    expect(t('kerbo.logEvent.plantype.combinedInterestRatePlan')).toBe('CombinePlan');
    expect(t('kerbo.agentcommission')).toBe('Agent Commission');
    expect(t('kerbo.lawyerfee')).toBe('Legal Fee');
    expect(t('Buttons.Accept')).toBe('Accept');
    // ...while the shared keys stay in the language.
    expect(t('kerbo.lawyerFee')).toBe(locale === 'zh-hk' ? '律師費' : '律师费');
  });

  it('looks in the parent language before English', () => {
    // The host table has nothing under zh, so the test adds it; its text must win over the English
    // 'Legal Fee'.
    installTranslations({ ...hostTable(), zh: { kerbo: { lawyerfee: '律師費用' } } }, 'zh-hk');
    expect(t('kerbo.lawyerfee')).toBe('律師費用');
  });

  it('gives the empty English suffixes as empty texts', () => {
    expect(t('kerbo.peryear')).toBe('');
    expect(t('kerbo.permonth')).toBe('');
    expect(`12${t('kerbo.years')}${t('kerbo.peryear')}`).toBe('12Yrs');
  });

  it.each(['en', 'zh-hk', 'zh-cn'])('in %s reads a key that no table has as an empty text, never a marker', (locale) => {
    i18n.locale = locale;
    expect(t('kerbo.monthly')).toBe('');
    expect(t('Home.CalculatorButton.stampDuty')).toBe('');
    expect(t('kerbo.noOfYear', { year: 3 })).not.toBe('');
  });

  it('shows a change of language at the next lookup', () => {
    expect(calculatorText('propertyPrice')).toBe('Property Price');
    i18n.locale = 'zh-hk';
    expect(calculatorText('propertyPrice')).toBe('樓價');
    i18n.locale = 'zh-cn';
    expect(calculatorText('propertyPrice')).toBe('房价');
  });

  it('replaces the previous table rather than mixing with it', () => {
    installTranslations({ en: { Only: { here: 'here' } } }, 'en');
    expect(t('Only.here')).toBe('here');
    installTranslations(hostTable(), 'en');
    expect(t('Only.here')).not.toBe('here');
    expect(t('kerbo.secondMortgage(ifApplicable)')).toBe('Second mortgage (optional)');
    expect(t('kerbo.1stMortgage')).toBe('1st Mortgage');
  });

  it('keeps the language when none is given, and copies the table it installs', () => {
    i18n.locale = 'zh-cn';
    const table = hostTable();
    installTranslations(table);
    expect(i18n.locale).toBe('zh-cn');
    // Changes the caller's own object after the install; the instance must go on answering from
    // its copy.
    (table['zh-cn'].Buttons as Record<string, string>).OK = 'changed';
    expect(t('Buttons.OK')).toBe('确定');
    expect(calculatorTexts['zh-cn'].confirm).toBe('确定');
  });
});

describe('the package setup for a host without a table', () => {
  afterEach(() => jest.resetModules());

  // Runs the module's load-time setup again with the given device answer. doMock is not hoisted,
  // so its factory can use the argument, and it must come before the load; isolateModules gives
  // that load its own registry, so the instance made is not the one imported at the top.
  function loadWithDeviceLocales(getLocales: () => unknown) {
    jest.doMock('expo-localization', () => ({ getLocales }));
    let loaded: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./i18n')>('./i18n');
    });
    return loaded!;
  }

  // Only the first tag counts. No table is filed under en-GB, so the lookup goes on to its parent
  // en.
  it('takes the device language and falls back to English from en-GB', () => {
    const { calculatorI18n, i18n: shared, t: translate } = loadWithDeviceLocales(() => [
      { languageTag: 'en-GB' },
      { languageTag: 'zh-HK' },
    ]);
    expect(calculatorI18n).toBe(shared);
    expect(calculatorI18n.locale).toBe('en-GB');
    expect(calculatorI18n.enableFallback).toBe(true);
    expect(translate('kerbo.refinanceCalculator')).toBe('Refinance');
  });

  it('installs the catalogues under each language it knows', () => {
    const { calculatorI18n } = loadWithDeviceLocales(() => [{ languageTag: 'zh-hk' }]);
    expect(Object.keys(calculatorI18n.translations).sort()).toEqual(['en', 'en-US', 'zh-cn', 'zh-hk']);
    expect(calculatorI18n.t('kerbo.totalget')).toBe('總共加借');
    expect(calculatorI18n.t('kerbo.logEvent.insurancetype.singleFinanced')).toBe('Monthly');
    calculatorI18n.locale = 'en-US';
    expect(calculatorI18n.t('kerbo.totalget')).toBe('Total:');
  });

  // An empty list yields no tag and a throw is caught, so either way the locale stays at the 'en'
  // the instance was created with.
  it.each([
    ['gives no list', () => []],
    ['fails', () => { throw new Error('no locales'); }],
  ])('stays in English when the device %s', (_, getLocales) => {
    const { calculatorI18n } = loadWithDeviceLocales(getLocales);
    expect(calculatorI18n.locale).toBe('en');
    expect(calculatorI18n.t('kerbo.reset')).toBe('reset');
  });

  it('builds its table from the catalogues', () => {
    const table = calculatorTranslationTable();
    // toBe compares identity: the table points at the catalogues without copying them, and en and
    // en-US share one object.
    expect(table.en.kerbo).toBe(calculatorTexts.en);
    expect(table['en-US'].kerbo).toBe(calculatorTexts.en);
    expect(table['zh-hk'].kerbo).toBe(calculatorTexts['zh-hk']);
    expect(table['zh-cn'].kerbo).toBe(calculatorTexts['zh-cn']);
  });
});

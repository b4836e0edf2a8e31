/*
 * Checks the app's own texts and the table that joins them with the calculator's catalogues. The
 * first group compares the catalogues by their flattened keys, the second compares the joined
 * table with its sources, and the last installs the table and looks texts up through `t`. The
 * lookups go through one shared `i18n` instance, so a test there installs the table with its
 * language before it asks for a text.
 */
import { calculatorTexts, i18n, t } from '../calculator';
import { appTexts } from './texts';
import { installAppTranslations, translations } from './translations';

/** Every text of a nested record, by its dotted key. */
function flatten(record: object, prefix = ''): Record<string, string> {
  // Recurses with the path so far as the prefix: `{ Tabs: { Home: 'x' } }` gives `{ 'Tabs.Home':
  // 'x' }`. Keys keep their written order, which the key-list comparison below relies on, and an
  // empty group adds no key.
  return Object.entries(record).reduce<Record<string, string>>((all, [key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && value !== null
      ? { ...all, ...flatten(value, path) }
      : { ...all, [path]: String(value) };
  }, {});
}

/** The placeholder names a text carries, written %{name} or {{name}}. */
function placeholders(text: string): string[] {
  // A match fills one of the two groups, depending on the notation, hence the `??`. Sorting lets a
  // translation name its placeholders in another order, while a repeated name still counts twice.
  return [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => m[1] ?? m[2]).sort();
}

const chinese = ['zh-hk', 'zh-cn'] as const;
const english = flatten(appTexts.en);

describe('app texts', () => {
  it('hold 58 English texts and, in each Chinese catalogue, the same keys but Buttons.Accept', () => {
    expect(Object.keys(english)).toHaveLength(58);
    const withoutAccept = Object.keys(english).filter((key) => key !== 'Buttons.Accept');
    // `toEqual` on arrays also compares order, so the Chinese catalogues must list the remaining
    // 57 keys in the same sequence as the English one.
    for (const language of chinese) expect(Object.keys(flatten(appTexts[language]))).toEqual(withoutAccept);
  });

  it('keep the groups in their order', () => {
    expect(Object.keys(appTexts.en)).toEqual([
      'Buttons', 'Tabs', 'Home', 'MortgagePlan', 'ContactUs', 'Settings', 'FAQ', 'ApplyNow', 'OnlineChat', 'mortCalcShareMessage',
    ]);
  });

  it('leave no text empty but the HIBOR sub-title, which is empty everywhere', () => {
    for (const language of ['en', ...chinese] as const) {
      // Trimming makes a text of blanks count as empty too.
      const empty = Object.entries(flatten(appTexts[language])).filter(([, text]) => text.trim() === '');
      expect(empty.map(([key]) => key)).toEqual(['Home.MortgageRate.sub_title_hibor']);
    }
  });
});

describe('the translation table', () => {
  it('has exactly the three languages, each its app texts plus the calculator catalogue under kerbo', () => {
    expect(Object.keys(translations)).toEqual(['en', 'zh-cn', 'zh-hk']);
    for (const language of ['en', ...chinese] as const) {
      // Takes the calculator's part off, so that what is left can be compared with the app texts
      // alone.
      const { kerbo, ...app } = translations[language] as { kerbo: unknown };
      expect(app).toEqual(appTexts[language]);
      expect(kerbo).toEqual(calculatorTexts[language]);
    }
  });

  it('gives each screen-filled placeholder in every language that has the text', () => {
    const englishTable = flatten(translations.en);
    // Collects the offending keys instead of stopping at the first, so a failure names them all.
    // The `key in englishTable` test comes first because a key missing from English would hand
    // `placeholders` an undefined text.
    const mismatches = chinese.flatMap((language) =>
      Object.entries(flatten(translations[language]))
        .filter(([key, text]) => key in englishTable && placeholders(text).join() !== placeholders(englishTable[key]).join())
        .map(([key]) => `${language} ${key}`),
    );
    expect(mismatches).toEqual([]);
    // `arrayContaining` allows further keys, since calculator texts may carry placeholders as
    // well.
    expect(Object.keys(englishTable).filter((key) => placeholders(englishTable[key]).length > 0)).toEqual(
      expect.arrayContaining(['mortCalcShareMessage.mortgage', 'mortCalcShareMessage.refinance', 'mortCalcShareMessage.affordability']),
    );
  });

  it('is a copy: changing it leaves the catalogues as they were', () => {
    (translations.en.Buttons as Record<string, string>).OK = 'changed';
    expect(appTexts.en.Buttons.OK).toBe('OK');
    // The table is shared by the whole module and the lookups below read it, so the value is put
    // back.
    (translations.en.Buttons as Record<string, string>).OK = 'OK';
  });
});

describe('looking texts up once the table is installed', () => {
  // Read while the tests are being collected, before one of them can change the language.
  const before = i18n.locale;
  afterAll(() => {
    i18n.locale = before;
  });

  it('finds app and calculator texts in the current language', () => {
    installAppTranslations('zh-cn');
    expect(t('Home.title')).toBe('按揭计算器');
    expect(t('kerbo.mortgageCalculator2')).toBe(calculatorTexts['zh-cn'].mortgageCalculator2);
    installAppTranslations('zh-hk');
    expect(t('Tabs.OnlineChat')).toBe('在線客服');
  });

  it('falls back to English for a key the language lacks', () => {
    installAppTranslations('zh-hk');
    // This is the one key the Chinese catalogues lack, so the text can come from English alone.
    expect(t('Buttons.Accept')).toBe('Accept');
  });

  it.each([
    ['en', 'mortCalcShareMessage.refinance', 'Quenlo Refinance Calculator\nClick here to calculate how much extra capital you can get from refinancing plan: https://x.test/r?a=1'],
    ['zh-hk', 'mortCalcShareMessage.mortgage', 'Quenlo按揭計算機\n按此查看您的按揭預算方案：https://x.test/r?a=1'],
    ['zh-cn', 'mortCalcShareMessage.affordability', 'Quenlo负担能力计算机\n按此查看您的置业负担能力：https://x.test/r?a=1'],
  ])('fills the link into the %s share message %s', (language, key, expected) => {
    installAppTranslations(language);
    // The address holds `?` and `=`, which must arrive in the message unescaped.
    expect(t(key, { link: 'https://x.test/r?a=1' })).toBe(expected);
  });

  it('fills {{name}} placeholders too', () => {
    installAppTranslations('zh-hk');
    // The expected text is built from the catalogue, so rewording it does not break the test; the
    // number 3 must appear as plain text.
    expect(t('kerbo.noOfYear', { year: 3 })).toBe(calculatorTexts['zh-hk'].noOfYear.replace('{{year}}', '3'));
  });

  it('replaces, not merges, the calculator-only table', () => {
    installAppTranslations('en');
    // Sorted because only the set of languages matters here, not their order.
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'zh-cn', 'zh-hk']);
  });
});

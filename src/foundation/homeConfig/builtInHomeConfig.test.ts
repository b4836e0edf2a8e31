/*
 * Checks the configurations built for the three languages, both against each other and against
 * fixed expectations. The set is built once when the module loads and the tests read it, while the
 * last test builds its own copies to change. Parity between languages is tested by reducing each
 * record to its non-text skeleton, so the detailed checks of figures and order can mostly look at
 * English alone. Addresses are matched by pattern or by comparison instead of being spelled out,
 * because their hosts come from build settings.
 */
import { builtInHomeConfig, builtInHomeConfigs } from './builtInHomeConfig';
import type {
  BannerDetailOptions,
  HomeConfig,
  HomeSectionBanners,
  HomeSectionHome,
  HomeSectionPlans,
  HomeSectionRate,
  Locale,
} from './types';

const configs = builtInHomeConfigs();
const languages: Locale[] = ['en', 'zh-hk', 'zh-cn'];

/**
 * Finds a home page section by its `section` tag; the type argument ties the allowed name to the
 * returned type. The cast hides the undefined that `find` gives for an absent section, so a test
 * then fails when it reads `content`.
 */
function section<T extends HomeConfig['home_content'][number]>(config: HomeConfig, name: T['section']): T {
  return config.home_content.find((s) => s.section === name) as T;
}

/** Every value that is not text, with its path, and every list with its length. */
function shape(value: unknown, path = ''): string[] {
  // The length gets an entry of its own because text items add nothing: without it, a list of four
  // labels and one of five would look alike.
  if (Array.isArray(value)) return [`${path}[${value.length}]`, ...value.flatMap((v, i) => shape(v, `${path}[${i}]`))];
  if (typeof value === 'object' && value !== null) {
    // Keys are sorted so that the order in which a record was written does not count. Each key is
    // listed even when its value is text, which is how a missing label shows up. For example `{ b:
    // 'x', a: 1 }` gives `.a`, `.a=1`, `.b`.
    return Object.keys(value)
      .sort()
      .flatMap((key) => [`${path}.${key}`, ...shape((value as Record<string, unknown>)[key], `${path}.${key}`)]);
  }
  // Text is dropped, since it is what may differ between languages; numbers, booleans and null are
  // kept in JSON form, so `1` and `true` stay distinct.
  return typeof value === 'string' ? [] : [`${path}=${JSON.stringify(value)}`];
}

function allTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // `Object.values` works on arrays as well as records, so one branch walks both. Keys are not
  // collected, only the strings held as values.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(allTexts);
  return [];
}

describe('built-in home configurations', () => {
  // English is the yardstick for both Chinese copies. A plan given a rate cap in one language but
  // not in another fails here, because its `details` list would have 4 rows against 3.
  it('have one form in all three languages: the same keys, list lengths and non-text values', () => {
    expect(shape(configs['zh-hk'])).toEqual(shape(configs.en));
    expect(shape(configs['zh-cn'])).toEqual(shape(configs.en));
  });

  it.each([
    ['en', ['Main page', 'FAQ (Chinese only)', 'Live Chat', 'Contact Us']],
    ['zh-hk', ['主頁', '按揭指南', '在線客服', '聯絡我們']],
    ['zh-cn', ['主页', '按揭指南', '在线客服', '联络我们']],
  ] as const)('label the four tabs in %s', (locale, names) => {
    expect(configs[locale].tab).toEqual([
      { name: names[0], key: 'home_content' },
      { name: names[1], key: 'mortgage_plan' },
      { name: names[2], key: 'online_chat' },
      { name: names[3], key: 'contact_us' },
    ]);
  });

  it('hold the English texts the home page starts with', () => {
    const config = configs.en;
    expect(config.version).toBe('0.0.0');
    // The order matters as well as the names: the last test reaches the banners by index 2.
    expect(config.home_content.map((s) => s.section)).toEqual(['home', 'rate', 'banners', 'plans']);

    const home = section<HomeSectionHome>(config, 'home').content;
    expect(home.title).toBe('Quenlo Calculator');
    // `toMatchObject` leaves unlisted fields alone, so the icon addresses, which depend on the
    // build, need not appear here.
    expect(home.CalculatorButton).toMatchObject({
      mortgage: { name: 'Mortgage', seq: 1 },
      refinance: { name: 'Refinance', seq: 2 },
      affordability: { name: 'Affordability', seq: 3 },
    });
    expect(home.LinkButton).toMatchObject({
      mortgage: { name: 'Apply Mortgage', seq: 4, target: 'EXTERNAL_WEB', param: {}, eventValue: { TopMenu: 'Apply Mortgage' } },
      valuation: { name: 'Valuation', seq: 5, target: 'WEB', eventValue: { TopMenu: 'Valuation' } },
      referral_bonus: { name: 'Loan Plans', seq: 6, target: 'WEB', eventValue: { TopMenu: 'Loan Plans' } },
    });

    expect(section<HomeSectionRate>(config, 'rate').content).toMatchObject({
      title_lowest: "Today's rate",
      sub_title_lowest: '*Lowest',
      show_sub_title_lowest: false,
      title_highest: 'Cash Rebate',
      sub_title_highest: '',
      show_sub_title_highest: false,
      title_hibor: 'HIBOR',
      sub_title_hibor: '',
      show_sub_title_hibor: false,
      provide_from: {
        name: 'Provided by Quenlo, for details please ',
        target: 'EXTERNAL_WEB',
        url: '',
        click: { name: 'click here', target: 'APP', url: 'MortgagePlan' },
      },
    });

    expect(section<HomeSectionPlans>(config, 'plans').title.name).toBe('Mortgage Plans');
    expect(config.online_chat).toEqual([]);
    expect(config.contact_us).toEqual([
      {
        section: 'list',
        contact: expect.objectContaining({ title: 'Hotline: +852 2357 1188', call_now: 'Call now', contact_no: '+85223571188' }),
      },
    ]);
  });

  it('show the same ten banners in every language, each leading where its kind says', () => {
    const banners = section<HomeSectionBanners>(configs.en, 'banners').content;
    // Once the lists are known to be equal, the checks that follow need to look at the English
    // banners alone.
    for (const locale of languages) expect(section<HomeSectionBanners>(configs[locale], 'banners').content).toEqual(banners);

    // The event key carries the banner's position counted from 1, so this line fixes the count and
    // the order together: index 0 must hold `LatestPromo1` and index 9 `LatestPromo10`.
    expect(banners.map((b) => Object.keys(b.eventValue))).toEqual(
      Array.from({ length: 10 }, (_, i) => [`LatestPromo${i + 1}`]),
    );
    // Collapses a web address to a fixed phrase and leaves route names and the literal "Web" as
    // they are, so the table below can compare kinds of destination without naming hosts.
    const destination = (url: string) => (/^https?:\/\//.test(url) ? 'a web address' : url);
    expect(banners.map((b) => [b.target, destination(b.url)])).toEqual([
      ...Array(5).fill(['EXTERNAL_WEB', 'a web address']),
      ['Web', 'Web'],
      ['Web', 'Web'],
      ['APP', 'BannerDetail'],
      ['APP', 'FAQ'],
      ['APP', 'FAQ'],
    ]);
    // Indexes 5 and 6 are the two banners whose `url` is just "Web"; their real address has to be
    // in `param.link`.
    for (const banner of banners.slice(5, 7)) expect(banner.param).toEqual({ link: expect.stringMatching(/^https?:\/\//) });

    const detail = banners[7].param as BannerDetailOptions;
    expect(detail.details).toHaveLength(6);
    expect(detail.link).toEqual({ target: 'WEB', url: expect.stringContaining('iframe=1') });
    // The pattern demands a fragment after `#`, so this FAQ banner must point at a place within a
    // page, while the next one carries no parameters at all.
    expect(banners[8].param).toEqual({ link: expect.stringMatching(/^https?:\/\/.+#.+/) });
    expect(banners[9].param).toBeUndefined();
    // `in` tests for the key itself, so even `popup: false` would fail.
    expect(banners.some((b) => 'popup' in b)).toBe(false);
  });

  it.each(languages)('offer eight featured plans in %s, each enquiring at the apply-now page', (locale) => {
    const plans = section<HomeSectionPlans>(configs[locale], 'plans').content;
    expect(plans).toHaveLength(8);
    for (const plan of plans) {
      // Three rows are always present and the rate cap is the optional fourth.
      expect(plan.details.length === 3 || plan.details.length === 4).toBe(true);
      expect(plan.rate).toMatch(/%$/);
      expect(plan.rebate).toMatch(/%$/);
      expect(plan.target).toBe('WEB');
      // The address is held twice, in `url` and in `param.link`, and the two must stay equal.
      expect(plan.param).toEqual({ link: plan.url });
      expect(plan.url).toContain('iframe=1');
      expect(plan.eventValue).toEqual({ MortgagePlan_Enquiry: plan.title });
    }
  });

  it('title each plan\'s rows in its language, in a fixed order, leaving out a rate cap the plan has not', () => {
    // The first two plans cover both cases: the first has a rate cap and the second has none.
    const [capped, uncapped] = section<HomeSectionPlans>(configs.en, 'plans').content;
    expect(capped.details).toEqual([
      { title: 'Penalty period', content: '2 years' },
      { title: 'Max. loan-to-value', content: '90% (with mortgage insurance)' },
      { title: 'Interest rate cap', content: 'P - 1.75%' },
      { title: 'Remarks', content: 'For loans of HK$5,000,000 or above' },
    ]);
    expect(uncapped.details.map((row) => row.title)).toEqual(['Penalty period', 'Max. loan-to-value', 'Remarks']);
    const hk = section<HomeSectionPlans>(configs['zh-hk'], 'plans').content[0];
    expect(hk.details.map((row) => row.title)).toEqual(['罰息期', '最高按揭成數', '封頂息率', '備註']);
  });

  it('point each language at its own pages', () => {
    for (const locale of languages) {
      // Parsing the address makes the check independent of parameter order. Search parameters come
      // back as strings, hence '8000000' where the configuration is built from a number.
      const plan = new URL(configs[locale].mortgage_plan);
      expect(Object.fromEntries(plan.searchParams)).toEqual({ iframe: '1', v: '8000000', t: '30', r: '50' });
    }
    // The queries are identical, so three distinct addresses mean that the language shows in the
    // rest of the address.
    expect(new Set(languages.map((l) => configs[l].mortgage_plan)).size).toBe(3);
    // The FAQ is Chinese only: English opens the main site's page, simplified Chinese its own site.
    expect(configs.en.faq).toBe(configs['zh-hk'].faq);
    expect(configs['zh-cn'].faq).not.toBe(configs['zh-hk'].faq);
  });

  it('hold only http(s) addresses, and no empty label', () => {
    for (const locale of languages) {
      const home = section<HomeSectionHome>(configs[locale], 'home').content;
      // The non-null assertion is there because `CalculatorButton` is a partial record, and the
      // `?? {}` because `LinkButton` is optional.
      const addresses = [
        home.icon_tool,
        ...Object.values(home.CalculatorButton).map((b) => b!.icon),
        ...Object.values(home.LinkButton ?? {}).flatMap((b) => [b.icon, b.url]),
        configs[locale].faq,
        configs[locale].mortgage_plan,
      ];
      for (const address of addresses) expect(address).toMatch(/^https?:\/\/\S+$/);
      // The emptiness check is confined to tab labels, as some other texts are meant to be empty,
      // such as `sub_title_highest`.
      expect(configs[locale].tab.every((t) => t.name !== '')).toBe(true);
      // A missing value put into a template string becomes the word "undefined" without any error,
      // for instance as the language part of a path; searching all texts brings that to light.
      expect(allTexts(configs[locale]).some((text) => text.includes('undefined'))).toBe(false);
    }
  });

  it('hand out a fresh record on every call', () => {
    const first = builtInHomeConfig('en');
    // The copy is changed in two nested places, a label inside a tab and the length of the banner
    // list, before another one is built and compared.
    first.tab[0].name = 'changed';
    (first.home_content[2] as HomeSectionBanners).content.pop();
    expect(builtInHomeConfig('en')).toEqual(configs.en);
  });
});

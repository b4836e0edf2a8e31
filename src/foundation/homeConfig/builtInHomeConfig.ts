/*
 * Assembles a complete home configuration for one language from shared figures, translated texts
 * and generated addresses. The plans are built first, by pairing each entry of the figures with
 * the wording entry at the same position, and are then placed in the record beside the top menu,
 * the rate panel and the banners. The function for all languages runs the single-language builder
 * once per locale. Everything is computed synchronously from constants, so a result is available
 * without waiting for a request.
 */
import { builtInBanners } from './builtInBanners';
import { HOME_CONFIG_WORDING, planDetails } from './homeConfigWording';
import { homeImage, makerPage, referralPage, referralTracking } from './siteAddresses';
import type { HomeConfig, Locale, PlanItem } from './types';
import { LOCALES } from './types';

/**
 * The figures of each featured plan, the same in every language: the pricing
 * its title ends with, its rate and rebate, and its rate cap when it has one.
 */
const PLAN_FIGURES: readonly { pricing: string; rate: string; rebate: string; rateCap?: string }[] = [
  { pricing: 'H + 1.3%', rate: '4.125%', rebate: '1.8%', rateCap: 'P - 1.75%' },
  { pricing: 'P - 2%', rate: '3.875%', rebate: '1.2%' },
  { pricing: 'H + 1.25%', rate: '4.125%', rebate: '2%', rateCap: 'P - 1.75%' },
  { pricing: 'H + 1.1%', rate: '3.375%', rebate: '1.5%', rateCap: 'P - 2.5%' },
  { pricing: 'P - 2.5%', rate: '3.375%', rebate: '1%' },
  { pricing: 'P - 1.75%', rate: '4.125%', rebate: '1%' },
  { pricing: 'H + 1.3%', rate: '4.125%', rebate: '1.5%', rateCap: 'P - 1.75%' },
  { pricing: 'P - 1%', rate: '4.875%', rebate: '0.8%' },
];

/**
 * The configuration each language starts with, before the data service has
 * sent one. Each call builds fresh records, so a caller may keep or change its
 * copy without touching anyone else's.
 */
export function builtInHomeConfig(locale: Locale): HomeConfig {
  // This is the shared wording object itself, not a copy. Only strings are taken out of it below,
  // which is what keeps the returned record independent of it; placing one of its arrays or
  // objects in the result would break that.
  const words = HOME_CONFIG_WORDING[locale];
  // Computed once because neither the page nor the tracking depends on the plan. The query starts
  // with iframe=1 from `embedded`, followed by the tracking parameters with utm_medium=plan.
  const planApplyPage = referralPage(locale, 'apply-now', { embedded: true, query: referralTracking('plan') });
  // The figures set the number and order of plans, and the wording is matched purely by index. A
  // reorder in one list alone would attach a rate to the wrong name, and a figure without a
  // wording entry would throw when it is destructured in the next step.
  const plans: PlanItem[] = PLAN_FIGURES.map((figures, index) => {
    // With the name split off, `rows` holds just the penalty, maxLoan and remarks texts, ready to
    // be completed with the cap from the figures.
    const { name, ...rows } = words.plans[index];
    // The sixth plan in English gives "Village House | P - 1.75%". The pricing also tells apart
    // plans that share a name, such as the first two. The same string is sent as the analytics
    // value, so it differs by language and changes whenever the wording does.
    const title = `${name} | ${figures.pricing}`;
    // A plan without a cap passes `rateCap: undefined`, which planDetails leaves out: the "P - 2%"
    // plan gets three detail rows, the "H + 1.3%" ones get four.
    return {
      title,
      rate: figures.rate,
      rebate: figures.rebate,
      details: planDetails(words, { ...rows, rateCap: figures.rateCap }),
      target: 'WEB',
      url: planApplyPage,
      param: { link: planApplyPage },
      eventValue: { MortgagePlan_Enquiry: title },
    };
  });

  // Tab labels are matched to keys by position, so `words.tabs` must keep this order. The `seq`
  // numbers run on from the calculator buttons (1 to 3) to the link buttons (4 to 6), giving one
  // sequence across both groups. The mortgage link opens in the external browser and so omits
  // `embedded`, while the two "WEB" links ask for the embeddable page. Rate values are the same in
  // every language; only their titles and caption are translated.
  return {
    version: '0.0.0',
    tab: [
      { name: words.tabs[0], key: 'home_content' },
      { name: words.tabs[1], key: 'mortgage_plan' },
      { name: words.tabs[2], key: 'online_chat' },
      { name: words.tabs[3], key: 'contact_us' },
    ],
    home_content: [
      {
        section: 'home',
        content: {
          title: words.homeTitle,
          icon_tool: homeImage('icons/settings.png'),
          CalculatorButton: {
            mortgage: { name: words.calculators.mortgage, seq: 1, icon: homeImage('icons/mortgage.png') },
            refinance: { name: words.calculators.refinance, seq: 2, icon: homeImage('icons/refinance.png') },
            affordability: {
              name: words.calculators.affordability,
              seq: 3,
              icon: homeImage('icons/affordability.png'),
            },
          },
          LinkButton: {
            mortgage: {
              name: words.links.mortgage,
              seq: 4,
              icon: homeImage('icons/apply-mortgage.png'),
              target: 'EXTERNAL_WEB',
              url: referralPage(locale, 'apply-now', { query: referralTracking('button') }),
              param: {},
              eventValue: { TopMenu: words.links.mortgage },
            },
            valuation: {
              name: words.links.valuation,
              seq: 5,
              icon: homeImage('icons/valuation.png'),
              target: 'WEB',
              url: referralPage(locale, 'property-valuation', {
                embedded: true,
                query: referralTracking('property_valuation'),
              }),
              eventValue: { TopMenu: words.links.valuation },
            },
            referral_bonus: {
              name: words.links.referral_bonus,
              seq: 6,
              icon: homeImage('icons/loan-plans.png'),
              target: 'WEB',
              url: referralPage(locale, 'loan-plans', { embedded: true, query: referralTracking('reward') }),
              eventValue: { TopMenu: words.links.referral_bonus },
            },
          },
        },
      },
      {
        section: 'rate',
        content: {
          title_lowest: words.rate.title_lowest,
          sub_title_lowest: words.rate.sub_title_lowest,
          show_sub_title_lowest: false,
          title_highest: words.rate.title_highest,
          sub_title_highest: '',
          show_sub_title_highest: false,
          title_hibor: words.rate.title_hibor,
          sub_title_hibor: '',
          show_sub_title_hibor: false,
          today_lowest_rate: '2.35%',
          today_highest_rate: '1.8%',
          today_hibor_rate: '1.46%',
          provide_from: {
            name: words.rate.caption,
            target: 'EXTERNAL_WEB',
            url: '',
            click: { name: words.rate.captionLink, target: 'APP', url: 'MortgagePlan' },
          },
        },
      },
      { section: 'banners', content: builtInBanners() },
      {
        section: 'plans',
        title: { name: words.plansHeading, bg_image: homeImage('plans-heading.png') },
        content: plans,
      },
    ],
    mortgage_plan: referralPage(locale, 'mortgage-plans/private-building', {
      embedded: true,
      query: { v: 8000000, t: 30, r: 50 },
    }),
    online_chat: [],
    contact_us: [
      {
        section: 'list',
        contact: {
          title: words.contact.title,
          text: words.contact.text,
          call_now: words.contact.call_now,
          contact_no: '+85223571188',
        },
      },
    ],
    // The FAQ is written in Chinese only; the English copy opens the main site's page too.
    faq: makerPage(locale === 'zh-cn' ? 'zh-cn' : 'zh-hk', 'mortgage/faq'),
  };
}

/** The built-in configurations of all three languages. */
export function builtInHomeConfigs(): Record<Locale, HomeConfig> {
  // Object.fromEntries is typed with plain string keys, hence the cast. It holds because LOCALES
  // lists every Locale; a language added to the type but not to that list would compile here and
  // still be absent from the result.
  return Object.fromEntries(LOCALES.map((locale) => [locale, builtInHomeConfig(locale)])) as Record<Locale, HomeConfig>;
}

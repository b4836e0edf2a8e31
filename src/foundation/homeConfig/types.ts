/**
 * The per-language record that drives the portal: tab labels, the home page's
 * sections, the plan and FAQ page addresses and the contact record. The data
 * service sends a copy for the current language; its top-level keys replace
 * those of the stored copy one by one.
 */

/** Where a configured item leads. */
export type LinkTarget = 'APP' | 'EXTERNAL_WEB' | 'WEB' | 'Web' | (string & {});

/**
 * The pair every configured link is built from. For "APP" the `url` is a route
 * name; otherwise a web address ("Web" as `url` lets `param.link` hold it).
 */
export interface ConfigLink {
  target: LinkTarget;
  url: string;
}

/** Analytics parameters sent with the "Homepage" event when an item is pressed. */
export type EventValue = Record<string, string>;

/** Route parameters of a web link: the address, when `url` is "Web". */
export interface WebLinkParam {
  link?: string;
}

export interface TabItem {
  name: string;
  key: 'home_content' | 'mortgage_plan' | 'online_chat' | 'contact_us' | (string & {});
}

export type CalculatorKind = 'mortgage' | 'refinance' | 'affordability';

export interface CalculatorButtonItem {
  name: string;
  seq: number;
  icon: string;
}

export interface LinkButtonItem extends ConfigLink {
  name: string;
  seq: number;
  icon: string;
  param?: WebLinkParam | Record<string, unknown>;
  eventValue: EventValue;
}

export interface HomeTopMenu {
  title: string;
  icon_tool: string;
  CalculatorButton: Partial<Record<CalculatorKind, CalculatorButtonItem>>;
  LinkButton?: Record<string, LinkButtonItem>;
}

export interface RateCaptionLink extends ConfigLink {
  name: string;
}

export interface RateSection {
  title_lowest: string;
  sub_title_lowest: string;
  show_sub_title_lowest: boolean;
  title_highest: string;
  sub_title_highest: string;
  show_sub_title_highest: boolean;
  title_hibor: string;
  sub_title_hibor: string;
  show_sub_title_hibor: boolean;
  today_lowest_rate: string;
  today_highest_rate: string;
  today_hibor_rate: string;
  provide_from: {
    name: string;
    target: string;
    url: string;
    click: RateCaptionLink;
  };
  eventValue?: EventValue;
}

export interface BannerDetailOptions {
  title: string;
  banner: string;
  pageTitle: string;
  details: { content: string }[];
  link?: ConfigLink;
}

export interface BannerItem extends ConfigLink {
  image_path: string;
  eventValue: EventValue;
  param?: WebLinkParam | BannerDetailOptions;
  popup?: boolean;
  popup_title?: string;
  popup_content?: string;
}

export interface PlanDetail {
  title: string;
  content: string;
}

export interface PlanItem extends ConfigLink {
  title: string;
  rate: string;
  rebate: string;
  details: PlanDetail[];
  param: WebLinkParam;
  eventValue: EventValue;
}

export interface PlansTitle {
  name: string;
  bg_image: string;
}

export interface HomeSectionHome {
  section: 'home';
  content: HomeTopMenu;
}
export interface HomeSectionRate {
  section: 'rate';
  content: RateSection;
}
export interface HomeSectionBanners {
  section: 'banners';
  content: BannerItem[];
}
export interface HomeSectionPlans {
  section: 'plans';
  title: PlansTitle;
  content: PlanItem[];
}

export type HomeSection = HomeSectionHome | HomeSectionRate | HomeSectionBanners | HomeSectionPlans;
export type HomeSectionName = HomeSection['section'];

export interface ContactInfo {
  title?: string;
  text?: string;
  call_now?: string;
  contact_no?: string;
}

export type ContactRowType = 'call' | 'whatsapp' | 'email' | 'copy' | (string & {});

/** A row of the contact list; only the service sends these. */
export interface ContactRow {
  icon?: string;
  title?: string;
  contact_text?: string;
  type?: ContactRowType;
  contact_no?: string;
  link?: string;
  alert?: string;
}

export interface ContactEntry {
  section: string;
  contact: ContactInfo;
  content?: ContactRow[];
}

export interface HomeConfig {
  version: string;
  tab: TabItem[];
  home_content: HomeSection[];
  mortgage_plan: string;
  online_chat: unknown[];
  contact_us: ContactEntry[];
  faq: string;
}

/** What the configuration request may send: any subset of the keys, plus `error` on failure. */
export type HomeConfigReply = Partial<HomeConfig> & { error?: unknown };

export type Locale = 'en' | 'zh-hk' | 'zh-cn';
export const LOCALES: readonly Locale[] = ['en', 'zh-hk', 'zh-cn'];

import {
  LIVE_CHAT_URL,
  MAKER_WEB_URL,
  MAKER_WEB_URL_CN,
  MAKER_WEB_URL_EN,
  PROPERTY_SEARCH_URL,
  PROPERTY_SEARCH_URL_CN,
  REFERRAL_SITE_URL,
  WEBSITE_URL,
} from '../../foundation/config';
import type { HomeConfig } from '../../foundation/homeConfig/types';
import { isRecord } from '../../calculator/engine';

/** What the web page screens may be given on their route (all optional). */
export interface WebRouteParams {
  URL?: unknown;
  /** options.link, when non-empty, replaces every other address. */
  options?: unknown;
  webTitle?: unknown;
  canGoBack?: unknown;
  goBack?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

/** options.link of the route, when it is a non-empty text. */
export function optionsLink(params: WebRouteParams | undefined): string | undefined {
  const options = params?.options;
  const link = isRecord(options) ? options.link : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The in-app web page and the live chat: options.link, else the route's URL, else nothing. */
export function linkedPageAddress(params: WebRouteParams | undefined): string {
  return optionsLink(params) ?? text(params?.URL);
}

/** The configured entry of a language's configuration, when the configuration has it as text. */
function configuredPage(config: Partial<HomeConfig> | undefined, key: 'mortgage_plan' | 'faq'): string | undefined {
  if (!isRecord(config) || !Object.prototype.hasOwnProperty.call(config, key)) return undefined;
  const value = (config as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The referral firm's private-building page (私樓按揭), its simplified or traditional section. */
export function privateBuildingPage(locale: string, referralSite: string = REFERRAL_SITE_URL): string {
  const section = locale === 'zh-cn' ? 'zh' : 'tc';
  return `${withoutTrailingSlash(referralSite)}/${section}/%E7%A7%81%E6%A8%93%E6%8C%89%E6%8F%AD/?iframe=1`;
}

/**
 * The mortgage plan page: options.link; else the configured mortgage_plan,
 * even when empty; only without that entry the private-building page.
 */
export function mortgagePlanAddress(
  params: WebRouteParams | undefined,
  config: Partial<HomeConfig> | undefined,
  locale: string,
  referralSite: string = REFERRAL_SITE_URL,
): string {
  return optionsLink(params) ?? configuredPage(config, 'mortgage_plan') ?? privateBuildingPage(locale, referralSite);
}

export interface MakerWebHosts {
  main: string;
  en: string;
  simplifiedChinese: string;
}

const MAKER_WEB_HOSTS: MakerWebHosts = { main: MAKER_WEB_URL, en: MAKER_WEB_URL_EN, simplifiedChinese: MAKER_WEB_URL_CN };

/** The maker's mortgage FAQ on its web host for the language. */
export function makerFaqPage(locale: string, hosts: MakerWebHosts = MAKER_WEB_HOSTS): string {
  const host = locale === 'zh-cn' ? hosts.simplifiedChinese : locale === 'en' ? hosts.en : hosts.main;
  return `${withoutTrailingSlash(host)}/mortgage/quenlo/index.html`;
}

/** The FAQ page: options.link; else the configured faq; else the maker's FAQ page. */
export function faqAddress(
  params: WebRouteParams | undefined,
  config: Partial<HomeConfig> | undefined,
  locale: string,
  hosts: MakerWebHosts = MAKER_WEB_HOSTS,
): string {
  return optionsLink(params) ?? configuredPage(config, 'faq') ?? makerFaqPage(locale, hosts);
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s@]+)(?:[/?#]|$)/i;

/** The host (with its port when one is written) of an http or https address, lower case; absent for anything else. */
export function webHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const host = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1];
  const defaultPort = match[1].toLowerCase() === 'https' ? '443' : '80';
  return port === defaultPort ? host.slice(0, -(port.length + 1)) : host;
}

/** The hosts of the sites the app is built to show inside itself. */
export function configuredWebHosts(): string[] {
  const sites = [
    REFERRAL_SITE_URL,
    MAKER_WEB_URL,
    MAKER_WEB_URL_EN,
    MAKER_WEB_URL_CN,
    PROPERTY_SEARCH_URL,
    PROPERTY_SEARCH_URL_CN,
    WEBSITE_URL,
    LIVE_CHAT_URL,
  ];
  return [...new Set(sites.map(webHostOf).filter((host): host is string => host !== undefined))];
}

/**
 * What the in-app web view does with an address: "show" it (http or https on
 * one of the configured hosts), hand it to the system "browser" (http or https
 * elsewhere), or nothing at all ("none": empty, or any other scheme).
 */
export function webViewAddressUse(address: string, hosts: readonly string[] = configuredWebHosts()): 'show' | 'browser' | 'none' {
  const host = webHostOf(address);
  if (host === undefined) return 'none';
  return hosts.includes(host) ? 'show' : 'browser';
}

/** True for an http or https address: the only kind the app hands to the system browser from a page. */
export function isBrowserAddress(address: unknown): address is string {
  return webHostOf(address) !== undefined;
}

/** A message a page sends to the app, as the web view container reads it. */
export type PageMessage = { kind: 'navigation' } | { kind: 'targetBlank'; url: string };

/**
 * Reads a page's message: the text "navigationStateChange", or a JSON record
 * of type "TARGET_BLANK" with its url. Anything else (other records, texts
 * that are not JSON) is nothing.
 */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (data === 'navigationStateChange') return { kind: 'navigation' };
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = data === '' ? {} : JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.type !== 'TARGET_BLANK') return undefined;
  return { kind: 'targetBlank', url: text(message.url) };
}

/**
 * Run in each loaded page: every link that opens a new window (and leads
 * somewhere other than "#") posts its absolute address to the app instead.
 * Links the page adds later are left alone.
 */
export const TARGET_BLANK_SCRIPT = `(function () {
  var links = document.querySelectorAll('a[target="_blank"]');
  for (var i = 0; i < links.length; i++) {
    if (links[i].getAttribute('href') === '#') continue;
    links[i].addEventListener('click', function (event) {
      event.preventDefault();
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'TARGET_BLANK', url: this.href }));
    });
  }
})();
true;`;

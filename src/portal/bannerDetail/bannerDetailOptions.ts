import type { ConfigLink } from '../../foundation/homeConfig/types';
import { isRecord } from '../../calculator/engine';

/** What the banner detail page shows, read from its route's options; every part may be missing. */
export interface BannerDetailView {
  title: string;
  banner?: string;
  pageTitle: string;
  details: string[];
  link?: ConfigLink;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page's parts from the configured options (an empty record when they are absent or not a record). */
export function bannerDetailView(options: unknown): BannerDetailView {
  const given = isRecord(options) ? options : {};
  const banner = text(given.banner).trim();
  const details = Array.isArray(given.details)
    ? given.details.filter(isRecord).map((detail) => text(detail.content))
    : [];
  const link = isRecord(given.link) ? (given.link as unknown as ConfigLink) : undefined;
  return { title: text(given.title), banner: banner === '' ? undefined : banner, pageTitle: text(given.pageTitle), details, link };
}

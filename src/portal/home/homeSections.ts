import type {
  BannerItem,
  HomeSectionPlans,
  HomeTopMenu,
  RateSection,
} from '../../foundation/homeConfig/types';
import { isRecord } from '../../calculator/engine';

/**
 * The home page's sections by name, built from a language's `home_content`.
 * "plans" keeps its whole record (title and content); the others keep their
 * content. A later section of the same name replaces an earlier one. Banners
 * and plans keep only their entries that are records.
 */
export interface HomeSections {
  home?: HomeTopMenu;
  rate?: RateSection;
  banners?: BannerItem[];
  plans?: HomeSectionPlans;
}

/** The entries of a served list that are records; anything else in it (null, a number, a text) is dropped. */
function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function homeSectionsOf(homeContent: unknown): HomeSections {
  const sections: HomeSections = {};
  if (!Array.isArray(homeContent)) return sections;
  for (const entry of homeContent) {
    if (!isRecord(entry)) continue;
    switch (entry.section) {
      case 'home':
        sections.home = entry.content as HomeTopMenu;
        break;
      case 'rate':
        sections.rate = entry.content as RateSection;
        break;
      case 'banners':
        sections.banners = recordsOf(entry.content) as unknown as BannerItem[];
        break;
      case 'plans':
        sections.plans = { ...entry, content: recordsOf(entry.content) } as unknown as HomeSectionPlans;
        break;
      default:
        break;
    }
  }
  return sections;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The header title the "home" section asks for, when it gives a non-empty one. */
export function homeTitleOf(sections: HomeSections): string | undefined {
  return isRecord(sections.home) ? nonEmptyText(sections.home.title) : undefined;
}

/** The header's tool icon the "home" section points at, when it gives a non-empty address. */
export function toolIconOf(sections: HomeSections): { uri: string } | undefined {
  const address = isRecord(sections.home) ? nonEmptyText(sections.home.icon_tool) : undefined;
  return address ? { uri: address } : undefined;
}

/** A list that is absent or not a list counts as empty. */
export function listOf<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

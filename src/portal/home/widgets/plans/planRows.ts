import type { PlanItem } from '../../../../foundation/homeConfig/types';

/** A plan's title as shown: thin spaces (U+2009) become ordinary spaces. */
export function planTitleText(title: unknown): string {
  return typeof title === 'string' ? title.replace(/\u2009/g, ' ') : '';
}

/** The expanded rows after a press on the row at `position`. */
export function toggleExpanded(expanded: ReadonlySet<number>, position: number): Set<number> {
  const next = new Set(expanded);
  if (next.has(position)) next.delete(position);
  else next.add(position);
  return next;
}

/**
 * Whether the hairline under the row at `position` is drawn: rows are parted
 * by hairlines, left out under an expanded row. The row is looked up by its
 * title, so with two plans of one title the first of them decides.
 */
export function separatorAfter(items: readonly Pick<PlanItem, 'title'>[], position: number, expanded: ReadonlySet<number>): boolean {
  if (position >= items.length - 1) return false;
  const first = items.findIndex((item) => item?.title === items[position]?.title);
  return !expanded.has(first === -1 ? position : first);
}

/** The analytics parameters of a plan's Apply Now button. */
export function planEventValue(item: Partial<PlanItem>): Record<string, string> {
  return item.eventValue ?? { value: typeof item.title === 'string' ? item.title : '' };
}

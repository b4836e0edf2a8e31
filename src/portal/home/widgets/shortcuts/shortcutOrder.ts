import { isCalculatorName, t } from '../../../../calculator';
import type { CalculatorButtonItem, HomeTopMenu, LinkButtonItem } from '../../../../foundation/homeConfig/types';
import { isRecord } from '../../../../calculator/engine';

/** One button of the shortcut block. */
export type ShortcutEntry =
  | { kind: 'calculator'; key: string; item: CalculatorButtonItem }
  | { kind: 'link'; key: string; item: LinkButtonItem };

function seqOf(item: { seq?: unknown }): number {
  const seq = Number(item.seq);
  return Number.isFinite(seq) ? seq : Number.POSITIVE_INFINITY;
}

/** The entries of a record that are records, in ascending seq; equal seqs keep their order. */
function bySeq<T extends { seq: number }>(map: unknown): [string, T][] {
  if (!isRecord(map)) return [];
  return (Object.entries(map).filter(([, item]) => isRecord(item)) as [string, T][])
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => seqOf(a.entry[1]) - seqOf(b.entry[1]) || a.position - b.position)
    .map(({ entry }) => entry);
}

/**
 * The calculator buttons in ascending seq, then the link buttons in ascending
 * seq. A calculator key the app has no calculator for is not shown.
 */
export function orderedShortcuts(menu: Partial<HomeTopMenu> | null | undefined): ShortcutEntry[] {
  return [
    ...bySeq<CalculatorButtonItem>(menu?.CalculatorButton).filter(([key]) => isCalculatorName(key)).map(
      ([key, item]): ShortcutEntry => ({ kind: 'calculator', key, item }),
    ),
    ...bySeq<LinkButtonItem>(menu?.LinkButton).map(([key, item]): ShortcutEntry => ({ kind: 'link', key, item })),
  ];
}

/** A link button placed after the first row (seq above 3) keeps some space above it. */
export function linkHasTopMargin(item: { seq?: unknown }): boolean {
  return seqOf(item) > 3 && Number.isFinite(seqOf(item));
}

/**
 * The fixed Chinese label of each calculator: the analytics value of its
 * button and the tracking medium of the pages it opens, in every language.
 */
const CALCULATOR_LABELS: Record<string, string> = {
  mortgage: '按揭計算機',
  affordability: '負擔能力計算機',
  refinance: '轉按計算機',
};

export function calculatorLabel(key: string): string {
  return Object.prototype.hasOwnProperty.call(CALCULATOR_LABELS, key) ? CALCULATOR_LABELS[key] : '';
}

/** The caption of a calculator button: the configured name, else the app text of its key. */
export function calculatorCaption(key: string, item: Partial<CalculatorButtonItem> | undefined): string {
  if (typeof item?.name === 'string' && item.name !== '') return item.name;
  const text: unknown = t(`Home.CalculatorButton.${key}`);
  // A key that names a property of every record ("toString") finds no text but a function.
  return typeof text === 'string' ? text : key;
}

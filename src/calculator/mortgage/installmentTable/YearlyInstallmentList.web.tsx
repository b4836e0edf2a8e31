/**
 * The year-by-year table in the browser: the same years and header as on the
 * phones, virtualised by @tanstack/react-virtual instead of FlatList.
 *
 * react-native-web's VirtualizedList re-renders every year it holds each time
 * a year scrolls in or out, and measures each new year by walking its
 * offsetParent chain; on a slow phone that is one late frame for about every
 * second year added. Here a year added renders only itself (the blocks are
 * memoised, the list re-renders when the years on screen change, not on every
 * scroll), is measured from ResizeObserver entries, and sits absolutely
 * positioned, so that its layout leaves the years around it alone. The years
 * beyond the window's edges are drawn as a deferred update, between frames,
 * and so laid out in a frame of their own.
 */
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { drawnIndexes, spanFromKey, spanKey, spanOf } from './drawnYears';
import { type YearRecord, yearRecords } from './installmentTableState';
import { YearBlock } from './YearBlock';
import { YearBlockSizes } from './yearBlockSizes';
import type { YearlyInstallmentListProps } from './yearlyInstallmentListProps';

export type { YearlyInstallmentListProps } from './yearlyInstallmentListProps';

/** Years drawn beyond each edge of the window, so that a fling never shows blank rows. */
const OVERSCAN = 2;

// react-native-web's View base styles and a vertical ScrollView's own, so
// that the list draws and scrolls as the FlatList did.
const VIEW: CSSProperties = {
  alignItems: 'stretch',
  alignContent: 'flex-start',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};
const SCROLLER: CSSProperties = {
  ...VIEW,
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};
const CONTENT: CSSProperties = { ...VIEW, display: 'block' };

/** Runs `task` once the frame now being drawn is on screen; gives its cancel. */
function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function itemStyle(top: number): CSSProperties {
  return { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${top}px)` };
}

/**
 * The year-by-year table, one item per year: only the years near the screen
 * are drawn, so a long tenor opens without drawing all its months.
 */
export function YearlyInstallmentList({ table, titleColor, header }: YearlyInstallmentListProps) {
  const records = useMemo(() => (table ? yearRecords(table) : []), [table]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [sizes] = useState(() => new YearBlockSizes());
  // The opening draws only the years on screen; those beyond its edges follow once it is shown.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => afterFirstPaint(() => setOverscan(OVERSCAN)), []);
  const recordsRef = useRef(records);
  recordsRef.current = records;

  const getItemKey = useCallback((index: number) => records[index]?.yearindex ?? index, [records]);
  const estimateSize = useCallback((index: number) => sizes.estimate(recordsRef.current[index]?.monthnum ?? 12), [sizes]);
  const measure = useCallback(
    (element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>) => {
      const size = measureElement(element, entry, instance);
      const record: YearRecord | undefined = recordsRef.current[instance.indexFromElement(element)];
      // The first year measured tells the size of every year not yet drawn.
      if (record && sizes.learn(record.monthnum, size)) queueMicrotask(() => instance.measure({ keepMeasured: true }));
      return size;
    },
    [sizes],
  );

  // This folder is left out of React's compiler (babel.config.js), whose memoising would defeat this hook's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    measureElement: measure,
    getItemKey,
    overscan,
    scrollMargin: headerHeight,
  });

  // While a scroll runs the virtualizer leaves a year just added to its ResizeObserver, which the
  // browser serves after laying the year out in the next frame. Laying it out here instead, in the
  // task that rendered it (between frames), leaves that frame only its painting.
  const measureItem = useCallback(
    (element: HTMLDivElement | null) => {
      virtualizer.measureElement(element);
      if (element?.isConnected) element.getBoundingClientRect();
    },
    [virtualizer],
  );

  // The years start below the header, whose height follows its texts and the page's width.
  useLayoutEffect(() => {
    const element = headerRef.current;
    if (!element) return undefined;
    setHeaderHeight(element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeaderHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The years on screen are drawn at once, in the frame that scrolls them in. The years drawn
  // ahead are drawn (and those left behind removed) when React has time between frames, so that
  // a year's rendering and its layout fall in different frames.
  const wanted = spanOf(virtualizer.getVirtualItems().map((item) => item.index));
  const ahead = spanFromKey(useDeferredValue(spanKey(wanted)));
  const onScreen = virtualizer.range ? { first: virtualizer.range.startIndex, last: virtualizer.range.endIndex } : undefined;
  const measurements = virtualizer.measurementsCache;
  const items = drawnIndexes(onScreen, ahead, records.length)
    .map((index) => measurements[index])
    .filter((item) => item !== undefined);
  return (
    <div ref={scrollRef} style={SCROLLER} data-testid="installment-list">
      <div style={CONTENT}>
        <div ref={headerRef}>{header}</div>
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {table
            ? items.map((item) => (
                <div key={item.key} data-index={item.index} ref={measureItem} style={itemStyle(item.start - headerHeight)}>
                  <YearBlock table={table} record={records[item.index]} titleColor={titleColor} />
                </div>
              ))
            : null}
        </div>
      </div>
    </div>
  );
}

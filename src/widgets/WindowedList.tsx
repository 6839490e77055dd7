import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/**
 * A key that follows a row object wherever a search or a sort moves it, so its card and its
 * measured height are kept; a new answer's rows are new objects and get new keys.
 */
export function rowIdentity(row: unknown, index: number): string {
  if (typeof row !== 'object' || row === null) return `i${index}`;
  let id = identities.get(row);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(row, id);
  }
  return `r${id}`;
}

/** The nearest ancestor that scrolls vertically: the page body the list sits in. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return e;
  }
  return null;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(scroller: HTMLElement, element: HTMLElement): number {
  return Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}

// Before the scroller has been laid out it reports no height; a screenful is assumed then, so
// the first frame already shows the cards that will be in view.
const observeRect: typeof observeElementRect<HTMLElement> = (instance, callback) =>
  observeElementRect(instance, (rect) => callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }));

interface ItemProps<T> {
  row: T;
  index: number;
  render: (row: T, index: number) => ReactNode;
}

// An observer is memoised: a card draws again only when its row, its place or the page's
// drawing function changes, or when something it reads does.
const Item = observer(function Item<T>({ row, index, render }: ItemProps<T>) {
  return render(row, index);
}) as <T>(props: ItemProps<T>) => ReactNode;

export interface WindowedListProps<T> {
  items: readonly T[];
  renderItem: (row: T, index: number) => ReactNode;
  /** A first guess of one row's height; each row is measured once drawn. */
  estimateHeight: number;
  /** Space between rows, in pixels. */
  gap: number;
  /** Rows drawn beyond each edge of the view, so a quick swipe does not show blank space. */
  overscan?: number;
  role?: string;
  testId?: string;
  /**
   * The key of the row at an index, when the caller knows one that follows the row cheaply (its
   * place in the answer); otherwise each row object gets its own.
   */
  keyOf?: (index: number) => number;
}

/**
 * A column of rows in which only those near the view are in the document; the page body
 * scrolls as before and the column keeps the full height of all rows.
 */
export function WindowedList<T>({ items, renderItem, estimateHeight, gap, overscan = 4, role, testId, keyOf }: WindowedListProps<T>): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // The rows are laid out once the list knows where it sits: a change of its place lays out
  // every row again. The list's first drawing holds none; the rows come before the first paint.
  const [placed, setPlaced] = useState(false);

  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = list && scrollParentOf(list);
    setPlaced(true);
    if (!list || !parent) return;
    setScroller(parent);
    const measure = () => setMargin(offsetIn(parent, list));
    measure();
    // What stands above the list (a balance card, a search row) may change its height later.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (parent.firstElementChild) observer?.observe(parent.firstElementChild);
    return () => observer?.disconnect();
  }, []);

  // The virtualizer lays out every row again when either function changes: they change with
  // the rows and the guess only, not with each drawing. Each layout asks every row's key, so the
  // keys are looked up once per list of rows.
  const estimateSize = useCallback(() => estimateHeight, [estimateHeight]);
  const keys = useMemo(() => (keyOf ? [] : items.map(rowIdentity)), [items, keyOf]);
  const getItemKey = useCallback((i: number) => (keyOf ? keyOf(i) : (keys[i] ?? `i${i}`)), [keys, keyOf]);
  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: placed ? items.length : 0,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    observeElementRect: observeRect,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
    scrollMargin: margin,
    gap,
    overscan,
  });

  return (
    <div ref={listRef} role={role} data-testid={testId} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          ref={virtualizer.measureElement}
          data-index={v.index}
          role={role === 'list' ? 'none' : undefined}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start - margin}px)` }}
        >
          <Item row={items[v.index] as T} index={v.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

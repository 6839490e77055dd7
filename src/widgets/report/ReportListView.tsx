import { useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { DataNotFoundView } from '../DataNotFoundView';
import { ShimmerLoaderView, SHIMMER_BASE_COLOR } from '../ShimmerLoaderView';
import { WindowedList } from '../WindowedList';
import { PoliteStatus } from '../PoliteStatus';
import { resultAnnouncement, type ReportRows } from './ReportRows';

const keyBases = new WeakMap<object, number>();
let nextKeyBase = 0;

/** The first key of an answer's rows: each answer's keys are its own, so a new answer's cards are drawn afresh. */
function keyBaseOf(answer: readonly unknown[]): number {
  let base = keyBases.get(answer);
  if (base === undefined) {
    base = nextKeyBase;
    nextKeyBase += answer.length + 1;
    keyBases.set(answer, base);
  }
  return base;
}

export interface ReportListViewProps<T> {
  rows: ReportRows<T>;
  /** One card per shown row. */
  renderRow: (row: T, index: number) => ReactNode;
  /** The empty-list text; a function when it depends on the applied filter. */
  emptyText: string | (() => string);
  /** How many shimmering placeholder cards stand in while nothing has arrived. */
  placeholderCount?: number;
  /** Height of one placeholder card. */
  placeholderHeight?: number;
}

/**
 * The list area of a report: cards, placeholders before the first answer, or the empty text.
 *
 * The search box's text paints at once; the match over the rows and the cards it changes follow
 * in a deferred render, which a newer keystroke replaces before it finishes.
 */
export const ReportListView = observer(function ReportListView<T>({
  rows,
  renderRow,
  emptyText,
  placeholderCount = 6,
  placeholderHeight = 120,
}: ReportListViewProps<T>) {
  const all = rows.allReportList;
  const applied = rows.appliedSearch;
  const deferred = useDeferredValue(applied);
  // A new answer (and the clear icon) leaves no text to match: all rows show at once.
  const search = applied === '' ? '' : deferred;
  // A card's key is its place on the list: a search that narrows the list draws the rows it
  // keeps into the cards already there rather than building new ones, which costs a key most.
  const base = keyBaseOf(all);
  const keyOf = useCallback((i: number) => base + i, [base]);
  const shown = useMemo(() => {
    const places = search === '' ? null : rows.placesMatching(search, all);
    return !places || places.length === all.length ? all : places.map((at) => all[at]!);
  }, [rows, all, search]);
  const view = rows.viewOf(shown);
  const empty = rows.notice ?? (typeof emptyText === 'function' ? emptyText() : emptyText);
  // One live region in place whichever view shows: it says the count of a search's or filter's
  // rows, and holds the empty text, which is spoken as it appears. The notice takes the rest of
  // the page's column and sits in its middle.
  return (
    <>
      <PoliteStatus
        testId="report-result"
        text={resultAnnouncement(rows, shown)}
        sx={{ flex: 1, minHeight: 320, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {view === 'empty' && <DataNotFoundView message={empty} />}
      </PoliteStatus>
      {view === 'rows' && (
        <Box sx={{ px: 2, pt: 1, pb: 3 }}>
          {/* Two tall cards past each edge are as far ahead as four short rows; each one more is work on every key of a search. */}
          <WindowedList testId="report-rows" items={shown} keyOf={keyOf} renderItem={renderRow} estimateHeight={placeholderHeight + 60} gap={12} overscan={2} />
        </Box>
      )}
      {view === 'placeholder' && (
        <ShimmerLoaderView
          child={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1 }}>
              {Array.from({ length: placeholderCount }, (_, i) => (
                <Box key={i} data-testid="report-placeholder" sx={{ height: placeholderHeight, borderRadius: '12px', bgcolor: SHIMMER_BASE_COLOR }} />
              ))}
            </Box>
          }
        />
      )}
    </>
  );
}) as <T>(props: ReportListViewProps<T>) => ReactNode;

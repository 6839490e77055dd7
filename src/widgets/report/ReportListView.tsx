import { useDeferredValue, useMemo, type ReactNode } from 'react';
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
  // A row's key is its place in the answer, so a search that moves it keeps its card and its
  // height; a search every row matches shows the answer's own list, which keeps its layout.
  const base = keyBaseOf(all);
  const { shown, keyOf } = useMemo(() => {
    const places = search === '' ? null : rows.placesMatching(search, all);
    if (!places || places.length === all.length) return { shown: all, keyOf: (i: number) => base + i };
    return { shown: places.map((at) => all[at]!), keyOf: (i: number) => base + places[i]! };
  }, [rows, all, search, base]);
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
          <WindowedList testId="report-rows" items={shown} keyOf={keyOf} renderItem={renderRow} estimateHeight={placeholderHeight + 60} gap={12} />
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

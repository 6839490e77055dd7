import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { DataNotFoundView } from '../DataNotFoundView';
import { ShimmerLoaderView, SHIMMER_BASE_COLOR } from '../ShimmerLoaderView';
import type { ReportRows } from './ReportRows';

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

/** The list area of a report: cards, placeholders before the first answer, or the empty text. */
export const ReportListView = observer(function ReportListView<T>({
  rows,
  renderRow,
  emptyText,
  placeholderCount = 6,
  placeholderHeight = 120,
}: ReportListViewProps<T>) {
  const view = rows.view;
  if (view === 'rows') {
    return (
      <Box data-testid="report-rows" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, pb: 3 }}>
        {rows.reportList.map((row, i) => (
          <Box key={i}>{renderRow(row, i)}</Box>
        ))}
      </Box>
    );
  }
  if (view === 'placeholder') {
    return (
      <ShimmerLoaderView
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1 }}>
            {Array.from({ length: placeholderCount }, (_, i) => (
              <Box key={i} data-testid="report-placeholder" sx={{ height: placeholderHeight, borderRadius: '12px', bgcolor: SHIMMER_BASE_COLOR }} />
            ))}
          </Box>
        }
      />
    );
  }
  return (
    <Box sx={{ height: '100%', minHeight: 320 }}>
      <DataNotFoundView message={typeof emptyText === 'function' ? emptyText() : emptyText} />
    </Box>
  );
}) as <T>(props: ReportListViewProps<T>) => ReactNode;

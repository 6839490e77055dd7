import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppBarView } from '../AppBarView';
import { ReportListView, type ReportListViewProps } from './ReportListView';
import { ReportSearchRow } from './ReportSearchRow';

export interface ReportPageProps<T> extends ReportListViewProps<T> {
  title: string;
  /** The filter button; absent on a report without a filter. */
  onFilter?: () => void;
}

/** A report or history page: the title bar, the search row with the filter button, the list area. */
export function ReportPage<T>({ title, onFilter, ...list }: ReportPageProps<T>): ReactNode {
  return (
    <AppBarView
      title={title}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#F5F7FA' }}>
          <ReportSearchRow rows={list.rows} onFilter={onFilter} />
          <ReportListView {...list} />
        </Box>
      }
    />
  );
}

import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppBarView } from '../AppBarView';
import { ReportListView, type ReportListViewProps } from './ReportListView';
import { ReportSearchRow } from './ReportSearchRow';

export interface ReportPageProps<T> extends ReportListViewProps<T> {
  title: string;
  /** The filter button; absent on a report without a filter. */
  onFilter?: () => void;
  /** Something of the screen's own after the search box, in place of or beside the filter button. */
  trailing?: ReactNode;
}

/** A report or history page: the title bar, the search row with the filter button, the list area. */
export function ReportPage<T>({ title, onFilter, trailing, ...list }: ReportPageProps<T>): ReactNode {
  return (
    <AppBarView
      title={title}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#F5F7FA' }}>
          <ReportSearchRow rows={list.rows} onFilter={onFilter} trailing={trailing} />
          <ReportListView {...list} />
        </Box>
      }
    />
  );
}

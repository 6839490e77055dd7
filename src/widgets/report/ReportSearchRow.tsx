import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, IconButton } from '@mui/material';
import { colorScheme } from '../../themes/ThemeColor';
import { SearchBox } from '../SearchBox';
import { FilterIcon } from './ReportIcons';
import type { ReportRows } from './ReportRows';

export interface ReportSearchRowProps<T> {
  rows: ReportRows<T>;
  /** The filter button's action; no button without it. */
  onFilter?: () => void;
  /** Something of the screen's own after the search box (a leg chip). */
  trailing?: ReactNode;
}

/** The row above a report's list: the search box and, where the report has a filter, the filter button; shown at all times. */
export const ReportSearchRow = observer(function ReportSearchRow<T>({ rows, onFilter, trailing }: ReportSearchRowProps<T>) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
      <SearchBox rows={rows} />
      {onFilter && (
        <IconButton
          aria-label="Filter"
          onClick={onFilter}
          sx={{
            bgcolor: colorScheme.primary,
            color: '#fff',
            borderRadius: '12px',
            width: 42,
            height: 40,
            flexShrink: 0,
            '&:hover': { bgcolor: colorScheme.primary },
          }}
        >
          <FilterIcon />
        </IconButton>
      )}
      {trailing}
    </Box>
  );
}) as <T>(props: ReportSearchRowProps<T>) => ReactNode;

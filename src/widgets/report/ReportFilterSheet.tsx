import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { nav } from '../../framework';
import { colorScheme } from '../../themes/ThemeColor';
import { SheetFrame } from '../otp/SheetFrame';
import type { FilterPart } from './ReportFilter';

export interface FilterSheetOptions {
  /** The screen's filter: its fields are filled from the applied values as the sheet opens. */
  filter: FilterPart;
  /** The sheet's fields, under the title. */
  content: () => ReactNode;
  /** Runs after "Apply" copied the fields back and closed the sheet; not awaited. */
  onApply: () => void;
}

/**
 * Opens the "Filter!" sheet: a close icon above the panel (it applies nothing), the screen's
 * fields and "Apply". A sheet closed in any other way than "Apply" applies nothing either.
 */
export function openReportFilterSheet({ filter, content, onApply }: FilterSheetOptions): void {
  filter.fill();
  void nav.openSheet(
    (entry) => (
      <SheetFrame>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: '#000' }}>
            Filter!
          </Typography>
          {content()}
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              if (!nav.stack.includes(entry)) return;
              filter.apply();
              nav.close(entry);
              onApply();
            }}
            sx={{ bgcolor: colorScheme.primary, borderRadius: '12px', py: 1.25, fontWeight: 700, textTransform: 'none', fontSize: 16 }}
          >
            Apply
          </Button>
        </Box>
      </SheetFrame>
    ),
    { transparent: true, name: 'report-filter' },
  );
}

/** A report controller with a filter sheet: its filter, and what "Apply" starts. */
export interface FilteredReport {
  readonly filter: FilterPart;
  onApply(): void;
}

/** Opens the "Filter!" sheet of a report controller with the given fields. */
export function openReportFilter(report: FilteredReport, content: () => ReactNode): void {
  openReportFilterSheet({ filter: report.filter, onApply: () => report.onApply(), content });
}

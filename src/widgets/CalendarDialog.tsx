import { useState } from 'react';
import { Box, Button, DialogActions, ThemeProvider, createTheme } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { startOfDay } from 'date-fns';
import { nav, type StackEntry } from '../framework';
import { themeBehaviour } from '../themes/ThemeColor';

const PICKER_PRIMARY = '#292929';
const PICKER_BACKGROUND = '#96D9FC';

const pickerTheme = createTheme({
  palette: { mode: 'light', primary: { main: PICKER_PRIMARY, contrastText: '#FFFFFF' } },
  typography: { fontFamily: 'poppins, Poppins, sans-serif' },
  // The app's focus ring, tap areas and rem sizes inside the calendar too.
  ...themeBehaviour,
});

/**
 * The calendar's header is drawn in a box of fixed height: at a large text size the month
 * would run into the weekdays. Its boxes grow with their text instead.
 */
const growsWithText = {
  height: 'auto',
  maxHeight: 'none',
  // The arrows go under the month when both do not fit on one line.
  '& .MuiPickersCalendarHeader-root': { height: 'auto', maxHeight: 'none', minHeight: 30, flexWrap: 'wrap', rowGap: 0.5 },
  '& .MuiPickersCalendarHeader-labelContainer': { maxHeight: 'none', overflow: 'visible' },
  '& .MuiPickersArrowSwitcher-root': { flexShrink: 0, ml: 'auto' },
  '& .MuiPickersCalendarHeader-label': { whiteSpace: 'normal' },
} as const;

function clamp(d: Date, lo: Date, hi: Date): Date {
  if (d < lo) return lo;
  if (d > hi) return hi;
  return d;
}

function CalendarDialog({ entry, first, initial, last }: { entry: StackEntry; first: Date; initial: Date; last: Date }) {
  const [value, setValue] = useState<Date>(() => clamp(initial, startOfDay(first), last));
  return (
    <ThemeProvider theme={pickerTheme}>
      <Box data-testid="calendar-dialog" sx={{ bgcolor: PICKER_BACKGROUND }}>
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <DateCalendar value={value} minDate={first} maxDate={last} onChange={(d: Date | null) => d && setValue(d)} sx={growsWithText} />
        </LocalizationProvider>
        <DialogActions>
          <Button onClick={() => nav.close(entry)}>Cancel</Button>
          <Button onClick={() => nav.close(entry, value)}>OK</Button>
        </DialogActions>
      </Box>
    </ThemeProvider>
  );
}

/** Shows the date picker; resolves with the picked date, or undefined when it was cancelled. */
export function openCalendarDialog(first: Date, initial: Date, last: Date): Promise<Date | undefined> {
  return nav.openDialog<Date>((entry) => <CalendarDialog entry={entry} first={first} initial={initial} last={last} />, { name: 'calendar', label: 'Calendar' });
}

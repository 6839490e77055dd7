import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, InputAdornment, TextField } from '@mui/material';
import { colorScheme } from '../../themes/ThemeColor';
import type { TextFieldController } from '../TextFieldController';
import type { ReportDates } from './ReportFilter';
import { ArrowDownIcon, CalendarIcon } from './ReportIcons';
import { pickerInput } from '../PickerInput';

const fieldInputSx = { borderRadius: '12px', bgcolor: '#fff', fontSize: 14 };

/** A read-only field of the filter sheet that opens a picker when tapped. */
export const SheetPickField = observer(function SheetPickField({
  field,
  hint,
  icon,
  onTap,
  opens = 'listbox',
}: {
  field: TextFieldController;
  hint: string;
  icon: ReactNode;
  onTap: () => void;
  /** What the tap opens: a list of choices, or the calendar. */
  opens?: 'listbox' | 'dialog';
}) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      value={field.text}
      onClick={onTap}
      slotProps={{
        htmlInput: { 'aria-label': hint, ...pickerInput(onTap, opens) },
        input: { sx: fieldInputSx, endAdornment: <InputAdornment position="end">{icon}</InputAdornment> },
      }}
    />
  );
});

/** A picker field with the arrow-down icon (a level, a wallet, a leg). */
export function SheetChoiceField({ field, hint, onTap }: { field: TextFieldController; hint: string; onTap: () => void }) {
  return <SheetPickField field={field} hint={hint} onTap={onTap} icon={<ArrowDownIcon sx={{ color: colorScheme.primary }} />} />;
}

/**
 * The fields of a row share it. The share is set by the row: a field alone in the sheet's column
 * would take it as its height.
 */
const rowItemSx = { '& > *': { flex: '1 1 10em' } };

/** The two date fields side by side; a tap opens the date picker with the pattern's bounds. */
export function SheetDateFields({ dates }: { dates: ReportDates }) {
  const icon = <CalendarIcon sx={{ fontSize: 20, color: colorScheme.primary }} />;
  return (
    // Side by side while a whole date fits; one under the other when the text is large.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, ...rowItemSx }}>
      <SheetPickField field={dates.fromDateController} hint="Select From Date" icon={icon} opens="dialog" onTap={() => void dates.openFromDate()} />
      <SheetPickField field={dates.toDateController} hint="Select To Date" icon={icon} opens="dialog" onTap={() => void dates.openToDate()} />
    </Box>
  );
}

/** Two fields of the filter sheet side by side. */
export function SheetFieldRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 1.5, ...rowItemSx }}>{children}</Box>;
}

export interface SheetTextFieldProps {
  field: TextFieldController;
  hint: string;
  icon: ReactNode;
  /** Further input is refused; no counter is shown. */
  maxLength?: number;
  /** Only 0 to 9 are taken (typed or pasted), with the numeric keyboard. */
  digitsOnly?: boolean;
}

/** An editable field of the filter sheet. */
export const SheetTextField = observer(function SheetTextField({ field, hint, icon, maxLength, digitsOnly }: SheetTextFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      value={field.text}
      onChange={(e) => {
        const v = digitsOnly ? e.target.value.replace(/\D/g, '') : e.target.value;
        field.setText(maxLength ? v.slice(0, maxLength) : v);
      }}
      slotProps={{
        htmlInput: { maxLength, 'aria-label': hint, inputMode: digitsOnly ? 'numeric' : undefined },
        input: { sx: fieldInputSx, startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
});

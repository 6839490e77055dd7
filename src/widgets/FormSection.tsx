import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import type { TextFieldController } from './TextFieldController';
import { pickerInput } from './PickerInput';

/** A titled, bordered group of fields on a plain form page. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5, bgcolor: 'background.paper' }}>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>{title}</Typography>
      {children}
    </Box>
  );
}

export interface FormFieldProps {
  field: TextFieldController;
  hint: string;
  /** The message under the field; "" for none. */
  error: string;
  /** Only 0 to 9 are taken, at most this many. */
  digits?: number;
  inputMode?: 'text' | 'numeric' | 'email';
  readOnly?: boolean;
  /** A read-only field that opens a picker on a tap keeps the plain fill. */
  onTap?: () => void;
  /** Takes the edited text instead of the field. */
  onText?: (text: string) => void;
  end?: ReactNode;
}

/** The one-line field of a form section; a read-only field the member cannot tap is greyed. */
export const FormField = observer(function FormField({ field, hint, error, digits, inputMode = 'text', readOnly, onTap, onText, end }: FormFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={field.text}
      placeholder={hint}
      onChange={(e) => {
        const text = digits ? e.target.value.replace(/\D/g, '').slice(0, digits) : e.target.value;
        if (onText) onText(text);
        else field.setText(text);
      }}
      onClick={onTap}
      error={error !== ''}
      helperText={error || undefined}
      slotProps={{
        htmlInput: { 'aria-label': hint, inputMode, maxLength: digits, readOnly, ...(onTap && pickerInput(onTap)) },
        input: {
          sx: { borderRadius: '10px', bgcolor: readOnly && !onTap ? 'action.hover' : 'background.paper', fontSize: 14 },
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
      }}
    />
  );
});

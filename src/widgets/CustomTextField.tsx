import type { ClipboardEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { InputAdornment, TextField } from '@mui/material';
import type { TextFieldController } from './TextFieldController';

export interface CustomTextFieldProps {
  field: TextFieldController;
  hint: string;
  icon?: ReactNode;
  inputMode?: 'text' | 'decimal' | 'numeric';
  /** The message under the field; "" for none. */
  error: string;
  /** Takes the edited text instead of the field (an amount its controller checks). */
  onChange?: (text: string) => void;
  disabled?: boolean;
}

/**
 * The raised form field of the payment pages: white, a thin border, rounded corners. Text
 * selection is off, and with it copy and paste.
 */
export const CustomTextField = observer(function CustomTextField({ field, hint, icon, inputMode = 'text', error, onChange, disabled }: CustomTextFieldProps) {
  return (
    <TextField
      fullWidth
      value={field.text}
      onChange={(e) => (onChange ? onChange(e.target.value) : field.setText(e.target.value))}
      placeholder={hint}
      error={error !== ''}
      helperText={error || undefined}
      disabled={disabled}
      size="small"
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          inputMode,
          autoComplete: 'off',
          onCopy: (e: ClipboardEvent) => e.preventDefault(),
          onCut: (e: ClipboardEvent) => e.preventDefault(),
          onPaste: (e: ClipboardEvent) => e.preventDefault(),
          style: { userSelect: 'none' },
        },
        input: {
          sx: { borderRadius: '10px', bgcolor: '#fff', boxShadow: '0 2px 6px rgba(0,0,0,0.12)', fontSize: 14 },
          startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
        },
        formHelperText: { sx: { mx: 0.5 } },
      }}
    />
  );
});

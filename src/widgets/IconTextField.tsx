import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, InputAdornment, TextField } from '@mui/material';
import { colorScheme } from '../themes/ThemeColor';
import type { TextFieldController } from './TextFieldController';

export interface IconTextFieldProps {
  field: TextFieldController;
  hint: string;
  /** Drawn in a round badge at the field's left end. */
  icon: ReactNode;
  /** Shown under the field when not empty. */
  error?: string;
  /** Further input is refused; no counter is shown. */
  maxLength?: number;
  /** Only 0 to 9 are taken. */
  digitsOnly?: boolean;
  type?: 'text' | 'password' | 'tel';
  inputMode?: 'text' | 'numeric' | 'tel';
  autoComplete?: string;
  readOnly?: boolean;
  end?: ReactNode;
  name?: string;
}

/** A one-line field with a round icon badge, its error text under it. */
export const IconTextField = observer(function IconTextField({
  field,
  hint,
  icon,
  error = '',
  maxLength,
  digitsOnly,
  type = 'text',
  inputMode,
  autoComplete,
  readOnly,
  end,
  name,
}: IconTextFieldProps) {
  return (
    <TextField
      fullWidth
      name={name}
      value={field.text}
      onChange={(e) => {
        const v = digitsOnly ? e.target.value.replace(/\D/g, '') : e.target.value;
        field.setText(maxLength ? v.slice(0, maxLength) : v);
      }}
      placeholder={hint}
      type={type}
      error={error !== ''}
      helperText={error || undefined}
      variant="outlined"
      size="small"
      slotProps={{
        htmlInput: { maxLength, inputMode, autoComplete, readOnly, 'aria-label': hint },
        input: {
          sx: { borderRadius: '12px', bgcolor: '#fff', fontSize: 14, py: 0.5 },
          startAdornment: (
            <InputAdornment position="start">
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  bgcolor: colorScheme.primary,
                  color: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  '& svg': { fontSize: 18 },
                }}
              >
                {icon}
              </Box>
            </InputAdornment>
          ),
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
        formHelperText: { sx: { mx: 0.5 } },
      }}
    />
  );
});
